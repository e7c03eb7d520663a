import { useLocalSearchParams } from 'expo-router';
import { idParam } from '@/lib/route-params';
import type { Order } from '@/records/order';
import { useServerData } from '@/state/use-server-data';
import { getOrder } from '../api';
import { orderLines } from '../order-types';

export function useOrderDetail() {
  const orderId = idParam(useLocalSearchParams().id);
  const getProductOrderDetail = orderId === undefined ? undefined : () => getOrder(orderId);
  // A failed or newer request leaves the order shown until another one arrives.
  const { data } = useServerData<Order | null>(getProductOrderDetail, null, {
    on: 'mount',
    key: orderId ?? null,
    keepOnKeyChange: true,
  });
  return { data, image: orderLines(data?.orderedProductList?.xOrderedProducts)[0]?.image };
}
