import type { Review } from '@/records/review';
import { useServerData } from '@/state/use-server-data';
import { getGuestReviews } from '../api';

const NO_REVIEWS: Review[] = [];

export function useReview() {
  // Loaded once per mount; a review just written shows when the list is opened again.
  const { data: reviews, isLoading } = useServerData(getGuestReviews, NO_REVIEWS, { on: 'mount' });
  return { reviews, isLoading };
}
