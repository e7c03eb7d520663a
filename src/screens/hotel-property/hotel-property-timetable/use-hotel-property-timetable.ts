import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { goBackOrHome } from '@/lib/go-back';
import { idParam } from '@/lib/route-params';
import type { TimeSlotGroup } from '@/records/property';
import { useServerData } from '@/state/use-server-data';
import { getTimeSlotGroups } from '../api';

const NO_GROUPS: TimeSlotGroup[] = [];

/** A property's working hours by groups of days; loads again when the id changes. */
export function useHotelPropertyTimetable() {
  const params = useLocalSearchParams();
  const router = useRouter();
  const id = idParam(params.id);
  const { data } = useServerData(id === undefined ? undefined : () => getTimeSlotGroups(id), NO_GROUPS, {
    on: 'mount',
    key: id ?? null,
  });

  // Opened by its path, the modal has nothing behind it: closing it leads home.
  const close = useCallback(() => goBackOrHome(router), [router]);

  return { data, close };
}
