/**
 * Recognises anonymous guests by their guestType; a missing guest does not count as one.
 */
export const GUEST_TYPE = Object.freeze({ ANONYMOUS_GUEST: 'ANONYMOUS_GUEST' } as const);

export function isAnonymousType(guest: { guestType?: unknown } | null | undefined): boolean {
  return !!guest && guest.guestType === GUEST_TYPE.ANONYMOUS_GUEST;
}
