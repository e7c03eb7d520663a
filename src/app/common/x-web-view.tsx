export { default } from '@/screens/common/x-web-view';
