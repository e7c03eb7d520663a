/*
 * Tests which points count as in view around a box on the equator, at the date line and without a
 * longitude span, then how that test combines with `keep` when a list of places is filtered.
 */
import { isInView, pinsInView } from './pins-in-view';
import type { MapRegion } from './x-map-view-types';

// A box 0.01° high and 0.02° wide around a point of the equator: drawn to 0.005 + 0.005 = 0.01°
// either side in latitude and 0.02° in longitude.
const box: MapRegion = { latitude: 0, longitude: 10, latitudeDelta: 0.01, longitudeDelta: 0.02 };

describe('isInView', () => {
  it.each([
    ['the centre', box, 0, 10, true],
    ['inside the margin above', box, 0.0099, 10, true],
    ['beyond the margin below', box, -0.0101, 10, false],
    ['inside the margin to the east', box, 0, 10.0199, true],
    ['beyond the margin to the west', box, 0, 9.9799, false],
    ['across the date line, near', { ...box, longitude: 179.995 }, 0, -179.995, true],
    ['across the date line, far', { ...box, longitude: 179.995 }, 0, -179.9, false],
    // No longitude span: three times the height across, widened for the latitude (60°: twice).
    ['no longitude span, within the widest box', { ...box, latitude: 60, longitudeDelta: 0 }, 60, 10.059, true],
    ['no longitude span, beyond it', { ...box, latitude: 60, longitudeDelta: 0 }, 60, 10.061, false],
  ])('%s', (_case, view, latitude, longitude, expected) => {
    // Across the date line the plain difference is 359.99°, which wraps to 0.01° and lies within
    // the 0.02° reach; the far case wraps to 0.105°. Without a longitude span the reach is 0.01 ×
    // 3 / 0.5 = 0.06°.
    expect(isInView(view, { latitude, longitude })).toBe(expected);
  });
});

describe('pinsInView', () => {
  // Place 1 is the box's centre and place 2 a whole degree north of it. Place 3 has no position,
  // so with a usable region it is dropped unless `keep` asks for it.
  const places = [
    { id: 1, at: { latitude: 0, longitude: 10 } },
    { id: 2, at: { latitude: 1, longitude: 10 } },
    { id: 3, at: undefined },
  ];
  const positionOf = (place: (typeof places)[number]) => place.at;
  const ids = (list: typeof places) => list.map((place) => place.id);

  it.each([
    ['only those in view', box, () => false, [1]],
    ['the kept one too, far away', box, (place: { id: number }) => place.id === 2, [1, 2]],
    ['every place without a region', undefined, () => false, [1, 2, 3]],
    ['every place when the region is no number', { ...box, latitude: Number.NaN }, () => false, [1, 2, 3]],
  ])('draws %s', (_case, view, keep, expected) => {
    expect(ids(pinsInView(places, view, positionOf, keep))).toEqual(expected);
  });
});
