import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function GuestCoupon() {
  return <RoutePlaceholder route="guest/coupon/guest-coupon" />;
}
