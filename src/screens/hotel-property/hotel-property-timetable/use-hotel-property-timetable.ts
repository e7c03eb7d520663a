import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { idParam } from '@/lib/route-params';
import { ROUTES } from '@/lib/routes';
import type { TimeSlotGroup } from '@/records/property';
import { setSnackbar } from '@/state/application-slice';
import { useAppDispatch } from '@/state/hooks';
import { SnackbarType } from '@/state/types';
import { getHotelPropertyDetail } from '../api';

const groupsOf = (answer: unknown): TimeSlotGroup[] => {
  const list = (answer as { timeSlotGroups?: { timeSlotGroups?: unknown } } | null)?.timeSlotGroups?.timeSlotGroups;
  return Array.isArray(list)
    ? list.filter((entry): entry is TimeSlotGroup => !!entry && typeof entry === 'object' && !Array.isArray(entry))
    : [];
};

/** A property's working hours by groups of days; loads again when the id changes. */
export function useHotelPropertyTimetable() {
  const params = useLocalSearchParams();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const id = idParam(params.id);
  const [data, setData] = useState<TimeSlotGroup[]>([]);

  useEffect(() => {
    if (id === undefined) return;
    let shown = true;
    // The guest's view of the property, also for staff.
    getHotelPropertyDetail(id, false).then(
      (answer) => {
        if (shown) setData(groupsOf(answer));
      },
      () => {
        if (shown) dispatch(setSnackbar({ message: 'an_error_occurred', type: SnackbarType.ERROR }));
      },
    );
    return () => {
      shown = false;
    };
  }, [id, dispatch]);

  // Opened by its path, the modal has nothing behind it: closing it leads home.
  const close = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(ROUTES.GUEST_HOME);
  }, [router]);

  return { data, close };
}
