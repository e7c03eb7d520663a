export { default } from '@/screens/common/image-viewer';
