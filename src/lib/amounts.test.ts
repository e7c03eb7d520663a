/*
 * Table tests for the money helpers: rounding to cents, display text and line totals, with
 * unusable input counting as 0.
 */
import { formatAmount, lineAmount, roundAmount } from './amounts';

describe('amounts', () => {
  // 1.005 * 100 gives 100.49999999999999, which Math.round alone would take to 100; the added 1e-9
  // lifts it to 101, hence 1.01.
  it.each([
    [28, 28],
    [37.5, 37.5],
    [0.1 + 0.2, 0.3],
    [1.005, 1.01],
    [2.675, 2.68],
    [12.3456, 12.35],
    [-4.005, -4.01],
    [0, 0],
    [Number.NaN, 0],
  ])('roundAmount(%p) is %p', (value, expected) => {
    expect(roundAmount(value)).toBe(expected);
  });

  // An empty currency adds no trailing blank, and the text '12' is not parsed but counts as 0.
  it.each([
    ['a whole amount', 28, 'EUR', '28 EUR'],
    ['a float sum without its noise', 0.1 + 0.2, 'EUR', '0.3 EUR'],
    ['no trailing zeros', 37.5, 'EUR', '37.5 EUR'],
    ['no currency', 3, '', '3'],
    ['a missing amount', undefined, 'EUR', '0 EUR'],
    ['a text amount', '12', 'EUR', '0 EUR'],
  ])('formatAmount: %s', (_label, value, currency, expected) => {
    expect(formatAmount(value, currency)).toBe(expected);
  });

  it.each([
    ['price times count', 12.5, 3, false, 37.5],
    ['a free product costs nothing whatever its price', 12.5, 3, true, 0],
    ['a missing price', undefined, 2, false, 0],
    ['a missing count', 4, undefined, false, 0],
  ])('lineAmount: %s', (_label, price, count, isFree, expected) => {
    expect(lineAmount(price, count, isFree)).toBe(expected);
  });
});
