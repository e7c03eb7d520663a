import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function GuestReview() {
  return <RoutePlaceholder route="guest/review/create-guest-review" />;
}
