import { useEffect, useState } from 'react';
import type { Review } from '@/records/review';
import { useAppDispatch } from '@/state/hooks';
import { raiseAnError } from '@/state/show-error';
import { getGuestReviews } from '../api';

export function useReview() {
  const dispatch = useAppDispatch();
  const [reviews, setReviews] = useState<Review[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  // Loaded once per mount; a review just written shows when the list is opened again.
  useEffect(() => {
    getGuestReviews().then(
      (list) => {
        setReviews(list);
        setIsLoading(false);
      },
      () => {
        setIsLoading(false);
        raiseAnError(dispatch);
      },
    );
  }, [dispatch]);

  return { reviews, isLoading };
}
