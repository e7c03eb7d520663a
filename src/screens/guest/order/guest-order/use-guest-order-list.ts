import type { Order } from '@/records/order';
import { useAppSelector } from '@/state/hooks';
import { selectCurrency } from '@/state/selectors';
import { useServerData } from '@/state/use-server-data';
import { getOrders } from '../api';

const NO_ORDERS: Order[] = [];

export function useGuestOrderList() {
  const currency = useAppSelector(selectCurrency);
  // Once per mount: coming back from a detail keeps the list.
  const { data, isLoading } = useServerData(getOrders, NO_ORDERS, { on: 'mount' });
  return { data, isLoading, currency };
}
