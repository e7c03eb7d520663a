/*
 * Tests the product screen through a real store and router, with the HTTP client answered by a
 * mock, and checks two cart-line helpers directly. Most screen tests go through openProduct, which
 * sets the server's answer, opens the route and waits for the load to end. They then press through
 * helpers that let the form's promises finish, and read the result from the screen, the cart in
 * the store or the current path. The salad fixture and its ids are shared, so changing an id there
 * changes the expected positions in many tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import type { Product } from '@/records/order';
import { makeStore, type PreloadedState } from '@/state/store';
import { aCartItem, aGuest, anAnonymousGuest, anOptionGroup, aProduct } from '@/testing/fixtures';
import { FIRST_SCREEN_TEXT, openScreen, settle } from '@/testing/open-screen';
import { buildCartItem, chosenSubOptions, counterMaximum } from './cart-line';
import ProductDetail from '.';

/**
 * The adapter replaces the transport of the client the app itself uses, so requests end here
 * instead of on the network.
 */
const mock = new MockAdapter(httpClient);
// A reset drops both the replies and the request history; without it the tests that count GET
// requests would see those of earlier tests.
beforeEach(() => mock.reset());

/**
 * The price of 2 is not part of the line's price: the test that chooses two options still expects
 * 12.5.
 */
const sub = (id: number, label: string) => ({ id, label: { text: { en: label } }, price: 2 });

/**
 * Groups stand out of id order (2, 3, 1, 5) and no sub-option id repeats, so a mix-up of list
 * position, group id and sub-option id would show. There is one group of each handled kind plus a
 * SLIDER, a type the screen does not draw.
 */
const salad = aProduct({
  id: 3001,
  title: { text: { en: 'Salade niçoise' } },
  price: 12.5,
  images: { links: ['images/salad.jpg', 'images/other.jpg'] },
  productOptions: {
    items: [
      anOptionGroup({
        id: 2,
        type: 'CHECKBOX',
        title: 'Extras',
        productSubOptionList: [sub(4, 'Tuna'), sub(5, 'Bread'), sub(6, 'Egg')],
      }),
      anOptionGroup({ id: 3, type: 'BASIC', title: 'Allergens', productSubOptionList: [sub(9, 'Hidden')] }),
      anOptionGroup({
        id: 1,
        type: 'RADIO',
        title: 'Dressing',
        productSubOptionList: [sub(7, 'Lemon'), sub(8, 'Vinaigrette')],
      }),
      anOptionGroup({ id: 5, type: 'SLIDER', title: 'Unknown kind', productSubOptionList: [sub(10, 'Never')] }),
    ],
  },
});

/**
 * The guest home is registered because a product opened with nothing beneath it closes to that
 * route.
 */
const routes = {
  '(homepage-guest)/guest-home': () => <Text>home</Text>,
  'guest/order/product-detail': ProductDetail,
};
const signedIn: PreloadedState = { application: { guest: aGuest() } };

// Whether the overlay was up while the product was asked for.
let underOverlay: boolean | undefined;

/**
 * A null product makes the server answer 500. The defaults give a signed-in guest and property 2;
 * passing undefined for an argument keeps its default.
 */
async function openProduct(
  product: Product | null,
  preloadedState: PreloadedState = signedIn,
  query = 'id=3001&propertyId=2',
  alone = false,
) {
  const store = makeStore(preloadedState, { persistTimeout: 0 });
  underOverlay = undefined;
  // The reply is a function so that the overlay's state is read while the request is under way,
  // not before or after it.
  mock.onGet(`${ENDPOINTS.PRODUCTS}3001`).reply(() => {
    underOverlay = store.getState().indicator.showIndicator;
    return product ? [200, product] : [500, {}];
  });
  // Opened over another screen, as the catalogue menu opens it, unless `alone`.
  const rendered = await openScreen(routes, `/guest/order/product-detail?${query}`, { store, alone });
  // The title on screen proves that the product reached the component. A failed load has no title
  // to wait for, so there the wait ends once the request is recorded.
  if (product) await screen.findByText(String((product.title as { text: { en: string } }).text.en));
  else await waitFor(() => expect(mock.history.get).toHaveLength(1));
  return rendered;
}

/** Presses and lets the form's checks and submit, which run a few promise steps later, come to their end. */
async function pressOn(target: ReturnType<typeof screen.getByTestId>, times = 1) {
  // Each press gets its own act, so the component renders again before the next one. Presses fired
  // together could all start from the same count.
  for (let i = 0; i < times; i += 1) {
    await act(async () => fireEvent.press(target));
  }
  await settle();
}
const press = (id: string, times = 1) => pressOn(screen.getByTestId(id), times);
const tap = (text: string) => pressOn(screen.getByText(text));
/**
 * The counter's text is a string, so expectations compare with '1' and not 1.
 */
