/*
 * Pins how media references become image and video URLs, and which guest records count as
 * anonymous. One table drives both media functions, since they pick the same first reference and
 * part ways only when there is none: the image falls back to the placeholder, the video to
 * undefined.
 */
import { APP_CONSTANTS } from '@/lib/app-constants';
import { PLACEHOLDER_IMAGE, useXImage, useXVideo } from '@/lib/media';
import { isAnonymousType } from './guest';

/**
 * The expected URLs use this prefix while media.ts puts SETTINGS.MEDIA_BASE_URL before a path, so
 * the relative rows pass only while both hold the same text.
 */
const CDN = APP_CONSTANTS.CDN_URL;

describe('useXImage and useXVideo', () => {
  it.each([
    ['a relative path', 'images/pool.jpg', `${CDN}images/pool.jpg`, `${CDN}images/pool.jpg`],
    [
      'an absolute URL',
      'https://cdn.example.org/a.jpg',
      'https://cdn.example.org/a.jpg',
      'https://cdn.example.org/a.jpg',
    ],
    ['"http" in the middle of a path', 'media/http-cache/a.jpg', 'media/http-cache/a.jpg', 'media/http-cache/a.jpg'],
    ['the first link of a record', { links: ['flags/fr.svg', 'x.svg'] }, `${CDN}flags/fr.svg`, `${CDN}flags/fr.svg`],
    ['a record with an empty list', { links: [] }, PLACEHOLDER_IMAGE, undefined],
    ['a record without links', {}, PLACEHOLDER_IMAGE, undefined],
    ['an empty text', '', PLACEHOLDER_IMAGE, undefined],
    ['a missing reference', undefined, PLACEHOLDER_IMAGE, undefined],
    ['a record whose first link is null', { links: [null] }, PLACEHOLDER_IMAGE, undefined],
  ])('%s', (_label, reference, image, video) => {
    // The cast lets rows through that may not fit ImageRef, such as a list holding null.
    expect(useXImage(reference as never)).toBe(image);
    expect(useXVideo(reference as never)).toBe(video);
  });
});

describe('isAnonymousType', () => {
  it.each([
    [undefined, false],
    [{}, false],
    [{ guestType: 'REGISTERED_GUEST' }, false],
    [{ guestType: 'ANONYMOUS_GUEST' }, true],
  ])('%p gives %p', (guest, expected) => {
    expect(isAnonymousType(guest)).toBe(expected);
  });
});
