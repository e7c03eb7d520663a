/** Mean radius of the Earth. */
export const EARTH_RADIUS_METRES = 6_371_008.8;

/** An unhurried walk: 5 km an hour. */
export const WALKING_METRES_PER_MINUTE = 5000 / 60;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle (haversine) distance between two points, in metres; NaN when a coordinate is not a number. */
export function distanceInMetres(
  fromLatitude: number,
  fromLongitude: number,
  toLatitude: number,
  toLongitude: number,
): number {
  if (![fromLatitude, fromLongitude, toLatitude, toLongitude].every(Number.isFinite)) return Number.NaN;
  const dLat = radians(toLatitude - fromLatitude);
  const dLon = radians(toLongitude - fromLongitude);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(fromLatitude)) * Math.cos(radians(toLatitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Minutes on foot from the first point to the second, in a straight line at the walking pace. */
export function walkingMinutes(
  fromLatitude: number,
  fromLongitude: number,
  toLatitude: number,
  toLongitude: number,
): number {
  return distanceInMetres(fromLatitude, fromLongitude, toLatitude, toLongitude) / WALKING_METRES_PER_MINUTE;
}

/** The walking row's text: the minutes rounded, or nothing for 0 or a value that is not a number. */
export function walkingLabel(minutes: number | null | undefined): string | undefined {
  if (typeof minutes !== 'number' || Number.isNaN(minutes) || minutes === 0) return undefined;
  return `${Math.round(minutes)} minutes away from you by walking`;
}
