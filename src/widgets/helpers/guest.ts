/*
 * Tells whether an account is an anonymous guest's; a missing account is not.
 */
import { GUEST_TYPE, type GuestAccount } from '@/state/records';

export function isAnonymousType(guest: GuestAccount | null | undefined): boolean {
  return !!guest && guest.guestType === GUEST_TYPE.ANONYMOUS_GUEST;
}
