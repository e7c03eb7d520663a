// Screens whose route names a record, handed another record while open: the router gives the open
// screen the new parameters (as the notice's open action does), and nothing of the earlier record
// may stay on it or be sent for it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import { routes as paths } from '@/lib/routes';
import type { AppStore } from '@/state/store';
import {
  aBooking,
  aCampaign,
  aCatalogue,
  aGuest,
  anEvent,
  anOrder,
  aPlace,
  aProduct,
  aProperty,
  aSurvey,
  aSurveyQuestion,
} from '@/testing/fixtures';
import { openScreen, settle } from '@/testing/open-screen';
import CreateGuestBooking from './guest/booking/create-guest-booking';
import LocalDestinationDetail from './guest/local-destination/local-destination-detail';
import OrderDetail from './guest/order/order-detail';
import ProductDetail from './guest/order/product-detail';
import GuestReview from './guest/review/create-guest-review';
import GuestSurvey from './guest/survey/guest-survey';
import DetailPage from './hotel-property/detail-page';
import HotelPropertyTimetable from './hotel-property/hotel-property-timetable';

// Keeps stored values in memory, so screens that read storage need no device keystore.
jest.mock('@/api/secure-store', () => jest.requireActual('@/testing/memory-secure-store'));
// Pins the platform to Android, so branches on these flags go the same way wherever the tests run.
jest.mock('@/lib/platform', () => ({ isAndroid: true, isIos: false, isWeb: false }));
// Uses the web variant of the pager in place of the native one, while its callers stay unchanged.
jest.mock('@/widgets/lists/x-pager', () => jest.requireActual('@/widgets/lists/x-pager.web'));
// Renders nothing for a video, so pages that hold one need no player here.
jest.mock('@/widgets/media/x-video', () => ({ XVideo: () => null }));

const mock = new MockAdapter(httpClient);
/**
 * Set by the table test after it opens the screen; the product case reads its cart from here once
 * its press is done.
 */
let store: AppStore;

/**
 * Builds a text record with an English entry alone, the shape the fixtures' titles are overridden
 * with.
 */
const en = (text: string) => ({ text: { en: text } });
/**
 * Joins an element's direct children into one string: 0 gives '0', and nested children such as [1,
 * [' of ', 3]] give '1 of 3'. It reads props, not rendered output, so the testID must sit on the
 * element that holds the text itself.
 */
const text = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return [children].flat(Infinity).join('');
};
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Settles twice after the press, so a caller can look straight away at what the request's answer
 * changed on the screen.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  await settle();
};
// The native header takes its title as a prop; the last one is the screen on top.
const headerTitle = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig').at(-1)?.props.title;
/**
 * Lists the recorded requests as pairs of URL and parsed body. A request without a body gives
 * undefined, while one whose body is the JSON text null gives null, which is what the coupon case
 * expects.
 */
const sent = (method: 'post' | 'put') =>
  mock.history[method].map((request) => [request.url, request.data ? JSON.parse(request.data) : undefined]);

/**
 * Drives the star control through its accessibility actions: one increment per star, then activate
 * to confirm. Each action has its own act, so the next one starts from the re-rendered value.
 */
async function chooseStars(testID: string, count: number) {
  const stars = screen.getByTestId(testID);
  for (let step = 0; step < count; step += 1) {
    await act(async () => fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }));
  }
  await act(async () => fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }));
}

// The booking screen's day: a day ahead of the test's clock, so that it can be booked.
const NOW = new Date('2027-01-01T15:00:00Z');
/**
 * The day as the route carries it, with its own offset: 09:30 at GMT-0300 is 12:30 UTC, the same
 * instant as BOOKED_ISO. That lies 21.5 hours after NOW. Change one of the two constants and the
 * other must follow, or the mocked URLs no longer match.
 */
const BOOKED_DAY = 'Sat Jan 02 2027 09:30:00 GMT-0300';
const BOOKED_ISO = '2027-01-02T12:30:00.000Z';
const eventUrl = (id: number) => `${ENDPOINTS.HOTEL_PROPERTY_EVENT}/${id}`;

/**
 * Sets up events 501 and 502. The argument is the answer to the lookup of the guest's own booking
 * on the second event; the cancel case passes booking 602 there.
 */
