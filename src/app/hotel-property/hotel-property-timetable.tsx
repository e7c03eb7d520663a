export { default } from '@/screens/hotel-property/hotel-property-timetable';
