export { default } from '@/screens/guest/order/order-detail';
