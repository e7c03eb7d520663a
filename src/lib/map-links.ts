import { toCoordinate } from './coordinates';
import { isWebLink } from './safe-link';
import { SETTINGS } from './settings';

const webLinkOrNothing = (url: string) => (isWebLink(url) ? url : undefined);
// The settings name the map site (scheme and host); the paths are the site's own.
const site = (base: string) => base.replace(/\/+$/, '');

/** The map site's page of a place, by its place id; nothing without an id. */
export function placeLink(placeId: unknown, base: string = SETTINGS.MAPS_PLACE_URL): string | undefined {
  if (typeof placeId !== 'string' || placeId.trim() === '') return undefined;
  return webLinkOrNothing(`${site(base)}/maps/place/?q=place_id:${encodeURIComponent(placeId)}`);
}

/**
 * The map site's search for a coordinate pair. The values are written as given (not rounded), each
 * percent-encoded; nothing when either is not a finite number.
 */
export function coordinateLink(
  latitude: unknown,
  longitude: unknown,
  base: string = SETTINGS.MAPS_QUERY_URL,
): string | undefined {
  if (toCoordinate(latitude) === undefined || toCoordinate(longitude) === undefined) return undefined;
  const written = (value: unknown) => encodeURIComponent(String(value));
  return webLinkOrNothing(`${site(base)}/?q=${written(latitude)},${written(longitude)}`);
}
