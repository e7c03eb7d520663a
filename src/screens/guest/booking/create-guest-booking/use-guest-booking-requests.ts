import { useNavigation } from 'expo-router';
import type { FormikProps } from 'formik';
import { useCallback, type Dispatch, type SetStateAction } from 'react';
import type { FailureRecord } from '@/api/request-types';
import { dayForRequest } from '@/lib/booking-day';
import { hasText } from '@/lib/booking-status';
import { useX18 as contentText } from '@/lib/content-text';
import type { Booking, Reminder } from '@/records/booking';
import type { HotelPropertyEvent } from '@/records/property';
import { setSnackbar } from '@/state/application-slice';
import { useAppDispatch } from '@/state/hooks';
import { raiseAnError, showError } from '@/state/show-error';
import { SnackbarType } from '@/state/types';
import { useMountedRef } from '@/state/use-mounted';
import {
  cancelEventReminder,
  cancelGuestBooking,
  fetchBookingById,
  fetchEvent,
  fetchOwnBooking,
  fetchReminderOfBooking,
  fetchReminderOfDay,
  scheduleReminder,
} from '../api';
import { valuesFromBooking, type BookingFormValues } from './booking-form';

/** The booking screen's route parameters once parsed: ids are positive whole numbers or absent. */
export interface BookingParams {
  id?: number;
  bookingId?: number;
}

type Setter<T> = Dispatch<SetStateAction<T>>;

export function useGuestBookingRequests(
  form: Pick<FormikProps<BookingFormValues>, 'setValues'>,
  bookingData: Booking,
  setBookingData: Setter<Booking>,
  setReminderData: Setter<Reminder>,
  setReminderModalVisible: Setter<boolean>,
  reminderData: Reminder,
  params: BookingParams,
  setData: Setter<HotelPropertyEvent>,
  currentDate: Date | undefined,
) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const mountedRef = useMountedRef();
  const { id, bookingId } = params;
  const day = currentDate ? dayForRequest(currentDate) : undefined;
  const { setValues } = form;

  const failed = useCallback(() => raiseAnError(dispatch), [dispatch]);
  const refused = useCallback((failure: unknown) => showError(dispatch, failure as FailureRecord), [dispatch]);

  const getEventDetail = useCallback(async () => {
    if (id === undefined) return;
    try {
      const event = await fetchEvent(id);
      if (!mountedRef.current) return;
      setData(event);
      if (event.reservationRequired !== true) navigation.setOptions({ title: contentText(event.title) ?? '' });
    } catch {
      failed();
    }
  }, [id, setData, navigation, failed, mountedRef]);

  const getBookingDetail = useCallback(async () => {
    if (id === undefined) return;
    if (bookingId === undefined && day === undefined) return;
    try {
      const booking = bookingId !== undefined ? await fetchBookingById(bookingId) : await fetchOwnBooking(id, day!);
      if (!mountedRef.current || !hasText(booking.eventDate)) return;
      setBookingData(booking);
      setValues(valuesFromBooking(booking));
    } catch {
      failed();
    }
  }, [id, bookingId, day, setBookingData, setValues, failed, mountedRef]);

  const getReminder = useCallback(async () => {
    if (id === undefined) return;
    if (bookingId === undefined && day === undefined) return;
    try {
      const reminder =
        bookingId !== undefined ? await fetchReminderOfBooking(id, bookingId) : await fetchReminderOfDay(id, day!);
      if (mountedRef.current) setReminderData(reminder);
    } catch {
      failed();
    }
  }, [id, bookingId, day, setReminderData, failed, mountedRef]);

  const cancelBooking = useCallback(async () => {
    const held = bookingData.id;
    if (typeof held !== 'number') return failed();
    try {
      const answer = await cancelGuestBooking(held);
      if (!mountedRef.current) return;
      setBookingData(answer);
      dispatch(setSnackbar({ message: 'book_cancelled', type: SnackbarType.SUCCESS }));
    } catch (failure) {
      refused(failure);
    }
  }, [bookingData.id, setBookingData, dispatch, failed, refused, mountedRef]);

  const setReminder = useCallback(
    async (minutes: number) => {
      if (id === undefined) return;
      try {
        const answer = await scheduleReminder(id, minutes);
        if (!mountedRef.current) return;
        setReminderData(answer);
        setReminderModalVisible(false);
        dispatch(setSnackbar({ message: 'reminder.scheduled', type: SnackbarType.SUCCESS }));
      } catch (failure) {
        refused(failure);
      }
    },
    [id, setReminderData, setReminderModalVisible, dispatch, refused, mountedRef],
  );

  const cancelReminder = useCallback(async () => {
    const held = reminderData.id;
    if (typeof held !== 'number') return failed();
    try {
      const answer = await cancelEventReminder(held);
      if (mountedRef.current) setReminderData(answer);
    } catch (failure) {
      refused(failure);
    }
  }, [reminderData.id, setReminderData, failed, refused, mountedRef]);

  return { getBookingDetail, getEventDetail, getReminder, cancelReminder, cancelBooking, setReminder };
}
