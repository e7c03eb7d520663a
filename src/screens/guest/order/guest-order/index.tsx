import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function GuestOrder() {
  return <RoutePlaceholder route="guest/order/guest-order" />;
}
