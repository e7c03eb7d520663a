/*
 * Serves the hotel's events, the guests' bookings of them and the reminders set on those bookings,
 * all from one remembered state made from the event fixtures. A handler works in steps: the
 * session gives the guest key, the path gives the event or record, and a step that fails sends its
 * own 4xx answer and ends the handler. A new booking is stored as REQUESTED and turns ALLOWED when
 * it is first read for the guest. A reminder points to a booking by id, so questions about its day
 * go through that booking.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Booking, BookingBody } from '../../src/records/booking';
import {
  bookingRecord,
  FIRST_BOOKING_ID,
  FIRST_REMINDER_ID,
  initialEventFixtures,
  OTHER_GUESTS,
  reminderRecord,
  type BookingGuest,
  type StoredBooking,
  type StoredEvent,
} from '../fixtures/events';
import { guestKeyOf, sessionFrom } from '../request-session';
import { copy, guestAccount, remembered } from '../state';
import { idOf } from './ids';

/**
 * The statuses in which a booking still counts: it blocks a second one for the same day, can be
 * cancelled and can carry a reminder.
 */
const HELD = ['REQUESTED', 'ALLOWED'];
const MAX_PEOPLE = 8;
const MAX_REMINDER_MINUTES = 24 * 60;

function bookingGuestOf(key: string): BookingGuest {
  // The own-property test keeps a key such as "constructor" from finding an inherited member.
  // Other keys are described from the guest's account.
  if (Object.hasOwn(OTHER_GUESTS, key)) return OTHER_GUESTS[key];
  const account = guestAccount(key);
  const room = account?.hotelProperty?.roomNumber;
  return {
    firstName: account?.guestName ?? 'Guest',
    lastName: account?.guestSurname ?? '',
    roomNumber: room === undefined || room === null ? null : String(room),
  };
}

const state = remembered(() => initialEventFixtures(bookingGuestOf));

/** The hotel's programme, which the property and hotel calendars read too. */
export const storedEvents = () => state.get().events;

/** The UTC calendar day of an instant's text, or nothing for a text that names no instant. */
function dayOf(value: unknown): string | undefined {
  // An offset can move the day: 23:30 on 1 May at -02:00 is 01:30 UTC on 2 May, so the day is 2
  // May.
  if (typeof value !== 'string' || value === '') return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : new Date(time).toISOString().slice(0, 10);
}

/** The event's start time of day on the booked (UTC) day. */
function startOnDay(stored: StoredEvent, day: string): string {
  // Drops the ten characters of the date and keeps the time: an event starting on the 10th at
  // 18:00 UTC and booked for the 12th gives the 12th at 18:00. The day must name a real instant,
  // or toISOString throws, so refusalOf has to pass the body first.
  const time = stored.event.start.slice(10);
  return new Date(`${dayOf(day)}${time}`).toISOString();
}

/**
 * Takes an unknown value because the id comes from the path in most routes but from the request
 * body when a booking is made.
 */
const eventById = (id: unknown): StoredEvent | undefined => {
  const wanted = idOf(id);
  return state.get().events.find((stored) => stored.event.id === wanted);
};

/**
 * When this gives undefined, the 403 has already been sent: the caller must return the reply at
 * once and send nothing more.
 */
function guestOf(request: FastifyRequest, reply: FastifyReply): string | undefined {
  const key = guestKeyOf(request);
  if (!key) reply.code(403).send({ detail: 'Only guests have bookings and reminders.' });
  return key;
}

/** What the guest is shown of a booking; the front desk approves a new booking by the time it is read. */
function read(stored: StoredBooking): Booking {
  // Reading changes the stored record, not just the answer. The flag is cleared on the first read,
  // so approval can happen once, and a REQUESTED booking stored without the flag stays REQUESTED.
  if (stored.awaitingApproval && stored.record.bookStatus === 'REQUESTED') stored.record.bookStatus = 'ALLOWED';
  stored.awaitingApproval = false;
  return copy(stored.record);
}

/**
 * A new id is one above the highest so far, so a higher id means a later booking.
 */
const latestFirst = (a: StoredBooking, b: StoredBooking) => b.record.id - a.record.id;

/**
 * A guest can have several bookings of one event for one day once earlier ones are cancelled; the
 * latest speaks for the day. With none, the first element is undefined.
 */
