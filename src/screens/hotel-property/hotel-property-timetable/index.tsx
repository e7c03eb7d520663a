import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function HotelPropertyTimetable() {
  return <RoutePlaceholder route="hotel-property/hotel-property-timetable" />;
}
