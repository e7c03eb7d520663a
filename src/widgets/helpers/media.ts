import { APP_CONSTANTS } from '@/api/app-constants';
import { PLACEHOLDER_IMAGE } from '@/api/endpoints';
import type { ImageRef } from './content-types';

function firstReference(reference: ImageRef | null | undefined): string | undefined {
  if (typeof reference === 'string') return reference || undefined;
  if (reference && typeof reference === 'object' && Array.isArray(reference.links)) {
    const first = reference.links[0];
    return typeof first === 'string' && first !== '' ? first : undefined;
  }
  return undefined;
}

const resolve = (path: string) => (path.includes('http') ? path : `${APP_CONSTANTS.CDN_URL}${path}`);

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
