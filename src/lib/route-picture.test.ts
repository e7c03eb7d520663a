/*
 * Checks which route parameters may name a picture and which fall back to the placeholder. A value
 * is first tried as a full web address, then as a path resolved segment by segment below the media
 * base; the two tables cover what passes and what is refused.
 */
import { PLACEHOLDER_IMAGE } from './media';
import { routePicture } from './route-picture';
import { SETTINGS } from './settings';

describe('routePicture', () => {
  // "images/old/../pool.jpg" keeps "images" and "old", drops "old" at the "..", then keeps
  // "pool.jpg". Segments are decoded only for checking and joined as written, so %20 stays %20.
  it.each([
    ['an https URL', 'https://cdn.example.org/pool.jpg', 'https://cdn.example.org/pool.jpg'],
    ['an http URL', 'http://cdn.example.org/a.png?w=2', 'http://cdn.example.org/a.png?w=2'],
    ['a media path', 'images/pool.jpg', `${SETTINGS.MEDIA_BASE_URL}images/pool.jpg`],
    ['a media path holding "http"', 'images/http-pool.jpg', `${SETTINGS.MEDIA_BASE_URL}images/http-pool.jpg`],
    ['the first of a repeated parameter', ['images/a.jpg', 'data:x'], `${SETTINGS.MEDIA_BASE_URL}images/a.jpg`],
    ['an encoded name', 'images/sea%20view.jpg', `${SETTINGS.MEDIA_BASE_URL}images/sea%20view.jpg`],
    ['a step back that stays below the base', 'images/old/../pool.jpg', `${SETTINGS.MEDIA_BASE_URL}images/pool.jpg`],
    ['a current-folder segment', 'images/./pool.jpg', `${SETTINGS.MEDIA_BASE_URL}images/pool.jpg`],
  ])('shows %s', (_label, value, expected) => {
    expect(routePicture(value)).toBe(expected);
  });

  // Steps up are recognised after decoding: in "images/%2e%2e/%2e%2e/api" the first removes
  // "images" and the second finds nothing left to remove. "%2e%2e%2f%2e%2e" decodes to one segment
  // holding a slash, which is refused. "images/" ends in an empty segment, and "images/.." leaves
  // no segment at all.
  it.each([
    ['a data: picture naming http', 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>'],
    ['a javascript: address', 'javascript:alert("http")'],
    ['another scheme', 'file:///etc/passwd'],
    ['a blob address', 'blob:https://example.org/1'],
    ['a scheme-relative address', '//evil.example/x.png'],
    ['a malformed web address', 'https:/evil.example/x.png'],
    ['a step up from the media base', '../api/mobile/guests'],
    ['a step up inside the path', 'images/../../x.png'],
    ['a rooted path', '/etc/passwd'],
    ['encoded steps up', 'images/%2e%2e/%2e%2e/api/mobile/guests'],
    ['upper-case encoded steps up', 'images/%2E%2E/%2E%2E/api/mobile/guests'],
    ['half-encoded steps up', 'images/.%2e/%2e./api/mobile/guests'],
    ['an encoded slash', 'images/%2e%2e%2f%2e%2e/api/mobile/guests'],
    ['an encoded backslash', 'images/..%5c..%5capi'],
    ['an encoded control character', 'images/a%00.jpg'],
    ['a malformed escape', 'images/%zz.jpg'],
    ['a path that resolves to the base itself', 'images/..'],
    ['a trailing slash', 'images/'],
    ['an empty text', ''],
    ['nothing', undefined],
    ['a number', 3],
  ])('gives the placeholder for %s', (_label, value) => {
    expect(routePicture(value)).toBe(PLACEHOLDER_IMAGE);
  });
});
