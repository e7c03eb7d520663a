export { default } from '@/screens/guest/order/product-detail';
