import { ENDPOINTS } from '@/api/endpoints';
import { getReq } from '@/api/requests';
import type { HotelProperty, HotelPropertyType } from '@/records/property';

/** The records of a list answer; an answer that is no list fails like a failed request. */
function recordsOf<T>(answer: unknown): T[] {
  if (!Array.isArray(answer)) throw new Error('The answer is not a list.');
  return answer.filter((entry): entry is T => !!entry && typeof entry === 'object');
}

export function getHotelPropertyTypes(): Promise<HotelPropertyType[]> {
  return getReq(ENDPOINTS.HOTEL_PROPERTY_TYPE, true).then(recordsOf<HotelPropertyType>);
}

/** The properties of one type on the hotel map; the type key is one path segment. */
export function getHotelMap(type: string): Promise<HotelProperty[]> {
  return getReq(`${ENDPOINTS.HOTEL_MAPS}/${encodeURIComponent(type)}`, true).then(recordsOf<HotelProperty>);
}
