import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { idParam } from '@/lib/route-params';
import type { Order } from '@/records/order';
import { setSnackbar } from '@/state/application-slice';
import { useAppDispatch } from '@/state/hooks';
import { SnackbarType } from '@/state/types';
import { getOrder } from '../api';
import { orderLines } from '../order-types';

export function useOrderDetail() {
  const params = useLocalSearchParams();
  const orderId = idParam(params.id);
  const dispatch = useAppDispatch();
  const [data, setData] = useState<Order | null>(null);

  const getProductOrderDetail = useCallback(() => {
    if (orderId === undefined) return () => undefined;
    let live = true;
    getOrder(orderId)
      .then((order) => live && setData(order))
      .catch(() => live && dispatch(setSnackbar({ message: 'an_error_occurred', type: SnackbarType.ERROR })));
    return () => {
      live = false;
    };
  }, [orderId, dispatch]);

  useEffect(() => getProductOrderDetail(), [getProductOrderDetail]);

  return { data, image: orderLines(data?.orderedProductList?.xOrderedProducts)[0]?.image };
}
