import { recordOrEmpty, recordOrNone, recordsOrNone } from '@/api/answers';
import { ENDPOINTS } from '@/api/endpoints';
import type { PagedResult } from '@/api/request-types';
import { getReq, postReq, putReq } from '@/api/requests';
import { formatDateForRequest } from '@/lib/dates';
import type { CatalogueMenu } from '@/records/order';
import type {
  Campaign,
  Catalogue,
  CleanRoomBody,
  GalleryItem,
  HotelFaq,
  HotelProperty,
  HotelPropertyEvent,
  TimeSlotGroup,
} from '@/records/property';

// Ids are parsed whole numbers before they reach these calls; the path still encodes them as one segment.
const segment = (id: number) => encodeURIComponent(String(id));
const propertyPath = (id: number, rest = '') => `${ENDPOINTS.HOTEL_PROPERTY}${segment(id)}${rest}`;

/** The entries of a paged answer's page; an answer that holds no list holds none. */
const pageOf = <T>(answer: PagedResult<unknown> | null | undefined): T[] => recordsOrNone<T>(answer?.data);

/** The property, from the staff's endpoint in staff mode; an answer that is no record reads as none. */
export async function getHotelPropertyDetail(id: number, isStaff: boolean): Promise<HotelProperty | undefined> {
  const base = isStaff ? ENDPOINTS.HOTEL_PROPERTY_STAFF : ENDPOINTS.HOTEL_PROPERTY;
  return recordOrNone<HotelProperty>(await getReq<unknown>(`${base}${segment(id)}`, true));
}

/** The property's working hours by groups of days, from the guest's view of it (also for staff). */
export async function getTimeSlotGroups(id: number): Promise<TimeSlotGroup[]> {
  const property = recordOrEmpty<HotelProperty>(await getReq<unknown>(propertyPath(id), true));
  return recordsOrNone<TimeSlotGroup>(
    recordOrEmpty<{ timeSlotGroups?: unknown }>(property.timeSlotGroups).timeSlotGroups,
  );
}

/** The server flips the guest's like; its answer is not read. */
export function toggleLike(id: number): Promise<unknown> {
  return putReq(propertyPath(id, '/like'), {}, true);
}

export function cleanRoom(body: CleanRoomBody): Promise<unknown> {
  return putReq(ENDPOINTS.CLEAN_ROOM, body, true);
}

export async function getHotelPropertyCatalog(id: number): Promise<Catalogue[]> {
  return recordsOrNone<Catalogue>(await getReq<unknown>(propertyPath(id, '/catalogs'), true));
}

/** The sections of one catalogue; an answer that is no list counts as none. */
export async function getCatalogueMenu(catalogueId: number): Promise<CatalogueMenu[]> {
  return recordsOrNone<CatalogueMenu>(
    await getReq<unknown>(`${ENDPOINTS.PRODUCT_CATALOGS}${segment(catalogueId)}`, true),
  );
}

/** The local calendar day of the date followed by midnight UTC, as the event lists take it. */
const eventDay = (date: Date) => `${formatDateForRequest(date)}T00:00:00Z`;

export async function getWeeklyEventsForHotelProperty(id: number, date: Date): Promise<HotelPropertyEvent[]> {
  return recordsOrNone<HotelPropertyEvent>(
    await getReq<unknown>(propertyPath(id, `/events?date=${eventDay(date)}`), true),
  );
}

export async function getWeeklyEventsForHotel(hotelId: number, date: Date): Promise<HotelPropertyEvent[]> {
  const url = `${ENDPOINTS.HOTEL}${segment(hotelId)}/events?date=${eventDay(date)}`;
  return recordsOrNone<HotelPropertyEvent>(await getReq<unknown>(url, true));
}

export async function getGallery(id: number): Promise<GalleryItem[]> {
  return pageOf<GalleryItem>(await getReq<unknown>(propertyPath(id, '/galleries'), true, true));
}

export async function getCampaigns(id: number): Promise<Campaign[]> {
  return pageOf<Campaign>(await getReq<unknown>(propertyPath(id, '/campaigns'), true, true));
}

/** Takes the campaign as a coupon of the guest; the body is the JSON value null. */
export function createCoupon(id: number, campaignId: number): Promise<unknown> {
  return postReq(propertyPath(id, `/campaigns/${segment(campaignId)}/coupons`), null, true);
}

export async function getFaq(id: number): Promise<HotelFaq[]> {
  return recordsOrNone<HotelFaq>(await getReq<unknown>(propertyPath(id, '/faqs'), true));
}

/** The properties of one type; the key travels as one encoded path segment. */
export async function getHotelPropertyList(type: string): Promise<HotelProperty[]> {
  return recordsOrNone<HotelProperty>(
    await getReq<unknown>(`${ENDPOINTS.HOTEL_PROPERTY_TYPE}/${encodeURIComponent(type)}`, true),
  );
}
