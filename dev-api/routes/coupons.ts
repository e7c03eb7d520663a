/*
 * Keeps each guest's coupons in remembered state, lists them by kind, adds new ones and finds a
 * coupon by its code. A guest's starting coupons are created on first use, whether by listing or
 * by adding, and that stored set is then changed in place.
 */
import type { FastifyInstance } from 'fastify';
import type { Coupon, CouponType } from '../../src/records/coupon';
import { STARTING_COUPONS } from '../fixtures/coupons';
import { guestKeyOf } from '../request-session';
import { remembered } from '../state';

const KINDS: readonly CouponType[] = ['HOTEL', 'LOCAL_DESTINATION'];

/** Each guest's coupons, by kind, newest first. */
const coupons = remembered(() => ({ byGuest: new Map<string, Record<CouponType, Coupon[]>>(), taken: 200 }));

function couponsOf(guestKey: string): Record<CouponType, Coupon[]> {
  const all = coupons.get().byGuest;
  // The new set must be stored before it is returned: addGuestCoupon puts its coupon into the
  // returned list, which would be lost if each call made a fresh set.
  if (!all.has(guestKey)) all.set(guestKey, STARTING_COUPONS());
  return all.get(guestKey) as Record<CouponType, Coupon[]>;
}

/** Gives a guest a new coupon of a campaign, as taking it does; answers the coupon. */
export function addGuestCoupon(guestKey: string, kind: CouponType, coupon: Omit<Coupon, 'id' | 'couponCode' | 'valid'>) {
  // All guests share one counter, which starts at 200: the first new coupon is number 201, with id
  // 1701 and code LUNE-2024-0201.
  const number = (coupons.get().taken += 1);
  const created: Coupon = {
    ...coupon,
    id: 1500 + number,
    valid: true,
    couponCode: `LUNE-2024-${String(number).padStart(4, '0')}`,
  };
  couponsOf(guestKey)[kind].unshift(created);
  return created;
}

/** A code's coupon among every guest's, for the validation page. */
export function findCoupon(code: string): Coupon | undefined {
  for (const held of coupons.get().byGuest.values()) {
    for (const kind of KINDS) {
      const found = held[kind].find((coupon) => coupon.couponCode === code);
      if (found) return found;
    }
  }
  // Covers guests whose coupons have not been created yet, since the map has no entry for them
  // until couponsOf runs.
  return Object.values(STARTING_COUPONS())
    .flat()
    .find((coupon) => coupon.couponCode === code);
}

export function registerCouponRoutes(api: FastifyInstance): void {
  api.get<{ Params: { type: string } }>('/guests/coupons/types/:type', async (request, reply) => {
    const kind = request.params.type as CouponType;
    // The cast above checks nothing at run time; this test keeps an unknown kind from indexing the
    // record.
    if (!KINDS.includes(kind)) return reply.code(400).send({ detail: 'Unknown coupon type.' });
    const guestKey = guestKeyOf(request);
    if (!guestKey) return reply.code(403).send({ detail: 'Only guests hold coupons.' });
    const list = couponsOf(guestKey)[kind];
    return reply.header('x-total-count', String(list.length)).send(list);
  });
}
