export { default } from '@/screens/guest/request/create-request';
