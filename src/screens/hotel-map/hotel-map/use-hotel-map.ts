import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { toCoordinate } from '@/lib/coordinates';
import { idParam } from '@/lib/route-params';
import { routes } from '@/lib/routes';
import { byTypeOrder } from '@/lib/type-order';
import type { HotelProperty, HotelPropertyType } from '@/records/property';
import { useAppSelector } from '@/state/hooks';
import { selectHotel } from '@/state/selectors';
import { useServerData } from '@/state/use-server-data';
import { getHotelMap, getHotelPropertyTypes } from '../api';

export const DEFAULT_TYPE = 'restaurant';
export const REGION_DELTA = 0.004;

const NO_TYPES: HotelPropertyType[] = [];
const NO_PROPERTIES: HotelProperty[] = [];

export type ActiveProperty = Pick<HotelProperty, 'id' | 'title' | 'subtitle' | 'spotImg'>;

export function useHotelMap() {
  const router = useRouter();
  const hotel = useAppSelector(selectHotel);
  const [activeType, setActiveType] = useState<string>(DEFAULT_TYPE);
  const [activeProperty, setActiveProperty] = useState<ActiveProperty>();

  // Not held: the centre follows the hotel of the account. Without a position it is not a number,
  // and the map keeps to where it was.
  const region = useMemo(
    () => ({
      latitude: toCoordinate(hotel.latitude) ?? Number.NaN,
      longitude: toCoordinate(hotel.longitude) ?? Number.NaN,
      latitudeDelta: REGION_DELTA,
      longitudeDelta: REGION_DELTA,
    }),
    [hotel.latitude, hotel.longitude],
  );

  // A change of type loads both again; each list shows what it held until its answer arrives.
  const byType = { on: 'mount', key: activeType, keepOnKeyChange: true } as const;
  const { data: propertyTypes } = useServerData(() => getHotelPropertyTypes().then(byTypeOrder), NO_TYPES, byType);
  const { data } = useServerData(() => getHotelMap(activeType), NO_PROPERTIES, byType);

  /** Opens the property page; an id that is no positive whole number opens nothing. */
  const openProperty = (id: unknown) => {
    const propertyId = idParam(id);
    if (propertyId !== undefined) router.push(routes.propertyDetail(propertyId));
  };

  return { activeType, setActiveType, activeProperty, setActiveProperty, region, openProperty, data, propertyTypes };
}
