import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { recordsIn } from '@/api/answers';
import { idParam } from '@/lib/route-params';
import type { TimeSlotGroup } from '@/records/property';
import { goBackOrHome } from '@/shell/go-back';
import { useAppDispatch } from '@/state/hooks';
import { raiseAnError } from '@/state/show-error';
import { getHotelPropertyDetail } from '../api';

const groupsOf = (answer: unknown): TimeSlotGroup[] =>
  recordsIn((answer as { timeSlotGroups?: { timeSlotGroups?: unknown } } | null)?.timeSlotGroups?.timeSlotGroups);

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
        if (shown) raiseAnError(dispatch);
      },
    );
    return () => {
      shown = false;
    };
  }, [id, dispatch]);

  // Opened by its path, the modal has nothing behind it: closing it leads home.
  const close = useCallback(() => goBackOrHome(router), [router]);

  return { data, close };
}
