export { default } from '@/screens/guest/review/guest-review';
