import { ENDPOINTS } from '@/api/endpoints';
import { getReq, postReq } from '@/api/requests';
import type { LocalDestination } from '@/records/place';

/** One place; an answer that is no record fails like a failed request. */
export async function getDestinationDetail(id: number): Promise<LocalDestination> {
  const answer = await getReq(`${ENDPOINTS.LOCAL_PLACES}/${id}`, true);
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) throw new Error('The answer is not a place.');
  return answer as LocalDestination;
}

/** Takes a campaign of a place as the guest's coupon; the body is the JSON value null. */
export function createPlaceCoupon(placeId: number, campaignId: number): Promise<unknown> {
  return postReq(`${ENDPOINTS.LOCAL_PLACES}/coupons/${placeId}/campaigns/${campaignId}`, null, true);
}
