export { default } from '@/screens/guest/review/create-guest-review';
