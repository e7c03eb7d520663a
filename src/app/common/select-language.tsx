export { default } from '@/screens/common/select-language';
