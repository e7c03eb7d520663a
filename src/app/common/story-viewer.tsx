export { default } from '@/screens/common/story-viewer';
