import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function DetailPage() {
  return <RoutePlaceholder route="hotel-property/detail-page" />;
}
