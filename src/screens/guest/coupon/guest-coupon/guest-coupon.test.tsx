/*
 * Tests the coupon screen from the mocked answer to the drawn cards, the page a press opens and
 * the QR dialog. openCoupons registers a reply for each of the two lists and opens the screen on
 * the in-hotel tab; pressTab then switches, which sends a new request. Several tables run the same
 * steps on both tabs, because the kind of a coupon decides its title, picture and target.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';
import { Modal } from 'react-native-paper';
import QRCode from 'react-native-qrcode-svg';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import { changeLanguage, t } from '@/i18n';
import { APP_CONSTANTS } from '@/lib/app-constants';
import { PLACEHOLDER_IMAGE } from '@/lib/media';
import type { Coupon } from '@/records/coupon';
import { aHotelCoupon, aPlaceCoupon } from '@/testing/fixtures';
import { openScreen, settle } from '@/testing/open-screen';
import { couponQrValue } from '../api';
import GuestCoupon from '.';

const mock = new MockAdapter(httpClient);
// Clears the replies and the recorded requests, so asked starts empty in each test.
beforeEach(() => mock.reset());
// The language outlives a screen, so it goes back to English before the next test compares texts.
afterEach(() => act(() => changeLanguage('en')));

const IN_HOTEL = ENDPOINTS.GUEST_IN_HOTEL_COUPONS;
const OUT_HOTEL = ENDPOINTS.GUEST_OUT_HOTEL_COUPONS;
const CDN = APP_CONSTANTS.CDN_URL;

/**
 * Takes the place of both detail pages and prints the id it was given, so 'property 2' tells which
 * page opened and for which record.
 */
function Target({ name }: { name: string }) {
  const { id } = useLocalSearchParams();
  return <Text>{`${name} ${String(id)}`}</Text>;
}
const routes = {
  'guest/coupon/guest-coupon': GuestCoupon,
  'hotel-property/detail-page': () => <Target name="property" />,
  'guest/local-destination/local-destination-detail': () => <Target name="place" />,
};

/**
 * A number instead of a list is a failing status: 500 is answered as [500, {}], a list as [200,
 * list]. The defaults let a test name only the list it cares about.
 */
async function openCoupons(hotel: Coupon[] | number = [aHotelCoupon()], places: Coupon[] | number = [aPlaceCoupon()]) {
  const answer = (list: Coupon[] | number) =>
    (typeof list === 'number' ? [list, {}] : [200, list]) as [number, unknown];
  // These replies last, so returning to a tab gets the same answer again.
  mock.onGet(IN_HOTEL).reply(() => answer(hotel));
  mock.onGet(OUT_HOTEL).reply(() => answer(places));
  const { store } = await openScreen(routes, '/guest/coupon/guest-coupon');
  return store;
}

/**
 * The async act lets the work started by the press go on before the test looks at the screen.
 */
const pressTab = (index: number) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`segment-${index}`));
  });
/**
 * Lists each GET in the order sent, so an unexpected extra request fails the comparison too.
 */
const asked = () => mock.history.get.map((request) => request.url);
const picture = (id: number) => screen.getByTestId(`coupon-${id}-picture`).props.source.uri;

