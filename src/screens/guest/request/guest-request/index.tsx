import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function GuestRequest() {
  return <RoutePlaceholder route="guest/request/guest-request" />;
}
