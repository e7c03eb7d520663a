import { recordsOrFail } from '@/api/answers';
import { ENDPOINTS } from '@/api/endpoints';
import { getReq } from '@/api/requests';
import type { HotelProperty, HotelPropertyType } from '@/records/property';

export function getHotelPropertyTypes(): Promise<HotelPropertyType[]> {
  return getReq(ENDPOINTS.HOTEL_PROPERTY_TYPE, true).then(recordsOrFail<HotelPropertyType>);
}

/** The properties of one type on the hotel map; the type key is one path segment. */
export function getHotelMap(type: string): Promise<HotelProperty[]> {
  return getReq(`${ENDPOINTS.HOTEL_MAPS}/${encodeURIComponent(type)}`, true).then(recordsOrFail<HotelProperty>);
}
