/*
 * Runs the menu page against a mocked HTTP client and a preloaded store. openMenu registers the
 * catalogue's answer, opens the route and waits for the list; a test then presses rows and checks
 * what is drawn, requested or navigated to. The sort rule is tested first by itself, without a
 * screen. The mock adapter is shared by the whole file, so its answers and history are reset
 * before each test, and spies are restored after each.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import { SETTINGS } from '@/lib/settings';
import type { CatalogueMenu, Product } from '@/records/order';
import type { PreloadedState } from '@/state/store';
import { aCartItem, aCategory, aGuest, aMenuSection, aProduct } from '@/testing/fixtures';
import { openScreen } from '@/testing/open-screen';
import { sortByOrder } from './menu-rules';
import HotelPropertyMenu from '.';

const mock = new MockAdapter(httpClient);
/**
 * The number is the catalogue id in openMenu's default route; a different id there would miss the
 * registered answer.
 */
const MENU_URL = `${ENDPOINTS.PRODUCT_CATALOGS}301`;

beforeEach(() => mock.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * Plain texts stand in for the screens a press can lead to, so a test can tell by one line of text
 * that it arrived.
 */
const routeTable = {
  'hotel-property/hotel-property-menu': HotelPropertyMenu,
  'guest/order/product-detail': () => <Text>product detail</Text>,
  'guest/order/product-order': () => <Text>checkout</Text>,
  'common/x-web-view': () => <Text>web view</Text>,
};

/**
 * Null sections stand for a failed request and give status 500, while an empty array is truthy and
 * gives 200 with no sections. The wait is for the list, which the page draws once loading has
 * ended, also when nothing was requested.
 */
async function openMenu(
  sections: CatalogueMenu[] | null,
  preloadedState: PreloadedState = { application: { guest: aGuest() } },
  initialUrl = '/hotel-property/hotel-property-menu?id=301&propertyId=2',
) {
  if (sections) mock.onGet(MENU_URL).reply(200, sections);
  else mock.onGet(MENU_URL).reply(500, {});
  const rendered = await openScreen(routeTable, initialUrl, { preloadedState });
  await waitFor(() => expect(screen.getByTestId('menu-sections')).toBeTruthy());
  return rendered;
}

/**
 * Reads the labels of the buttons inside a container in drawing order; in a category these are the
 * product rows, so the result shows the sort as the guest sees it.
 */
const titlesIn = (id: string) =>
  within(screen.getByTestId(id))
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel);

describe('product sort', () => {
  const product = (id: number, order?: number | null) => aProduct({ id, order });

  it('puts the highest order first and keeps equal values in the order received', () => {
    // Order 9 puts product 2 first; products 1 and 3 tie at 5 and keep their places, giving 2, 1,
    // 3.
    expect(sortByOrder([product(1, 5), product(2, 9), product(3, 5)]).map((p) => p.id)).toEqual([2, 1, 3]);
  });

  it('puts products without an order first, in the order received', () => {
    // An undefined and a null order both count as missing, so 2 and 4 lead; then order 7 (product
    // 3) comes before order 2 (product 1).
    const list = [product(1, 2), product(2), product(3, 7), product(4, null)];
    expect(sortByOrder(list).map((p) => p.id)).toEqual([2, 4, 3, 1]);
  });

  it.each([null, undefined, 'x'])('reads %p as no products', (value) => {
    expect(sortByOrder(value as unknown as Product[])).toEqual([]);
  });
});

