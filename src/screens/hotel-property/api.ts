import { ENDPOINTS } from '@/api/endpoints';
import type { PagedResult } from '@/api/request-types';
import { getReq, postReq, putReq } from '@/api/requests';
import { formatDateForRequest } from '@/lib/dates';
import type {
  Campaign,
  Catalogue,
  CleanRoomBody,
  GalleryItem,
  HotelFaq,
  HotelProperty,
  HotelPropertyEvent,
} from '@/records/property';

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

/** The local calendar day of the date followed by midnight UTC, as the event lists take it. */
const eventDay = (date: Date) => `${formatDateForRequest(date)}T00:00:00Z`;

export function getWeeklyEventsForHotelProperty(id: number, date: Date): Promise<HotelPropertyEvent[]> {
  return getReq<HotelPropertyEvent[]>(`${ENDPOINTS.HOTEL_PROPERTY}${segment(id)}/events?date=${eventDay(date)}`, true);
}

export function getWeeklyEventsForHotel(hotelId: number, date: Date): Promise<HotelPropertyEvent[]> {
  return getReq<HotelPropertyEvent[]>(`${ENDPOINTS.HOTEL}${segment(hotelId)}/events?date=${eventDay(date)}`, true);
}

export function getGallery(id: number): Promise<PagedResult<GalleryItem[]>> {
  return getReq<GalleryItem[]>(`${ENDPOINTS.HOTEL_PROPERTY}${segment(id)}/galleries`, true, true);
}

export function getCampaigns(id: number): Promise<PagedResult<Campaign[]>> {
  return getReq<Campaign[]>(`${ENDPOINTS.HOTEL_PROPERTY}${segment(id)}/campaigns`, true, true);
}

/** Takes the campaign as a coupon of the guest; the body is the JSON value null. */
export function createCoupon(id: number, campaignId: number): Promise<unknown> {
  return postReq(`${ENDPOINTS.HOTEL_PROPERTY}${segment(id)}/campaigns/${segment(campaignId)}/coupons`, null, true);
}

export function getFaq(id: number): Promise<HotelFaq[]> {
  return getReq<HotelFaq[]>(`${ENDPOINTS.HOTEL_PROPERTY}${segment(id)}/faqs`, true);
}

/** The properties of one type; the key travels as one encoded path segment. */
export function getHotelPropertyList(type: string): Promise<HotelProperty[]> {
  return getReq<HotelProperty[]>(`${ENDPOINTS.HOTEL_PROPERTY_TYPE}/${encodeURIComponent(type)}`, true);
}
