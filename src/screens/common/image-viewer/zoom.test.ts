/*
 * Checks the three zoom helpers against tables of inputs and results, with values past the bounds
 * and NaN among them.
 */
import { clampOffset, clampZoom, panLimit } from './zoom';

it.each([
  [0.4, 1],
  [1, 1],
  [2.2, 2.2],
  [7, 3],
  [Number.NaN, 1],
])('a pinch to %p shows %p', (scale, shown) => {
  expect(clampZoom(scale)).toBe(shown);
});

// A zoom of 5 counts as 3, so both give (3 - 1) * 300 / 2 = 300.
it.each([
  [1, 300, 0],
  [2, 300, 150],
  [3, 300, 300],
  [5, 300, 300],
])('at %px a %p wide picture moves %p each way', (zoom, size, limit) => {
  expect(panLimit(zoom, size)).toBe(limit);
});

it.each([
  [40, 150, 40],
  [400, 150, 150],
  [-400, 150, -150],
  [25, 0, 0],
  [Number.NaN, 150, 0],
])('an offset of %p within %p stays %p', (offset, limit, kept) => {
  expect(clampOffset(offset, limit)).toBe(kept);
});
