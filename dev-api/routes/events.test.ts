/*
 * Checks events, bookings and reminders through requests injected into one server, as a guest, an
 * anonymous guest and a staff member. The three sign-ins happen once, while the records are reset
 * before each test, so the tests count on sessions outliving a reset. Booking days are built from
 * the current UTC day, because the server refuses days that are over. Expected ids and counts lean
 * on the event fixtures.
 */
import type { FastifyInstance } from 'fastify';
import { API_PREFIX, DEV_API } from '../config';
import { buildServer } from '../server';
import { guestAuthorization, staffAuthorization } from '../testing/sign-in';

let app: FastifyInstance;
let guest: Record<string, string>;
let visitor: Record<string, string>;
let staff: Record<string, string>;

/**
 * The content type is set by hand because the body is sent as ready-made JSON text, which inject
 * does not label by itself.
 */
const withJson = (authorization: string) => ({ authorization, 'content-type': 'application/json' });

beforeAll(async () => {
  app = buildServer({ webRoot: '/nonexistent' });
  guest = withJson(await guestAuthorization(app));
  visitor = withJson(await guestAuthorization(app, DEV_API.anonymousPasscode));
  staff = withJson(await staffAuthorization(app));
});
afterAll(() => app.close());
// The control route clears the fault rules as well as the records.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

/**
 * A body of null is sent as the JSON text "null", while leaving the argument out sends no body at
 * all. The guest's headers are the default, so only the other two roles need naming.
 */
const call = (method: 'GET' | 'POST' | 'DELETE', url: string, headers = guest, body: unknown = undefined) =>
  app.inject({
    method,
    url: `${API_PREFIX}${url}`,
    headers,
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });
/**
 * The server compares UTC days, so today(9), today(12) and today(14) all name the same booking
 * day.
 */
const today = (hour = 9) => {
  const day = new Date();
  day.setUTCHours(hour, 0, 0, 0);
  return day.toISOString();
};
/**
 * A booking that is accepted as it stands; a test overrides only the field it is about.
 */
const aBooking = (overrides: Record<string, unknown> = {}) => ({
  numberOfAdult: 2,
  numberOfChildren: 1,
  additionalNotes: null,
  hotelPropertyEventId: '501',
  eventDate: today(),
  ...overrides,
});

describe('events', () => {
  it('answers one event with its property and its kind of booking', async () => {
    const answer = (await call('GET', 'guests/events/503')).json();
    expect(answer).toMatchObject({
      id: 503,
      reservationRequired: true,
      externalBookingConfiguration: null,
      hotelProperty: { hotelPropertyType: { key: 'kids_club' } },
    });
    // Event 504 is booked at an outside address, which is why the table of refusals below expects
    // 400 for it.
    expect((await call('GET', 'guests/events/504')).json().externalBookingConfiguration.url).toMatch(/^https:\/\//);
    expect((await call('GET', 'guests/events/999')).statusCode).toBe(404);
  });
});

describe('bookings', () => {
  it('a new booking is requested, then approved by the next time it is read, and shows in the list', async () => {
    const made = await call('POST', 'guests/bookings', guest, aBooking());
    expect(made.statusCode).toBe(201);
    expect(made.json()).toMatchObject({ bookStatus: 'REQUESTED', numberOfAdult: 2, numberOfChildren: 1 });
    // The booked day at the event's own time, and the description as plain text for the list.
    const event = (await call('GET', 'guests/events/501')).json();
    // This equality also needs event 501 to start on the current UTC day in the fixtures, since
    // that is the day being booked.
    expect(made.json().eventDate).toBe(event.start);
    expect(made.json().description.text.en).toMatch(/^Join our sommelier on the Azure Terrace as the sun sets/);
    // Asked for at 14:00 though booked with 9:00, the booking is still found, as only the day
    // counts. This is also its first read, which is what approves it.
    const own = (await call('GET', `guests/events/501/bookings?date=${today(14)}`)).json();
    expect(own).toMatchObject({ id: made.json().id, bookStatus: 'ALLOWED' });
    const list = (await call('GET', 'guests/bookings')).json() as { id: number; bookStatus: string }[];
    expect(list.find((booking) => booking.id === own.id)?.bookStatus).toBe('ALLOWED');
    // Four bookings of this guest come from the fixtures, and one was made above.
    expect(list.length).toBe(5);
  });

  it('answers an empty record for a day without a booking, and the guest’s booking by its id', async () => {
    // The event exists but the guest has no booking of it that day, so the answer is an empty
    // record and not a 404.
    expect((await call('GET', `guests/events/502/bookings?date=${today()}`)).json()).toEqual({});
    // Listing has already settled any waiting approval, so reading the same booking again gives an
    // equal record.
    const [first] = (await call('GET', 'guests/bookings')).json();
    expect((await call('GET', `guests/bookings/${first.id}`)).json()).toEqual(first);
  });

  // Each row breaks one rule and leaves the rest of the booking valid. Nine is one above the limit
  // of eight, and "../501" must not be taken for event 501. A null body answers 400, not the 404
  // of an unknown event, because the body is checked first.
  it.each([
    ['no adults nor children', aBooking({ numberOfAdult: 0, numberOfChildren: 0 }), 400],
    ['nine adults', aBooking({ numberOfAdult: 9 }), 400],
    ['a past day', aBooking({ eventDate: '2020-01-01T10:00:00.000Z' }), 400],
    ['no day', aBooking({ eventDate: 'soon' }), 400],
    ['an event without booking', aBooking({ hotelPropertyEventId: '502' }), 400],
    ['an event booked outside', aBooking({ hotelPropertyEventId: '504' }), 400],
    ['an unknown event', aBooking({ hotelPropertyEventId: '../501' }), 404],
    ['no body', null, 400],
  ])('refuses a booking with %s', async (_label, body, status) => {
    const answer = await call('POST', 'guests/bookings', guest, body);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().detail).toEqual(expect.any(String));
  });

  it('refuses a second booking of the same day and the anonymous guest', async () => {
    await call('POST', 'guests/bookings', guest, aBooking());
    expect((await call('POST', 'guests/bookings', guest, aBooking())).statusCode).toBe(409);
    // The visitor has a guest session too and gets past that check; it is the anonymous account
    // type that answers 403.
    expect((await call('POST', 'guests/bookings', visitor, aBooking())).statusCode).toBe(403);
  });

  it('cancels a held booking once and then lets the day be booked again', async () => {
    const { id } = (await call('POST', 'guests/bookings', guest, aBooking())).json();
    const cancelled = await call('DELETE', `guests/bookings/${id}`, guest, null);
    expect(cancelled.json()).toMatchObject({ id, bookStatus: 'CANCELLED' });
    // The booking is still found after cancelling, so the second attempt answers 400 for its
    // status and not 404.
    expect((await call('DELETE', `guests/bookings/${id}`, guest, null)).statusCode).toBe(400);
    // A cancelled booking no longer holds the day, so this does not run into the 409 of a double
    // booking.
    expect((await call('POST', 'guests/bookings', guest, aBooking())).statusCode).toBe(201);
  });

  it('lists the booked guests of an event on a day for the staff only', async () => {
    await call('POST', 'guests/bookings', guest, aBooking());
    const url = `staffs/bookings/events/501?date=${encodeURIComponent(today(12))}`;
    const list = (await call('GET', url, staff)).json() as { guest: { firstName: string } }[];
    // The list runs by ascending id: Lucas and Sofia come from the fixtures, and the booking just
    // made has the highest id.
    expect(list.map((booking) => booking.guest.firstName)).toEqual(['Lucas', 'Sofia', 'Julien']);
    expect((await call('GET', url, guest)).statusCode).toBe(403);
  });
});

