/*
 * Tests the checkout from a cart placed in the store to the order body that is posted. The
 * openCheckout helper fills the guest and the cart and opens the screen; a test that orders sets
 * the server's answer, presses the button and reads the posted JSON through sent. The outcome is
 * then checked in the store, on the screen or by the path, for both accepted and refused orders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import type { CartItem } from '@/records/order';
import { aCartItem, aGuest, aHotel } from '@/testing/fixtures';
import { FIRST_SCREEN_TEXT, openScreen } from '@/testing/open-screen';
import PaymentComplete from '.';

const mock = new MockAdapter(httpClient);
// Clearing the history matters because sent reads the first POST; an order left from an earlier
// test would be read instead.
beforeEach(() => mock.reset());

const routes = { 'guest/order/product-order': PaymentComplete };

/**
 * Both options share id 1 and cost 3, but tart's line still comes to 25, so neither the ids nor
 * the prices enter the totals.
 */
const option = (label: string) => ({ id: 1, label: { text: { en: label } }, price: 3 });
const tart = aCartItem({
  productId: '3007',
  title: 'Tart',
  price: 12.5,
  productCount: 2,
  items: [option('Ice cream'), option('Berries')],
});
const socca = aCartItem({ productId: '3002', title: 'Socca', price: 3, productCount: 1 });

/**
 * The property id is a string or null, as the cart stores it; the order body carries it as a
 * number.
 */
const openCheckout = (products: CartItem[], propertyId: string | null = '2', guest = aGuest()) =>
  openScreen(routes, '/guest/order/product-order', {
    preloadedState: { application: { guest }, cart: { cart: { propertyId, products } } },
  });

/**
 * The client has already turned the body into JSON text, so keys with undefined values are gone
 * when it is parsed here.
 */
const sent = () => JSON.parse(mock.history.post[0].data);

