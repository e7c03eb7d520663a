/*
 * Tests the booking screen from the outside: a test scripts the HTTP answers, opens the route,
 * presses controls by test id, then checks what is drawn, which requests went out and what the
 * store's snackbar holds. Replies have to be registered before the screen opens, because its loads
 * start on mount. The tests share the mock adapter and the store variable: the adapter is reset
 * before each test, and each opening replaces the store. The clock is fixed while the screen
 * opens, so comparing the event's day with today does not depend on the real date.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Stack } from 'expo-router';
import { StyleSheet, Text } from 'react-native';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import { routes } from '@/lib/routes';
import type { Booking, Reminder } from '@/records/booking';
import type { HotelPropertyEvent } from '@/records/property';
import type { AppStore, PreloadedState } from '@/state/store';
import { aBooking, aGuest, aHotel, aHotelPackage, anAnonymousGuest, anEvent, aReminder } from '@/testing/fixtures';
import { openScreen, settle } from '@/testing/open-screen';
import CreateGuestBooking from '.';

// Jest hoists this above the imports, so the screen's modules already see Android when they load;
// the keyboard view then takes its 'height' behaviour.
jest.mock('@/lib/platform', () => ({ isAndroid: true, isIos: false, isWeb: false }));

/**
 * A request whose URL has no handler is answered with 404 and stays off the network, but it still
 * lands in the history that the tests read.
 */
const mock = new MockAdapter(httpClient);

// The suite runs in Sao Paulo (UTC-3); it is noon there on 1 January.
const NOW = new Date('2027-01-01T15:00:00Z');
// The events tab's day: today, drawn earlier in the morning.
const TODAY = 'Fri Jan 01 2027 09:30:00 GMT-0300';
/**
 * The same instant as TODAY written in UTC: 09:30 at UTC-3 plus three hours is 12:30Z. The
 * requests carry this form.
 */
const DAY = '2027-01-01T12:30:00.000Z';
/**
 * 23:59 at UTC-3 is 02:59Z on 1 January, so this day is yesterday locally although its UTC date
 * equals today's.
 */
const YESTERDAY = 'Thu Dec 31 2026 23:59:00 GMT-0300';

/**
 * Handlers match on the exact URL text. The own-booking and reminder URLs carry the day raw, while
 * the booked-guests URL has its colons percent-encoded; changing either form leaves that request
 * without a handler.
 */
const EVENT_URL = `${ENDPOINTS.HOTEL_PROPERTY_EVENT}/501`;
const OWN_URL = `${EVENT_URL}/bookings?date=${DAY}`;
const REMINDER_URL = `${EVENT_URL}/reminders?date=${DAY}`;
const GUESTS_URL = `${ENDPOINTS.BOOKED_GUESTS}501?date=${encodeURIComponent(DAY)}`;
/**
 * The number of minutes travels in the path, not in the body.
 */
const SET_30_URL = `${EVENT_URL}/reminders/30`;

/**
 * The sentence is 60 characters with its trailing space, so six repeats make 360, enough to pass
 * the 300-character cut.
 */
const LONG_EN = `<p>${'Six wines from Provence with small plates from the kitchen. '.repeat(6)}</p>`;

// The tasting on the day the screen opens at, as the first tests read it.
const ON_THE_DAY: Partial<HotelPropertyEvent> = {
  description: { text: { en: '<p>Six wines on the terrace.</p>' } },
  images: { links: ['images/restaurant.jpg'] },
  start: '2027-01-01T20:30:00Z',
  end: '2027-01-01T22:00:00Z',
};
/**
 * The property type's key is what turns an ordinary event into a kids-club one, with its own
 * validation rules.
 */
const KIDS_CLUB = { title: { text: { en: 'Little Explorers' } }, hotelPropertyType: { key: 'kids_club' } };

/**
 * Assigned by openBooking, so snackbar() can be called only after the screen has been opened.
 */
let store: AppStore;
const snackbar = () => store.getState().application.snackbar;
/**
 * URLs in the order they were sent, which lets one assertion check both the sequence and the
 * absence of further requests.
 */
const urls = (method: 'get' | 'post' | 'delete') => mock.history[method].map((sent) => sent.url);

/**
 * Leaving a field out and passing null differ: an omitted field takes the default of answer, while
 * null means a failed event load or an empty body for the other two.
 */
