import type { HotelProperty } from './property';

export type ReviewChannel = 'INTERNAL_NATIVE' | string;

/** One of the guest's reviews of a property. */
export interface Review {
  id?: number;
  hotelProperty?: Pick<HotelProperty, 'title' | 'spotImg'> | null;
  /** 1 to 5 stars. */
  rate?: number;
  review?: string | null;
  createdDate?: string;
  channel?: ReviewChannel;
}

/** A new review of a property. */
export interface ReviewBody {
  review: string;
  rate: number;
  channel: 'INTERNAL_NATIVE';
}
