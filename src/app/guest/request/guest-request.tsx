export { default } from '@/screens/guest/request/guest-request';
