export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3;

/** A pinch scale kept between 1x and 3x. */
export function clampZoom(scale: number): number {
  'worklet';
  if (!Number.isFinite(scale)) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

/** How far a zoomed picture may move each way: the part that grew past its box, halved. */
export function panLimit(zoom: number, size: number): number {
  'worklet';
  return Math.max(0, ((clampZoom(zoom) - 1) * size) / 2);
}

export function clampOffset(offset: number, limit: number): number {
  'worklet';
  if (!Number.isFinite(offset)) return 0;
  return Math.min(limit, Math.max(-limit, offset));
}
