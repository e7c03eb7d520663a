import { ENDPOINTS } from '@/api/endpoints';
import { getReq, putReq } from '@/api/requests';
import type { Catalogue, CleanRoomBody, HotelProperty } from '@/records/property';

// Ids are parsed whole numbers before they reach these calls; the path still encodes them as one segment.
const segment = (id: number) => encodeURIComponent(String(id));

export function getHotelPropertyDetail(id: number, isStaff: boolean): Promise<HotelProperty> {
  const base = isStaff ? ENDPOINTS.HOTEL_PROPERTY_STAFF : ENDPOINTS.HOTEL_PROPERTY;
  return getReq<HotelProperty>(`${base}${segment(id)}`, true);
}

/** The server flips the guest's like; its answer is not read. */
export function toggleLike(id: number): Promise<unknown> {
  return putReq(`${ENDPOINTS.HOTEL_PROPERTY}${segment(id)}/like`, {}, true);
}

export function cleanRoom(body: CleanRoomBody): Promise<unknown> {
  return putReq(ENDPOINTS.CLEAN_ROOM, body, true);
}

export function getHotelPropertyCatalog(id: number): Promise<Catalogue[]> {
  return getReq<Catalogue[]>(`${ENDPOINTS.HOTEL_PROPERTY}${segment(id)}/catalogs`, true);
}
