export { default } from '@/screens/guest/booking/guest-booking';
