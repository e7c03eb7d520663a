/*
 * Checks that the token wrappers turn store failures into plain results, and that the endpoint and
 * media constants join into whole URLs. The secure store is replaced by bare mocks, so each case
 * supplies the one answer or failure its call needs.
 */
import { APP_CONSTANTS } from '@/lib/app-constants';
import { PLACEHOLDER_IMAGE } from '@/lib/media';
import { DOMAIN, ENDPOINTS } from './endpoints';
import { getItem, removeItem, setItem } from './secure-store';
import { getData, removeData, storeData } from './storage';

jest.mock('./secure-store', () => ({
  getItem: jest.fn(),
  setItem: jest.fn(),
  removeItem: jest.fn(),
}));

/**
 * Makes a fresh rejection per call; one rejected promise made up front could be reported as
 * unhandled.
 */
const failing = () => Promise.reject(new Error('keychain locked'));

describe('token store wrappers', () => {
  it.each([
    ['storeData', () => storeData('bearerToken', 'Bearer x'), setItem],
    ['removeData', () => removeData('bearerToken'), removeItem],
  ])('%s swallows a store failure', async (_label, call, fn) => {
    jest.mocked(fn).mockImplementationOnce(failing);
    await expect(call()).resolves.toBeUndefined();
  });

  // The store's null for an unknown key and a failed read both become undefined, so callers can't
  // tell them apart.
  it.each([
    ['a key never written', async () => null, undefined],
    ['a failing read', failing, undefined],
    ['a stored token', async () => 'Bearer abc', 'Bearer abc'],
  ])('getData of %s', async (_label, impl, expected) => {
    jest.mocked(getItem).mockImplementationOnce(impl as () => Promise<string | null>);
    await expect(getData('bearerToken')).resolves.toBe(expected);
  });
});

describe('endpoint table', () => {
  it('holds 52 keys below the API base path', () => {
    const urls = Object.values(ENDPOINTS);
    // Adding or removing an endpoint has to change this count too.
    expect(urls).toHaveLength(52);
    urls.forEach((url) => expect(new URL(url).pathname.startsWith('/api/mobile/')).toBe(true));
  });

  // Callers append the id with no separator, so losing the final "/" would give "products7".
  it.each([
    ['PRODUCTS', 'guests/products/7'],
    ['BOOKED_GUESTS', 'staffs/bookings/events/7'],
    ['HOTEL_PROPERTY', 'guests/properties/7'],
    ['HOTEL_PROPERTY_STAFF', 'staffs/properties/7'],
    ['PRODUCT_CATALOGS', 'guests/properties/catalogs/7'],
    ['HOTEL', 'guests/hotels/7'],
  ] as const)('joins an id directly after %s, whose path ends in "/"', (key, path) => {
    expect(`${ENDPOINTS[key]}7`).toBe(`${DOMAIN}${path}`);
  });

  it('places the placeholder below the media base with no separator added', () => {
    expect(PLACEHOLDER_IMAGE).toBe(`${APP_CONSTANTS.CDN_URL}assets/image_404.jpg`);
    expect(APP_CONSTANTS.CDN_URL.endsWith('/')).toBe(true);
  });
});
