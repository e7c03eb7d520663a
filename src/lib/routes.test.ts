/*
 * Compares the addresses made by the route builders with their full expected text, so parameter
 * names, their order and their encoding are all fixed here. The builders run while the table is
 * being set up; the test body only compares strings.
 */
import { ROUTES, routes, stackName } from './routes';

describe('route builders', () => {
  // A missing value takes its key along: an undefined id leaves the bare path without "?", and a
  // null propertyId leaves only "id=9". The text '1&tab=9' stays one id, since "&" and "=" are
  // encoded.
  it.each([
    ['a property by number', routes.propertyDetail(5), '/hotel-property/detail-page?id=5'],
    ['a property on a tab', routes.propertyDetail('5', 4), '/hotel-property/detail-page?id=5&tab=4'],
    ['a property without an id', routes.propertyDetail(undefined), '/hotel-property/detail-page'],
    ['a hostile id stays one value', routes.propertyDetail('1&tab=9'), '/hotel-property/detail-page?id=1%26tab%3D9'],
    [
      'a path-like id',
      routes.localDestination('1/../x'),
      '/guest/local-destination/local-destination-detail?id=1%2F..%2Fx',
    ],
    [
      'a list type with blanks',
      routes.propertyList('SPA & POOL'),
      '/hotel-property/hotel-property-list?type=SPA%20%26%20POOL',
    ],
    ['a menu with both ids', routes.propertyMenu(3, 7), '/hotel-property/hotel-property-menu?id=3&propertyId=7'],
    [
      'a web view with its title',
      routes.webView('https://example.org/a?b=c#d', 'Yahoo Weather'),
      '/common/x-web-view?url=https%3A%2F%2Fexample.org%2Fa%3Fb%3Dc%23d&title=Yahoo%20Weather',
    ],
    [
      'a booking day',
      routes.createBooking(12, '2027-01-01T10:00:00'),
      '/guest/booking/create-guest-booking?id=12&currentDate=2027-01-01T10%3A00%3A00',
    ],
    ['a product and its property', routes.productDetail('9', null), '/guest/order/product-detail?id=9'],
  ])('%s', (_label, href, expected) => {
    expect(href).toBe(expected);
  });

  it('names stack screens by their path without the leading slash', () => {
    expect(stackName(ROUTES.PROPERTY_DETAIL)).toBe('hotel-property/detail-page');
  });
});