const count = () => screen.getByTestId('productCount-count').props.children;

describe('counter maximum', () => {
  // Missing and null differ: a missing maximum falls back to 8, null lifts the limit. The text '3'
  // is not converted, so it also gives 8.
  it.each([
    ['a missing maximum gives 8', {}, 8],
    ['a null maximum gives no limit', { maxItemPerOrder: null }, Number.POSITIVE_INFINITY],
    ['a number is the limit', { maxItemPerOrder: 3 }, 3],
    ['a text counts as missing', { maxItemPerOrder: '3' as unknown as number }, 8],
  ])('%s', (_label, fields, expected) => {
    expect(counterMaximum(aProduct(fields))).toBe(expected);
  });
});

describe('cart line', () => {
  // Checkbox entries are indexed by sub-option id, radio entries by group id with the sub-option
  // id as value: radio[1] = 8 means Vinaigrette in group 1. Entry 6 is set before 4, yet the
  // result is 4, 6, 8, since the order comes from the product's list.
  it('lists switched-on sub-options in list order, then the radio choice, skipping BASIC groups', () => {
    const checkbox = [];
    checkbox[6] = true;
    checkbox[4] = true;
    checkbox[9] = true; // in a BASIC group: never collected
    const radio = [];
    radio[1] = 8;
    expect(chosenSubOptions(salad, checkbox, radio).map((s) => s.id)).toEqual([4, 6, 8]);
  });

  // The four leading holes put true at index 4, and the hole at 5 puts false at index 6. So Tuna
  // is collected and Egg is not, but Egg's false remains in the line.
  it('keeps a switched-off sub-option out but its false entry in the line', () => {
    const line = buildCartItem(
      { productId: '3001', productCount: 1, checkboxSelectedItems: [, , , , true, , false] },
      salad,
    );
    expect(line.items?.map((s) => s.id)).toEqual([4]);
    expect(line.checkboxSelectedItems?.[6]).toBe(false);
  });

  // The result must be an empty array, not undefined, whichever level of the option data is
  // missing.
  it.each([
    ['no option list', aProduct({ productOptions: undefined })],
    ['an empty option list', aProduct({ productOptions: { items: [] } })],
    [
      'a group without sub-options',
      aProduct({ productOptions: { items: [anOptionGroup({ productSubOptionList: undefined })] } }),
    ],
  ])('adds an empty items list for %s', (_label, product) => {
    expect(buildCartItem({ productId: '1', productCount: 1 }, product).items).toEqual([]);
  });
});

