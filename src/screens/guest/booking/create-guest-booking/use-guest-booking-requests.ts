import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import type { FailureRecord } from '@/api/request-types';
import { t } from '@/i18n';
import { dayForRequest } from '@/lib/booking-day';
import { hasText } from '@/lib/booking-status';
import { useX18 as contentText } from '@/lib/content-text';
import { idParam } from '@/lib/route-params';
import type { Booking, Reminder } from '@/records/booking';
import type { HotelPropertyEvent } from '@/records/property';
import { setSnackbar } from '@/state/application-slice';
import { useAppDispatch } from '@/state/hooks';
import { raiseAnError, showError } from '@/state/show-error';
import { SnackbarType } from '@/state/types';
import { useServerData } from '@/state/use-server-data';
import {
  cancelEventReminder,
  cancelGuestBooking,
  fetchBookedGuests,
  fetchBookingById,
  fetchEvent,
  fetchOwnBooking,
  fetchReminderOfBooking,
  fetchReminderOfDay,
  scheduleReminder,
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

type Load<T> = (() => Promise<T>) | undefined;

// The guest's own booking of the event and its reminder: by the booking's id when the route names
// one, else of the day.
function ownLoads({ id, bookingId, day }: BookingParams): { booking?: Load<Booking>; reminder?: Load<Reminder> } {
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
 * The booking screen's requests. The event, and for the guest their booking and its reminder, or for
 * the staff the booked guests of the day, all start together when the screen opens and again for a new
 * event, booking, day or viewer; the presses cancel the booking and set or remove the reminder. Nothing
 * of an earlier event stays once the route names another, and a press's late answer for it is dropped.
 */
export function useGuestBookingRequests(
  params: BookingParams,
  { isStaff, hasOwnBookings }: BookingViewer,
  setReminderModalVisible: Dispatch<SetStateAction<boolean>>,
) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { id, bookingId, day } = params;
  const key = `${id ?? ''}:${bookingId ?? ''}:${day?.getTime() ?? ''}:${isStaff}`;
  const keyNow = useRef(key);
  useLayoutEffect(() => {
    keyNow.current = key;
  });
  const own = hasOwnBookings ? ownLoads(params) : {};
  const loadOwnBooking = own.booking;

  const getEventDetail: Load<HotelPropertyEvent> = id === undefined ? undefined : () => fetchEvent(id);
  const getBookedGuest: Load<Booking[]> =
    isStaff && id !== undefined && day ? () => fetchBookedGuests(id, dayForRequest(day)) : undefined;
  const getBookingDetail: Load<Booking> = loadOwnBooking ? async () => heldOrNone(await loadOwnBooking()) : undefined;
  const getReminder = own.reminder;

  const { data: event, reload: reloadEvent } = useServerData(getEventDetail, NO_EVENT, { on: 'mount', key });
  const { data: bookedGuests } = useServerData(getBookedGuest, NO_GUESTS, { on: 'mount', key });
  const { data: loadedBooking, reload: reloadBooking } = useServerData(getBookingDetail, NO_BOOKING, {
    on: 'mount',
    key,
  });
  const {
    data: reminderData,
    setData: setReminderData,
    reload: reloadReminder,
  } = useServerData(getReminder, NO_REMINDER, {
    on: 'mount',
    key,
  });
  // The booking as the last press for this event and day left it (made or cancelled); until then the loaded one.
  const [changedBooking, setChangedBooking] = useState<{ key: string; booking: Booking }>();
  const bookingData = changedBooking?.key === key ? changedBooking.booking : loadedBooking;
  const setBookingData = useCallback((booking: Booking) => setChangedBooking({ key, booking }), [key]);
  const setReminderOf = useCallback(
    (forKey: string, reminder: Reminder) => {
      if (keyNow.current === forKey) setReminderData(reminder);
    },
    [setReminderData],
  );

  // An event that takes no bookings names the screen; another event of the route that takes bookings
  // gives the screen its own title back.
  const renamed = useRef(false);
  useEffect(() => {
    if (event !== NO_EVENT && event.reservationRequired !== true) {
      navigation.setOptions({ title: contentText(event.title) ?? '' });
      renamed.current = true;
    } else if (renamed.current) {
      navigation.setOptions({ title: t('page_make_booking') });
      renamed.current = false;
    }
  }, [event, navigation]);

  const failed = useCallback(() => raiseAnError(dispatch), [dispatch]);
  const refused = useCallback((failure: unknown) => showError(dispatch, failure as FailureRecord), [dispatch]);

  const cancelBooking = useCallback(async () => {
    const held = idParam(bookingData.id);
    if (held === undefined) return failed();
    try {
      setBookingData(await cancelGuestBooking(held));
      dispatch(setSnackbar({ message: 'book_cancelled', type: SnackbarType.SUCCESS }));
    } catch (failure) {
      refused(failure);
    }
  }, [bookingData.id, setBookingData, dispatch, failed, refused]);

  const setReminder = useCallback(
    async (minutes: number) => {
      if (id === undefined) return;
      try {
        setReminderOf(key, await scheduleReminder(id, minutes));
        setReminderModalVisible(false);
        dispatch(setSnackbar({ message: 'reminder.scheduled', type: SnackbarType.SUCCESS }));
      } catch (failure) {
        refused(failure);
      }
    },
    [id, key, setReminderOf, setReminderModalVisible, dispatch, refused],
  );

  const cancelReminder = useCallback(async () => {
    const held = idParam(reminderData.id);
    if (held === undefined) return failed();
    try {
      setReminderOf(key, await cancelEventReminder(held));
    } catch (failure) {
      refused(failure);
    }
  }, [reminderData.id, key, setReminderOf, failed, refused]);

  return {
    /** Names the event, booking, day and viewer that the screen shows. */
    recordKey: key,
    event,
    bookedGuests,
    loadedBooking,
    bookingData,
    setBookingData,
    reminderData,
    // Each loads its record again and shows it.
    getBookingDetail: reloadBooking,
    getEventDetail: reloadEvent,
    getReminder: reloadReminder,
    cancelReminder,
    cancelBooking,
    setReminder,
  };
}
