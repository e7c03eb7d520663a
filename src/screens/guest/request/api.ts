import { recordsOrNone } from '@/api/answers';
import { ENDPOINTS } from '@/api/endpoints';
import type { UploadFile } from '@/api/request-types';
import { setPager } from '@/api/request-utils';
import { getReq, postReq, uploadMedia } from '@/api/requests';
import type { HotelProperty, HotelPropertyType } from '@/records/property';
import type { CancelRequestBody, ServiceRequest, ServiceRequestBody } from '@/records/request';

export const REQUESTS_PAGE_SIZE = 20;

export async function fetchPropertyTypes(): Promise<HotelPropertyType[]> {
  return recordsOrNone<HotelPropertyType>(await getReq(ENDPOINTS.HOTEL_PROPERTY_TYPE, true));
}

/** The properties of one type; the key is one path segment. */
export async function fetchPropertiesOfType(key: string): Promise<HotelProperty[]> {
  return recordsOrNone<HotelProperty>(
    await getReq(`${ENDPOINTS.HOTEL_PROPERTY_TYPE}/${encodeURIComponent(key)}`, true),
  );
}

/** The links of an upload answer; an answer that holds none fails like a failed upload. */
function linksOf(answer: unknown): string[] {
  const links = Array.isArray(answer)
    ? answer.filter((link): link is string => typeof link === 'string' && link !== '')
    : [];
  if (links.length === 0) throw new Error('The upload answered no link.');
  return links;
}

/** Uploads one picked file; answers the links of the stored media. */
export async function uploadRequestMedia(file: UploadFile): Promise<string[]> {
  return linksOf(await uploadMedia<unknown>(ENDPOINTS.UPLOAD_MEDIA, file));
}

export function createServiceRequest(body: ServiceRequestBody): Promise<unknown> {
  return postReq(ENDPOINTS.GUEST_REQUESTS, body, true);
}

/** The newest page of the guest's requests. */
export async function fetchGuestRequests(): Promise<ServiceRequest[]> {
  const url = setPager(ENDPOINTS.GUEST_REQUESTS, 0, REQUESTS_PAGE_SIZE, 'createdDate');
  const answer = await getReq<unknown>(url, true, true);
  return recordsOrNone<ServiceRequest>(answer.data);
}

export function cancelServiceRequest(body: CancelRequestBody): Promise<unknown> {
  return postReq(`${ENDPOINTS.GUEST_REQUESTS}/cancel`, body, true);
}
