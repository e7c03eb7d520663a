import { useNavigation } from 'expo-router';
import { useEffect } from 'react';
import { dayForRequest } from '@/lib/booking-day';
import { hasText } from '@/lib/booking-status';
import { useX18 as contentText } from '@/lib/content-text';
import type { Booking, Reminder } from '@/records/booking';
import type { HotelPropertyEvent } from '@/records/property';
import { useServerData } from '@/state/use-server-data';
import {
  fetchBookedGuests,
  fetchBookingById,
  fetchEvent,
  fetchOwnBooking,
  fetchReminderOfBooking,
  fetchReminderOfDay,
} from '../api';

/** The booking screen's route parameters once parsed: ids are positive whole numbers or absent. */
export interface BookingParams {
  id?: number;
  bookingId?: number;
  day?: Date;
}

export interface BookingViewer {
  isStaff: boolean;
  /** A signed-in guest who is no staff member: only such a guest has bookings of their own. */
  hasOwnBookings: boolean;
}

export const NO_EVENT: HotelPropertyEvent = Object.freeze({});
export const NO_BOOKING: Booking = Object.freeze({});
const NO_REMINDER: Reminder = Object.freeze({});
export const NO_GUESTS: Booking[] = [];

// The guest's own booking of the event: by its id when the route names one, else of the day.
function ownLoads({ id, bookingId, day }: BookingParams) {
  if (id === undefined) return {};
  if (bookingId !== undefined) {
    return { booking: () => fetchBookingById(bookingId), reminder: () => fetchReminderOfBooking(id, bookingId) };
  }
  if (!day) return {};
  const date = dayForRequest(day);
  return { booking: () => fetchOwnBooking(id, date), reminder: () => fetchReminderOfDay(id, date) };
}

/** An answer without a day is no booking. */
const heldOrNone = (booking: Booking): Booking => (hasText(booking.eventDate) ? booking : NO_BOOKING);

/**
 * The event, and for the guest their booking and its reminder, or for the staff the booked guests of
 * the day; all start together when the screen opens and again for a new event or viewer.
 */
export function useBookingLoads(params: BookingParams, { isStaff, hasOwnBookings }: BookingViewer) {
  const navigation = useNavigation();
  const { id, day } = params;
  const key = `${id ?? ''}:${isStaff}`;
  const own = hasOwnBookings ? ownLoads(params) : {};
  const loadBooking = own.booking;

  const { data: event } = useServerData(id === undefined ? undefined : () => fetchEvent(id), NO_EVENT, {
    on: 'mount',
    key,
  });
  const { data: bookedGuests } = useServerData(
    isStaff && id !== undefined && day ? () => fetchBookedGuests(id, dayForRequest(day)) : undefined,
    NO_GUESTS,
    { on: 'mount', key },
  );
  const { data: loadedBooking } = useServerData(
    loadBooking ? async () => heldOrNone(await loadBooking()) : undefined,
    NO_BOOKING,
    { on: 'mount', key },
  );
  const reminder = useServerData(own.reminder, NO_REMINDER, { on: 'mount', key });

  // An event that takes no bookings names the screen.
  useEffect(() => {
    if (event !== NO_EVENT && event.reservationRequired !== true) {
      navigation.setOptions({ title: contentText(event.title) ?? '' });
    }
  }, [event, navigation]);

  return {
    event,
    bookedGuests,
    loadedBooking,
    reminderData: reminder.data,
    setReminderData: reminder.setData,
  };
}
