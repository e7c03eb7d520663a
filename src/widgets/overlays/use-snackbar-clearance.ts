import { useAppSelector } from '@/state/hooks';
import { selectSnackbar } from '@/state/selectors';

/** Room the notice takes at the foot of the screen: a one-line snackbar, its margin and a little air. */
export const SNACKBAR_CLEARANCE = 80;

/** Space a screen keeps free at its foot while a notice shows, so the notice covers none of its controls. */
export function useSnackbarClearance(): number {
  const snackbar = useAppSelector(selectSnackbar);
  if (!snackbar?.message) return 0;
  return snackbar.title ? SNACKBAR_CLEARANCE + 24 : SNACKBAR_CLEARANCE;
}
