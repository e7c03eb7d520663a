/*
 * Draws the route placeholder for the path `common/x-web-view`.
 */
import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function XWebView() {
  return <RoutePlaceholder route="common/x-web-view" />;
}
