/*
 * Serves catalogues and products straight from the fixtures and keeps each guest's orders in
 * memory. An order request is first turned into a guest key, and ordersOf then finds or starts
 * that guest's list, which the read routes search and the POST route appends to. A request without
 * a guest key gets 403 before its id or body is looked at. The lists are remembered state, so a
 * reset brings back the seeded orders.
 */
import type { FastifyInstance } from 'fastify';
import type { Order, OrderBody } from '../../src/records/order';
import { CATALOG_MENUS, INITIAL_ORDERS, PRODUCTS } from '../fixtures/catalogs';
import { GUESTS } from '../fixtures/guests';
import { guestKeyOf } from '../request-session';
import { copy, remembered } from '../state';
import { idOf } from './ids';

// Each guest has their own orders; every guest starts with the same two past orders.
const ordersByGuest = remembered(
  () => new Map<string, Order[]>(GUESTS.map((guest) => [guest.key, copy(INITIAL_ORDERS)])),
);

/**
 * Returns the stored array itself, so a push by the caller is kept. A key that is not in the map
 * yet gets its own seeded list on first use; undefined means the request has no guest key.
 */
function ordersOf(key: string | undefined): Order[] | undefined {
  if (!key) return undefined;
  const all = ordersByGuest.get();
  if (!all.has(key)) all.set(key, copy(INITIAL_ORDERS));
  return all.get(key);
}

/**
 * Numbers run across all guests: if one guest's new order is 1003, the next guest's is 1004. The
 * floor of 1000 gives 1001 when no order exists, where Math.max without arguments would give
 * -Infinity.
 */
const nextOrderId = () => Math.max(1000, ...[...ordersByGuest.get().values()].flat().map((order) => order.id ?? 0)) + 1;

/**
 * Vouches for the line list alone; the optional chaining turns a null body or a missing
 * orderedProductList into a plain false.
 */
const isOrderBody = (body: unknown): body is OrderBody => {
  const lines = (body as OrderBody | null)?.orderedProductList?.xOrderedProducts;
  return !!body && typeof body === 'object' && Array.isArray(lines);
};

export function registerOrderRoutes(api: FastifyInstance): void {
  api.get<{ Params: { id: string } }>('/guests/properties/catalogs/:id', async (request, reply) => {
    const id = idOf(request.params.id);
    const sections = id === undefined ? undefined : CATALOG_MENUS[id];
    if (!sections) return reply.code(404).send({ detail: 'Catalogue not found.' });
    return sections;
  });

  api.get<{ Params: { id: string } }>('/guests/products/:id', async (request, reply) => {
    const id = idOf(request.params.id);
    const product = PRODUCTS.find((entry) => entry.id === id);
    if (!product) return reply.code(404).send({ detail: 'Product not found.' });
    return product;
  });

  api.get('/guests/orders', async (request, reply) => {
    const orders = ordersOf(guestKeyOf(request));
    if (!orders) return reply.code(403).send({ detail: 'Only guests have orders.' });
    // sort works in place, so it runs on a spread copy and leaves the stored order of the list
    // alone.
    const newestFirst = [...orders].sort((a, b) => (b.id ?? 0) - (a.id ?? 0));
    return reply.header('x-total-count', String(newestFirst.length)).send(newestFirst);
  });

  api.get<{ Params: { id: string } }>('/guests/orders/:id', async (request, reply) => {
    const orders = ordersOf(guestKeyOf(request));
    if (!orders) return reply.code(403).send({ detail: 'Only guests have orders.' });
    const id = idOf(request.params.id);
    // Only the caller's own list is searched, so another guest's new order answers 404 like an
    // unknown id.
    const order = orders.find((entry) => entry.id === id);
    if (!order) return reply.code(404).send({ detail: 'Order not found.' });
    return order;
  });

  api.post('/guests/orders', async (request, reply) => {
    const orders = ordersOf(guestKeyOf(request));
    if (!orders) return reply.code(403).send({ detail: 'Only guests can order.' });
    const body = request.body;
    // The shape check must come first, because reading length relies on the list being there.
    if (!isOrderBody(body) || body.orderedProductList.xOrderedProducts.length === 0) {
      return reply.code(400).send({ detail: 'An order needs at least one product.' });
    }
    // The spread comes first so that the server's fields win: an id or orderStatus sent in the
    // body is overwritten.
    const order: Order = {
      ...copy(body),
      id: nextOrderId(),
      createdDate: new Date().toISOString(),
      orderStatus: 'NEW',
      publicStaffNote: '',
    };
    orders.push(order);
    return reply.code(201).send(order);
  });
}
