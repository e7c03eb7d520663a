import { Linking } from 'react-native';

const WEB_LINK_START = /^https?:\/\//i;

/** True only for an absolute http(s) address with a host; every other scheme or a relative text is refused. */
export function isWebLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const text = url.trim();
  // The URL parser forgives "https:/x" and "https:\\x"; insist on the two slashes as written.
  if (!WEB_LINK_START.test(text)) return false;
  try {
    const parsed = new URL(text);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

/** Opens an absolute web address; anything else opens nothing, and a refused open is dropped. */
export function openWebLink(url: unknown): void {
  if (isWebLink(url)) Linking.openURL(url.trim()).catch(() => undefined);
}