describe('HotelPropertyMenu', () => {
  // The four products cover a tie at order 5, a highest order, a missing order, a price with too
  // many decimals, and a free product that still carries a price.
  const starters = aMenuSection({
    id: 32,
    title: 'Starters',
    productCategories: [
      aCategory({
        id: 321,
        products: [
          aProduct({ id: 1, title: 'Five A', order: 5, price: 9.5 }),
          aProduct({ id: 2, title: 'Nine', order: 9, price: 12.3456 }),
          aProduct({ id: 3, title: 'Five B', order: 5, isFree: true, price: 4 }),
          aProduct({ id: 4, title: 'No order', order: undefined }),
        ],
      }),
    ],
  });
  const drinks = aMenuSection({
    id: 33,
    title: 'Drinks',
    productCategories: [aCategory({ id: 331, title: 'Drinks', products: [aProduct({ id: 5, title: 'Water' })] })],
  });

  it('requests the catalogue once under the overlay and opens with every section closed', async () => {
    const { store } = await openMenu([starters]);
    // Comparing the whole list of requested addresses also fails the test if the catalogue is
    // asked for twice.
    expect(mock.history.get.map((r) => r.url)).toEqual([MENU_URL]);
    expect(store.getState().indicator.showIndicator).toBe(false);
    expect(screen.getByText('Starters')).toBeTruthy();
    expect(screen.queryByTestId('menu-section-32-content')).toBeNull();
  });

  it('opens one section at a time; the open one closes and opens again', async () => {
    // The active key runs from 0 to 32, then 33, then -1 on the second press of 33, and back to 33
    // on the third. Holding a single key is what closes 32 when 33 opens.
    await openMenu([starters, drinks]);
    fireEvent.press(screen.getByTestId('menu-section-32'));
    expect(screen.getByTestId('menu-section-32-content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-section-33'));
    expect(screen.queryByTestId('menu-section-32-content')).toBeNull();
    expect(screen.getByTestId('menu-section-33-content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-section-33'));
    expect(screen.queryByTestId('menu-section-33-content')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-section-33'));
    expect(screen.getByTestId('menu-section-33-content')).toBeTruthy();
  });

  it('sorts the products, shows "Free" for a free product and rounds prices to cents', async () => {
    await openMenu([starters]);
    fireEvent.press(screen.getByTestId('menu-section-32'));
    // The product without an order leads, then 9, then the two fives in the order received.
    expect(titlesIn('category-321')).toEqual(['No order', 'Nine', 'Five A', 'Five B']);
    expect(screen.getByTestId('product-price-3')).toHaveTextContent('Free');
    expect(screen.getByTestId('product-price-1')).toHaveTextContent('9.5 EUR');
    expect(screen.getByTestId('product-price-2')).toHaveTextContent('12.35 EUR');
  });

  // The first 80 characters of the long text are 79 letters and a space; the space is dropped
  // before the dots. Exactly 80 characters stay uncut, so the limit itself is still allowed.
  it.each([
    ['81 characters are cut to 80 and "..."', 'a'.repeat(79) + ' bc', 'a'.repeat(79) + '...'],
    ['80 characters show whole', 'b'.repeat(80), 'b'.repeat(80)],
  ])('a description of %s', async (_label, description, shown) => {
    // Neither the section nor the product sets an id, so the press below relies on the fixture's
    // default section id being 32.
    const section = aMenuSection({ productCategories: [aCategory({ products: [aProduct({ description })] })] });
    await openMenu([section]);
    fireEvent.press(screen.getByTestId('menu-section-32'));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('falls back to the staff currency', async () => {
    // This state holds no guest, so the currency can come only from the staff member's hotel.
    await openMenu([starters], { application: { staff: { hotel: { currency: 'CHF' } } } });
    fireEvent.press(screen.getByTestId('menu-section-32'));
    expect(screen.getByTestId('product-price-1')).toHaveTextContent('9.5 CHF');
  });

  it('opens the product detail with the product and the property', async () => {
    await openMenu([starters]);
    fireEvent.press(screen.getByTestId('menu-section-32'));
    fireEvent.press(screen.getByTestId('product-row-2'));
    expect(await screen.findByText('product detail')).toBeTruthy();
    expect(screen).toHavePathname('/guest/order/product-detail');
    // Search parameters are text, so both ids are compared as strings. The property id is the one
    // from the menu's own route.
    expect(screen).toHaveSearchParams({ id: '2', propertyId: '2' });
  });

  it.each([
    ['an empty answer', []],
    ['a failed request', null],
  ])('shows "We have no catalog right now." after %s', async (_label, sections) => {
    const { store } = await openMenu(sections);
    expect(screen.getByText('We have no catalog right now.')).toBeTruthy();
    // An empty answer is a valid result and leaves no message; the failed request shows the same
    // notice but also sets the error snackbar.
    expect(store.getState().application.snackbar?.message ?? null).toBe(sections ? null : 'an_error_occurred');
  });

  it.each(['', '0', 'abc', '1/../x', '-3'])('requests nothing for the catalogue id %p', async (id) => {
    // Encoding keeps a value such as 1/../x inside the id parameter. Passing undefined selects the
    // default state, and the history would record a request to any address, not just the
    // registered one.
    await openMenu([], undefined, `/hotel-property/hotel-property-menu?id=${encodeURIComponent(id)}&propertyId=2`);
    expect(mock.history.get).toHaveLength(0);
    expect(screen.getByText('We have no catalog right now.')).toBeTruthy();
  });

  describe('bad server data', () => {
    // The entries go from values that are no records at all to sections with wrong types at each
    // level: id, title, categories, products and links. The cast is needed because the types
    // forbid such data.
    const hostile = [
      null,
      5,
      'x',
      { id: 'a', title: 7, productCategories: 'none' },
      {
        id: 40,
        title: { text: { en: 3 } },
        propertyCatalogType: 9,
        productCategories: [
          null,
          { id: 1, title: ['x'], products: { a: 1 } },
          {
            id: 2,
            title: 'Odd',
            products: [
              null,
              4,
              { id: 'q', title: {}, price: 'abc', order: 'x', images: 5, description: {}, isFree: 'yes' },
            ],
          },
        ],
      },
      { id: 41, title: 'Document', propertyCatalogType: 'PDF_CATALOG', images: { links: [7] }, sourceURL: 12 },
    ] as unknown as CatalogueMenu[];

    it('draws what it can read of wrong types and never crashes', async () => {
      // The spy is set before the page opens, so the check at the end covers the whole test.
      const navigate = jest.spyOn(router, 'navigate');
      await openMenu(hostile);
      expect(screen.getByText('Document')).toBeTruthy();
      fireEvent.press(screen.getByTestId('menu-section-40'));
      expect(screen.getByTestId('category-2')).toBeTruthy();
      // The price "abc" is shown as 0, and isFree "yes" is not true, so the price appears instead
      // of the free text.
      expect(screen.getByTestId('product-price-q')).toHaveTextContent('0 EUR');
      fireEvent.press(screen.getByTestId('menu-section-41'));
      // The link 7 is not a string, so documentLink gives undefined. The source URL 12 does reach
      // openWebLink, which must not navigate for it.
      expect(navigate).not.toHaveBeenCalled();
    });

    // Each of these values is truthy, so openMenu sends it with status 200 and the page has to
    // cope with a successful answer that is no list.
    it.each([{}, 'menu', 12])('reads the answer %p as no catalogue', async (answer) => {
      await openMenu(answer as unknown as CatalogueMenu[]);
      expect(screen.getByText('We have no catalog right now.')).toBeTruthy();
    });
  });

  it('requests nothing without parameters', async () => {
    await openMenu([], undefined, '/hotel-property/hotel-property-menu');
    expect(mock.history.get).toHaveLength(0);
  });

  describe('document sections', () => {
    // The expected address is the base and the path joined as they are, with no slash added
    // between them.
    const media = SETTINGS.MEDIA_BASE_URL;
    it.each<[string, Partial<CatalogueMenu>, string[]]>([
      ['a bare path opens below the media base', { images: { links: ['docs/menu.pdf'] } }, [`${media}docs/menu.pdf`]],
      [
        'a full link opens unchanged',
        { images: { links: ['https://cdn.example.org/m.pdf'] } },
        ['https://cdn.example.org/m.pdf'],
      ],
      [
        'only a source URL opens it',
        { images: { links: [] }, sourceURL: 'https://menus.example.org/a.pdf' },
        ['https://menus.example.org/a.pdf'],
      ],
      [
        'both open, the picture link first',
        { images: { links: ['docs/menu.pdf'] }, sourceURL: 'https://menus.example.org/a.pdf' },
        [`${media}docs/menu.pdf`, 'https://menus.example.org/a.pdf'],
      ],
      ['neither opens nothing', {}, []],
      ['a source URL of another scheme opens nothing', { sourceURL: 'javascript:alert(1)' }, []],
    ])('%s', async (_label, fields, urls) => {
      const navigate = jest.spyOn(router, 'navigate');
      // The case's fields are spread last and so replace the defaults. For the empty case the
      // fixture's own values remain, and these must hold no link.
      await openMenu([aMenuSection({ id: 31, propertyCatalogType: 'PDF_CATALOG', productCategories: [], ...fields })]);
      fireEvent.press(screen.getByTestId('menu-section-31'));
      // Just the target of each call is compared, in the order of the calls, which also proves
      // that the picture link opens before the source URL.
      expect(navigate.mock.calls.map(([target]) => target)).toEqual(
        urls.map((url) => ({ pathname: '/common/x-web-view', params: { url } })),
      );
      // A press on a document returns before the active key is set, so no content may unfold.
      expect(screen.queryByTestId('menu-section-31-content')).toBeNull();
    });
  });

  describe('header cart', () => {
    // count is the number of cart lines and productCount the quantity within each line; the badge
    // must follow the first. Property 7 is not the property of the menu's route, which is 2.
    const cart = (count: number, productCount = 1) => ({
      cart: { cart: { propertyId: '7', products: Array.from({ length: count }, () => aCartItem({ productCount })) } },
    });

    // One line with quantity 3 shows 1, not 3. The staff case has two lines in its cart, so the
    // missing icon is due to the role and not to an empty cart.
    it.each<[string, PreloadedState, string | null]>([
      ['an empty cart shows no icon', { application: { guest: aGuest() } }, null],
      ['one line of 3 shows 1', { application: { guest: aGuest() }, ...cart(1, 3) }, '1'],
      ['two lines show 2', { application: { guest: aGuest() }, ...cart(2) }, '2'],
      ['staff see no icon', { application: { staff: { hotel: { id: 1 } } }, ...cart(2) }, null],
    ])('%s', async (_label, state, badge) => {
      await openMenu([starters], state);
      if (badge === null) expect(screen.queryByTestId('menu-cart')).toBeNull();
      else {
        expect(screen.getByTestId('menu-cart-count')).toHaveTextContent(badge);
        expect(screen.getByLabelText('View Cart')).toBeTruthy();
      }
    });

    it("follows the cart and opens the checkout of another property's lines", async () => {
      const { store } = await openMenu([starters]);
      expect(screen.queryByTestId('menu-cart')).toBeNull();
      // The dispatch comes from outside React, so act is needed for the header to be redrawn
      // before the next check.
      act(() => {
        store.dispatch({ type: 'cart/addProduct', payload: { propertyId: '7', product: aCartItem() } });
      });
      expect(screen.getByTestId('menu-cart-count')).toHaveTextContent('1');
      fireEvent.press(screen.getByTestId('menu-cart'));
      expect(await screen.findByText('checkout')).toBeTruthy();
      expect(screen).toHavePathname('/guest/order/product-order');
    });
  });
});
