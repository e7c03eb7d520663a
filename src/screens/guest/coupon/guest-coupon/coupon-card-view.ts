import type { ImageRef } from '@/lib/content-types';
import { idParam } from '@/lib/route-params';
import { routes } from '@/lib/routes';
import type { Coupon, CouponType } from '@/records/coupon';

export const COUPON_TABS = Object.freeze([
  { value: '0', label: 'in_hotel_detail' },
  { value: '1', label: 'out_hotel_detail' },
]);

/** Tab 1 lists the coupons of places near the hotel; any other tab the in-hotel ones. */
export const couponKindOf = (tab: number): CouponType => (tab === 1 ? 'LOCAL_DESTINATION' : 'HOTEL');

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The picture of a card: the coupon's own, else (in the hotel) its property's. */
export function couponImage(coupon: Coupon, kind: CouponType): ImageRef | undefined {
  return coupon.image || (kind === 'HOTEL' ? coupon.hotelProperty?.spotImg : undefined) || undefined;
}

/** Only a valid coupon can still be shown; any other counts as used. */
export const isUsedCoupon = (coupon: Coupon): boolean => coupon.valid !== true;

/** A code sent as a number reads as its decimal text. */
const codeText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value);

/** The code a guest may show: none once the coupon is used, nor when the coupon carries none. */
export function couponCode(coupon: Coupon): string | null {
  const code = codeText(coupon.couponCode);
  return isUsedCoupon(coupon) || code === '' ? null : code;
}

/** Where a press on a card leads: the property, or the place; nowhere when the coupon names none. */
export function couponTarget(coupon: Coupon, kind: CouponType): string | null {
  if (kind === 'HOTEL') {
    const id = idParam(coupon.hotelProperty?.id);
    return id === undefined ? null : routes.propertyDetail(id);
  }
  const id = idParam(coupon.localDestination?.id);
  return id === undefined ? null : routes.localDestination(id);
}
