import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { idParam } from '@/lib/route-params';
import type { Order } from '@/records/order';
import { useAppDispatch } from '@/state/hooks';
import { raiseAnError } from '@/state/show-error';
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
      .catch(() => live && raiseAnError(dispatch));
    return () => {
      live = false;
    };
  }, [orderId, dispatch]);

  useEffect(() => getProductOrderDetail(), [getProductOrderDetail]);

  return { data, image: orderLines(data?.orderedProductList?.xOrderedProducts)[0]?.image };
}