describe('ProductDetail', () => {
  // A BASIC group shows its title but not its sub-options, so Allergens appears without Hidden.
  // The unknown SLIDER type draws none of its sub-options.
  it('loads the product under the overlay and shows its option groups', async () => {
    const { store } = await openProduct(salad);
    expect(mock.history.get.map((r) => r.url)).toEqual([`${ENDPOINTS.PRODUCTS}3001`]);
    expect(underOverlay).toBe(true);
    expect(store.getState().indicator.showIndicator).toBe(false);
    expect(screen.getByText('Allergens')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('Never')).toBeNull();
  });

  // Five presses from 1 would reach 6, but the maximum holds the count at 3, and 3 × 12.5 gives
  // 37.5.
  it('counts from 1: minus stops at 1 and plus at the maximum; the amount follows', async () => {
    await openProduct({ ...salad, maxItemPerOrder: 3 });
    expect(count()).toBe('1');
    await press('productCount-minus');
    expect(count()).toBe('1');
    await press('productCount-plus', 5);
    expect(count()).toBe('3');
    expect(screen.getByTestId('product-amount')).toHaveTextContent('37.5 EUR');
  });

  // Eleven presses from 1 reach 12 when nothing stops them; the missing maximum stops them at 8.
  it.each([
    ['without a maximum plus stops at 8', {}, '8'],
    ['with a null maximum plus never stops', { maxItemPerOrder: null }, '12'],
  ])('%s', async (_label, fields, expected) => {
    await openProduct({ ...salad, ...fields });
    await press('productCount-plus', 11);
    expect(count()).toBe(expected);
  });

  // The zero is worked out in two places: the footer's amount from isFree, and the line's price
  // when the loaded product is copied into the form. Both are checked here, with a price of 4 that
  // must not show through.
  it('shows a free product at 0 whatever its price and puts it in the cart at 0', async () => {
    const { store } = await openProduct({ ...salad, isFree: true, price: 4 });
    await press('productCount-plus');
    expect(screen.getByTestId('product-amount')).toHaveTextContent('0 EUR');
    await press('add-cart');
    await waitFor(() => expect(store.getState().cart.cart.products).toHaveLength(1));
    expect(store.getState().cart.cart.products[0]).toMatchObject({ price: 0, productCount: 2 });
  });

  // Egg is tapped twice, so it ends as false rather than absent, and Vinaigrette takes Lemon's
  // place because a radio group holds one value. What remains is 4 from the checkboxes, then 8
  // from the radio group.
  it('puts the chosen options into the line and goes back', async () => {
    const { store } = await openProduct(salad);
    await tap('Egg');
    await tap('Tuna');
    await tap('Egg');
    await tap('Lemon');
    await tap('Vinaigrette');
    await press('productCount-plus');
    await press('add-cart');
    await waitFor(() => expect(store.getState().cart.cart.products).toHaveLength(1));
    const { cart } = store.getState().cart;
    expect(cart.propertyId).toBe('2');
    const line = cart.products[0];
    expect(line).toMatchObject({
      productId: '3001',
      productCount: 2,
      title: { text: { en: 'Salade niçoise' } },
      image: 'images/salad.jpg',
      price: 12.5,
    });
    expect(line.items).toEqual([sub(4, 'Tuna'), sub(8, 'Vinaigrette')]);
    expect(line.checkboxSelectedItems?.[4]).toBe(true);
    expect(line.checkboxSelectedItems?.[6]).toBe(false);
    expect(line.radioSelectedItems?.[1]).toBe(8);
    // Sent as JSON, positions without a value are null.
    expect(JSON.parse(JSON.stringify(line.radioSelectedItems))).toEqual([null, 8]);
    expect(screen).toHavePathname('/');
    expect(screen.getByText(FIRST_SCREEN_TEXT)).toBeTruthy();
  });

  // With no screen beneath, going back is impossible, so the guest home replaces the product. The
  // missing button shows that the product screen is gone.
  it('opened by its path, adds one line and closes to the guest home', async () => {
    const { store } = await openProduct(salad, signedIn, undefined, true);
    await press('add-cart');
    expect(screen).toHavePathname('/guest-home');
    expect(screen.queryByTestId('add-cart')).toBeNull();
    expect(store.getState().cart.cart.products).toHaveLength(1);
  });

  // Both rows are read, so the test also proves that choosing Lemon leaves Vinaigrette unchecked.
  it('marks the chosen radio row checked', async () => {
    await openProduct(salad);
    await tap('Lemon');
    const rows = within(screen.getByTestId('option-group-1')).getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([true, false]);
  });

  // Equal product ids are not merged into a higher count, and the matching property '2' means no
  // question is asked first.
  it('adds a second line for the same property and the same product', async () => {
    const { store } = await openProduct(salad, {
      application: { guest: aGuest() },
      cart: { cart: { propertyId: '2', products: [aCartItem({ productId: '3001' })] } },
    });
    await press('add-cart');
    await waitFor(() => expect(store.getState().cart.cart.products).toHaveLength(2));
  });

  describe('a cart of another property', () => {
    // Property '7' differs from the route's '2', and the cart is not empty; both are needed for
    // the question to appear.
    const otherCart: PreloadedState = {
      application: { guest: aGuest() },
      cart: { cart: { propertyId: '7', products: [aCartItem(), aCartItem()] } },
    };

    // The new line waits in the hook's state while the dialog is open, which is why the two old
    // lines are still there before the yes.
    it('is replaced only after a yes', async () => {
      const { store } = await openProduct(salad, otherCart);
      await press('add-cart');
      expect(await screen.findByText('Are You Sure?')).toBeTruthy();
      expect(store.getState().cart.cart.products).toHaveLength(2);
      await tap('Yes');
      await waitFor(() => expect(store.getState().cart.cart.propertyId).toBe('2'));
      expect(store.getState().cart.cart.products.map((p) => p.productId)).toEqual(['3001']);
    });

    // The whole cart is compared, so a changed property id would fail as well as a lost line.
    it('stays as it was after a cancel', async () => {
      const { store } = await openProduct(salad, otherCart);
      await press('add-cart');
      await pressOn(await screen.findByText('Cancel'));
      await waitFor(() => expect(screen.queryByText('Are You Sure?')).toBeNull());
      expect(store.getState().cart.cart).toEqual(otherCart.cart?.cart);
    });
  });

  // Being anonymous turns off both canChoose and canOrder, so the counter, the options and the
  // footer all go.
  it('shows an anonymous guest the product only', async () => {
    await openProduct(salad, { application: { guest: anAnonymousGuest() } });
    expect(screen.queryByTestId('productCount-plus')).toBeNull();
    expect(screen.queryByText('Extras')).toBeNull();
    expect(screen.queryByTestId('add-cart')).toBeNull();
  });

  // An empty guest record is not anonymous, so choosing stays on, but canOrder also needs at least
  // one field in the record.
  it('shows the counter and options but no footer without a guest account', async () => {
    await openProduct(salad, { application: { guest: {} } });
    expect(screen.getByTestId('productCount-plus')).toBeTruthy();
    expect(screen.getByText('Extras')).toBeTruthy();
    expect(screen.queryByTestId('add-cart')).toBeNull();
  });

  // The button depends on the guest and not on the load, so it can still be pressed here. The
  // submit handler returns early because no product has arrived, and the screen stays open.
  it('adds nothing after a failed load and says so', async () => {
    const { store } = await openProduct(null);
    await waitFor(() => expect(store.getState().application.snackbar?.message).toBe('an_error_occurred'));
    await press('add-cart');
    expect(store.getState().cart.cart.products).toHaveLength(0);
    expect(screen).toHavePathname('/guest/order/product-detail');
  });

  describe('bad server data', () => {
    // The casts get past the compiler so that wrong types reach the screen as they could from a
    // server. Olives, with id 3, is the one sub-option that can be read.
    const hostile = {
      id: 3001,
      title: { text: { en: 'Odd dish' } },
      description: 42,
      images: 'x',
      price: 'abc',
      maxItemPerOrder: 'ten',
      productOptions: {
        items: [
          null,
          { id: 'g', type: 'RADIO', title: 'Broken radio', productSubOptionList: 'none' },
          {
            id: 2,
            type: 'CHECKBOX',
            title: 'Extras',
            productSubOptionList: [null, { id: 'x', label: 5 }, { id: 3, label: { text: { en: 'Olives' } } }],
          },
          { id: 4, type: 7, title: ['x'] },
        ],
      },
    } as unknown as Product;

    // The maximum 'ten' counts as missing, so nine presses stop at 8, and the price 'abc' gives an
    // amount of 0.
    it('draws what it can read of wrong types and still adds a line', async () => {
      const { store } = await openProduct(hostile);
      expect(screen.getByText('Broken radio')).toBeTruthy();
      await press('productCount-plus', 9);
      expect(count()).toBe('8');
      expect(screen.getByTestId('product-amount')).toHaveTextContent('0 EUR');
      await tap('Olives');
      await press('add-cart');
      await waitFor(() => expect(store.getState().cart.cart.products).toHaveLength(1));
      expect(store.getState().cart.cart.products[0].items).toEqual([{ id: 3, label: { text: { en: 'Olives' } } }]);
    });

    // Each row is wrapped in its own array, so the first case passes an empty array as the answer.
    // The screen is opened directly because openProduct would wait for a title that these answers
    // lack.
    it.each([[[]], ['dish'], [null]])('reads the answer %p as an empty product', async (answer) => {
      mock.onGet(`${ENDPOINTS.PRODUCTS}3001`).reply(200, answer);
      await openScreen(routes, '/guest/order/product-detail?id=3001&propertyId=2', {
        preloadedState: signedIn,
        alone: true,
      });
      await waitFor(() => expect(mock.history.get).toHaveLength(1));
      expect(await screen.findByTestId('add-cart')).toBeTruthy();
      expect(screen.queryByTestId('option-group-2')).toBeNull();
    });
  });

  // Each query lacks a usable id: empty, zero, letters, a path once decoded, or absent. The hook
  // then has no loader to run, so the request history must stay empty.
  it.each([
    'id=&propertyId=2',
    'id=0&propertyId=2',
    'id=abc&propertyId=2',
    'id=1%2F..%2Fx&propertyId=2',
    'propertyId=2',
  ])('requests nothing for %p', async (query) => {
    await openScreen(routes, `/guest/order/product-detail?${query}`, { preloadedState: signedIn, alone: true });
    expect(await screen.findByTestId('add-cart')).toBeTruthy();
    expect(mock.history.get).toHaveLength(0);
  });

  // The product itself loads here, so the property check in the submit handler is what keeps the
  // cart empty.
  it.each(['propertyId=abc', 'propertyId=', ''])('adds nothing for the property %p', async (query) => {
    const { store } = await openProduct(salad, undefined, `id=3001&${query}`);
    await press('add-cart');
    expect(store.getState().cart.cart.products).toHaveLength(0);
  });
});
