import { recordOrEmpty, recordsOrNone } from '@/api/answers';
import { ENDPOINTS } from '@/api/endpoints';
import { getReq, postReq } from '@/api/requests';
import type { HotelProperty } from '@/records/property';
import type { Review, ReviewBody } from '@/records/review';

/** The property reviewed, under the loading overlay; an answer that is no record reads as an empty one. */
export async function getHotelProperty(propertyId: number): Promise<HotelProperty> {
  return recordOrEmpty<HotelProperty>(await getReq<unknown>(`${ENDPOINTS.HOTEL_PROPERTY}${propertyId}`, true));
}

export const sendReview = (propertyId: number, body: ReviewBody) =>
  postReq(`${ENDPOINTS.GUEST_REVIEWS}/${propertyId}`, body, true);

/** The guest's reviews; anything but a list counts as none. */
export async function getGuestReviews(): Promise<Review[]> {
  const { data } = await getReq<unknown>(ENDPOINTS.GUEST_REVIEWS, true, true);
  return recordsOrNone<Review>(data);
}
