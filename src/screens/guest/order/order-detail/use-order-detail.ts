import { useLocalSearchParams } from 'expo-router';
import { idParam } from '@/lib/route-params';
import type { Order } from '@/records/order';
import { useServerData } from '@/state/use-server-data';
import { getOrder } from '../api';
import { orderLines } from '../order-types';

export function useOrderDetail() {
  const orderId = idParam(useLocalSearchParams().id);
  const getProductOrderDetail = orderId === undefined ? undefined : () => getOrder(orderId);
  // Another order named by the route starts empty: nothing of the earlier one stays.
  const { data } = useServerData<Order | null>(getProductOrderDetail, null, {
    on: 'mount',
    key: orderId ?? null,
  });
  return { data, image: orderLines(data?.orderedProductList?.xOrderedProducts)[0]?.image };
}
