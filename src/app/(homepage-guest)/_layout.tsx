export { default } from '@/shell/guest-tab-layout';
