/*
 * Checks that a pinch is held between 1 and 3 and that NaN gives 1.
 */
import { clampZoom } from './zoom';

it.each([
  [0.4, 1],
  [1, 1],
  [2.2, 2.2],
  [7, 3],
  [Number.NaN, 1],
])('a pinch to %p shows %p', (scale, shown) => {
  expect(clampZoom(scale)).toBe(shown);
});
