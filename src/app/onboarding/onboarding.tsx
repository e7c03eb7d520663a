export { default } from '@/screens/onboarding/onboarding';