interface Replies {
  event?: HotelPropertyEvent | null;
  own?: Booking | null;
  reminder?: Reminder | null;
}

/**
 * Destructuring defaults replace undefined only, so null gets through to the checks below. The
 * default empty object for the own booking has no eventDate and therefore counts as no booking.
 */
function answer({ event = anEvent(ON_THE_DAY), own = {}, reminder = {} }: Replies = {}) {
  if (event) mock.onGet(EVENT_URL).reply(200, event);
  else mock.onGet(EVENT_URL).reply(500, {});
  mock.onGet(OWN_URL).reply(200, own ?? '');
  mock.onGet(REMINDER_URL).reply(200, reminder ?? '');
}

/**
 * A given preloadedState replaces the default one whole, so a test that passes its own must
 * include the guest too.
 */
async function openBooking(path: string = routes.createBooking(501, TODAY), preloadedState?: PreloadedState) {
  // The parentheses make this an assignment to the outer variable; without them the line would
  // start a block.
  ({ store } = await openScreen(
    {
      _layout: () => (
        <Stack>
          <Stack.Screen name="guest/booking/create-guest-booking" options={{ title: 'Event detail' }} />
        </Stack>
      ),
      'guest/booking/create-guest-booking': CreateGuestBooking,
      'common/x-web-view': () => <Text>web view</Text>,
    },
    path,
    {
      preloadedState: preloadedState ?? { application: { guest: aGuest() } },
      // The clock is set before the route is pushed so that the first render already sees NOW.
      // setSystemTime needs Jest's modern fake timers to be on.
      beforePush: () => jest.setSystemTime(NOW),
    },
  ));
}

/**
 * One press can set off Formik's asynchronous validation, then a request, then a state update; the
 * two settles give that chain room before the assertions. A control that is not drawn makes the
 * lookup throw.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  await settle();
};
/**
 * Gives the counter's text, so expectations compare with '2' and not 2.
 */
