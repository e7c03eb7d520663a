/*
 * Describes the account, hotel, cart and snackbar records held in the state. Most account and
 * hotel fields are optional, so readers must allow for gaps at every level. The frozen constants
 * serve at run time, and two of them also give the union types derived from their values.
 */
import type { ContentText } from '@/widgets/helpers/content-types';

/** The hotel's feature switches; a missing switch counts as off. */
export interface HotelPackage {
  localDestination?: boolean;
  request?: boolean;
  chat?: boolean;
  booking?: boolean;
  campaignManagement?: boolean;
}

export interface Hotel {
  id?: number;
  currency?: string;
  /**
   * Coordinates may arrive as text, so convert them before doing arithmetic.
   */
  latitude?: number | string;
  longitude?: number | string;
  /**
   * The first entry colours the home's row titles.
   */
  palette?: { paletteList?: { color?: string }[] };
  hotelPackage?: HotelPackage;
}

export interface GuestAlert {
  id?: number;
  alertImportance?: string;
  title?: ContentText;
  description?: ContentText;
  link?: string | null;
  dismissible?: boolean;
}

export const GUEST_TYPE = Object.freeze({ ANONYMOUS_GUEST: 'ANONYMOUS_GUEST' });

/** The signed-in guest, as the guest account endpoint answers it. */
export interface GuestAccount {
  guestType?: string;
  guestName?: string;
  guestSurname?: string;
  hotel?: Hotel;
  hotelProperty?: { roomNumber?: string | number | null };
  checkInDate?: string;
  checkOutDate?: string;
  preferredLanguage?: string;
  pushEnabled?: boolean;
  /**
   * Either level may be missing, and a like can be toggled only once the list exists.
   */
  likedProperties?: { list?: number[] };
  alert?: GuestAlert[];
  newNotificationCount?: number;
}

export interface StaffAccount {
  hotel?: { id?: number; currency?: string };
  preferredLanguage?: string;
  newNotificationCount?: number;
}

/** One product line of the cart, as the product form adds it. */
export interface CartItem {
  productId: string;
  productCount: number;
  title?: ContentText;
  image?: string;
  price?: number;
  /**
   * Selections are untyped and must be narrowed before they are read.
   */
  checkboxSelectedItems?: unknown;
  radioSelectedItems?: unknown;
  items?: unknown[];
}

export interface Cart {
  /**
   * Null while the cart is empty; otherwise the one property that the lines belong to.
   */
  propertyId: string | null;
  products: CartItem[];
}

/**
 * The type of a snackbar is itself a colour value.
 */
export const SnackbarType = Object.freeze({
  ERROR: '#DC3545',
  SUCCESS: '#1abc9d',
  INFO: '#17a2b8',
} as const);
export type SnackbarTypeValue = (typeof SnackbarType)[keyof typeof SnackbarType];

export interface Snackbar {
  message: string | null;
  /**
   * The union with string accepts any text, so the compiler does not hold callers to the three
   * constants.
   */
  type: SnackbarTypeValue | string;
  title?: string;
  persist?: boolean;
  data?: { target?: string; link?: string | number };
}

export const SESSION_TYPE = Object.freeze({ ONBOARDING: 'ONBOARDING', GUEST: 'GUEST', STAFF: 'STAFF' } as const);
export type SessionType = (typeof SESSION_TYPE)[keyof typeof SESSION_TYPE];
