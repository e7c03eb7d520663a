/*
 * Runs the catalogue, product and order routes through Fastify's inject, so requests reach the
 * handlers without a listening port. One server and one guest sign-in serve the whole run, while
 * resetState after each test drops the orders a test has created. The order tests build on two
 * seeded past orders, 1001 and 1002, which is why the first created one is expected as 1003.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';
import { resetState } from '../state';
import { guestAuthorization } from '../testing/sign-in';

let app: FastifyInstance;
let auth: { authorization: string };

beforeAll(async () => {
  app = buildServer({ webRoot: '/nonexistent' });
  auth = { authorization: await guestAuthorization(app) };
});
afterAll(() => app.close());
afterEach(resetState);

const get = (url: string) => app.inject({ url: `/api/mobile/${url}`, headers: auth });
/**
 * The cast lets deliberately wrong payloads, such as null, past the type check so that the route
 * itself has to refuse them.
 */
const order = (payload: unknown) =>
  app.inject({ method: 'POST', url: '/api/mobile/guests/orders', headers: auth, payload: payload as object });

describe('catalogues and products', () => {
  it('serves catalogue 301 with a document section and native sections', async () => {
    const sections = (await get('guests/properties/catalogs/301')).json();
    expect(sections[0]).toMatchObject({
      propertyCatalogType: 'PDF_CATALOG',
      images: { links: ['docs/a-la-carte.pdf'] },
    });
    // A document section may have no productCategories, so the fallback keeps flatMap from failing
    // on it; the products of the other sections end up in one flat array.
    const products = sections.flatMap((s: { productCategories?: { products: object[] }[] }) =>
      (s.productCategories ?? []).flatMap((c) => c.products),
    );
    expect(products.some((p: { isFree?: boolean }) => p.isFree)).toBe(true);
    expect(products.some((p: { maxItemPerOrder?: number }) => typeof p.maxItemPerOrder === 'number')).toBe(true);
    const types = products.flatMap((p: { productOptions?: { items?: { type: string }[] } }) =>
      (p.productOptions?.items ?? []).map((i) => i.type),
    );
    // Comparing sets ignores repeats but is otherwise exact: each of the three option types must
    // occur, and a fourth one would fail the test.
    expect(new Set(types)).toEqual(new Set(['RADIO', 'CHECKBOX', 'BASIC']));
  });

  it.each([
    ['an unknown catalogue', 'guests/properties/catalogs/999'],
    ['a catalogue id that is no number', 'guests/properties/catalogs/abc'],
    ['an unknown product', 'guests/products/1'],
  ])('answers 404 for %s', async (_label, url) => {
    expect((await get(url)).statusCode).toBe(404);
  });

  it('serves the PDF of the document section', async () => {
    const pdf = await app.inject({ url: '/media/docs/a-la-carte.pdf' });
    expect(pdf.statusCode).toBe(200);
    // A PDF file opens with these five bytes, so this tells a real document from an error page
    // sent with status 200.
    expect(pdf.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });
});

describe('orders', () => {
  // The total matches its single line, 2 × 7 = 14. The refusal cases below spread this body and
  // replace only the line list.
  const body = {
    productOrderPaymentType: 'CHECKOUT_PAYMENT',
    total: 14,
    currency: 'EUR',
    orderedProductList: { xOrderedProducts: [{ productId: '3002', productCount: 2, price: 7, items: [] }] },
    additionalNotes: 'Terrace, please',
    hotelProperty: { id: 2 },
  };

  it('lists the past orders newest first, with their count', async () => {
    const list = await get('guests/orders');
    expect(list.headers['x-total-count']).toBe('2');
    expect(list.json().map((o: { id: number }) => o.id)).toEqual([1002, 1001]);
  });

  it('keeps a created order in the list and the detail until the reset', async () => {
    const created = await order(body);
    expect(created.statusCode).toBe(201);
    expect(created.json()).toMatchObject({ id: 1003, orderStatus: 'NEW', additionalNotes: 'Terrace, please' });
    // The id is the highest stored one plus one, 1002 + 1 = 1003, and the highest id comes first
    // in the list.
    expect((await get('guests/orders')).json()[0].id).toBe(1003);
    expect((await get('guests/orders/1003')).json()).toMatchObject({ total: 14, hotelProperty: { id: 2 } });
    resetState();
    // The answer is 404 and not 403: the sign-in still counts after the reset, only the order is
    // gone.
    expect((await get('guests/orders/1003')).statusCode).toBe(404);
  });

  // An empty line list has the right shape and fails on its length; the other two cases already
  // fail the shape check.
  it.each([
    ['no lines', { ...body, orderedProductList: { xOrderedProducts: [] } }],
    ['no line list', { total: 3 }],
    ['a null body', null],
  ])('refuses an order with %s', async (_label, payload) => {
    expect((await order(payload)).statusCode).toBe(400);
  });
});
