import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function GuestBooking() {
  return <RoutePlaceholder route="guest/booking/guest-booking" />;
}
