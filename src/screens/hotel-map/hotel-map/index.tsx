import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function HotelMap() {
  return <RoutePlaceholder route="hotel-map/hotel-map" />;
}
