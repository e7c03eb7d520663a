export { default } from '@/screens/guest/coupon/guest-coupon';
