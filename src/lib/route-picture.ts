import { PLACEHOLDER_IMAGE } from './media';
import { textParam } from './route-params';
import { isWebLink } from './safe-link';
import { SETTINGS } from './settings';

// Plain path characters, no scheme, no query or fragment, no leading slash.
const MEDIA_PATH = /^[A-Za-z0-9_][A-Za-z0-9._~%\-/]*$/;
// What a decoded segment may not hold: a separator the server would split on, or a control character.
const UNSAFE_SEGMENT = /[/\\\u0000-\u001f\u007f]/;

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * The path resolved below the media base, as the server reads it: each segment percent-decoded,
 * "." dropped, ".." stepping back one segment. Nothing when the path is empty, malformed or
 * would step out of the media base.
 */
function mediaPath(text: string): string | undefined {
  if (!MEDIA_PATH.test(text)) return undefined;
  const kept: string[] = [];
  for (const segment of text.split('/')) {
    const plain = decoded(segment);
    if (plain === undefined || plain === '' || UNSAFE_SEGMENT.test(plain)) return undefined;
    if (plain === '.') continue;
    if (plain === '..') {
      if (kept.length === 0) return undefined;
      kept.pop();
      continue;
    }
    kept.push(segment);
  }
  return kept.length > 0 ? kept.join('/') : undefined;
}

/**
 * The address of a picture named by a route parameter. Only an absolute http(s) URL or a path below
 * the media base is shown; anything else (a data: or javascript: address, another scheme, a path
 * that leaves the media base) gives the placeholder.
 */
export function routePicture(value: unknown): string {
  const text = textParam(value)?.trim();
  if (!text) return PLACEHOLDER_IMAGE;
  if (isWebLink(text)) return text;
  const path = mediaPath(text);
  return path ? `${SETTINGS.MEDIA_BASE_URL}${path}` : PLACEHOLDER_IMAGE;
}
