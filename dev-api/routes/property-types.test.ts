/*
 * Checks the property-type lists, the properties of each type and the hotel maps by sending
 * requests to the server in process, signed in as a guest. One app and one authorization value are
 * made before the tests and shared by them, and get puts the API prefix and that header on a
 * request. Because one test plants a fault rule on the shared app, resetFaults runs after each
 * test.
 */
import type { FastifyInstance } from 'fastify';
import type { HotelProperty, HotelPropertyType } from '../../src/records/property';
import { resetFaults } from '../faults';
import { buildServer } from '../server';
import { guestAuthorization } from '../testing/sign-in';

let app: FastifyInstance;
let authorization: string;

beforeAll(async () => {
  app = buildServer({});
  authorization = await guestAuthorization(app);
});
afterAll(() => app.close());
afterEach(resetFaults);

const get = (url: string) => app.inject({ url: `/api/mobile/${url}`, headers: { authorization } });

describe('property types and hotel maps', () => {
  it('lists the types as a plain array, each with a picture that the media base serves', async () => {
    const answer = await get('guests/properties/types');
    const types = answer.json<HotelPropertyType[]>();
    expect(types.map((type) => type.key)).toEqual(
      expect.arrayContaining(['restaurant', 'spa', 'destination_guide', 'hotel_insights']),
    );
    for (const type of types) {
      const picture = await app.inject({ url: `/media/${type.image}` });
      expect(picture.statusCode).toBe(200);
    }
  });

  it('places the restaurants around the hotel, one without a location', async () => {
    const restaurants = (await get('guests/maps/restaurant')).json<HotelProperty[]>();
    expect(restaurants.map((property) => property.id)).toEqual([2, 21, 22]);
    // A property counts as placed when it has at least one location; a missing, null or empty list
    // drops it, so three restaurants leave two.
    const placed = restaurants.filter((property) => property.locations?.length);
    expect(placed).toHaveLength(2);
    for (const { locations } of placed) {
      // Number takes coordinates given as text or as numbers, and a missing one becomes NaN, which
      // fails the comparison. 0.002 degrees of latitude is roughly 220 metres.
      expect(Math.abs(Number(locations?.[0].latitude) - 43.7031)).toBeLessThan(0.002);
      expect(Math.abs(Number(locations?.[0].longitude) - 7.2661)).toBeLessThan(0.002);
    }
  });

  // Plain objects inherit constructor and __proto__, so a bare lookup by type would find
  // something; the route must test for own keys to answer an empty list.
  it.each(['unknown', 'constructor', '__proto__'])('answers an empty list for the type %p', async (type) => {
    const answer = await get(`guests/maps/${type}`);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual([]);
  });

  it('answers every listed type with its properties for the request form, and 404 for another', async () => {
    const types = (await get('guests/properties/types')).json<HotelPropertyType[]>();
    for (const { key } of types) {
      const answer = await get(`guests/properties/types/${key}`);
      expect(answer.statusCode).toBe(200);
      const properties = answer.json<HotelProperty[]>();
      expect(Array.isArray(properties)).toBe(true);
      // An empty list passes this loop, as it must for a listed type without properties.
      for (const property of properties) expect(property.hotelPropertyType?.key).toBe(key);
    }
    expect((await get('guests/properties/types/spa')).json<HotelProperty[]>().map(({ id }) => id)).toEqual([3]);
    expect((await get('guests/properties/types/destination_guide')).json()).toEqual([]);
    for (const unknown of ['casino', 'constructor', '__proto__']) {
      expect((await get(`guests/properties/types/${unknown}`)).statusCode).toBe(404);
    }
  });

  it('can be made to fail', async () => {
    // The trailing star covers paths below guests/maps/, so the types path still answers 200.
    await app.inject({ method: 'POST', url: '/__control/faults', payload: { path: 'guests/maps/*', status: 500 } });
    expect((await get('guests/maps/spa')).statusCode).toBe(500);
    expect((await get('guests/properties/types')).statusCode).toBe(200);
  });

  it('answers 401 without a session', async () => {
    expect((await app.inject({ url: '/api/mobile/guests/maps/spa' })).statusCode).toBe(401);
  });
});
