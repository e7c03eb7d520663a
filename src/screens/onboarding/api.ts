import { recordsOrNone } from '@/api/answers';
import { ENDPOINTS } from '@/api/endpoints';
import { getReq, postReq } from '@/api/requests';
import { storeSignInToken } from '@/api/sign-in-token';
import type { OnboardingConfiguration, OnboardingSlide } from '@/records/onboarding';

export type { FailureRecord } from '@/api/request-types';

export interface GuestSignInBody {
  emailOrPasscode: string;
  roomNumber: string | null;
}

export interface StaffSignInBody {
  email: string;
  password: string;
}

/** Signs a guest in under the overlay and stores "Bearer <id_token>"; an answer without a token fails. */
export const signInGuest = async (body: GuestSignInBody) =>
  storeSignInToken(await postReq<unknown>(ENDPOINTS.GUEST_LOGIN, body, true));

/** Signs a staff member in under the overlay and stores the token alone. */
export const signInStaff = async (body: StaffSignInBody) =>
  storeSignInToken(await postReq<unknown>(ENDPOINTS.STAFF_LOGIN, body, true));

/** Asks the server to mail a staff member a password reset. */
export const requestPasswordReset = (body: { email: string }) => postReq(ENDPOINTS.RESET_PASSWORD, body, true);

/** The slides of a configuration answer; anything malformed gives none. */
export function slidesOf(answer: unknown): OnboardingConfiguration {
  const configuration = (answer as { configuration?: { carousels?: unknown } } | null)?.configuration;
  return { carousels: recordsOrNone<OnboardingSlide>(configuration?.carousels) };
}

export const getOnboardingSlides = () => getReq(ENDPOINTS.ONBOARDING, true).then(slidesOf);
