import type { ContentText } from '@/lib/content-types';

export { GUEST_TYPE } from '@/lib/guest';

/** The hotel's feature switches; a missing switch counts as off. */
export interface HotelPackage {
  localDestination?: boolean;
  request?: boolean;
  chat?: boolean;
  booking?: boolean;
  campaignManagement?: boolean;
}

export interface HotelPaletteEntry {
  color?: string;
}

export interface Hotel {
  id?: number;
  currency?: string;
  latitude?: number | string;
  longitude?: number | string;
  palette?: { paletteList?: HotelPaletteEntry[] };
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
  likedProperties?: { list?: number[] };
  alert?: GuestAlert[];
  newNotificationCount?: number;
}

export interface StaffAccount {
  hotel?: { id?: number; currency?: string };
  preferredLanguage?: string;
  newNotificationCount?: number;
}
