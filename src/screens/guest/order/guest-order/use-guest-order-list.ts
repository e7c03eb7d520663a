import { useEffect, useState } from 'react';
import type { Order } from '@/records/order';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCurrency } from '@/state/selectors';
import { raiseAnError } from '@/state/show-error';
import { getOrders } from '../api';

export function useGuestOrderList() {
  const dispatch = useAppDispatch();
  const currency = useAppSelector(selectCurrency);
  const [data, setData] = useState<Order[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  // Once per mount: coming back from a detail keeps the list.
  useEffect(() => {
    let live = true;
    getOrders()
      .then((orders) => live && setData(orders))
      .catch(() => live && raiseAnError(dispatch))
      .finally(() => live && setIsLoading(false));
    return () => {
      live = false;
    };
  }, [dispatch]);

  return { data, isLoading, currency };
}
