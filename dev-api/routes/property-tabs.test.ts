/*
 * Tests what hangs on a property: its events, gallery, campaigns, coupons and questions. Guest and
 * anonymous tokens are made once, and the get and take helpers pick one by name. Event days are
 * computed from the current time, so the expectations move along with the calendar, and resetState
 * after each test makes taken campaigns available again.
 */
import type { FastifyInstance } from 'fastify';
import type { HotelPropertyEvent } from '../../src/records/property';
import { DEV_API } from '../config';
import { buildServer } from '../server';
import { resetState } from '../state';
import { guestAuthorization } from '../testing/sign-in';

let app: FastifyInstance;
const tokens: Record<string, string> = {};

const get = (url: string, who = 'guest') =>
  app.inject({ url: `/api/mobile/${url}`, headers: { authorization: tokens[who] } });
/**
 * Sends the literal null because Fastify refuses an empty body under a JSON content type.
 */
const take = (url: string, who = 'guest') =>
  app.inject({
    method: 'POST',
    url: `/api/mobile/${url}`,
    headers: { authorization: tokens[who], 'content-type': 'application/json' },
    payload: 'null',
  });

beforeAll(async () => {
  app = buildServer();
  tokens.guest = await guestAuthorization(app);
  tokens.anonymous = await guestAuthorization(app, DEV_API.anonymousPasscode);
});
afterAll(() => app.close());
afterEach(resetState);

/**
 * Gives the UTC date a number of days from now: on 4 January, -1 gives 3 January. UTC has no clock
 * changes, so a day is always 86,400,000 ms here.
 */
const utcDay = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

describe('events', () => {
  it("serves a property's day and the hotel's day, timed and all-day, some booked outside", async () => {
    // Asks for seven days at once, from two days back to four ahead; Promise.all keeps the results
    // in the order of the offsets.
    const week = await Promise.all(
      [-2, -1, 0, 1, 2, 3, 4].map(async (offset) => {
        const day = `${utcDay(offset)}T00:00:00Z`;
        const hotel = (await get(`guests/hotels/1/events?date=${day}`)).json<HotelPropertyEvent[]>();
        const terrace = (await get(`guests/properties/2/events?date=${day}`)).json<HotelPropertyEvent[]>();
        for (const event of hotel) expect(event.start?.slice(0, 10)).toBe(utcDay(offset));
        // Every event of property 2 must also be in the hotel's list for that day. A day without
        // any passes, since every is true for an empty list.
        expect(terrace.every((event) => hotel.some((shown) => shown.id === event.id))).toBe(true);
        expect(terrace.every((event) => event.hotelProperty?.hotelPropertyType?.key === 'restaurant')).toBe(true);
        return hotel;
      }),
    );
    const all = week.flat();
    // Expects ids 501 to 520, each exactly once over the week. The plain sort compares ids as
    // text, which gives the right order only while they have equally many digits.
    expect(all.map((event) => event.id).sort()).toEqual(Array.from({ length: 20 }, (_, index) => 501 + index));
    expect(all.some((event) => event.allDay)).toBe(true);
    expect(all.some((event) => event.externalBookingConfiguration?.url?.startsWith('https://'))).toBe(true);
  });

  // The two 404 cases carry a valid date, so the id alone decides; the 400 cases have a known id
  // and a bad or missing date.
  it.each([
    ['guests/properties/99/events?date=2027-01-01T00:00:00Z', 404],
    ['guests/hotels/2/events?date=2027-01-01T00:00:00Z', 404],
    ['guests/hotels/1/events?date=tomorrow', 400],
    ['guests/properties/2/events', 400],
  ])('refuses %s', async (url, status) => {
    expect((await get(url)).statusCode).toBe(status);
  });
});

describe('galleries, campaigns and questions', () => {
  it('pages the gallery and the campaigns with their total', async () => {
    const gallery = await get('guests/properties/2/galleries');
    expect(gallery.headers['x-total-count']).toBe('7');
    expect(gallery.json()).toHaveLength(7);
    const campaigns = await get('guests/properties/2/campaigns');
    expect(campaigns.json().map((campaign: { id: number }) => campaign.id)).toEqual([801, 802]);
    // Searches the serialized answer, so the word would be found at any depth, as a key or in a
    // value.
    expect(JSON.stringify(campaigns.json())).not.toContain('refusal');
    // Property 7 exists without pictures, which gives an empty list and not a 404.
    expect((await get('guests/properties/7/galleries')).json()).toEqual([]);
  });

  it('gives a coupon once, refuses a spent campaign with a detail, and no coupon to an anonymous guest', async () => {
    const first = await take('guests/properties/2/campaigns/801/coupons');
    expect(first.statusCode).toBe(201);
    expect(first.json()).toMatchObject({ valid: true, hotelProperty: { id: 2 } });
    const held = (await get('guests/coupons/types/HOTEL')).json();
    // The guest's coupon list must start with the very coupon the POST returned.
    expect(held[0]).toEqual(first.json());
    expect((await take('guests/properties/2/campaigns/801/coupons')).json().detail).toBe(
      'You already have this coupon.',
    );
    const refused = await take('guests/properties/2/campaigns/802/coupons');
    // Comparing both values in one array shows the status and the type of the detail together when
    // the test fails.
    expect([refused.statusCode, typeof refused.json().detail]).toEqual([400, 'string']);
    // Campaign 801 belongs to property 2, so asking for it under property 3 finds nothing.
    expect((await take('guests/properties/3/campaigns/801/coupons')).statusCode).toBe(404);
    // The guest type is checked before the campaign is looked up, so 403 is the answer whatever
    // the campaign.
    expect((await take('guests/properties/3/campaigns/811/coupons', 'anonymous')).statusCode).toBe(403);
  });

  it('lists the questions with pictures and a video', async () => {
    const faqs = (await get('guests/properties/2/faqs')).json();
    expect(faqs.some((faq: { images?: { links: string[] } }) => faq.images?.links.length)).toBe(true);
    expect(faqs.some((faq: { videos?: { links: string[] } }) => faq.videos?.links.length)).toBe(true);
    expect((await get('guests/properties/abc/faqs')).statusCode).toBe(404);
  });
});
