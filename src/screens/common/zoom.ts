export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3;

/** A pinch scale kept between 1x and 3x. */
export function clampZoom(scale: number): number {
  'worklet';
  if (!Number.isFinite(scale)) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}
