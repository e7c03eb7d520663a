export { default } from '@/screens/guest/survey/guest-survey';
