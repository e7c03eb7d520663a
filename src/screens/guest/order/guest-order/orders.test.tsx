/*
 * Tests the order list and the order detail as whole screens, opened by path with a real store and
 * a mocked HTTP client. Each test sets the server's answer first, then opens the screen, waits for
 * its text and checks what is drawn, what was requested and what the store holds. Besides the
 * normal case, both screens are given failed requests and answers of the wrong type, and must
 * still draw their frame.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import { PLACEHOLDER_IMAGE } from '@/lib/media';
import type { Order } from '@/records/order';
import { makeStore } from '@/state/store';
import { aCartItem, aGuest, aHotel, anOrder } from '@/testing/fixtures';
import { flatStyle } from '@/testing/flat-style';
import { openScreen } from '@/testing/open-screen';
import COLORS from '@/theme/colors';
import OrderDetail from '../order-detail';
import GuestOrder from '.';

const mock = new MockAdapter(httpClient);
// Clears the answers and the request history. The checks on `history.get[0]` and on the number of
// requests count from zero only because of this.
beforeEach(() => mock.reset());

/**
 * The keys are the route paths that the tests open and later find as the current pathname.
 */
const routes = {
  'guest/order/guest-order': GuestOrder,
  'guest/order/order-detail': OrderDetail,
};
/**
 * CHF here and EUR in the detail test differ on purpose of the check: they show whether an amount
 * took the hotel's currency or the order's.
 */
const guest = aGuest({ hotel: aHotel({ currency: 'CHF' }) });
/**
 * A new store for each call, so a snackbar or overlay state left by one test does not reach the
 * next.
 */
const aStore = () => makeStore({ application: { guest } }, { persistTimeout: 0 });

const open = (path: string, store = aStore()) => openScreen(routes, path, { store });

/**
 * Fails when several badges are drawn, so it fits only lists of a single order.
 */
const badge = () => screen.getByTestId('order-status');
const detailBadge = () => screen.getByTestId('order-detail-status');

describe('GuestOrder', () => {
  it('lists the orders with the hotel currency and opens a detail', async () => {
    mock.onGet(ENDPOINTS.GUEST_ORDERS).reply(200, [anOrder({ id: 1002, total: 36, orderStatus: 'IN_PROGRESS' })], {
      'x-total-count': '1',
    });
    // Pressing the card opens the detail, which sends a request of its own; without this answer
    // the mock would reply 404.
    mock.onGet(`${ENDPOINTS.GUEST_ORDERS}/1002`).reply(200, anOrder({ id: 1002 }));
    await open('/guest/order/guest-order');
    expect(await screen.findByText('Order No: 1002')).toBeTruthy();
    expect(mock.history.get[0].url).toBe(ENDPOINTS.GUEST_ORDERS);
    expect(screen.getByText('36 CHF')).toBeTruthy();
    expect(screen.getByText('In Progress')).toBeTruthy();
    expect(flatStyle(badge()).backgroundColor).toBe(COLORS.calBlue);
    fireEvent.press(screen.getByTestId('order-card-1002'));
    await waitFor(() => expect(screen).toHavePathname('/guest/order/order-detail'));
    // The number 1002 comes back as text, since search parameters are strings.
    expect(screen).toHaveSearchParams({ id: '1002' });
  });

  // Both cases end in the same empty text; only the snackbar tells a failure from an empty list.
  it.each([
    ['an empty answer', 200],
    ['a failed request', 500],
  ])('shows "no_order_available" after %s', async (_label, status) => {
    mock.onGet(ENDPOINTS.GUEST_ORDERS).reply(status, status === 200 ? [] : {});
    const { store } = await open('/guest/order/guest-order');
    expect(await screen.findByText('There are no orders yet.')).toBeTruthy();
    expect(store.getState().application.snackbar?.message ?? null).toBe(status === 200 ? null : 'an_error_occurred');
  });

  it('shows a pending order on yellow and the placeholder for an order without lines', async () => {
    mock.onGet(ENDPOINTS.GUEST_ORDERS).reply(200, [anOrder({ orderStatus: 'PENDING', orderedProductList: null })]);
    await open('/guest/order/guest-order');
    await screen.findByText('Order No: 1001');
    expect(flatStyle(badge()).backgroundColor).toBe(COLORS.yellow);
    // The label constant ends in a space, which the matcher trims before comparing.
    expect(badge()).toHaveTextContent('N/A');
  });
  describe('bad server data', () => {
    it('draws what it can read of wrong types', async () => {
      const odd = { id: 7, total: 'x', createdDate: 7, orderStatus: 5, orderedProductList: { xOrderedProducts: 'x' } };
      // The null and the 5 are no records and are dropped, which leaves two cards. The last order
      // has an object as its id and an array where the product list belongs, and is still drawn.
      mock.onGet(ENDPOINTS.GUEST_ORDERS).reply(200, [null, 5, odd, { id: { no: 1 }, orderedProductList: [null] }]);
      await open('/guest/order/guest-order');
      expect(await screen.findByText('Order No: 7')).toBeTruthy();
      // The total 'x' is not a number and is shown as 0. A pattern is used because the card's text
      // also holds the number, the time and the status.
      expect(screen.getByTestId('order-card-7')).toHaveTextContent(/0 CHF/);
      expect(screen.getAllByTestId('order-status')).toHaveLength(2);
    });

    it.each([{}, 'orders', null])('reads the answer %p as no orders', async (answer) => {
      mock.onGet(ENDPOINTS.GUEST_ORDERS).reply(200, answer);
      await open('/guest/order/guest-order');
      expect(await screen.findByText('There are no orders yet.')).toBeTruthy();
    });
  });
});

