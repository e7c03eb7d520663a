/*
 * Turns the screen's cancel and reminder presses into requests and writes each answer into state
 * owned by the caller. State changes only after the server has answered, so a failed request
 * leaves the booking, the reminder and the modal as they were and shows an error.
 */
import { useCallback, type Dispatch, type SetStateAction } from 'react';
import type { FailureRecord } from '@/api/request-types';
import { idParam } from '@/lib/route-params';
import type { Booking, Reminder } from '@/records/booking';
import { setSnackbar } from '@/state/application-slice';
import { useAppDispatch } from '@/state/hooks';
import { raiseAnError, showError } from '@/state/show-error';
import { SnackbarType } from '@/state/types';
import { cancelEventReminder, cancelGuestBooking, scheduleReminder } from '../api';

type Setter<T> = Dispatch<SetStateAction<T>>;

/**
 * The setters come from the caller, so loads and presses update the same booking and reminder.
 */
interface ActionState {
  eventId: number | undefined;
  booking: Booking;
  setBooking: (booking: Booking) => void;
  reminder: Reminder;
  setReminder: Setter<Reminder>;
  setReminderModalVisible: Setter<boolean>;
}

/** The presses of the booking screen that post: cancel the booking, set or remove the reminder. */
export function useBookingActions({
  eventId,
  booking,
  setBooking,
  reminder,
  setReminder: setReminderData,
  setReminderModalVisible,
}: ActionState) {
  const dispatch = useAppDispatch();
  const failed = useCallback(() => raiseAnError(dispatch), [dispatch]);
  const refused = useCallback((failure: unknown) => showError(dispatch, failure as FailureRecord), [dispatch]);

  // A booking without a usable id raises the general error and sends nothing.
  const cancelBooking = useCallback(async () => {
    const held = idParam(booking.id);
    if (held === undefined) return failed();
    try {
      // The server's answer replaces the booking, so its new status drives what the screen offers
      // next.
      setBooking(await cancelGuestBooking(held));
      dispatch(setSnackbar({ message: 'book_cancelled', type: SnackbarType.SUCCESS }));
    } catch (failure) {
      refused(failure);
    }
  }, [booking.id, setBooking, dispatch, failed, refused]);

  const setReminder = useCallback(
    async (minutes: number) => {
      if (eventId === undefined) return;
      try {
        setReminderData(await scheduleReminder(eventId, minutes));
        // Runs only after the save succeeded; on failure the modal stays open with its choice for
        // another try.
        setReminderModalVisible(false);
        dispatch(setSnackbar({ message: 'reminder.scheduled', type: SnackbarType.SUCCESS }));
      } catch (failure) {
        refused(failure);
      }
    },
    [eventId, setReminderData, setReminderModalVisible, dispatch, refused],
  );

  const cancelReminder = useCallback(async () => {
    const held = idParam(reminder.id);
    if (held === undefined) return failed();
    try {
      // The result of the call becomes the new reminder state.
      setReminderData(await cancelEventReminder(held));
    } catch (failure) {
      refused(failure);
    }
  }, [reminder.id, setReminderData, failed, refused]);

  return { cancelBooking, setReminder, cancelReminder };
}
