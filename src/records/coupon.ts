import type { ContentText, ImageRef } from '@/lib/content-types';
import type { LocalDestination } from './place';
import type { HotelProperty } from './property';

/** Told by the list a coupon came from, not by the record. */
export type CouponType = 'HOTEL' | 'LOCAL_DESTINATION';

/** A coupon taken from a campaign of a property or of a local destination. */
export interface Coupon {
  id?: number;
  image?: ImageRef;
  hotelProperty?: Pick<HotelProperty, 'id' | 'title' | 'spotImg'> | null;
  localDestination?: Pick<LocalDestination, 'id'> | null;
  placeName?: string;
  /** May hold HTML. */
  couponDescription?: ContentText;
  endTime?: string;
  valid?: boolean;
  /** Some servers send it as a number. */
  couponCode?: string | number;
}
