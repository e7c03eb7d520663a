import type { ContentText } from '@/lib/content-types';

/** "ANONYMOUS_GUEST" marks a guest signed in without an account of their own. */
export type GuestType = 'ANONYMOUS_GUEST' | string;

/** The hotel's feature switches; a missing switch counts as off. */
export interface HotelPackage {
  localDestination?: boolean;
  request?: boolean;
  chat?: boolean;
  booking?: boolean;
  campaignManagement?: boolean;
}

/** One of the hotel's colours; the first one colours the home row titles. */
export interface HotelPaletteEntry {
  color?: string;
}

/** The guest's hotel: currency, map centre, colours and feature switches. */
export interface Hotel {
  id?: number;
  currency?: string;
  latitude?: number | string;
  longitude?: number | string;
  palette?: { paletteList?: HotelPaletteEntry[] };
  hotelPackage?: HotelPackage;
}

export type AlertImportance = 'Important' | 'Critical' | string;

/** A notice shown at the top of the guest home. */
export interface GuestAlert {
  id?: number;
  alertImportance?: AlertImportance;
  title?: ContentText;
  description?: ContentText;
  link?: string | null;
  dismissible?: boolean;
}

/** The guest's own room; only its number is known to the app. */
export interface GuestRoom {
  roomNumber?: string | number | null;
}

/** The signed-in guest, as the guest account endpoint answers it. */
export interface GuestAccount {
  guestType?: GuestType;
  guestName?: string;
  guestSurname?: string;
  hotel?: Hotel;
  hotelProperty?: GuestRoom;
  checkInDate?: string;
  checkOutDate?: string;
  preferredLanguage?: string;
  pushEnabled?: boolean;
  likedProperties?: { list?: number[] };
  alert?: GuestAlert[];
  newNotificationCount?: number;
}

/** A staff member's account; a non-empty one selects the staff variant of a screen. */
export interface StaffAccount {
  hotel?: Pick<Hotel, 'id' | 'currency'>;
  preferredLanguage?: string;
  newNotificationCount?: number;
}

/** The answer of either sign-in. */
export interface SignInAnswer {
  id_token?: string;
}