function serveEvents(ownOfSecond: unknown = '') {
  mock.onGet(eventUrl(501)).reply(200, anEvent({ id: 501 }));
  mock.onGet(eventUrl(502)).reply(200, anEvent({ id: 502, title: en('Sunrise yoga on the pier') }));
  // The date is part of the mocked URL, so the screen must turn the route's day into exactly this
  // ISO text; the adapter answers 404 to a request it has no handler for.
  mock.onGet(`${eventUrl(501)}/bookings?date=${BOOKED_ISO}`).reply(200, '');
  mock.onGet(`${eventUrl(502)}/bookings?date=${BOOKED_ISO}`).reply(200, ownOfSecond);
  mock.onGet(/\/reminders\?date=/).reply(200, '');
  // A new booking comes back as 601 with the status REQUESTED, so leftovers of the first event can
  // be told from booking 602 of the second.
  mock
    .onPost(ENDPOINTS.GUEST_BOOKINGS)
    .reply(200, aBooking({ id: 601, bookStatus: 'REQUESTED', eventDate: BOOKED_ISO }));
  mock.onDelete(/guests\/bookings\/\d+$/).reply(200, '');
}

/** The guest books two adults with a note on the first event; its answer says "requested". */
async function bookFirstEvent() {
  fireEvent.press(screen.getByTestId('numberOfAdult-plus'));
  fireEvent.press(screen.getByTestId('numberOfAdult-plus'));
  fireEvent.changeText(screen.getByTestId('booking-note'), 'A table by the window');
  await press('booking-make');
  expect(shown('booking-requested')).toBe(true);
  // Clears the recorded requests but keeps the handlers, so the first booking does not count as
  // something sent for the second event.
  mock.resetHistory();
}

/** Properties 2 and 3, with the events tab's programme; the second answers after `delay` ms. */
function serveProperties(delay = 0) {
  // Matches the programme request of either property, whatever date is asked for.
  mock.onGet(/\/events\?date=/).reply(200, []);
  mock.onGet(`${ENDPOINTS.HOTEL_PROPERTY}2`).reply(200, aProperty());
  const second = aProperty({ id: 3, title: en('Coral Spa') });
  mock
    .onGet(`${ENDPOINTS.HOTEL_PROPERTY}3`)
    .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, second]), delay)));
}

/**
 * One row of the table below. The test calls serve, opens first, runs onFirst, navigates to second
 * and then calls showsSecond. The last three fields belong together: without a press, neither
 * sends nor expected is looked at.
 */
interface Case {
  name: string;
  routes: Record<string, unknown>;
  first: string;
  second: string;
  serve: () => void;
  /** What the guest does on the first record before the route names the second. */
  onFirst?: () => Promise<void>;
  /** Checks the screen once it shows the second record. */
  showsSecond: () => void;
  /** A press on the second record, and what it sends (or puts in the cart). */
  press?: () => Promise<void>;
  /**
   * A function and not a value, because the requests or the cart must be read after the press.
   */
  sends?: () => unknown;
  expected?: unknown;
}

/**
 * Each row pairs two records of one screen whose data differ, so that anything kept from the first
 * shows up as a wrong text, id or count.
 */