describe('reminders', () => {
  it('sets a reminder for a held booking, shows it for the day, and cancels it with an empty answer', async () => {
    // The guest holds no booking of event 501 yet, and a reminder needs one to hang on.
    expect((await call('POST', 'guests/events/501/reminders/30', guest, null)).statusCode).toBe(400);
    await call('POST', 'guests/bookings', guest, aBooking());
    const set = await call('POST', 'guests/events/501/reminders/30', guest, null);
    expect(set.statusCode).toBe(201);
    const event = (await call('GET', 'guests/events/501')).json();
    // The reminder is counted back from the event's start: 30 minutes are 1,800,000 milliseconds.
    expect(Date.parse(event.start) - Date.parse(set.json().scheduledTime)).toBe(30 * 60_000);
    expect((await call('GET', `guests/events/501/reminders?date=${today()}`)).json()).toEqual(set.json());

    const removed = await call('DELETE', `guests/events/reminders/${set.json().id}`, guest, null);
    expect([removed.statusCode, removed.body]).toEqual([204, '']);
    // The lookup by day sees scheduled reminders only, so the cancelled one is gone from here but
    // still in the full list below.
    expect((await call('GET', `guests/events/501/reminders?date=${today()}`)).json()).toEqual({});
    const list = await call('GET', 'guests/reminders');
    // Three reminders from the fixtures and the cancelled one, which keeps its place in the list.
    expect(list.headers['x-total-count']).toBe('4');
    expect(list.json().find((reminder: { id: number }) => reminder.id === set.json().id).reminderStatus).toBe(
      'CANCELLED',
    );
  });

  it('answers the reminder of a booking by the booking’s id', async () => {
    const bookings = (await call('GET', 'guests/bookings')).json() as { id: number; bookStatus: string }[];
    // Reading approves the bookings that wait for it, so one still REQUESTED in the list is a
    // fixture that does not wait.
    const requested = bookings.find((booking) => booking.bookStatus === 'REQUESTED')!;
    const answer = (await call('GET', `guests/events/509/reminders/bookings/${requested.id}`)).json();
    expect(answer).toMatchObject({ reminderStatus: 'SCHEDULED' });
  });

  // The allowed range is 1 to 1440 minutes, so 0 and 1441 lie just outside it.
  it.each(['0', '1441', 'ten'])('refuses %s minutes', async (minutes) => {
    // A missing booking answers 400 as well; with one in place, the refusal can only come from the
    // minutes.
    await call('POST', 'guests/bookings', guest, aBooking());
    expect((await call('POST', `guests/events/501/reminders/${minutes}`, guest, null)).statusCode).toBe(400);
  });
});
