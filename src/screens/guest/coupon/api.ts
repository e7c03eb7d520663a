import { recordsOrNone } from '@/api/answers';
import { ENDPOINTS } from '@/api/endpoints';
import { getReq } from '@/api/requests';
import { APP_CONSTANTS } from '@/lib/app-constants';
import type { Coupon, CouponType } from '@/records/coupon';

const LIST_PATHS: Readonly<Record<CouponType, string>> = Object.freeze({
  HOTEL: ENDPOINTS.GUEST_IN_HOTEL_COUPONS,
  LOCAL_DESTINATION: ENDPOINTS.GUEST_OUT_HOTEL_COUPONS,
});

/** The guest's coupons of one kind; anything but a list counts as none. */
export async function getCoupons(kind: CouponType): Promise<Coupon[]> {
  const { data } = await getReq<unknown>(LIST_PATHS[kind], true, true);
  return recordsOrNone<Coupon>(data);
}

/** The address of the validation page for a code, the code being one query value. */
export const couponQrValue = (code: string) => `${APP_CONSTANTS.BARCODE_URL}${encodeURIComponent(code)}`;
