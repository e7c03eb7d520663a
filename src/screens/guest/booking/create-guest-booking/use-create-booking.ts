/*
 * Turns the route's parameters, the signed-in viewer and the hotel package into what the booking
 * screen draws and calls. The parsed ids and day go to useGuestBookingRequests, which gives back
 * the event, booking, reminder and a recordKey naming what is shown. A change of that key resets
 * the screen's own state during render and the form in an effect, so neither is carried over to
 * another event. A submit hands its answer to setBookingData, from which isReadOnly and the gates
 * follow.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useFormik } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FailureRecord } from '@/api/request-types';
import { isPastDay, parseBookingDay } from '@/lib/booking-day';
import { hasText, isHeldBooking } from '@/lib/booking-status';
import { isAnonymousType } from '@/lib/guest';
import { idParam, textParam } from '@/lib/route-params';
import { routes } from '@/lib/routes';
import { isWebLink } from '@/lib/safe-link';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectGuest, selectHotelPackage, selectIsStaff } from '@/state/selectors';
import { showError } from '@/state/show-error';
import { createBooking } from '../api';
import {
  bookingSchema,
  buildBookingBody,
  INITIAL_BOOKING_VALUES,
  isKidsClubEvent,
  valuesFromBooking,
  type BookingFormValues,
} from './booking-form';
import { screenGates } from './booking-gates';
import { NO_BOOKING, NO_EVENT, NO_GUESTS, useGuestBookingRequests } from './use-guest-booking-requests';

export function useCreateBooking() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const raw = useLocalSearchParams<{ id?: string; currentDate?: string; bookingId?: string }>();
  const id = idParam(raw.id);
  const bookingId = idParam(raw.bookingId);
  const currentDateText = textParam(raw.currentDate);
  // Parsed again only when the text changes, so day keeps its identity across other renders.
  const day = useMemo(() => parseBookingDay(currentDateText), [currentDateText]);

  const [isInfoExtended, setInfoExtended] = useState(false);
  const [showReminderModal, setReminderModalVisible] = useState(false);

  const isStaff = useAppSelector(selectIsStaff);
  const guest = useAppSelector(selectGuest);
  const bookingOn = useAppSelector(selectHotelPackage).booking === true;
  const isAnonymous = isAnonymousType(guest);

  // hasOwnBookings is false for staff and anonymous viewers alike, so neither asks for a booking
  // or reminder of their own.
  const {
    recordKey,
    event: data,
    bookedGuests,
    loadedBooking,
    bookingData,
    setBookingData,
    reminderData,
    cancelReminder,
    cancelBooking,
    setReminder,
  } = useGuestBookingRequests(
    { id, bookingId, day },
    { isStaff, hasOwnBookings: !isStaff && !isAnonymous },
    setReminderModalVisible,
  );
  // Another event, booking or day named by the route starts the screen's own state anew.
  const [stateFor, setStateFor] = useState(recordKey);
  // Setting state during render makes React render again before anything is painted, so an open
  // reminder dialog is not seen over the next event. The comparison ends the loop, as both keys
  // are equal on the second pass.
  if (stateFor !== recordKey) {
    setStateFor(recordKey);
    setInfoExtended(false);
    setReminderModalVisible(false);
  }
  // Reads bookingData rather than loadedBooking, so a booking just made or cancelled counts at
  // once.
  const isReadOnly = isHeldBooking(bookingData.bookStatus);
  const isOldEvent = isPastDay(day);
  // The placeholder event is told by identity, so the gates get undefined until a real event is
  // there.
  const gates = screenGates({
    isStaff,
    isAnonymous,
    isOldEvent,
    bookingOn,
    event: data === NO_EVENT ? undefined : data,
    bookStatus: bookingData.bookStatus,
    hasReminder: hasText(reminderData.scheduledTime),
    hasDay: !!day,
    byBookingId: bookingId !== undefined,
    isKidsClub: isKidsClubEvent(data),
  });

  const bookingValidation = useFormik<BookingFormValues>({
    initialValues: INITIAL_BOOKING_VALUES,
    validationSchema: bookingSchema(isKidsClubEvent(data)),
    onSubmit: async (values) => {
      // The body needs both the event and the day; without one of them a submit sends nothing and
      // shows no error.
      if (id === undefined || !day) return;
      try {
        // This setter is bound to the key of the render that submitted, so an answer arriving
        // after a change of route is not shown for the other event.
        setBookingData(await createBooking(buildBookingBody(values, id, day)));
      } catch (failure) {
        showError(dispatch, failure as FailureRecord);
      }
    },
  });

  // The form starts anew for another record, and a loaded booking fills it.
  const { setValues, resetForm } = bookingValidation;
  const formFor = useRef(recordKey);
  useEffect(() => {
    // The ref starts with the first key, so mounting resets nothing. This effect stands before the
    // filling one, so when both run together the loaded values win.
    if (formFor.current === recordKey) return;
    formFor.current = recordKey;
    resetForm();
  }, [recordKey, resetForm]);
  useEffect(() => {
    // The placeholder is skipped by identity, so the form is filled only from a real booking.
    if (loadedBooking !== NO_BOOKING) void setValues(valuesFromBooking(loadedBooking));
  }, [loadedBooking, setValues]);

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
    bookingGuests: bookedGuests,
    openExternalBookingURL,
    currentDate: currentDateText,
    isAnonymous,
    isOldEvent,
    // What the screen shows, so that it only draws.
    gates,
    shownGuests: gates.bookedGuests ? bookedGuests : NO_GUESTS,
  };
}