function ownBookingOfDay(guestKey: string, eventId: number, day: string | undefined): StoredBooking | undefined {
  return state
    .get()
    .bookings.filter((s) => s.guestKey === guestKey && s.eventId === eventId && dayOf(s.record.eventDate) === day)
    .sort(latestFirst)[0];
}

/** Why a booking cannot be made, or nothing when it can. */
function refusalOf(body: Partial<BookingBody> | null, stored: StoredEvent | undefined, guestKey: string) {
  // The checks run in a fixed order and the first to fail decides the answer, so a null body gives
  // 400 even though no event was found for it either. The check for a double booking comes last
  // because it needs a valid day.
  if (!body || typeof body !== 'object') return { code: 400, detail: 'A booking is required.' };
  if (!stored) return { code: 404, detail: 'No such event.' };
  // An event with an outside booking configuration is refused here even when it requires a
  // reservation.
  if (!stored.event.reservationRequired || stored.event.externalBookingConfiguration)
    return { code: 400, detail: 'This event is not booked here.' };
  if (guestAccount(guestKey)?.guestType === 'ANONYMOUS_GUEST')
    return { code: 403, detail: 'Sign in with your room to book an event.' };
  // Days are compared as year-month-day texts, which sort in date order. The limit is the UTC day
  // 86,400,000 milliseconds (24 hours) ago: when UTC has reached the 12th, the 11th is still
  // accepted and the 10th is not.
  const day = dayOf(body.eventDate);
  if (!day) return { code: 400, detail: 'A day is required.' };
  // A day ahead of UTC may still be today for the guest.
  if (day < new Date(Date.now() - 86_400_000).toISOString().slice(0, 10))
    return { code: 400, detail: 'This day is over.' };
  const adults = body.numberOfAdult;
  const children = body.numberOfChildren;
  // The limit holds for adults and children separately: 8 and 8 pass, 9 and 0 do not. The two
  // together need only reach one, so a booking of children alone is accepted.
  const count = (value: unknown) =>
    Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_PEOPLE;
  if (!count(adults) || !count(children) || (adults as number) + (children as number) < 1)
    return { code: 400, detail: 'Between one and eight adults and children can be booked.' };
  if (body.additionalNotes !== null && body.additionalNotes !== undefined && typeof body.additionalNotes !== 'string')
    return { code: 400, detail: 'The note must be a text.' };
  // Looking at the latest booking is enough: a new one is accepted only when the one before it is
  // no longer held.
  const held = ownBookingOfDay(guestKey, stored.event.id, day);
  if (held && HELD.includes(String(held.record.bookStatus)))
    return { code: 409, detail: 'You have already booked this event for this day.' };
  return undefined;
}

