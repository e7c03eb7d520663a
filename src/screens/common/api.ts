import { ENDPOINTS } from '@/api/endpoints';
import { putReq } from '@/api/requests';

/** Saves the preferred language under the overlay: the guest's when the account holds one, else the staff's. */
export function savePreferredLanguage(key: string, guestHasLanguage: boolean) {
  const base = guestHasLanguage ? ENDPOINTS.GUEST_LANGUAGES : ENDPOINTS.STAFF_LANGUAGES;
  return putReq(`${base}/${encodeURIComponent(key)}`, null, true);
}
