import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function ListPage() {
  return <RoutePlaceholder route="hotel-property/hotel-property-list" />;
}
