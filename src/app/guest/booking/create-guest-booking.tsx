export { default } from '@/screens/guest/booking/create-guest-booking';
