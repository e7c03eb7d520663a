/*
 * Serves a property's gallery, campaigns and questions from the fixtures and hands out coupons for
 * its campaigns. Each route starts with findProperty, except the coupon route, which checks the
 * guest first. That route then looks for the campaign, its refusal and an earlier coupon, in this
 * order, and only afterwards records the campaign and calls addGuestCoupon. The taken campaigns
 * are remembered per guest key, apart from those taken at places.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { CAMPAIGNS, FAQS, GALLERIES } from '../fixtures/property-tabs';
import { guestKeyOf } from '../request-session';
import { copy, guestAccount, remembered } from '../state';
import { addGuestCoupon } from './coupons';
import { findProperty } from './properties';

/** The campaigns each guest has taken, by guest key. */
const taken = remembered(() => new Map<string, number[]>());
const WEEK_MS = 7 * 86_400_000;

/** A paged list's first page as the server sends it: the list and its total in a header. */
const firstPage = <T>(reply: FastifyReply, list: readonly T[]) =>
  reply.header('x-total-count', String(list.length)).send(copy(list));

export function registerPropertyTabRoutes(api: FastifyInstance): void {
  api.get<{ Params: { id: string } }>('/guests/properties/:id/galleries', async (request, reply) => {
    const property = findProperty(request.params.id, reply);
    // A property without an entry in the fixture gets an empty page with a total of 0.
    return property ? firstPage(reply, GALLERIES[property.id!] ?? []) : reply;
  });

  api.get<{ Params: { id: string } }>('/guests/properties/:id/campaigns', async (request, reply) => {
    const property = findProperty(request.params.id, reply);
    // The refusal text is taken out of the list; a guest meets it only when asking for the coupon.
    return property
      ? firstPage(
          reply,
          (CAMPAIGNS[property.id!] ?? []).map(({ refusal: _kept, ...shown }) => shown),
        )
      : reply;
  });

  api.post<{ Params: { id: string; campaignId: string } }>(
    '/guests/properties/:id/campaigns/:campaignId/coupons',
    async (request, reply) => {
      const key = guestKeyOf(request);
      // An anonymous guest has a key too, so the guest type decides.
      if (!key || guestAccount(key)?.guestType === 'ANONYMOUS_GUEST')
        return reply.code(403).send({ detail: 'Sign in with your room to collect coupons.' });
      const property = findProperty(request.params.id, reply);
      if (!property) return reply;
      // Only this property's campaigns are searched, so a campaign of another property answers
      // 404.
      const campaign = (CAMPAIGNS[property.id!] ?? []).find((entry) => String(entry.id) === request.params.campaignId);
      if (!campaign) return reply.code(404).send({ detail: 'No such campaign.' });
      // A campaign with a refusal never gives a coupon, and its own text becomes the detail the
      // guest sees.
      if (campaign.refusal) return reply.code(400).send({ detail: campaign.refusal });
      const own = taken.get().get(key) ?? [];
      if (own.includes(campaign.id)) return reply.code(400).send({ detail: 'You already have this coupon.' });
      // Stored before the coupon is made and with no await since the check, so a second request
      // from this guest finds the campaign taken.
      taken.get().set(key, [...own, campaign.id]);
      // Only the id, title and picture of the property go into the coupon, not the whole record.
      const coupon = addGuestCoupon(key, 'HOTEL', {
        image: campaign.image,
        hotelProperty: { id: property.id, title: property.title, spotImg: property.spotImg },
        couponDescription: campaign.description,
        endTime: new Date(Date.now() + WEEK_MS).toISOString(),
      });
      return reply.code(201).send(copy(coupon));
    },
  );

  api.get<{ Params: { id: string } }>('/guests/properties/:id/faqs', async (request, reply) => {
    const property = findProperty(request.params.id, reply);
    // Questions are sent as a plain list, without the total header of the paged ones.
    return property ? copy(FAQS[property.id!] ?? []) : reply;
  });
}
