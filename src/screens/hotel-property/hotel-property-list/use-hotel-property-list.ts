/*
 * Reads the type and title from the route, has useServerData load the matching properties on
 * mount, and hands the page its data, loading flag and press handler.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { idParam, textParam } from '@/lib/route-params';
import { routes } from '@/lib/routes';
import type { HotelProperty } from '@/records/property';
import { useServerData } from '@/state/use-server-data';
import { getHotelPropertyList } from '../api';

const NO_PROPERTIES: HotelProperty[] = [];

/** The hotel's properties of the route's type, loaded once; without a type the list shows empty. */
export function UseHotelPropertyList() {
  const params = useLocalSearchParams();
  const router = useRouter();
  // A type of spaces alone trims to an empty string and becomes undefined, so no request function
  // is passed below.
  const type = textParam(params.type)?.trim() || undefined;
  const title = textParam(params.title) ?? '';
  const { data, isLoading } = useServerData(
    type === undefined ? undefined : () => getHotelPropertyList(type),
    NO_PROPERTIES,
    { on: 'mount' },
  );

  const onPress = useCallback(
    (id: number | undefined) => {
      // A card whose id idParam does not accept, such as a missing one, does nothing when pressed.
      if (idParam(id) !== undefined) router.navigate(routes.propertyDetail(id));
    },
    [router],
  );

  return { onPress, data, isLoading, title };
}
