import { useCallback } from 'react';
import { useAppDispatch } from '@/state/hooks';
import { raiseAnError } from '@/state/show-error';
import { readAlert } from '../../api';

/** Tells the server that the guest has dismissed an alert. */
export function useAlert() {
  const dispatch = useAppDispatch();
  const read = useCallback(
    async (id: unknown) => {
      try {
        await readAlert(id);
      } catch {
        raiseAnError(dispatch);
      }
    },
    [dispatch],
  );
  return { read };
}
