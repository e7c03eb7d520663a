import { recordsOf } from '@/api/answers';
import { APP_CONFIG } from '@/api/app-constants';
import { ENDPOINTS } from '@/api/endpoints';
import { getReq, postReq } from '@/api/requests';
import { idParam } from '@/lib/route-params';
import type { GuestAccount, SignInAnswer } from '@/records/guest';
import type { Homepage } from '@/records/home';
import type { LocalDestination, PlaceCategory, PlaceType } from '@/records/place';

/** Signs in with the configured guest passcode alone, with the loading overlay. */
export const signInWithPasscode = () =>
  postReq<SignInAnswer>(ENDPOINTS.GUEST_LOGIN, { emailOrPasscode: APP_CONFIG.PASSCODE }, true);

export const fetchGuestAccount = () => getReq<GuestAccount>(ENDPOINTS.GUEST_ACCOUNT, true);

export const fetchHomepage = () => getReq<Homepage>(ENDPOINTS.HOMEPAGE, true);

/** Marks an alert read; an id that is no positive whole number sends nothing. */
export async function readAlert(id: unknown): Promise<void> {
  const alertId = idParam(id);
  if (alertId === undefined) return;
  await postReq(`${ENDPOINTS.GUEST_ALERT}/${alertId}`, false);
}

/** The place types the hotel lists on its map tab. */
export function getSupportedLocationTypes(): Promise<PlaceCategory[]> {
  return getReq(ENDPOINTS.LOCAL_PLACES_TYPES, true).then(recordsOf<PlaceCategory>);
}

/** The places of one type; the type is one path segment. */
export function getActiveLocations(type: PlaceType): Promise<LocalDestination[]> {
  return getReq(`${ENDPOINTS.LOCAL_PLACES_TYPES}/${encodeURIComponent(type)}`, true).then(recordsOf<LocalDestination>);
}