const CASES: Case[] = [
  {
    name: 'the booking screen, after a booking of the first event',
    routes: { 'guest/booking/create-guest-booking': CreateGuestBooking },
    first: paths.createBooking(501, BOOKED_DAY),
    second: paths.createBooking(502, BOOKED_DAY),
    serve: () => serveEvents(),
    onFirst: bookFirstEvent,
    // The first event left two adults, a note and a requested booking behind; all of it must be
    // gone before the guest books again.
    showsSecond: () => {
      expect(text('event-title')).toBe('Sunrise yoga on the pier');
      expect(shown('booking-requested')).toBe(false);
      expect(shown('booking-cancel')).toBe(false);
      expect(text('numberOfAdult-count')).toBe('0');
      expect(screen.getByTestId('booking-note').props.value ?? '').toBe('');
    },
    press: async () => {
      // One press has to give one adult. Had the two from the first event stayed, the body would
      // say 3.
      fireEvent.press(screen.getByTestId('numberOfAdult-plus'));
      await press('booking-make');
    },
    sends: () => sent('post'),
    expected: [
      [
        ENDPOINTS.GUEST_BOOKINGS,
        {
          numberOfAdult: 1,
          numberOfChildren: 0,
          additionalNotes: null,
          hotelPropertyEventId: '502',
          eventDate: BOOKED_ISO,
        },
      ],
    ],
  },
  {
    name: "the booking screen, cancelling the second event's own booking",
    routes: { 'guest/booking/create-guest-booking': CreateGuestBooking },
    first: paths.createBooking(501, BOOKED_DAY),
    second: paths.createBooking(502, BOOKED_DAY),
    // Both events have a booking here, 601 on the first and 602 on the second, so the delete URL
    // proves which one the cancel button acts on.
    serve: () => serveEvents(aBooking({ id: 602, bookStatus: 'ALLOWED', eventDate: BOOKED_ISO })),
    onFirst: bookFirstEvent,
    showsSecond: () => {
      expect(shown('booking-allowed')).toBe(true);
      expect(shown('booking-requested')).toBe(false);
    },
    press: () => press('booking-cancel'),
    sends: () => mock.history.delete.map((request) => request.url),
    expected: [`${ENDPOINTS.GUEST_BOOKINGS}/602`],
  },
  {
    name: 'the survey',
    routes: { 'guest/survey/guest-survey': GuestSurvey },
    first: '/guest/survey/guest-survey?id=901',
    second: '/guest/survey/guest-survey?id=902',
    serve: () => {
      mock.onGet(`${ENDPOINTS.GUEST_SURVEY}/901`).reply(200, aSurvey([aSurveyQuestion({ id: 31 })]));
      mock
        .onGet(`${ENDPOINTS.GUEST_SURVEY}/902`)
        .reply(200, aSurvey([aSurveyQuestion({ id: 41, question: en('How was your massage?') })]));
      mock.onPost(/guests\/survey/).reply(200, {});
    },
    // Chooses an option for question 31, which must not count as the answer to question 41 of the
    // second survey.
    onFirst: () => press('survey-option-0-1'),
    showsSecond: () => {
      expect(screen.getByText('How was your massage?')).toBeTruthy();
      expect(screen.queryByText('How was breakfast on the terrace?')).toBeNull();
    },
    // The first press on next comes before a choice is made. As a single post is expected, that
    // press must send nothing; an answer kept from the first survey would let it through.
    press: async () => {
      await press('survey-next');
      await press('survey-option-0-2');
      await press('survey-next');
    },
    sends: () => sent('post'),
    expected: [[`${ENDPOINTS.GUEST_SURVEY}/902`, { answers: [{ questionId: 41, answer: [2], freeTextAnswer: null }] }]],
  },
  {
    name: 'the property page',
    routes: { 'hotel-property/detail-page': DetailPage },
    first: '/hotel-property/detail-page?id=2',
    second: '/hotel-property/detail-page?id=3',
    serve: () => {
      // The second record takes a moment: the first stays shown meanwhile, without the skeleton.
      serveProperties(100);
      // Accepts a like for any property, so that the expected URL, and not a missing handler,
      // decides whether the right one was liked.
      mock.onPut(/like$/).reply(200, {});
    },
    showsSecond: () => {
      expect(headerTitle()).toBe('Coral Spa');
      expect(screen.queryByText('Azure Terrace')).toBeNull();
    },
    press: () => press('property-like'),
    sends: () => sent('put'),
    expected: [[`${ENDPOINTS.HOTEL_PROPERTY}3/like`, {}]],
  },
  {
    name: "the property page's catalogue tab, when the second property's catalogues fail to load",
    routes: { 'hotel-property/detail-page': DetailPage },
    first: '/hotel-property/detail-page?id=2&tab=1',
    second: '/hotel-property/detail-page?id=3&tab=1',
    serve: () => {
      serveProperties();
      mock.onGet(`${ENDPOINTS.HOTEL_PROPERTY}2/catalogs`).reply(200, [aCatalogue()]);
      // A failed load brings no new list to replace the old one, so the first property's
      // catalogues must be cleared by the change of record itself.
      mock.onGet(`${ENDPOINTS.HOTEL_PROPERTY}3/catalogs`).reply(500, {});
    },
    // Confirms that the first catalogue really was on the screen; otherwise its absence later
    // would prove nothing.
    onFirst: async () => expect(screen.getByText('À la carte')).toBeTruthy(),
    showsSecond: () => {
      expect(headerTitle()).toBe('Coral Spa');
      expect(screen.queryByText('À la carte')).toBeNull();
    },
  },
  {
    name: 'the product',
    routes: { 'guest/order/product-detail': ProductDetail },
    first: '/guest/order/product-detail?id=3001&propertyId=2',
    second: '/guest/order/product-detail?id=3002&propertyId=2',
    serve: () => {
      mock.onGet(`${ENDPOINTS.PRODUCTS}3001`).reply(200, aProduct({ id: 3001 }));
      mock.onGet(`${ENDPOINTS.PRODUCTS}3002`).reply(200, aProduct({ id: 3002, title: en('Niçoise salad'), price: 16 }));
    },
    // Raises the count on the first product, so the 1 expected on the second shows that the
    // counter started over.
    onFirst: async () => fireEvent.press(screen.getByTestId('productCount-plus')),
    showsSecond: () => {
      expect(screen.getByText('Niçoise salad')).toBeTruthy();
      expect(text('productCount-count')).toBe('1');
    },
    press: () => press('add-cart'),
    // Adding to the cart is checked in the store and not in the request history. The price of 16
    // belongs to product 3002, so a stale price would show as well as a stale id.
    sends: () =>
      store.getState().cart.cart.products.map(({ productId, productCount, price }) => [productId, productCount, price]),
    expected: [['3002', 1, 16]],
  },
  {
    name: 'the order detail, when the second order fails to load',
    routes: { 'guest/order/order-detail': OrderDetail },
    first: '/guest/order/order-detail?id=1001',
    second: '/guest/order/order-detail?id=1002',
    serve: () => {
      mock.onGet(`${ENDPOINTS.GUEST_ORDERS}/1001`).reply(200, anOrder({ id: 1001 }));
      // With no second order to draw, the number 1001 could remain on the screen only as a
      // leftover.
      mock.onGet(`${ENDPOINTS.GUEST_ORDERS}/1002`).reply(500, {});
    },
    showsSecond: () => expect(screen.queryByText('1001')).toBeNull(),
  },
  {
    name: 'the place page, when the second place fails to load',
    routes: { 'guest/local-destination/local-destination-detail': LocalDestinationDetail },
    first: '/guest/local-destination/local-destination-detail?id=704',
    second: '/guest/local-destination/local-destination-detail?id=705',
    serve: () => {
      mock.onGet(`${ENDPOINTS.LOCAL_PLACES}/704`).reply(200, aPlace({ campaigns: [aCampaign()] }));
      // The second place never arrives, so title and campaign have to vanish without a new record
      // taking over.
      mock.onGet(`${ENDPOINTS.LOCAL_PLACES}/705`).reply(500, {});
    },
    showsSecond: () => {
      expect(headerTitle()).toBe('');
      expect(shown('destination-campaign-801')).toBe(false);
    },
  },
  {
    name: 'the place page',
    routes: {
      'guest/local-destination/local-destination-detail': LocalDestinationDetail,
      'guest/coupon/guest-coupon': () => <Text>coupons</Text>,
    },
    first: '/guest/local-destination/local-destination-detail?id=704',
    second: '/guest/local-destination/local-destination-detail?id=705',
    serve: () => {
      mock.onGet(`${ENDPOINTS.LOCAL_PLACES}/704`).reply(200, aPlace({ campaigns: [aCampaign()] }));
      // Place and campaign both get new ids, 705 and 802, and both appear in the coupon URL;
      // mixing the old one with the new would give a different address.
      mock
        .onGet(`${ENDPOINTS.LOCAL_PLACES}/705`)
        .reply(200, aPlace({ id: 705, placeTitle: en('Musée Matisse'), campaigns: [aCampaign({ id: 802 })] }));
      mock.onPost(/coupons/).reply(200, {});
    },
    showsSecond: () => {
      expect(headerTitle()).toBe('Musée Matisse');
      expect(shown('destination-campaign-801')).toBe(false);
    },
    press: () => press('use-coupon-802'),
    sends: () => sent('post'),
    expected: [[`${ENDPOINTS.LOCAL_PLACES}/coupons/705/campaigns/802`, null]],
  },
  {
    name: 'the timetable',
    routes: { 'hotel-property/hotel-property-timetable': HotelPropertyTimetable },
    first: '/hotel-property/hotel-property-timetable?id=2',
    second: '/hotel-property/hotel-property-timetable?id=3',
    serve: () => {
      // Wraps one group in the doubled timeSlotGroups nesting the property record uses. The group
      // ids 31 and 41 end up in the test IDs checked below.
      const group = (id: number) => ({
        timeSlotGroups: { timeSlotGroups: [{ id, dayList: ['MONDAY'], timeSlots: [] }] },
      });
      mock.onGet(`${ENDPOINTS.HOTEL_PROPERTY}2`).reply(200, aProperty(group(31)));
      mock.onGet(`${ENDPOINTS.HOTEL_PROPERTY}3`).reply(200, aProperty({ id: 3, ...group(41) }));
    },
    showsSecond: () => {
      expect(shown('timetable-group-41')).toBe(true);
      expect(shown('timetable-group-31')).toBe(false);
    },
  },
  {
    name: 'the review form, after stars were chosen for the first property',
    routes: { 'guest/review/create-guest-review': GuestReview },
    first: '/guest/review/create-guest-review?propertyId=2',
    second: '/guest/review/create-guest-review?propertyId=3',
    serve: () => {
      mock.onGet(`${ENDPOINTS.HOTEL_PROPERTY}2`).reply(200, aProperty());
      mock.onGet(`${ENDPOINTS.HOTEL_PROPERTY}3`).reply(200, aProperty({ id: 3, title: en('Coral Spa') }));
      mock.onPost(/guests\/reviews/).reply(200, {});
    },
    // Leaves three stars chosen on the first form, for the second one to drop.
    onFirst: () => chooseStars('review-stars', 3),
    showsSecond: () => {
      // The heading must end with the new property's title; the words before it are left open.
      expect(text('review-heading')).toMatch(/Coral Spa$/);
    },
    press: async () => {
      // Four increments must give a rate of 4, so the count has to start from nothing and not from
      // the three stars chosen before.
      await chooseStars('review-stars', 4);
      await press('review-submit');
    },
    sends: () => sent('post'),
    expected: [[`${ENDPOINTS.GUEST_REVIEWS}/3`, { review: '', rate: 4, channel: 'INTERNAL_NATIVE' }]],
  },
];

