/*
 * Lists a guest's reviews and adds new ones, both for guests only. The lists are kept per guest in
 * memory beside one id counter shared by all guests, and a reset rebuilds both together.
 */
import type { FastifyInstance } from 'fastify';
import type { Review, ReviewBody } from '../../src/records/review';
import { STARTING_REVIEWS } from '../fixtures/reviews';
import { guestKeyOf } from '../request-session';
import { remembered } from '../state';
import { findProperty } from './properties';

/** Each guest's reviews, newest first. */
const reviews = remembered(() => ({ byGuest: new Map<string, Review[]>(), nextId: 1402 }));

/**
 * Fills a guest's list with the starting reviews on first use, be it a read or a write. It returns
 * the stored array itself, so adding to the result is what saves a review.
 */
function reviewsOf(guestKey: string): Review[] {
  const all = reviews.get().byGuest;
  if (!all.has(guestKey)) all.set(guestKey, STARTING_REVIEWS());
  return all.get(guestKey) as Review[];
}

/**
 * Fastify checks this before the handler runs and answers 400 on a mismatch, so the handler can
 * rely on a whole rate from 1 to 5. The review text may be left out.
 */
const REVIEW_SCHEMA = {
  type: 'object',
  required: ['rate', 'channel'],
  properties: {
    review: { type: 'string', maxLength: 4000 },
    rate: { type: 'integer', minimum: 1, maximum: 5 },
    channel: { type: 'string' },
  },
} as const;

export function registerReviewRoutes(api: FastifyInstance): void {
  api.get('/guests/reviews', async (request, reply) => {
    const guestKey = guestKeyOf(request);
    if (!guestKey) return reply.code(403).send({ detail: 'Only guests have reviews.' });
    const list = reviewsOf(guestKey);
    return reply.header('x-total-count', String(list.length)).send(list);
  });

  api.post<{ Params: { propertyId: string }; Body: ReviewBody }>(
    '/guests/reviews/:propertyId',
    { schema: { body: REVIEW_SCHEMA } },
    async (request, reply) => {
      const guestKey = guestKeyOf(request);
      if (!guestKey) return reply.code(403).send({ detail: 'Only guests write reviews.' });
      const property = findProperty(request.params.propertyId, reply);
      // Returning the reply here relies on findProperty having answered already.
      if (!property) return reply;
      const { review = '', rate, channel } = request.body;
      const created: Review = {
        id: reviews.get().nextId++,
        hotelProperty: { title: property.title, spotImg: property.spotImg },
        rate,
        review,
        createdDate: new Date().toISOString(),
        channel,
      };
      // Adding at the front keeps the list newest first without sorting.
      reviewsOf(guestKey).unshift(created);
      return reply.code(201).send(created);
    },
  );
}
