/*
 * Draws the route placeholder for the path `common/story-viewer`.
 */
import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function StoryViewer() {
  return <RoutePlaceholder route="common/story-viewer" />;
}
