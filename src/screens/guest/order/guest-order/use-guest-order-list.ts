import { useEffect, useState } from 'react';
import type { Order } from '@/records/order';
import { setSnackbar } from '@/state/application-slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectHotel } from '@/state/selectors';
import { SnackbarType } from '@/state/types';
import { getOrders } from '../api';

export function useGuestOrderList() {
  const dispatch = useAppDispatch();
  const hotel = useAppSelector(selectHotel);
  const [data, setData] = useState<Order[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  // Once per mount: coming back from a detail keeps the list.
  useEffect(() => {
    let live = true;
    getOrders()
      .then((orders) => live && setData(orders))
      .catch(() => live && dispatch(setSnackbar({ message: 'an_error_occurred', type: SnackbarType.ERROR })))
      .finally(() => live && setIsLoading(false));
    return () => {
      live = false;
    };
  }, [dispatch]);

  return { data, isLoading, hotel };
}
