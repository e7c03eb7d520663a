import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function GuestReviewList() {
  return <RoutePlaceholder route="guest/review/guest-review" />;
}
