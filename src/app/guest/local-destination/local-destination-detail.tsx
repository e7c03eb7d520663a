export { default } from '@/screens/guest/local-destination/local-destination-detail';
