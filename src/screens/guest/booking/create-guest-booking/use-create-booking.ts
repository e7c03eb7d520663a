import { useLocalSearchParams, useRouter } from 'expo-router';
import { useFormik } from 'formik';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { FailureRecord } from '@/api/request-types';
import { dayForRequest, isPastDay, parseBookingDay } from '@/lib/booking-day';
import { isHeldBooking } from '@/lib/booking-status';
import { isAnonymousType } from '@/lib/guest';
import { idParam, textParam } from '@/lib/route-params';
import { routes } from '@/lib/routes';
import { isWebLink } from '@/lib/safe-link';
import type { Booking, Reminder } from '@/records/booking';
import type { HotelPropertyEvent } from '@/records/property';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectGuest, selectHotelPackage, selectIsStaff } from '@/state/selectors';
import { raiseAnError, showError } from '@/state/show-error';
import { useMountedRef } from '@/state/use-mounted';
import { createBooking, fetchBookedGuests } from '../api';
import {
  bookingSchema,
  buildBookingBody,
  INITIAL_BOOKING_VALUES,
  isKidsClubEvent,
  type BookingFormValues,
} from './booking-form';
import { bookingGates } from './booking-gates';
import { useGuestBookingRequests, type BookingParams } from './use-guest-booking-requests';

export function useCreateBooking() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const raw = useLocalSearchParams<{ id?: string; currentDate?: string; bookingId?: string }>();
  const id = idParam(raw.id);
  const bookingId = idParam(raw.bookingId);
  const currentDateText = textParam(raw.currentDate);
  const day = useMemo(() => parseBookingDay(currentDateText), [currentDateText]);
  const params = useMemo<BookingParams>(() => ({ id, bookingId }), [id, bookingId]);

  const [data, setData] = useState<HotelPropertyEvent>({});
  const [bookingData, setBookingData] = useState<Booking>({});
  const [bookingGuests, setBookingGuests] = useState<Booking[]>([]);
  const [isInfoExtended, setInfoExtended] = useState(false);
  const [reminderData, setReminderData] = useState<Reminder>({});
  const [showReminderModal, setReminderModalVisible] = useState(false);
  const mountedRef = useMountedRef();

  const isStaff = useAppSelector(selectIsStaff);
  const guest = useAppSelector(selectGuest);
  const bookingOn = useAppSelector(selectHotelPackage).booking === true;
  const isAnonymous = isAnonymousType(guest);
  const isReadOnly = isHeldBooking(bookingData.bookStatus);
  const isOldEvent = isPastDay(day);
  const hasEvent = Object.keys(data).length > 0;
  const gates = bookingGates({ isStaff, isAnonymous, isOldEvent, bookingOn, event: hasEvent ? data : undefined });

  const bookingValidation = useFormik<BookingFormValues>({
    initialValues: INITIAL_BOOKING_VALUES,
    validationSchema: bookingSchema(isKidsClubEvent(data)),
    onSubmit: async (values) => {
      if (id === undefined || !day) return;
      try {
        const answer = await createBooking(buildBookingBody(values, id, day));
        if (mountedRef.current) setBookingData(answer);
      } catch (failure) {
        showError(dispatch, failure as FailureRecord);
      }
    },
  });

  const { getBookingDetail, getEventDetail, getReminder, cancelReminder, cancelBooking, setReminder } =
    useGuestBookingRequests(
      bookingValidation,
      bookingData,
      setBookingData,
      setReminderData,
      setReminderModalVisible,
      reminderData,
      params,
      setData,
      day,
    );

  // Started together when the event or the viewer changes; each answer writes its own part.
  const ownBooking = !isStaff && !isAnonymous;
  useEffect(() => {
    getEventDetail();
    if (isStaff && id !== undefined && day) {
      fetchBookedGuests(id, dayForRequest(day)).then(
        (list) => mountedRef.current && setBookingGuests(list),
        () => raiseAnError(dispatch),
      );
    }
    if (ownBooking) {
      getBookingDetail();
      getReminder();
    }
    // Only a new event or viewer starts over; the requests read the day they were made for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, isStaff]);

  const openExternalBookingURL = useCallback(() => {
    const url = data.externalBookingConfiguration?.url;
    if (isWebLink(url)) router.push(routes.webView(url.trim()));
  }, [data.externalBookingConfiguration, router]);

  return {
    reminderData,
    showReminderModal,
    setReminderModalVisible,
    data,
    cancelReminder,
    bookingData,
    isInfoExtended,
    setInfoExtended,
    isReadOnly,
    bookingValidation,
    cancelBooking,
    setReminder,
    isStaff,
    bookingGuests,
    openExternalBookingURL,
    currentDate: currentDateText,
    isAnonymous,
    isOldEvent,
    // Derived for the screen, so that it only renders.
    gates,
    hasDay: !!day,
    hasBookingIdParam: bookingId !== undefined,
    isKidsClub: isKidsClubEvent(data),
  };
}
