import { recordOrNone, recordsOrFail } from '@/api/answers';
import { BEARER_TOKEN_KEY, ENDPOINTS } from '@/api/endpoints';
import { failureStatus } from '@/api/request-utils';
import { getReq, postReq } from '@/api/requests';
import { storeSignInToken } from '@/api/sign-in-token';
import { getData } from '@/api/storage';
import { APP_CONFIG } from '@/lib/app-constants';
import { isRecord } from '@/lib/is-record';
import { idParam } from '@/lib/route-params';
import type { GuestAccount, SignInAnswer } from '@/records/guest';
import type { Homepage } from '@/records/home';
import type { LocalDestination, PlaceCategory, PlaceType } from '@/records/place';


/** Whether an earlier sign-in left a token on the device. */
export const holdsToken = async (): Promise<boolean> => Boolean(await getData(BEARER_TOKEN_KEY));

/** Whether the server refused the token that a request carried: unknown, expired or not a guest's. */
export const isRefusal = (failure: unknown): boolean => {
  const status = failureStatus(failure);
  return status === 401 || status === 403;
};

/** Signs in with the configured guest passcode alone, with the loading overlay, and stores the token. */
export async function signInWithPasscode(): Promise<void> {
  const answer = await postReq<SignInAnswer>(ENDPOINTS.GUEST_LOGIN, { emailOrPasscode: APP_CONFIG.PASSCODE }, true);
  await storeSignInToken(answer);
}

/** The signed-in guest's account; an answer that is no record brings none. */
export async function fetchGuestAccount(): Promise<GuestAccount | undefined> {
  const answer = await getReq<unknown>(ENDPOINTS.GUEST_ACCOUNT, true);
  return recordOrNone<GuestAccount>(answer);
}

/** The home page; undefined for an empty answer. An answer that is no record fails like a failed request. */
export async function fetchHomepage(): Promise<Homepage | undefined> {
  const answer = await getReq<unknown>(ENDPOINTS.HOMEPAGE, true);
  if (answer === undefined || answer === null || answer === '') return undefined;
  if (!isRecord(answer)) throw new Error('The answer is not a home page.');
  return answer;
}

/** Marks an alert read; an id that is no positive whole number sends nothing. */
export async function readAlert(id: unknown): Promise<void> {
  const alertId = idParam(id);
  if (alertId === undefined) return;
  await postReq(`${ENDPOINTS.GUEST_ALERT}/${alertId}`, false);
}

/** The place types the hotel lists on its map tab. */
export function getSupportedLocationTypes(): Promise<PlaceCategory[]> {
  return getReq(ENDPOINTS.LOCAL_PLACES_TYPES, true).then(recordsOrFail<PlaceCategory>);
}

/** The places of one type; the type is one path segment. */
export function getActiveLocations(type: PlaceType): Promise<LocalDestination[]> {
  return getReq(`${ENDPOINTS.LOCAL_PLACES_TYPES}/${encodeURIComponent(type)}`, true).then(
    recordsOrFail<LocalDestination>,
  );
}
