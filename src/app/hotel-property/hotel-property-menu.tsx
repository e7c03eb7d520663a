export { default } from '@/screens/hotel-property/hotel-property-menu';
