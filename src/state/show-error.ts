import type { FailureRecord } from '@/api/request-types';
import { setSnackbar } from '@/state/application-slice';
import type { AppDispatch } from '@/state/store';
import { SnackbarType } from './types';

/** Raises the error snackbar with the server's explanation, else the failure's text, else "server_error". */
export function showError(dispatch: AppDispatch, failure: Partial<FailureRecord> | null | undefined): void {
  const message = failure?.message;
  const detail = message && typeof message === 'object' ? (message as { detail?: unknown }).detail : undefined;
  const text =
    typeof detail === 'string' && detail !== ''
      ? detail
      : typeof message === 'string' && message !== ''
        ? message
        : 'server_error';
  dispatch(setSnackbar({ message: text, type: SnackbarType.ERROR }));
}

/** Raises the error snackbar "an_error_occurred". */
export function raiseAnError(dispatch: AppDispatch): void {
  dispatch(setSnackbar({ message: 'an_error_occurred', type: SnackbarType.ERROR }));
}
