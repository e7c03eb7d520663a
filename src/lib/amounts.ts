/** A number read from a server record; anything that is no finite number counts as 0. */
export const asAmount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Rounded to two decimals (cents), half away from zero. */
export function roundAmount(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const cents = Math.round(Math.abs(value) * 100 + 1e-9);
  const rounded = cents / 100;
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

/** An amount for display: rounded to two decimals, in its shortest form, then the currency text. */
export function formatAmount(value: unknown, currency: string | null | undefined): string {
  const amount = String(roundAmount(asAmount(value)));
  return currency ? `${amount} ${currency}` : amount;
}

/** What one line costs: a free product costs nothing. */
export function lineAmount(price: unknown, count: unknown, isFree = false): number {
  if (isFree) return 0;
  return asAmount(price) * asAmount(count);
}
