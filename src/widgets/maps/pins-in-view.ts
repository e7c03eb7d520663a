import { isFiniteRegion } from './held-region';
import type { LatLng, MapRegion } from './x-map-view-types';

/** A region reported with no longitude span shows about this many times its height across. */
const WIDEST_ASPECT = 3;
/** Pins are drawn this far beyond each edge of the region shown, as a share of its span. */
export const VIEW_MARGIN = 0.5;

const degreesApart = (a: number, b: number) => Math.abs(((((a - b) % 360) + 540) % 360) - 180);

/**
 * Whether a point lies in the region shown, widened on every side by `margin` of its span.
 * A region without a longitude span is taken as wide as the widest map box shows it.
 */
export function isInView(view: MapRegion, point: LatLng, margin = VIEW_MARGIN): boolean {
  const cosine = Math.max(Math.cos((view.latitude * Math.PI) / 180), 0.01);
  const longitudeSpan = view.longitudeDelta > 0 ? view.longitudeDelta : (view.latitudeDelta * WIDEST_ASPECT) / cosine;
  const reach = 0.5 + margin;
  return (
    Math.abs(point.latitude - view.latitude) <= view.latitudeDelta * reach &&
    degreesApart(point.longitude, view.longitude) <= longitudeSpan * reach
  );
}

/**
 * The items whose pins a map showing `view` draws: those in view, and those `keep` asks for
 * wherever they are. Without a region to go by, every item.
 */
export function pinsInView<T>(
  items: readonly T[],
  view: MapRegion | null | undefined,
  positionOf: (item: T) => LatLng | undefined,
  keep: (item: T) => boolean,
): T[] {
  if (!isFiniteRegion(view)) return [...items];
  return items.filter((item) => {
    if (keep(item)) return true;
    const position = positionOf(item);
    return !!position && isInView(view, position);
  });
}
