export { default } from '@/screens/onboarding/login';
