export { default } from '@/shell/index-screen';