export function registerEventRoutes(api: FastifyInstance): void {
  api.get<{ Params: { id: string } }>('/guests/events/:id', async (request, reply) => {
    const stored = eventById(request.params.id);
    if (!stored) return reply.code(404).send({ detail: 'No such event.' });
    return copy(stored.event);
  });

  // The guest's latest booking of the event on the day; an empty record when there is none.
  api.get<{ Params: { id: string }; Querystring: { date?: string } }>(
    '/guests/events/:id/bookings',
    async (request, reply) => {
      const key = guestOf(request, reply);
      if (!key) return reply;
      const stored = eventById(request.params.id);
      if (!stored) return reply.code(404).send({ detail: 'No such event.' });
      const own = ownBookingOfDay(key, stored.event.id, dayOf(request.query.date));
      // This goes through read, so asking for the day can be what approves the booking.
      return own ? read(own) : {};
    },
  );

  api.get('/guests/bookings', async (request, reply) => {
    const key = guestOf(request, reply);
    if (!key) return reply;
    const own = state.get().bookings.filter((stored) => stored.guestKey === key);
    // The dates are sorted as texts, which puts ISO instants in time order, latest first; equal
    // dates fall back to the higher id. The filter made a new array, so the stored order is left
    // alone.
    own.sort((a, b) => String(b.record.eventDate).localeCompare(String(a.record.eventDate)) || latestFirst(a, b));
    // Listing approves each of the guest's bookings that still waits.
    return own.map(read);
  });

  api.get<{ Params: { id: string } }>('/guests/bookings/:id', async (request, reply) => {
    const key = guestOf(request, reply);
    if (!key) return reply;
    const id = idOf(request.params.id);
    // The guest key is part of the search, so another guest's booking answers the same 404 as an
    // unknown id.
    const own = state.get().bookings.find((stored) => stored.guestKey === key && stored.record.id === id);
    if (!own) return reply.code(404).send({ detail: 'No such booking.' });
    return read(own);
  });

  api.post<{ Body: Partial<BookingBody> | null }>('/guests/bookings', async (request, reply) => {
    const key = guestOf(request, reply);
    if (!key) return reply;
    const body = request.body;
    // The optional access lets a null body get as far as refusalOf, which has the answer for it.
    const stored = eventById(body?.hotelPropertyEventId);
    const refusal = refusalOf(body, stored, key);
    // After refusalOf a missing body or event is already ruled out; testing them again narrows
    // their types for the lines below.
    if (refusal || !body || !stored) return reply.code(refusal?.code ?? 400).send({ detail: refusal?.detail });
    const { bookings } = state.get();
    // One above the highest id among all guests' bookings, or FIRST_BOOKING_ID when there are
    // none.
    const id = Math.max(FIRST_BOOKING_ID - 1, ...bookings.map((entry) => entry.record.id)) + 1;
    const record = bookingRecord(stored, bookingGuestOf(key), {
      id,
      bookStatus: 'REQUESTED',
      eventDate: startOnDay(stored, String(body.eventDate)),
      createdDate: new Date().toISOString(),
      numberOfAdult: body.numberOfAdult,
      numberOfChildren: body.numberOfChildren,
      additionalNotes: body.additionalNotes ?? null,
      publicStaffNote: null,
    });
    // The answer below is a copy and not a read, so the guest sees REQUESTED first and the flag is
    // left for the next read.
    bookings.push({ guestKey: key, eventId: stored.event.id, awaitingApproval: true, record });
    return reply.code(201).send(copy(record));
  });

  api.delete<{ Params: { id: string } }>('/guests/bookings/:id', async (request, reply) => {
    const key = guestOf(request, reply);
    if (!key) return reply;
    const id = idOf(request.params.id);
    const own = state.get().bookings.find((stored) => stored.guestKey === key && stored.record.id === id);
    if (!own) return reply.code(404).send({ detail: 'No such booking.' });
    // Reading first settles a waiting approval, so the status tested is the one the guest would be
    // shown.
    if (!HELD.includes(String(read(own).bookStatus)))
      return reply.code(400).send({ detail: 'This booking can no longer be cancelled.' });
    own.record.bookStatus = 'CANCELLED';
    return copy(own.record);
  });

  // Staff: every booking of the event on the day.
  api.get<{ Params: { id: string }; Querystring: { date?: string } }>(
    '/staffs/bookings/events/:id',
    async (request, reply) => {
      // The session itself is asked for its kind, since a staff session has no guest key.
      if (sessionFrom(request)?.kind !== 'staff')
        return reply.code(403).send({ detail: 'Only staff see booked guests.' });
      const stored = eventById(request.params.id);
      if (!stored) return reply.code(404).send({ detail: 'No such event.' });
      const day = dayOf(request.query.date);
      // Cancelled bookings are included, in the order of their ids. The records are copied and not
      // read, so a look by the staff approves nothing.
      return state
        .get()
        .bookings.filter((entry) => entry.eventId === stored.event.id && dayOf(entry.record.eventDate) === day)
        .sort((a, b) => a.record.id - b.record.id)
        .map((entry) => copy(entry.record));
    },
  );

  registerReminderRoutes(api);
}

