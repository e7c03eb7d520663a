export { default } from '@/screens/hotel-map/hotel-map';
