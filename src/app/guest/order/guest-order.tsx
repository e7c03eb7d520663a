export { default } from '@/screens/guest/order/guest-order';