// Removes the handlers as well as the history, so each test sees just the answers it sets up
// itself.
beforeEach(() => mock.reset());

describe('a screen handed another record by its route', () => {
  it.each(CASES)('$name shows and acts on the new record only', async (row) => {
    row.serve();
    // The clock is set to NOW through beforePush, so that the booked day still lies ahead for the
    // booking screen. The parentheses are needed because a statement that starts with a brace
    // would be read as a block.
    ({ store } = await openScreen(
      { '(homepage-guest)/guest-home': () => <Text>home</Text>, ...row.routes },
      row.first,
      { preloadedState: { application: { guest: aGuest() } }, beforePush: () => jest.setSystemTime(NOW) },
    ));
    await row.onFirst?.();
    act(() => router.navigate(row.second));
    await settle();
    // Moves past the 100 ms that the property page's second answer takes, so the new record has
    // arrived before the checks.
    await act(() => jest.advanceTimersByTimeAsync(200));
    // The same screen took the new parameters: nothing was opened over it.
    expect(screen).toHavePathname(row.second.split('?')[0]);
    row.showsSecond();
    if (row.press) {
      // Drops the requests made while the records loaded and during onFirst, so that sends sees
      // the effect of this press alone.
      mock.resetHistory();
      await row.press();
      expect(row.sends?.()).toEqual(row.expected);
    }
  });

  it('the property page keeps the shown record, without the skeleton, until the new one arrives', async () => {
    // The delay of 100 ms opens a window between the navigation and the answer, and the checks
    // below look at the page inside it.
    serveProperties(100);
    await openScreen({ 'hotel-property/detail-page': DetailPage }, '/hotel-property/detail-page?id=2');
    expect(headerTitle()).toBe('Azure Terrace');
    act(() => router.navigate('/hotel-property/detail-page?id=3'));
    await settle();
    // The new id is already set but its record is still on the way: the old title has to stay and
    // no loading skeleton may take its place.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(headerTitle()).toBe('Azure Terrace');
    // 200 ms is beyond the delay of 100, so the second answer is in and the title may change.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(headerTitle()).toBe('Coral Spa');
  });

  it('the booking screen gives its own title back when the next event takes bookings', async () => {
    serveEvents();
    // Replaces the handler serveEvents set for this URL, so the first event now takes no
    // reservations and has a title of its own.
    mock.onGet(eventUrl(501)).reply(200, anEvent({ id: 501, reservationRequired: false, title: en('Aqua fitness') }));
    await openScreen(
      {
        // Supplies the static title Event detail, which the screen has to fall back to after
        // showing an event's own title.
        _layout: () => (
          <Stack>
            <Stack.Screen name="guest/booking/create-guest-booking" options={{ title: 'Event detail' }} />
          </Stack>
        ),
        'guest/booking/create-guest-booking': CreateGuestBooking,
      },
      paths.createBooking(501, BOOKED_DAY),
      { preloadedState: { application: { guest: aGuest() } }, beforePush: () => jest.setSystemTime(NOW) },
    );
    expect(headerTitle()).toBe('Aqua fitness');
    act(() => router.navigate(paths.createBooking(502, BOOKED_DAY)));
    await settle();
    await settle();
    // The title set for the first event must not outlive it: event 502 has its own name, yet the
    // header shows the layout's title again.
    expect(headerTitle()).toBe('Event detail');
  });
});
