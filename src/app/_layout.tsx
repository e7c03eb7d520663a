export { default, ErrorBoundary } from '@/shell/root-layout';
