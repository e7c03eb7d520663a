import { useCallback } from 'react';
import { setSnackbar } from '@/state/application-slice';
import { useAppDispatch } from '@/state/hooks';
import { SnackbarType } from '@/state/types';
import { readAlert } from '../../api';

/** Tells the server that the guest has dismissed an alert. */
export function useAlert() {
  const dispatch = useAppDispatch();
  const read = useCallback(
    async (id: unknown) => {
      try {
        await readAlert(id);
      } catch {
        dispatch(setSnackbar({ message: 'an_error_occurred', type: SnackbarType.ERROR }));
      }
    },
    [dispatch],
  );
  return { read };
}
