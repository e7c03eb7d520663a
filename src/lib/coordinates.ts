const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A coordinate given as a number or a decimal text, as a finite number; anything else gives nothing. */
export function toCoordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!DECIMAL.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** Both coordinates of a position, or nothing when either does not read as a finite number. */
export function toPosition(
  position: { latitude?: unknown; longitude?: unknown } | null | undefined,
): Coordinate | undefined {
  if (!position || typeof position !== 'object') return undefined;
  const latitude = toCoordinate(position.latitude);
  const longitude = toCoordinate(position.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}
