import { PLACEHOLDER_IMAGE } from './media';
import { textParam } from './route-params';
import { isWebLink } from './safe-link';
import { SETTINGS } from './settings';

// A path below the media base: plain path characters, no scheme, no leading slash, no step up.
const MEDIA_PATH = /^[A-Za-z0-9_][A-Za-z0-9._~%\-/]*$/;

function isMediaPath(text: string): boolean {
  return MEDIA_PATH.test(text) && !text.split('/').includes('..') && !text.includes('//');
}

/**
 * The address of a picture named by a route parameter. Only an absolute http(s) URL or a path below
 * the media base is shown; anything else (a data: or javascript: address, another scheme) gives the
 * placeholder.
 */
export function routePicture(value: unknown): string {
  const text = textParam(value)?.trim();
  if (!text) return PLACEHOLDER_IMAGE;
  if (isWebLink(text)) return text;
  return isMediaPath(text) ? `${SETTINGS.MEDIA_BASE_URL}${text}` : PLACEHOLDER_IMAGE;
}
