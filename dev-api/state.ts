import { GUESTS } from './fixtures/guests';

// What the stand-in remembers between calls, so that its answers stay consistent.
export const copy = <T>(value: T): T => structuredClone(value);

const resetters: (() => void)[] = [];

/** Keeps records that calls change; `reset` puts them back as the fixtures give them. */
export function remembered<T>(initial: () => T): { get: () => T; reset: () => void } {
  let value = initial();
  const reset = () => {
    value = initial();
  };
  resetters.push(reset);
  return { get: () => value, reset };
}

const accounts = remembered(() => new Map(GUESTS.map((guest) => [guest.key, copy(guest.account)])));

export function guestAccount(key: string | undefined) {
  return key ? accounts.get().get(key) : undefined;
}

export function resetState(): void {
  resetters.forEach((reset) => reset());
}
