const NOT_DIALABLE = /[^0-9+*#]/g;

/**
 * A "tel:" link that dials only the number's digits, "+", "*" and "#" ("#" encoded, since it would
 * start a fragment); nothing when none remain.
 */
export function phoneLink(number: unknown): string | undefined {
  if (typeof number !== 'string' && typeof number !== 'number') return undefined;
  const dialable = String(number).replace(NOT_DIALABLE, '');
  return dialable === '' ? undefined : `tel:${dialable.replace(/#/g, '%23')}`;
}
