/*
 * Runs one sequence on mount: ask for the permission, remember the answer, then read the position.
 * State holds the latest position read, and a failed read leaves the earlier one in place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Coordinate } from '@/lib/coordinates';
import { setSnackbar } from '@/state/application-slice';
import { useAppDispatch } from '@/state/hooks';
import { SnackbarType } from '@/state/types';
import { useMountedRef } from '@/state/use-mounted';
import { readCurrentPosition, requestLocationPermission } from './device-location';

export const LOCATION_DENIED = 'Permission to access location was denied';

/**
 * The device's position: the permission is asked for once per mount and a refusal raises the error
 * snackbar. `readAgain` reads the position anew (nothing without the permission) and gives it.
 */
export function useDevicePosition() {
  const dispatch = useAppDispatch();
  const [position, setPosition] = useState<Coordinate>();
  // A ref, because no drawing depends on it and `readAgain` must see the current answer without
  // being rebuilt.
  const granted = useRef(false);
  const mountedRef = useMountedRef();

  useEffect(() => {
    (async () => {
      const allowed = await requestLocationPermission();
      // The screen may have gone while the request was open; then neither the snackbar nor the
      // state is touched.
      if (!mountedRef.current) return;
      granted.current = allowed;
      if (!allowed) {
        dispatch(setSnackbar({ message: LOCATION_DENIED, type: SnackbarType.ERROR }));
        return;
      }
      const here = await readCurrentPosition();
      if (mountedRef.current && here) setPosition(here);
    })();
  }, [dispatch, mountedRef]);

  const readAgain = useCallback(async (): Promise<Coordinate | undefined> => {
    // Also the answer while the first request is still open.
    if (!granted.current) return undefined;
    const here = await readCurrentPosition();
    if (mountedRef.current && here) setPosition(here);
    return mountedRef.current ? here : undefined;
  }, [mountedRef]);

  return { position, readAgain };
}
