export { default } from '@/screens/hotel-property/detail-page';
