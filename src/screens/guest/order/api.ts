import { recordOrEmpty, recordsOrNone } from '@/api/answers';
import { ENDPOINTS } from '@/api/endpoints';
import { getReq, postReq } from '@/api/requests';
import type { Order, OrderBody, Product } from '@/records/order';

/** One product, under the loading overlay. */
export async function getProduct(productId: number): Promise<Product> {
  return recordOrEmpty<Product>(await getReq<unknown>(`${ENDPOINTS.PRODUCTS}${productId}`, true));
}

/** Places an order, under the loading overlay; the answer is not read. */
export async function createOrder(body: OrderBody): Promise<void> {
  await postReq(ENDPOINTS.GUEST_ORDERS, body, true);
}

/** The guest's orders as the server's default page gives them; an answer that is no list counts as none. */
export async function getOrders(): Promise<Order[]> {
  const { data } = await getReq<unknown>(ENDPOINTS.GUEST_ORDERS, false, true);
  return recordsOrNone<Order>(data);
}

/** One order, under the loading overlay. */
export async function getOrder(orderId: number): Promise<Order> {
  return recordOrEmpty<Order>(await getReq<unknown>(`${ENDPOINTS.GUEST_ORDERS}/${orderId}`, true));
}