describe('coupon lists', () => {
  it('opens on the in-hotel tab with the skeleton and one request', async () => {
    // The reply waits until answer is called; the request has to arrive first, as only then is the
    // real function assigned.
    let answer = () => undefined as void;
    mock.onGet(IN_HOTEL).reply(() => new Promise((resolve) => (answer = () => resolve([200, []]))));
    await openScreen(routes, '/guest/coupon/guest-coupon');
    expect(screen.getByTestId('loading')).toBeTruthy();
    answer();
    await settle();
    expect(screen.queryByTestId('loading')).toBeNull();
    // The other list is not fetched ahead; it is asked for when its tab is opened.
    expect(asked()).toEqual([IN_HOTEL]);
    expect(screen.getByTestId('segment-0').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('asks again on every change of tab, and not for the tab already shown', async () => {
    await openCoupons();
    await pressTab(1);
    // The repeated press on the shown tab adds no request: the opening and the two real switches
    // make three.
    await pressTab(1);
    await pressTab(0);
    expect(asked()).toEqual([IN_HOTEL, OUT_HOTEL, IN_HOTEL]);
  });

  it('shows "no coupons" for an empty answer', async () => {
    await openCoupons([]);
    expect(screen.getByText('There are no coupons yet.')).toBeTruthy();
    expect(screen.queryByTestId('coupon-81')).toBeNull();
  });

  it('keeps the former coupons, under their own rules, when a switch fails', async () => {
    const store = await openCoupons([aHotelCoupon()], 500);
    await pressTab(1);
    expect(store.getState().application.snackbar?.message).toBe('an_error_occurred');
    expect(screen.getByText('Azure Terrace')).toBeTruthy();
    // Tab 1 is selected, but the card left over is an in-hotel one. Were it treated as a place,
    // couponTarget would look for a localDestination instead of opening property 2.
    fireEvent.press(screen.getByTestId('coupon-81'));
    expect(await screen.findByText('property 2')).toBeTruthy();
  });
});

describe('coupon cards', () => {
  // In the last row the property does have a picture, yet the placeholder is expected: couponImage
  // falls back to the property for in-hotel coupons only.
  it.each([
    ['an in-hotel coupon with its own picture', 0, aHotelCoupon(), `${CDN}images/restaurant.jpg`, 'Azure Terrace'],
    [
      "an in-hotel coupon without one shows its property's",
      0,
      aHotelCoupon({ image: undefined }),
      `${CDN}images/terrace.jpg`,
      'Azure Terrace',
    ],
    [
      'a place coupon with its own picture',
      1,
      aPlaceCoupon({ image: 'images/cafe.jpg' }),
      `${CDN}images/cafe.jpg`,
      'Café de la Place',
    ],
    [
      'a place coupon without one shows the placeholder',
      1,
      aPlaceCoupon({ hotelProperty: { id: 3, spotImg: 'images/spa.jpg' } }),
      PLACEHOLDER_IMAGE,
      'Café de la Place',
    ],
  ])('%s', async (_label, tab, coupon, image, title) => {
    // Both lists get the same coupon, so the selected tab alone decides which rules apply.
    await openCoupons([coupon], [coupon]);
    if (tab === 1) await pressTab(1);
    expect(picture(coupon.id as number)).toBe(image);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows the description as plain text and the end date in local time', async () => {
    // The end is 02:00 UTC on 1 March, which is still 28 February in a time zone more than two
    // hours behind UTC. The description mixes real tags, which have to go, with escaped signs,
    // which have to stay as readable text.
    await openCoupons([
      aHotelCoupon({
        couponDescription: { text: { en: '<b>Dinner</b> &amp; a &quot;view&quot; &lt;3' } },
        endTime: '2026-03-01T02:00:00Z',
      }),
    ]);
    expect(screen.getByText('Dinner & a "view" <3')).toBeTruthy();
    expect(screen.getByText('Valid until 28 February 2026')).toBeTruthy();
  });

  it('names the end month in the language chosen after loading', async () => {
    await openCoupons([aHotelCoupon({ endTime: '2027-01-10T15:00:00Z' })]);
    expect(screen.getByText('Valid until 10 January 2027')).toBeTruthy();
    // Nothing is loaded again here: the card already drawn has to take up the new language
    // although its coupon is the same.
    await act(() => changeLanguage('jp'));
    expect(screen.getByText(`${t('valid_until')} 10 1月 2027`)).toBeTruthy();
  });

  it('offers no QR code for a used coupon, and one for a valid coupon whose date has passed', async () => {
    // Only the valid field counts. Coupon 82 keeps its button though it ended in 2020, while 83 is
    // used because isUsedCoupon accepts nothing but true.
    await openCoupons([
      aHotelCoupon({ id: 81, valid: false }),
      aHotelCoupon({ id: 82, valid: true, endTime: '2020-01-01T10:00:00Z' }),
      aHotelCoupon({ id: 83, valid: undefined }),
    ]);
    expect(screen.getByTestId('coupon-81-used')).toHaveTextContent('Used');
    expect(screen.queryByTestId('coupon-81-show')).toBeNull();
    expect(screen.getByTestId('coupon-82-show')).toHaveTextContent(/Show Coupon/);
    expect(screen.getByTestId('coupon-83-used')).toBeTruthy();
  });

  // Each of these codes ends as an empty text in codeText: records and booleans are no text, and
  // NaN and infinity fail the check for a finite number. couponCode then gives null.
  it.each([
    ['without a code', undefined],
    ['with an empty code', ''],
    ['with a code that is a record', { code: 'LUNE-1' }],
    ['with a code that is NaN', Number.NaN],
    ['with an endless number for a code', Number.POSITIVE_INFINITY],
    ['with a code that is a boolean', true],
  ])('offers no QR code for a valid coupon %s, and does not call it used', async (_label, code) => {
    await openCoupons([aHotelCoupon({ id: 84, valid: true, couponCode: code as Coupon['couponCode'] })]);
    expect(screen.getByTestId('coupon-84')).toBeTruthy();
    expect(screen.queryByTestId('coupon-84-show')).toBeNull();
    // A missing code alone does not mean used, so the lower row shows neither the button nor the
    // used text.
    expect(screen.queryByTestId('coupon-84-used')).toBeNull();
  });

  it.each([
    ['an in-hotel card opens its property', 0, aHotelCoupon(), 'property 2'],
    ['a place card opens its place', 1, aPlaceCoupon(), 'place 701'],
  ])('%s', async (_label, tab, coupon, page) => {
    await openCoupons([coupon], [coupon]);
    if (tab === 1) await pressTab(1);
    fireEvent.press(screen.getByTestId(`coupon-${coupon.id}`));
    expect(await screen.findByText(page)).toBeTruthy();
  });

  // In both rows idParam finds no id, so couponTarget gives null. The text '7/../1' has to be
  // refused as a whole, not read as 7.
  it.each([
    ['a property without an id', 0, aHotelCoupon({ hotelProperty: { title: 'Spa' } })],
    [
      'a place id that is no whole number',
      1,
      aPlaceCoupon({ localDestination: { id: '7/../1' as unknown as number } }),
    ],
  ])('stays for %s', async (_label, tab, coupon) => {
    await openCoupons([coupon], [coupon]);
    if (tab === 1) await pressTab(1);
    fireEvent.press(screen.getByTestId(`coupon-${coupon.id}`));
    // Gives a navigation the time to happen, so that the unchanged path means something.
    await settle();
    expect(screen).toHavePathname('/guest/coupon/guest-coupon');
  });
});

describe('bad coupon records', () => {
  // Each wrong field takes its own fallback. The text 'true' is not the boolean, so the coupon
  // counts as used and its code 5 is not offered. The image 12 is truthy and passes through
  // couponImage, so the placeholder comes from useXImage.
  const odd = {
    id: 77,
    image: 12,
    hotelProperty: null,
    placeName: { en: 'not a text' },
    couponDescription: 7,
    endTime: 'soon',
    valid: 'true',
    couponCode: 5,
  } as unknown as Coupon;

  // Entries that are no records are dropped, which leaves the second answer as empty as the first.
  it.each([
    ['an answer that is no list', { items: [] }],
    ['null entries and bare values', [null, 3, 'x']],
  ])('shows "no coupons" for %s', async (_label, answer) => {
    mock.onGet(IN_HOTEL).reply(200, answer);
    await openScreen(routes, '/guest/coupon/guest-coupon');
    expect(screen.getByText('There are no coupons yet.')).toBeTruthy();
  });

  // Both tabs are tried because the title fails differently: tab 0 meets a property that is null,
  // tab 1 a placeName that is a record.
  it.each([0, 1])(
    'draws a card of wrong field types on tab %p as a used coupon without a title or date',
    async (tab) => {
      await openCoupons([odd], [odd]);
      if (tab === 1) await pressTab(1);
      expect(picture(77)).toBe(PLACEHOLDER_IMAGE);
      expect(screen.getByTestId('coupon-77-used')).toHaveTextContent('Used');
      expect(screen.queryByText(/Valid until/)).toBeNull();
      fireEvent.press(screen.getByTestId('coupon-77'));
      await settle();
      expect(screen).toHavePathname('/guest/coupon/guest-coupon');
    },
  );
});

describe('the QR code', () => {
  it.each([
    ['a text', 'LUNE-2024-0002', 'LUNE-2024-0002'],
    ['a number', 48213, '48213'],
  ])(
    'encodes the validation page followed by a code sent as %s, without leaving the list',
    async (_label, code, shown) => {
      // With two coupons on the list, the dialog has to show the code of the pressed one and not
      // the first.
      await openCoupons([
        aHotelCoupon({ id: 81, couponCode: 'LUNE-2024-0001' }),
        aHotelCoupon({ id: 82, couponCode: code }),
      ]);
      fireEvent.press(screen.getByTestId('coupon-82-show'));
      // The plain code can be compared here, since letters, digits and hyphens pass through
      // encodeURIComponent unchanged.
      expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(`${APP_CONSTANTS.BARCODE_URL}${shown}`);
      expect(screen.getByText(`Coupon Code: ${shown}`)).toBeTruthy();
      expect(screen).toHavePathname('/guest/coupon/guest-coupon');
    },
  );

  it('closes with its close control', async () => {
    await openCoupons();
    fireEvent.press(screen.getByTestId('coupon-81-show'));
    fireEvent.press(screen.getByLabelText('Cancel'));
    await settle();
    // The QR code has to leave the tree altogether, not merely be hidden.
    expect(screen.UNSAFE_queryAllByType(QRCode)).toHaveLength(0);
  });

  it('closes when the kit dismisses it', async () => {
    await openCoupons();
    fireEvent.press(screen.getByTestId('coupon-81-show'));
    // Calls the handler directly, as the kit does for a press outside the dialog, so this way out
    // is tested apart from the close button.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onDismiss());
    expect(screen.UNSAFE_queryAllByType(QRCode)).toHaveLength(0);
  });

  // Unescaped, the & in the second code would end the value after A, and the # would begin a
  // fragment. The é becomes two escapes, as it takes two bytes in UTF-8.
  it.each([
    ['LUNE-2024-0001', 'LUNE-2024-0001'],
    ['A&B=1 #2', 'A%26B%3D1%20%232'],
    ['é/?', '%C3%A9%2F%3F'],
  ])('writes the code %p as one query value', (code, encoded) => {
    const value = couponQrValue(code);
    expect(value).toBe(`${APP_CONSTANTS.BARCODE_URL}${encoded}`);
    // Reading the address back must give the original code, which also requires BARCODE_URL to end
    // with the couponCode parameter still waiting for its value.
    expect(new URL(value).searchParams.get('couponCode')).toBe(code);
  });
});
