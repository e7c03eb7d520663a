import { GUESTS } from './fixtures/guests';

// What the stand-in remembers between calls, so that its answers stay consistent.
const copy = <T>(value: T): T => structuredClone(value);

let accounts = new Map(GUESTS.map((guest) => [guest.key, copy(guest.account)]));

export function guestAccount(key: string | undefined): Record<string, unknown> | undefined {
  return key ? accounts.get(key) : undefined;
}

export function resetState(): void {
  accounts = new Map(GUESTS.map((guest) => [guest.key, copy(guest.account)]));
}
