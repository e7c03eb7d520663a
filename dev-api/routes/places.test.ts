/*
 * Exercises the place routes through inject with two sessions, one of a guest and one signed in
 * with the anonymous passcode. The tokens are made once, and resetState after each test clears the
 * taken campaigns, so coupons can be asked for afresh. Icon and picture paths from the answers are
 * also requested under /media, which ties the place data to files that are really served.
 */
import type { FastifyInstance } from 'fastify';
import type { LocalDestination, PlaceCategory } from '../../src/records/place';
import { DEV_API } from '../config';
import { buildServer } from '../server';
import { resetState } from '../state';
import { guestAuthorization } from '../testing/sign-in';

let app: FastifyInstance;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  app = buildServer({});
  tokens.guest = await guestAuthorization(app);
  tokens.anonymous = await guestAuthorization(app, DEV_API.anonymousPasscode);
});
afterAll(() => app.close());
afterEach(resetState);

const get = (url: string) => app.inject({ url: `/api/mobile/${url}`, headers: { authorization: tokens.guest } });
/**
 * The route reads only its path, but Fastify refuses an empty body under a JSON content type, so
 * the literal null is sent as a valid one.
 */
const takeCoupon = (placeId: number | string, campaignId: number | string, who = 'guest') =>
  app.inject({
    method: 'POST',
    url: `/api/mobile/guests/places/coupons/${placeId}/campaigns/${campaignId}`,
    headers: { authorization: tokens[who], 'content-type': 'application/json' },
    payload: 'null',
  });

describe('places', () => {
  it('lists the place types, each with an icon that the media base serves', async () => {
    const types = (await get('guests/places/types')).json<PlaceCategory[]>();
    // arrayContaining lets further types be added without breaking the test.
    expect(types.map((type) => type.localDestinationType)).toEqual(
      expect.arrayContaining(['restaurant', 'cafe', 'museum']),
    );
    for (const type of types) expect((await app.inject({ url: `/media/${type.icon}` })).statusCode).toBe(200);
  });

  it('lists the places of a type around the hotel, with their pictures served', async () => {
    const cafes = (await get('guests/places/types/cafe')).json<LocalDestination[]>();
    expect(cafes.map((place) => place.id)).toEqual([704, 705, 706]);
    for (const { placeData } of cafes) {
      // Allows 0.05 degrees of latitude, about 5.5 km, to either side. A missing location turns
      // into NaN, which fails the comparison too.
      expect(Math.abs(Number(placeData?.location?.latitude) - 43.7031)).toBeLessThan(0.05);
      if (placeData?.image) expect((await app.inject({ url: `/media/${placeData.image}` })).statusCode).toBe(200);
    }
    // An unknown type is an empty result, not a 404 as for an unknown place.
    expect((await get('guests/places/types/zoo')).json()).toEqual([]);
  });

  it.each(['0', '-1', '7x', '999'])('answers 404 for the place %p', async (id) => {
    expect((await get(`guests/places/${id}`)).statusCode).toBe(404);
  });

  it('answers one place with its campaigns', async () => {
    const place = (await get('guests/places/704')).json<LocalDestination>();
    expect(place.placeData?.displayName?.text).toBe('Café de la Promenade');
    // These are the campaigns the coupon test uses: 772 is taken, and 773 stays free for the
    // anonymous attempt.
    expect(place.campaigns?.map((campaign) => campaign.id)).toEqual([772, 773]);
  });

  it('makes a coupon once per guest and campaign, and refuses anonymous guests', async () => {
    const first = await takeCoupon(704, 772);
    expect(first.statusCode).toBe(201);
    expect(first.json()).toMatchObject({ localDestination: { id: 704 }, valid: true });
    const held = await app.inject({
      url: '/api/mobile/guests/coupons/types/LOCAL_DESTINATION',
      headers: { authorization: tokens.guest },
    });
    // The coupon just made is expected at the head of the guest's list, equal to what the POST
    // answered.
    expect(held.json()[0]).toEqual(first.json());
    expect((await takeCoupon(704, 772)).json()).toEqual({ detail: 'You already have this coupon.' });
    // 771 is not among the campaigns of place 704, so the pair is refused.
    expect((await takeCoupon(704, 771)).statusCode).toBe(404);
    // Nobody has taken 773 in this test, so the refusal comes from the kind of guest and not from
    // an earlier coupon.
    expect((await takeCoupon(704, 773, 'anonymous')).statusCode).toBe(403);
  });
});