describe('OrderDetail', () => {
  // Notes whether the overlay was up while the order was asked for.
  let underOverlay: boolean | undefined;
  // Opens the detail of order 1001 and returns once its id is drawn, so the order passed in has to
  // keep the id 1001.
  const detail = async (order: Order) => {
    const store = aStore();
    underOverlay = undefined;
    // The reply is a function, so the overlay flag is read at the moment the request is answered
    // and not after it is over.
    mock.onGet(`${ENDPOINTS.GUEST_ORDERS}/1001`).reply(() => {
      underOverlay = store.getState().indicator.showIndicator;
      return [200, order];
    });
    const rendered = await open('/guest/order/order-detail?id=1001', store);
    await screen.findByText('1001');
    return rendered;
  };

  it('shows the order under the overlay with its own currency before the total', async () => {
    const { store } = await detail(
      anOrder({
        orderStatus: 'IN_PROGRESS',
        total: 23.5,
        currency: 'EUR',
        deliveryDate: '2026-12-30T13:05:00Z',
        publicStaffNote: 'Table 12',
        additionalNotes: 'No onions',
        productOrderPaymentType: 'IMMEDIATE_PAYMENT',
        orderedProductList: { xOrderedProducts: [aCartItem({ price: 7, productCount: 2, image: 'images/x.jpg' })] },
      }),
    );
    expect(detailBadge()).toHaveTextContent('IN_PROGRESS');
    expect(flatStyle(detailBadge()).backgroundColor).toBe(COLORS.calBlue);
    // The total puts the currency first, while the line price below puts it last.
    expect(screen.getByTestId('order-total')).toHaveTextContent('Order Total: EUR 23.5');
    expect(screen.getByTestId('order-payment')).toHaveTextContent('Payment Type: Pay on Delivery');
    // 13:05 UTC is 10:05 in a zone three hours behind, so this expectation depends on the zone
    // used for formatting.
    expect(screen.getByTestId('order-delivery')).toHaveTextContent('Delivery Date: 30.12.2026 10:05');
    // Heading and note are separate texts, and the matcher joins them without a space.
    expect(screen.getByTestId('order-staff-note')).toHaveTextContent('Note from Our StaffTable 12');
    expect(screen.getByTestId('order-line-0-price')).toHaveTextContent('14 EUR');
    expect(screen.getByTestId('order-notes')).toHaveTextContent('No onions');
    expect(underOverlay).toBe(true);
    // The overlay has to be gone again once the order is drawn.
    expect(store.getState().indicator.showIndicator).toBe(false);
  });

  // Both cases share one label but not the colour, which follows the raw status even where the
  // label does not know it.
  it.each<[string, Partial<Order>, string, string]>([
    ['a pending order', { orderStatus: 'PENDING' }, 'N/A', COLORS.yellow],
    ['an order without status', { orderStatus: undefined }, 'N/A', COLORS.primary],
  ])('shows %s as "N/A "', async (_label, fields, text, color) => {
    await detail(anOrder(fields));
    expect(detailBadge()).toHaveTextContent(text);
    expect(flatStyle(detailBadge()).backgroundColor).toBe(color);
  });

  it('leaves out what the order lacks', async () => {
    // Undefined, an empty text and null are each used once or more, as all of them have to count
    // as missing.
    await detail(
      anOrder({ deliveryDate: undefined, publicStaffNote: '', additionalNotes: null, orderedProductList: null }),
    );
    expect(screen.queryByTestId('order-delivery')).toBeNull();
    expect(screen.queryByTestId('order-staff-note')).toBeNull();
    expect(screen.getByText('There are no additional notes.')).toBeTruthy();
    expect(screen.queryByTestId('order-line-0')).toBeNull();
    // The column titles stay when there are no lines.
    expect(screen.getByText('Product')).toBeTruthy();
    expect(screen.getByTestId('order-picture').props.source).toEqual({ uri: PLACEHOLDER_IMAGE });
  });

  it('keeps its frame after a failed request', async () => {
    mock.onGet(`${ENDPOINTS.GUEST_ORDERS}/1001`).reply(500, {});
    const { store } = await open('/guest/order/order-detail?id=1001');
    // The snackbar marks the end of the failed request; the checks after it see the page with no
    // order loaded.
    await waitFor(() => expect(store.getState().application.snackbar?.message).toBe('an_error_occurred'));
    expect(detailBadge()).toHaveTextContent('N/A');
    expect(screen.getByText('There are no additional notes.')).toBeTruthy();
  });

  it('draws what it can read of wrong types', async () => {
    mock.onGet(`${ENDPOINTS.GUEST_ORDERS}/1001`).reply(200, {
      id: { no: 1 },
      orderStatus: 4,
      total: 'x',
      currency: 5,
      productOrderPaymentType: 7,
      publicStaffNote: 8,
      additionalNotes: {},
      deliveryDate: 'soon',
      orderedProductList: {
        xOrderedProducts: [null, { title: 5, productCount: { n: 2 }, price: 'x', items: 'x', image: 9 }],
      },
    });
    await open('/guest/order/order-detail?id=1001');
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    expect(await screen.findByTestId('order-line-0')).toBeTruthy();
    // The anchored pattern proves that nothing follows the label when the id is an object.
    expect(screen.getByTestId('order-id')).toHaveTextContent(/^Order ID:$/);
    expect(screen.getByTestId('order-payment')).toHaveTextContent(/^Payment Type:$/);
    // Catches "[object Object]", which the count `{ n: 2 }` would give if it were simply turned
    // into text.
    expect(screen.getByTestId('order-line-0')).not.toHaveTextContent(/object/);
    expect(detailBadge()).toHaveTextContent('N/A');
    expect(screen.getByTestId('order-picture').props.source).toEqual({ uri: PLACEHOLDER_IMAGE });
    expect(screen.getByText('There are no additional notes.')).toBeTruthy();
  });

  // Each row is spread into arguments, so the empty array needs a second pair of brackets to
  // arrive as the answer.
  it.each([[[]], ['order'], [null]])('reads the answer %p as no order', async (answer) => {
    mock.onGet(`${ENDPOINTS.GUEST_ORDERS}/1001`).reply(200, answer);
    await open('/guest/order/order-detail?id=1001');
    // The empty frame looks the same without any request, so the test first makes sure that one
    // was sent.
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    expect(await screen.findByText('There are no additional notes.')).toBeTruthy();
    expect(detailBadge()).toHaveTextContent('N/A');
  });

  // The last id decodes to "1/../x"; taken as it is, its slashes would become part of the request
  // path.
  it.each(['', '0', 'abc', '1%2F..%2Fx'])('requests nothing for the id %p', async (id) => {
    await open(`/guest/order/order-detail?id=${id}`);
    expect(await screen.findByText('There are no additional notes.')).toBeTruthy();
    expect(mock.history.get).toHaveLength(0);
  });
});
