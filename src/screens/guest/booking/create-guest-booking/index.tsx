import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function CreateGuestBooking() {
  return <RoutePlaceholder route="guest/booking/create-guest-booking" />;
}
