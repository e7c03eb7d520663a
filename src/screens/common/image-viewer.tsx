import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function ImageViewer() {
  return <RoutePlaceholder route="common/image-viewer" />;
}
