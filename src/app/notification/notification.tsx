export { default } from '@/screens/notification/notification';
