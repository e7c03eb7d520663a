import { useCallback, useEffect, useState } from 'react';
import type { Reminder } from '@/records/booking';
import { useAppDispatch } from '@/state/hooks';
import { raiseAnError } from '@/state/show-error';
import { useMountedRef } from '@/state/use-mounted';
import { cancelReminder as cancelOne, fetchReminders } from '../api';

/** The guest's reminders, loaded once and again after each cancel. */
export function useReminders() {
  const dispatch = useAppDispatch();
  const [data, setData] = useState<Reminder[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const mountedRef = useMountedRef();

  const shown = useCallback(
    (reminders: Reminder[]) => {
      if (!mountedRef.current) return;
      setData(reminders);
      setIsLoading(false);
    },
    [mountedRef],
  );
  const notShown = useCallback(() => {
    if (!mountedRef.current) return;
    raiseAnError(dispatch);
    setIsLoading(false);
  }, [dispatch, mountedRef]);

  useEffect(() => {
    fetchReminders().then(shown, notShown);
  }, [shown, notShown]);

  const cancelReminder = useCallback(
    async (id: number) => {
      try {
        await cancelOne(id);
      } catch {
        raiseAnError(dispatch);
        return;
      }
      if (mountedRef.current) await fetchReminders().then(shown, notShown);
    },
    [dispatch, mountedRef, shown, notShown],
  );

  return { data, cancelReminder, isLoading };
}