function registerReminderRoutes(api: FastifyInstance): void {
  // Finds the guest's scheduled reminder whose booking passes the given test. Cancelled ones are
  // passed over, so a booking whose reminder was cancelled can get a new one under a new id.
  const scheduledOf = (key: string, matches: (bookingId: number) => boolean) =>
    state
      .get()
      .reminders.find(
        (entry) => entry.guestKey === key && entry.record.reminderStatus === 'SCHEDULED' && matches(entry.bookingId),
      );

  // A reminder fires a number of minutes before the event the guest holds a booking of.
  api.post<{ Params: { id: string; minutes: string } }>(
    '/guests/events/:id/reminders/:minutes',
    async (request, reply) => {
      const key = guestOf(request, reply);
      if (!key) return reply;
      const stored = eventById(request.params.id);
      if (!stored) return reply.code(404).send({ detail: 'No such event.' });
      const minutes = idOf(request.params.minutes);
      // Zero is refused along with a value that gives no number; the upper limit of 1440 minutes
      // is itself allowed.
      if (!minutes || minutes > MAX_REMINDER_MINUTES)
        return reply.code(400).send({ detail: 'A reminder is set from 1 minute to 24 hours before.' });
      // The path names no day, so the reminder goes to the guest's latest held booking of the
      // event, whichever day that is for.
      const booking = state
        .get()
        .bookings.filter(
          (entry) =>
            entry.guestKey === key &&
            entry.eventId === stored.event.id &&
            HELD.includes(String(entry.record.bookStatus)),
        )
        .sort(latestFirst)[0];
      if (!booking) return reply.code(400).send({ detail: 'Book this event before setting a reminder.' });
      const { reminders } = state.get();
      // Setting a reminder again replaces the scheduled one under its old id, so a booking does
      // not gather several scheduled reminders.
      const earlier = scheduledOf(key, (bookingId) => bookingId === booking.record.id);
      const id =
        earlier?.record.id ?? Math.max(FIRST_REMINDER_ID - 1, ...reminders.map((entry) => entry.record.id)) + 1;
      const record = reminderRecord(stored, id, minutes, 'SCHEDULED');
      if (earlier) earlier.record = record;
      else reminders.push({ guestKey: key, eventId: stored.event.id, bookingId: booking.record.id, record });
      return reply.code(201).send(copy(record));
    },
  );

  api.get<{ Params: { id: string }; Querystring: { date?: string } }>(
    '/guests/events/:id/reminders',
    async (request, reply) => {
      const key = guestOf(request, reply);
      if (!key) return reply;
      const stored = eventById(request.params.id);
      if (!stored) return reply.code(404).send({ detail: 'No such event.' });
      const day = dayOf(request.query.date);
      const bookings = state.get().bookings;
      // A reminder entry stores no booked day, so the day is matched through its booking, which
      // must also be of the event in the path.
      const reminder = scheduledOf(key, (bookingId) =>
        bookings.some(
          (entry) =>
            entry.record.id === bookingId && entry.eventId === stored.event.id && dayOf(entry.record.eventDate) === day,
        ),
      );
      return reminder ? copy(reminder.record) : {};
    },
  );

  api.get<{ Params: { id: string; bookingId: string } }>(
    '/guests/events/:id/reminders/bookings/:bookingId',
    async (request, reply) => {
      const key = guestOf(request, reply);
      if (!key) return reply;
      const wanted = idOf(request.params.bookingId);
      // The booking's id picks the reminder, and scheduledOf already limits the search to this
      // guest's own.
      const reminder = scheduledOf(key, (bookingId) => bookingId === wanted);
      return reminder ? copy(reminder.record) : {};
    },
  );

  // A cancelled reminder answers nothing: the booking screen then holds no reminder.
  api.delete<{ Params: { id: string } }>('/guests/events/reminders/:id', async (request, reply) => {
    const key = guestOf(request, reply);
    if (!key) return reply;
    const id = idOf(request.params.id);
    // Cancelled reminders are searched too, so that a second cancel answers 400 and only an
    // unknown id answers 404.
    const own = state.get().reminders.find((entry) => entry.guestKey === key && entry.record.id === id);
    if (!own) return reply.code(404).send({ detail: 'No such reminder.' });
    if (own.record.reminderStatus === 'CANCELLED')
      return reply.code(400).send({ detail: 'This reminder is already cancelled.' });
    // The entry is kept with its new status, so the list of reminders still shows it.
    own.record.reminderStatus = 'CANCELLED';
    return reply.code(204).send();
  });

  api.get('/guests/reminders', async (request, reply) => {
    const key = guestOf(request, reply);
    if (!key) return reply;
    // Cancelled reminders are listed as well, latest time first. The sort works on a new array and
    // leaves the stored order as it was.
    const own = state
      .get()
      .reminders.filter((entry) => entry.guestKey === key)
      .map((entry) => entry.record)
      .sort((a, b) => String(b.scheduledTime).localeCompare(String(a.scheduledTime)));
    return reply.header('x-total-count', String(own.length)).send(copy(own));
  });
}
