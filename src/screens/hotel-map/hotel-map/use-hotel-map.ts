import { useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { toCoordinate } from '@/lib/coordinates';
import { routes } from '@/lib/routes';
import { byTypeOrder } from '@/lib/type-order';
import type { HotelProperty, HotelPropertyType } from '@/records/property';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectHotel } from '@/state/selectors';
import { raiseAnError } from '@/state/show-error';
import { getHotelMap, getHotelPropertyTypes } from '../api';

export const DEFAULT_TYPE = 'restaurant';
export const REGION_DELTA = 0.004;

export type ActiveProperty = Pick<HotelProperty, 'id' | 'title' | 'subtitle' | 'spotImg'>;

export function useHotelMap() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const hotel = useAppSelector(selectHotel);
  const [activeType, setActiveType] = useState<string>(DEFAULT_TYPE);
  const [propertyTypes, setPropertyTypes] = useState<HotelPropertyType[]>([]);
  const [data, setData] = useState<HotelProperty[]>([]);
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

  useEffect(() => {
    let mounted = true;
    const failed = () => {
      if (mounted) raiseAnError(dispatch);
    };
    getHotelPropertyTypes().then((types) => {
      if (mounted) setPropertyTypes(byTypeOrder(types));
    }, failed);
    getHotelMap(activeType).then((properties) => {
      if (mounted) setData(properties);
    }, failed);
    // An answer for a type no longer shown is dropped.
    return () => {
      mounted = false;
    };
  }, [activeType, dispatch]);

  const openProperty = (id: HotelProperty['id']) => router.push(routes.propertyDetail(id));

  return { activeType, setActiveType, activeProperty, setActiveProperty, region, openProperty, data, propertyTypes };
}
