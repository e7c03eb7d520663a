export { default } from '@/screens/guest/reminder/guest-reminder';