describe('PaymentComplete', () => {
  it('shows the guest, the lines with their options and the totals in the hotel currency', async () => {
    await openCheckout([tart, socca]);
    expect(await screen.findByText('Emma Laurent')).toBeTruthy();
    expect(screen.getByTestId('checkout-room')).toHaveTextContent('214');
    expect(screen.getByTestId('order-line-0-price')).toHaveTextContent('25 EUR');
    expect(screen.getByTestId('order-line-1-price')).toHaveTextContent('3 EUR');
    expect(screen.getByText('(Ice cream, Berries)')).toBeTruthy();
    expect(screen.getByTestId('checkout-subtotal')).toHaveTextContent('28 EUR');
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('28 EUR');
  });

  // In floating point 0.1 + 0.2 is 0.30000000000000004, so an exact 0.3 proves the rounding. It is
  // checked twice because the screen and the body each take their own sum. The line priced 0 adds
  // nothing even with a count of 4.
  it('rounds float sums to cents on screen and in the body', async () => {
    const { store } = await openCheckout([
      aCartItem({ price: 0.1 }),
      aCartItem({ price: 0.2 }),
      aCartItem({ price: 0, productCount: 4 }),
    ]);
    expect(await screen.findByTestId('checkout-total')).toHaveTextContent('0.3 EUR');
    mock.onPost(ENDPOINTS.GUEST_ORDERS).reply(201, {});
    await act(async () => fireEvent.press(screen.getByTestId('complete-order')));
    expect(sent().total).toBe(0.3);
    await waitFor(() => expect(store.getState().cart.cart.products).toHaveLength(0));
  });

  // The total is 25 + 3 + 3 = 31: the two equal socca lines stay separate. The trailing space in
  // the notes must survive, and the property '2' is sent as the number 2.
  it('sends the lines unchanged with the notes and payment, then goes back, says so and empties the cart', async () => {
    const { store } = await openCheckout([tart, socca, socca]);
    let overlay = false;
    // The overlay is read inside the reply, the moment when the order is under way.
    mock.onPost(ENDPOINTS.GUEST_ORDERS).reply(() => {
      overlay = store.getState().indicator.showIndicator;
      return [201, { id: 1003 }];
    });
    fireEvent.changeText(await screen.findByTestId('checkout-notes'), 'Terrace, table 12 ');
    fireEvent.press(screen.getByText('Charge Now'));
    await act(async () => fireEvent.press(screen.getByTestId('complete-order')));
    expect(overlay).toBe(true);
    expect(sent()).toEqual({
      productOrderPaymentType: 'IMMEDIATE_PAYMENT',
      total: 31,
      currency: 'EUR',
      orderedProductList: { xOrderedProducts: JSON.parse(JSON.stringify([tart, socca, socca])) },
      additionalNotes: 'Terrace, table 12 ',
      hotelProperty: { id: 2 },
    });
    // The hook leaves the screen first, then sets the message and clears the cart, so the path is
    // awaited before the store is read.
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(screen.getByText(FIRST_SCREEN_TEXT)).toBeTruthy();
    expect(store.getState().application.snackbar).toEqual({ message: 'order_created', type: '#1abc9d' });
    expect(store.getState().cart.cart).toEqual({ propertyId: null, products: [] });
  });

  // The form starts without an additionalNotes key, so the body has none until the field changes.
  it('sends no notes when the field was never touched, and the payment on checkout unless changed', async () => {
    await openCheckout([socca]);
    mock.onPost(ENDPOINTS.GUEST_ORDERS).reply(201, {});
    await act(async () => fireEvent.press(await screen.findByTestId('complete-order')));
    expect(sent()).not.toHaveProperty('additionalNotes');
    expect(sent().productOrderPaymentType).toBe('CHECKOUT_PAYMENT');
  });

  // Typing and then clearing creates the key, so the body holds an empty text instead of leaving
  // the notes out.
  it('sends an emptied notes field as an empty text', async () => {
    await openCheckout([socca]);
    mock.onPost(ENDPOINTS.GUEST_ORDERS).reply(201, {});
    const notes = await screen.findByTestId('checkout-notes');
    fireEvent.changeText(notes, 'x');
    fireEvent.changeText(notes, '');
    await act(async () => fireEvent.press(screen.getByTestId('complete-order')));
    expect(sent().additionalNotes).toBe('');
  });

  // The handler returns in its catch branch before it leaves or clears, so all that the guest
  // entered remains for another try. Property 7 shows that the id comes from the cart and not from
  // a fixed value.
  it('keeps the cart, the notes and the screen after a failure', async () => {
    const { store } = await openCheckout([socca], '7');
    mock.onPost(ENDPOINTS.GUEST_ORDERS).reply(500, {});
    fireEvent.changeText(await screen.findByTestId('checkout-notes'), 'Please hurry');
    await act(async () => fireEvent.press(screen.getByTestId('complete-order')));
    expect(sent().hotelProperty).toEqual({ id: 7 });
    expect(store.getState().application.snackbar).toEqual({ message: 'an_error_occurred', type: '#DC3545' });
    expect(store.getState().cart.cart.products).toHaveLength(1);
    expect(screen).toHavePathname('/guest/order/product-order');
    expect(screen.getByDisplayValue('Please hurry')).toBeTruthy();
  });

  // The table's heading still appears; just the button is missing.
  it('offers no order for an empty cart and shows 0 totals', async () => {
    await openCheckout([], null);
    expect(await screen.findByTestId('checkout-total')).toHaveTextContent('0 EUR');
    expect(screen.queryByTestId('complete-order')).toBeNull();
    expect(screen.getByText('Product')).toBeTruthy();
  });

  // Null and 'x' are dropped before the form takes its lines, so neither the total of 3 nor the
  // sent body includes them. The anchored patterns prove that no text made from the surname or
  // room objects is shown.
  it('leaves out damaged lines of a restored cart and odd guest fields', async () => {
    const damaged = [null, socca, 'x'] as unknown as CartItem[];
    const odd = aGuest({ guestName: 'Emma', guestSurname: { x: 1 }, hotelProperty: { roomNumber: { n: 3 } } } as never);
    await openCheckout(damaged, '2', odd);
    expect(await screen.findByTestId('checkout-total')).toHaveTextContent('3 EUR');
    expect(screen.getByTestId('checkout-guest')).toHaveTextContent(/^Emma$/);
    expect(screen.getByTestId('checkout-room')).toHaveTextContent(/^$/);
    mock.onPost(ENDPOINTS.GUEST_ORDERS).reply(201, {});
    fireEvent.press(screen.getByTestId('complete-order'));
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    expect(sent().orderedProductList.xOrderedProducts).toEqual([socca]);
  });

  // The currency comes from the guest's hotel, so changing it there turns the total into 3 CHF.
  it('shows a guest without a room with an empty room value', async () => {
    await openCheckout([socca], '2', aGuest({ hotelProperty: undefined, hotel: aHotel({ currency: 'CHF' }) }));
    expect(await screen.findByTestId('checkout-room')).toHaveTextContent('');
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('3 CHF');
  });
});
