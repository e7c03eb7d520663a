import { recordsOf } from '@/api/answers';
import { ENDPOINTS } from '@/api/endpoints';
import { getReq } from '@/api/requests';
import type { LocalDestination, PlaceCategory, PlaceType } from '@/records/place';

/** The place types the hotel lists on its map tab. */
export function getSupportedLocationTypes(): Promise<PlaceCategory[]> {
  return getReq(ENDPOINTS.LOCAL_PLACES_TYPES, true).then(recordsOf<PlaceCategory>);
}

/** The places of one type; the type is one path segment. */
export function getActiveLocations(type: PlaceType): Promise<LocalDestination[]> {
  return getReq(`${ENDPOINTS.LOCAL_PLACES_TYPES}/${encodeURIComponent(type)}`, true).then(recordsOf<LocalDestination>);
}
