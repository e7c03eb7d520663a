export { default } from '@/screens/guest/account-setting';
