import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function HotelPropertyMenu() {
  return <RoutePlaceholder route="hotel-property/hotel-property-menu" />;
}