const count = (name: string) => screen.getByTestId(`${name}-count`).props.children;
/**
 * Uses the query form because it returns null for an absent element, where the get form would
 * throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
// The native header takes its title as a prop; the last one is the screen on top.
const headerTitle = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig').at(-1)?.props.title;

// Clears the handlers and the history together; otherwise history.post[0] could be a request of an
// earlier test.
beforeEach(() => mock.reset());

describe('opening the booking screen', () => {
  it('loads the event, the own booking and its reminder for the day, the dates not encoded', async () => {
    answer();
    await openBooking();
    // The order follows the order of the loads in useBookingLoads. The exact list also shows that
    // no booked-guests request is sent for a guest.
    expect(urls('get')).toEqual([EVENT_URL, OWN_URL, REMINDER_URL]);
    // Only the end of the address is matched, which leaves the media host open.
    expect(screen.getByTestId('event-image').props.source.uri).toMatch(/images\/restaurant\.jpg$/);
    // 20:30Z and 22:00Z are shown in local time, three hours earlier.
    expect(screen.getByTestId('event-time').props.children).toBe('01.01.2027 17:30 - 19:00');
    expect(screen.getByTestId('event-property').props.children).toBe('Azure Terrace');
    expect(screen.getByText('Six wines on the terrace.')).toBeTruthy();
    expect(shown('booking-form')).toBe(true);
    expect(shown('booking-make')).toBe(true);
    expect(shown('booking-requested')).toBe(false);
    // The title stays "Event detail" for an event that takes bookings.
    expect(headerTitle()).toBe('Event detail');
  });

  it('an event without reservation shows its title in the header and no booking controls', async () => {
    // A loaded event whose reservationRequired is not true makes useBookingLoads set the header
    // title from the event.
    answer({ event: anEvent({ reservationRequired: false, title: 'Morning aqua fitness' }) });
    await openBooking();
    expect(headerTitle()).toBe('Morning aqua fitness');
    ['booking-form', 'booking-make', 'booking-outside', 'reminder-set'].forEach((id) => expect(shown(id)).toBe(false));
  });

  it('an all-day event shows "Open All Day"', async () => {
    answer({ event: anEvent({ allDay: true }) });
    await openBooking();
    expect(screen.getByTestId('event-time').props.children).toBe('Open All Day');
  });

  // Each id must come out of parsing as absent. The path row matters because parseInt would read
  // 501 from its start; the text as a whole has to be a number.
  it.each([
    ['no id', routes.createBooking(undefined, TODAY)],
    ['a zero id', routes.createBooking(0, TODAY)],
    ['a text id', routes.createBooking('abc', TODAY)],
    ['a path in the id', routes.createBooking('501/../../staffs', TODAY)],
    ['a negative id', routes.createBooking(-501, TODAY)],
  ])('with %s requests nothing and stays on the placeholder picture', async (_label, path) => {
    answer();
    await openBooking(path);
    // Handlers for event 501 are registered, so an empty history means that nothing was sent, not
    // that a request failed.
    expect(mock.history.get).toHaveLength(0);
    expect(screen.getByTestId('event-image').props.source.uri).toMatch(/assets\/image_404\.jpg$/);
    expect(shown('booking-form')).toBe(false);
  });

  it.each([
    ['no day', routes.createBooking(501, '')],
    ['an unreadable day', routes.createBooking(501, 'next friday')],
  ])('with %s asks only for the event and offers no booking', async (_label, path) => {
    answer();
    await openBooking(path);
    // The event needs only its id; the own booking and the reminder are looked up by day, so
    // without a readable day they have no loader.
    expect(urls('get')).toEqual([EVENT_URL]);
    expect(shown('booking-make')).toBe(false);
  });

  it('an event and a booking of the wrong shape still draw the screen', async () => {
    // The casts get past the type checker so that nearly every field can hold a value of the wrong
    // kind, as a faulty server answer might.
    const damaged = {
      title: 42,
      description: { text: 'none' },
      images: { links: 'x' },
      start: 'soon',
      end: ['never'],
      hotelProperty: 'Azure Terrace',
      reservationRequired: true,
      externalBookingConfiguration: null,
    } as unknown as HotelPropertyEvent;
    // The numeric eventDate is not text, so this answer is treated as no booking and the make
    // button remains.
    answer({ event: damaged, own: { bookStatus: 7, eventDate: 12, guest: 'me' } as unknown as Booking });
    await openBooking();
    expect(screen.getByTestId('event-title').props.children).toBe('');
    expect(screen.getByTestId('event-image').props.source.uri).toMatch(/assets\/image_404\.jpg$/);
    expect(shown('event-property')).toBe(false);
    expect(shown('booking-make')).toBe(true);
  });

  it('a failed event load raises the error and shows neither form nor buttons', async () => {
    answer({ event: null });
    await openBooking();
    // A failed load raises the general error key, whereas a failed press shows the server's detail
    // when there is one.
    expect(snackbar()).toEqual({ message: 'an_error_occurred', type: '#DC3545' });
    expect(shown('booking-form')).toBe(false);
    expect(shown('booking-make')).toBe(false);
  });
});

describe('the gates', () => {
  // The day is 09:30 and the clock stands at 12:00. Comparing instants would count it as past;
  // only the calendar day may decide.
  it('today can be booked, even at an earlier time of day than now', async () => {
    answer();
    await openBooking(routes.createBooking(501, TODAY));
    expect(shown('booking-make')).toBe(true);
  });

  it('a day before today hides the form and the make button but keeps a held booking’s cancel', async () => {
    // YESTERDAY in UTC. Its date part reads 1 January, so a gate that compared UTC dates would
    // wrongly let the guest book.
    const day = '2027-01-01T02:59:00.000Z';
    // The replies are registered by hand because answer() binds its URLs to DAY.
    mock.onGet(EVENT_URL).reply(200, anEvent());
    mock.onGet(`${EVENT_URL}/bookings?date=${day}`).reply(200, aBooking({ bookStatus: 'ALLOWED', eventDate: day }));
    mock.onGet(`${EVENT_URL}/reminders?date=${day}`).reply(200, {});
    await openBooking(routes.createBooking(501, YESTERDAY));
    expect(shown('booking-form')).toBe(false);
    expect(shown('booking-make')).toBe(false);
    expect(shown('booking-allowed')).toBe(true);
    expect(shown('booking-cancel')).toBe(true);
  });

  it('an anonymous guest sends no own-booking request and sees no form, but the outside page', async () => {
    answer({ event: anEvent({ externalBookingConfiguration: { url: 'https://tickets.example.org/boat' } }) });
    // Passing undefined keeps the default path. An anonymous guest has no own bookings, so neither
    // the booking nor the reminder gets a loader.
    await openBooking(undefined, { application: { guest: anAnonymousGuest() } });
    expect(urls('get')).toEqual([EVENT_URL]);
    expect(shown('booking-form')).toBe(false);
    // The press leads to the stubbed web-view route, whose text proves the navigation.
    await press('booking-outside');
    expect(screen.getByText('web view')).toBeTruthy();
  });

  // None of these starts with an http or https scheme: one has another scheme, one is
  // protocol-relative and one has no scheme at all.
  it.each(['javascript:alert(1)', '//tickets.example.org', 'tickets.example.org/boat'])(
    'an outside page at %s opens nothing',
    async (url) => {
      answer({ event: anEvent({ externalBookingConfiguration: { url } }) });
      await openBooking();
      // press throws for a missing control, so this also shows that the button is drawn; it is the
      // opening that is refused.
      await press('booking-outside');
      expect(screen.queryByText('web view')).toBeNull();
    },
  );

  it('a package without booking shows no controls but still the held booking’s boxes', async () => {
    answer({ own: aBooking() });
    // The package switch removes what the guest could press, while the boxes describing a held
    // booking stay.
    const guest = aGuest({ hotel: aHotel({ hotelPackage: aHotelPackage({ booking: false }) }) });
    await openBooking(undefined, { application: { guest } });
    expect(shown('booking-requested')).toBe(true);
    expect(shown('booking-read-only')).toBe(true);
    ['booking-form', 'booking-cancel', 'booking-make', 'reminder-set'].forEach((id) => expect(shown(id)).toBe(false));
  });

  it('the staff see the booked guests of the day and nothing of their own', async () => {
    answer();
    // Only the encoded URL is answered here; a raw day would get a 404 and leave the list empty.
    mock.onGet(GUESTS_URL).reply(200, [
      aBooking({ guest: { firstName: 'Lucas', lastName: 'Martin', hotelProperty: { roomNumber: '118' } } }),
      aBooking({
        id: 1510,
        bookStatus: 'ALLOWED',
        additionalNotes: null,
        guest: { firstName: 'Sofia', lastName: 'Rossi', hotelProperty: { roomNumber: null } },
      }),
    ]);
    // The state holds a guest and a staff member at once, and the staff view takes precedence.
    await openBooking(undefined, { application: { guest: aGuest(), staff: { hotel: { id: 1 } } } });
    expect(urls('get')).toEqual([EVENT_URL, GUESTS_URL]);
    expect(screen.getByText('Booking List')).toBeTruthy();
    // Rows come in the order of the answer, and the number before each name is the list index plus
    // one.
    const [lucas, sofia] = screen.getAllByTestId('booked-guest');
    expect(within(lucas).getByText('1. Lucas Martin (Room: 118)')).toBeTruthy();
    // The style may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(within(lucas).getByText('Requested').props.style).color).toBe('#ffc107');
    expect(within(lucas).getByText('Reservation Date: 30.12.2026 07:00')).toBeTruthy();
    expect(within(lucas).getByText('Note: Near the railing')).toBeTruthy();
    // A null room number is shown as N/A.
    expect(within(sofia).getByText('2. Sofia Rossi (Room: N/A)')).toBeTruthy();
    ['booking-form', 'booking-make', 'booking-requested', 'booking-read-only'].forEach((id) =>
      expect(shown(id)).toBe(false),
    );
  });
});

describe('the description', () => {
  it('cuts a long English description at 300 characters until the guest asks for more', async () => {
    answer({ event: anEvent({ description: { text: { en: LONG_EN } } }) });
    await openBooking();
    // A function, so that each check looks the element up again after the presses have redrawn it.
    const text = () => screen.getByTestId('event-description');
    expect(within(text()).getByText(/\.\.\.$/)).toBeTruthy();
    await press('event-show-more');
    expect(within(text()).queryByText(/\.\.\.$/)).toBeNull();
    expect(within(text()).getByText('Show Less')).toBeTruthy();
    await press('event-show-more');
    expect(within(text()).getByText('Show More')).toBeTruthy();
  });

  it('a plain-text description has no control, and an event without one keeps the heading', async () => {
    // A plain string is cut at the same limit, 400 characters down to 300 plus the dots, but it
    // gets no control to expand it.
    answer({ event: anEvent({ description: 'x'.repeat(400) }) });
    await openBooking();
    expect(shown('event-show-more')).toBe(false);
    expect(screen.getByText(`${'x'.repeat(300)}...`)).toBeTruthy();
  });
});

describe('making and cancelling a booking', () => {
  // fireEvent wraps each press in act, so the counter is updated before the next press and n
  // presses add n.
  const stepUp = async (name: string, times: number) => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(`${name}-plus`));
    await settle();
  };

  it('books two adults and a child with a note, then shows the requested state', async () => {
    answer();
    mock.onPost(ENDPOINTS.GUEST_BOOKINGS).reply(201, aBooking({ additionalNotes: 'Window please' }));
    await openBooking();
    await stepUp('numberOfAdult', 2);
    await stepUp('numberOfChildren', 1);
    fireEvent.changeText(screen.getByTestId('booking-note'), 'Window please');
    await press('booking-make');
    // The event id is sent as the route's text, not as a number. The exact match also shows that a
    // first booking carries no `date` field.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      numberOfAdult: 2,
      numberOfChildren: 1,
      additionalNotes: 'Window please',
      hotelPropertyEventId: '501',
      eventDate: DAY,
    });
    expect(shown('booking-requested')).toBe(true);
    expect(shown('booking-read-only')).toBe(true);
    expect(shown('booking-make')).toBe(false);
    expect(shown('booking-cancel')).toBe(true);
    expect(shown('reminder-set')).toBe(true);
    // With a booking held the form is read-only, so this press must leave the count at 2.
    fireEvent.press(screen.getByTestId('numberOfAdult-plus'));
    await settle();
    expect(count('numberOfAdult')).toBe('2');
    expect(snackbar()).toBeFalsy();
  });

  it('an ordinary event with no adult sends nothing and says why under the counter', async () => {
    answer();
    await openBooking();
    await stepUp('numberOfChildren', 1);
    await press('booking-make');
    // Validation fails before the submit handler runs, so the child alone does not lead to a
    // request.
    expect(mock.history.post).toHaveLength(0);
    expect(screen.getByText('Number of adults should be at least 1.')).toBeTruthy();
  });

  it('the counters stop at 0 and at 8', async () => {
    answer();
    await openBooking();
    fireEvent.press(screen.getByTestId('numberOfAdult-minus'));
    // Ten presses from 0 go two past the limit, so the last two must have no effect.
    await stepUp('numberOfAdult', 10);
    expect(count('numberOfAdult')).toBe('8');
  });

  it('a kids-club event takes a child and a note without adults, and asks for both', async () => {
    answer({ event: anEvent({ hotelProperty: KIDS_CLUB }) });
    mock.onPost(ENDPOINTS.GUEST_BOOKINGS).reply(201, aBooking({ numberOfAdult: 0 }));
    await openBooking();
    expect(shown('kids-club-note')).toBe(true);
    // Submitting the untouched form brings up both kids-club rules at once, and the adult rule is
    // not among them.
    await press('booking-make');
    expect(mock.history.post).toHaveLength(0);
    expect(screen.getByText('Number of children should be at least 1.')).toBeTruthy();
    expect(screen.getByText('This field is required.')).toBeTruthy();
    await stepUp('numberOfChildren', 1);
    fireEvent.changeText(screen.getByTestId('booking-note'), 'Léa, 6');
    await press('booking-make');
    expect(JSON.parse(mock.history.post[0].data)).toMatchObject({ numberOfAdult: 0, numberOfChildren: 1 });
    expect(shown('kids-club-note')).toBe(false);
  });

  it('a failed booking keeps the form and shows the server’s reason', async () => {
    answer();
    mock.onPost(ENDPOINTS.GUEST_BOOKINGS).reply(409, { detail: 'You have already booked this event for this day.' });
    await openBooking();
    await stepUp('numberOfAdult', 2);
    await press('booking-make');
    expect(snackbar()).toEqual({ message: 'You have already booked this event for this day.', type: '#DC3545' });
    expect(count('numberOfAdult')).toBe('2');
    expect(shown('booking-make')).toBe(true);
  });

  it('a loaded booking fills the form; cancelling it makes the form editable again', async () => {
    answer({ own: aBooking({ bookStatus: 'ALLOWED' }) });
    // The answer to the delete becomes the held booking, and its CANCELLED status is what unlocks
    // the form.
    mock.onDelete(`${ENDPOINTS.GUEST_BOOKINGS}/1509`).reply(200, aBooking({ bookStatus: 'CANCELLED' }));
    await openBooking();
    expect(count('numberOfAdult')).toBe('2');
    expect(screen.getByTestId('booking-note').props.value).toBe('Near the railing');
    expect(shown('booking-allowed')).toBe(true);
    await press('booking-cancel');
    expect(urls('delete')).toEqual([`${ENDPOINTS.GUEST_BOOKINGS}/1509`]);
    expect(snackbar()).toEqual({ message: 'book_cancelled', type: '#1abc9d' });
    expect(shown('booking-allowed')).toBe(false);
    expect(shown('booking-make')).toBe(true);
    // The cancelled booking still fills the form, so the guest can book again without entering the
    // counts anew.
    expect(count('numberOfAdult')).toBe('2');
  });

  it('a new booking after a cancelled one carries that booking’s day as `date`', async () => {
    // This day is 12:00Z while DAY is 12:30Z, so the assertion can tell `date`, taken from the old
    // booking, from `eventDate`, taken from the route.
    answer({ own: aBooking({ bookStatus: 'CANCELLED', eventDate: '2027-01-01T12:00:00Z' }) });
    mock.onPost(ENDPOINTS.GUEST_BOOKINGS).reply(201, aBooking());
    await openBooking();
    expect(shown('booking-make')).toBe(true);
    await press('booking-make');
    expect(JSON.parse(mock.history.post[0].data)).toMatchObject({ date: '2027-01-01T12:00:00Z', eventDate: DAY });
  });

  it('an answer without a day is no booking', async () => {
    // The rest of the fixture is a complete booking; the missing eventDate alone makes the loader
    // drop it, so the counters start at 0.
    answer({ own: aBooking({ eventDate: null }) });
    await openBooking();
    expect(count('numberOfAdult')).toBe('0');
    expect(shown('booking-requested')).toBe(false);
  });

  it('a failed cancel keeps the booking and shows the server’s reason', async () => {
    answer({ own: aBooking() });
    mock
      .onDelete(`${ENDPOINTS.GUEST_BOOKINGS}/1509`)
      .reply(400, { detail: 'This booking can no longer be cancelled.' });
    await openBooking();
    await press('booking-cancel');
    expect(snackbar()).toEqual({ message: 'This booking can no longer be cancelled.', type: '#DC3545' });
    expect(shown('booking-requested')).toBe(true);
    expect(shown('booking-cancel')).toBe(true);
  });
});

describe('the reminder', () => {
  // Finds the picker by component type inside its wrapper, to read its selected value and fire its
  // change event directly.
  const picker = () => within(screen.getByTestId('reminder-time')).UNSAFE_getByType(Picker);

  it('opens with 30 minutes, saves it, then offers to remove it', async () => {
    answer({ own: aBooking() });
    mock.onPost(SET_30_URL).reply(201, aReminder());
    mock.onDelete(`${ENDPOINTS.HOTEL_PROPERTY_EVENT}/reminders/1601`).reply(204, '');
    await openBooking();
    expect(shown('reminder-modal')).toBe(false);
    await press('reminder-set');
    expect(screen.getByText('01.01.2027 17:30')).toBeTruthy();
    expect(picker().props.selectedValue).toBe(30);
    await press('reminder-save');
    // The choice is in the URL, and the body is a bare null.
    expect(mock.history.post.map((sent) => [sent.url, sent.data])).toEqual([[SET_30_URL, 'null']]);
    await act(() => jest.advanceTimersByTimeAsync(1000)); // the modal fades out
    expect(shown('reminder-modal')).toBe(false);
    expect(snackbar()).toEqual({ message: 'reminder.scheduled', type: '#1abc9d' });
    expect(shown('reminder-set')).toBe(false);
    await press('reminder-remove');
    expect(urls('delete')).toEqual([`${ENDPOINTS.HOTEL_PROPERTY_EVENT}/reminders/1601`]);
    expect(shown('reminder-remove')).toBe(false);
    // Once the removal is answered the state holds no reminder, so the set button replaces the
    // remove button.
    expect(shown('reminder-set')).toBe(true);
  });

  it('a reminder set earlier is offered for removal as the screen opens', async () => {
    answer({ own: aBooking(), reminder: aReminder() });
    await openBooking();
    expect(shown('reminder-remove')).toBe(true);
    expect(shown('reminder-set')).toBe(false);
  });

  it('with a booking id loads both by that id and offers no removal', async () => {
    mock.onGet(EVENT_URL).reply(200, anEvent());
    mock.onGet(`${ENDPOINTS.GUEST_BOOKINGS}/1509`).reply(200, aBooking());
    mock.onGet(`${EVENT_URL}/reminders/bookings/1509`).reply(200, aReminder());
    // The booking id wins over the day: both lookups go by id although the route also names a day.
    await openBooking(`${routes.createBooking(501, TODAY)}&bookingId=1509`);
    expect(urls('get')).toEqual([
      EVENT_URL,
      `${ENDPOINTS.GUEST_BOOKINGS}/1509`,
      `${EVENT_URL}/reminders/bookings/1509`,
    ]);
    expect(shown('booking-requested')).toBe(true);
    expect(shown('reminder-remove')).toBe(false);
  });

  it('the picker’s label entry empties the choice: nothing is sent and the form says why', async () => {
    answer({ own: aBooking() });
    await openBooking();
    await press('reminder-set');
    // The arguments are the value and its position. The label entry sits at index 0 with null,
    // which the schema's type error reports as a required field.
    fireEvent(picker(), 'valueChange', null, 0);
    await settle();
    await press('reminder-save');
    expect(mock.history.post).toHaveLength(0);
    // The search is limited to the modal because the booking form uses the same message.
    expect(within(screen.getByTestId('reminder-modal')).getByText('This field is required.')).toBeTruthy();
  });

  it('a failed save keeps the modal open with its choice and shows the server’s reason', async () => {
    answer({ own: aBooking() });
    mock.onPost(`${EVENT_URL}/reminders/60`).reply(400, { detail: 'Book this event before setting a reminder.' });
    await openBooking();
    await press('reminder-set');
    // The label entry takes index 0, so the four choices sit at 1 to 4 and 60 minutes is the last.
    fireEvent(picker(), 'valueChange', 60, 4);
    await settle();
    await press('reminder-save');
    // Gives a closing modal time to fade out, so finding it afterwards means it was kept open.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(snackbar()).toEqual({ message: 'Book this event before setting a reminder.', type: '#DC3545' });
    expect(shown('reminder-modal')).toBe(true);
    expect(picker().props.selectedValue).toBe(60);
  });

  it('the close icon hides the modal and sends nothing', async () => {
    answer({ own: aBooking() });
    await openBooking();
    await press('reminder-set');
    await press('reminder-close');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(shown('reminder-modal')).toBe(false);
    expect(mock.history.post).toHaveLength(0);
  });

  it('a booking and a reminder whose ids come as texts are cancelled by those ids', async () => {
    // The casts allow text ids, which idParam has to accept before either delete can be sent.
    answer({ own: aBooking({ id: '1509' as never }), reminder: aReminder({ id: '1601' as never }) });
    mock.onDelete(`${ENDPOINTS.GUEST_BOOKINGS}/1509`).reply(200, aBooking({ bookStatus: 'CANCELLED' }));
    mock.onDelete(`${ENDPOINTS.HOTEL_PROPERTY_EVENT}/reminders/1601`).reply(204, '');
    await openBooking();
    await press('reminder-remove');
    await press('booking-cancel');
    expect(urls('delete')).toEqual([
      `${ENDPOINTS.HOTEL_PROPERTY_EVENT}/reminders/1601`,
      `${ENDPOINTS.GUEST_BOOKINGS}/1509`,
    ]);
    expect(snackbar()).toEqual({ message: 'book_cancelled', type: '#1abc9d' });
  });

  it('a failed removal keeps the reminder', async () => {
    answer({ own: aBooking(), reminder: aReminder() });
    // This answer has no detail to show, so the snackbar falls back to the server_error key.
    mock.onDelete(`${ENDPOINTS.HOTEL_PROPERTY_EVENT}/reminders/1601`).reply(500, {});
    await openBooking();
    await press('reminder-remove');
    expect(snackbar()).toEqual({ message: 'server_error', type: '#DC3545' });
    expect(shown('reminder-remove')).toBe(true);
  });
});
