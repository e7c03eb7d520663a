import type { ImageRef } from './content-types';
import { SETTINGS } from './settings';

/** Shown where a picture is missing. */
export const PLACEHOLDER_IMAGE = `${SETTINGS.MEDIA_BASE_URL}assets/image_404.jpg`;

function firstReference(reference: ImageRef | null | undefined): string | undefined {
  if (typeof reference === 'string') return reference || undefined;
  if (reference && typeof reference === 'object' && Array.isArray(reference.links)) {
    const first = reference.links[0];
    return typeof first === 'string' && first !== '' ? first : undefined;
  }
  return undefined;
}

const resolve = (path: string) => (path.includes('http') ? path : `${SETTINGS.MEDIA_BASE_URL}${path}`);

/** An image URL for a media reference; the placeholder when there is none. */
export function useXImage(reference: ImageRef | null | undefined): string {
  const path = firstReference(reference);
  return path ? resolve(path) : PLACEHOLDER_IMAGE;
}

/** A video URL for a media reference, or nothing. */
export function useXVideo(reference: ImageRef | null | undefined): string | undefined {
  const path = firstReference(reference);
  return path ? resolve(path) : undefined;
}
