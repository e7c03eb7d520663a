/*
 * Answers place types and places from the fixtures and turns a place's campaign into a coupon for
 * the guest. The coupon route checks the guest, then the place with its campaign, then whether the
 * campaign was taken before; only after that does it record the campaign and pass the coupon to
 * addGuestCoupon. The record of taken campaigns is remembered state, kept by guest key.
 */
import type { FastifyInstance } from 'fastify';
import { PLACE_TYPES, PLACES, placesOfType } from '../fixtures/places';
import { guestKeyOf } from '../request-session';
import { copy, guestAccount, remembered } from '../state';
import { addGuestCoupon } from './coupons';
import { idOf } from './ids';

// The campaigns each guest has taken at places; each makes one coupon.
const taken = remembered(() => new Map<string, Set<number>>());

const placeById = (text: string) => {
  const id = idOf(text);
  return id === undefined ? undefined : PLACES.find((entry) => entry.id === id);
};

export function registerPlaceRoutes(api: FastifyInstance): void {
  api.get('/guests/places/types', async () => copy(PLACE_TYPES));

  // A type with no places near the hotel answers an empty list.
  api.get<{ Params: { type: string } }>('/guests/places/types/:type', async (request) =>
    copy(placesOfType(request.params.type)),
  );

  // Fastify's router prefers fixed segments over parameters, so a request for types never arrives
  // here as an id.
  api.get<{ Params: { id: string } }>('/guests/places/:id', async (request, reply) => {
    const found = placeById(request.params.id);
    if (!found) return reply.code(404).send({ detail: 'No such place.' });
    return copy(found);
  });

  api.post<{ Params: { placeId: string; campaignId: string } }>(
    '/guests/places/coupons/:placeId/campaigns/:campaignId',
    async (request, reply) => {
      const key = guestKeyOf(request);
      // Anonymous guests do have a key, so their guest type has to be checked separately.
      if (!key || guestAccount(key)?.guestType === 'ANONYMOUS_GUEST')
        return reply.code(403).send({ detail: 'Sign in with your room to collect coupons.' });
      const found = placeById(request.params.placeId);
      // Both sides are compared as text, so 0772 does not match campaign 772.
      const campaign = found?.campaigns?.find((entry) => String(entry.id) === request.params.campaignId);
      if (!found || !campaign) return reply.code(404).send({ detail: 'No such campaign.' });
      const own = taken.get().get(key) ?? new Set<number>();
      // The undefined test also narrows the optional id to a number, which the Set needs.
      if (campaign.id === undefined || own.has(campaign.id))
        return reply.code(400).send({ detail: 'You already have this coupon.' });
      // Nothing is awaited between the check and this line, so two requests from one guest cannot
      // both pass.
      own.add(campaign.id);
      taken.get().set(key, own);
      // The coupon runs for seven days: one made on 4 January at 09:15 UTC ends on 11 January at
      // 09:15 UTC.
      const coupon = addGuestCoupon(key, 'LOCAL_DESTINATION', {
        image: campaign.image,
        localDestination: { id: found.id },
        placeName: found.placeData?.displayName?.text,
        couponDescription: campaign.description,
        endTime: new Date(Date.now() + 7 * 24 * 3600 * 1000).toISOString(),
      });
      return reply.code(201).send(copy(coupon));
    },
  );
}
