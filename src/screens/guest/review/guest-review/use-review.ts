import { useEffect, useState } from 'react';
import type { Review } from '@/records/review';
import { setSnackbar } from '@/state/application-slice';
import { useAppDispatch } from '@/state/hooks';
import { SnackbarType } from '@/state/types';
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
        dispatch(setSnackbar({ message: 'an_error_occurred', type: SnackbarType.ERROR }));
      },
    );
  }, [dispatch]);

  return { reviews, isLoading };
}
