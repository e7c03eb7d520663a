/*
 * Sends the requests for events, bookings and reminders, and turns the answers into typed records.
 * Paths start from ENDPOINTS, with eventPath as the shared base for what hangs under one event. An
 * answer passes through recordOrEmpty for a single record, or recordsOrNone for a list, before the
 * caller gets it. No state is kept between calls, and nothing here catches a rejected request, so
 * callers handle failures.
 */
import { recordOrEmpty, recordsOrNone } from '@/api/answers';
import { ENDPOINTS } from '@/api/endpoints';
import { deleteReq, getReq, postReq } from '@/api/requests';
import type { Booking, BookingBody, Reminder } from '@/records/booking';
import type { HotelPropertyEvent } from '@/records/property';

// Ids reaching these calls are parsed whole numbers; the day is a UTC ISO text.

const eventPath = (eventId: number) => `${ENDPOINTS.HOTEL_PROPERTY_EVENT}/${eventId}`;

export async function fetchEvent(eventId: number): Promise<HotelPropertyEvent> {
  return recordOrEmpty<HotelPropertyEvent>(await getReq(eventPath(eventId), true));
}

/** The guest's own booking of the event on the day (the date is sent as written, not encoded). */
export async function fetchOwnBooking(eventId: number, day: string): Promise<Booking> {
  return recordOrEmpty<Booking>(await getReq(`${eventPath(eventId)}/bookings?date=${day}`, true));
}

export async function fetchBookingById(bookingId: number): Promise<Booking> {
  return recordOrEmpty<Booking>(await getReq(`${ENDPOINTS.GUEST_BOOKINGS}/${bookingId}`, true));
}

/** Staff: every booking of the event on the day. */
export async function fetchBookedGuests(eventId: number, day: string): Promise<Booking[]> {
  return recordsOrNone<Booking>(
    await getReq(`${ENDPOINTS.BOOKED_GUESTS}${eventId}?date=${encodeURIComponent(day)}`, true),
  );
}

export async function createBooking(body: BookingBody): Promise<Booking> {
  return recordOrEmpty<Booking>(await postReq(ENDPOINTS.GUEST_BOOKINGS, body, true));
}

export async function cancelGuestBooking(bookingId: number): Promise<Booking> {
  // deleteReq takes the path and the id as two arguments, so the path is passed with its closing
  // slash.
  return recordOrEmpty<Booking>(await deleteReq(`${ENDPOINTS.GUEST_BOOKINGS}/`, bookingId, true));
}

/** The guest's bookings, as one plain list. */
export async function fetchMyBookings(): Promise<Booking[]> {
  return recordsOrNone<Booking>(await getReq(ENDPOINTS.GUEST_BOOKINGS));
}

export async function scheduleReminder(eventId: number, minutes: number): Promise<Reminder> {
  // The minutes travel in the path and the body is null: event 501 with 30 minutes posts to a path
  // ending in /501/reminders/30.
  return recordOrEmpty<Reminder>(await postReq(`${eventPath(eventId)}/reminders/${minutes}`, null, true));
}

export async function fetchReminderOfDay(eventId: number, day: string): Promise<Reminder> {
  // The day goes in unencoded, which suits a UTC text such as 2027-01-02T00:30:00.000Z: it has no
  // plus sign or ampersand to change the query.
  return recordOrEmpty<Reminder>(await getReq(`${eventPath(eventId)}/reminders?date=${day}`, true));
}

export async function fetchReminderOfBooking(eventId: number, bookingId: number): Promise<Reminder> {
  return recordOrEmpty<Reminder>(await getReq(`${eventPath(eventId)}/reminders/bookings/${bookingId}`, true));
}

export async function cancelEventReminder(reminderId: number): Promise<Reminder> {
  return recordOrEmpty<Reminder>(await deleteReq(`${ENDPOINTS.HOTEL_PROPERTY_EVENT}/reminders/`, reminderId, true));
}
