/*
 * Holds the reminder list for the screen and cancels by id, fetching the list again afterwards
 * instead of editing it locally.
 */
import { useCallback } from 'react';
import type { Reminder } from '@/records/booking';
import { useAppDispatch } from '@/state/hooks';
import { raiseAnError } from '@/state/show-error';
import { useServerData } from '@/state/use-server-data';
import { cancelReminder as cancelOne, fetchReminders } from '../api';

/**
 * Defined outside the hook, so each render passes the same array.
 */
const NO_REMINDERS: Reminder[] = [];

/** The guest's reminders, loaded once and again after each cancel. */
export function useReminders() {
  const dispatch = useAppDispatch();
  const { data, isLoading, reload } = useServerData(fetchReminders, NO_REMINDERS, { on: 'mount' });

  const cancelReminder = useCallback(
    async (id: number) => {
      try {
        await cancelOne(id);
      } catch {
        raiseAnError(dispatch);
        return;
      }
      // Outside the try, so a failing reload isn't reported as a failed cancel.
      await reload();
    },
    [dispatch, reload],
  );

  return { data, cancelReminder, isLoading };
}
