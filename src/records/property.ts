import type { ContentText, ImageRef } from '@/lib/content-types';

/** Property type keys the app itself names. */
export type HotelPropertyTypeKey = 'restaurant' | 'destination_guide' | 'hotel_insights' | 'kids_club' | string;

/** A kind of hotel property (restaurant, spa, kids club...). */
export interface HotelPropertyType {
  key?: HotelPropertyTypeKey;
  title?: ContentText;
  image?: ImageRef;
  typeOrder?: number | null;
}

/** The switches of a property page's tabs and overview blocks. */
export interface HotelPropertyConfiguration {
  hasCatalog?: boolean;
  hasEventSupport?: boolean;
  hasGallery?: boolean;
  hasCampaign?: boolean;
  hasFaq?: boolean;
  hasTimeslot?: boolean;
  hasLocation?: boolean;
}

/** A position of a property, with the icon of its pin. */
export interface PropertyLocation {
  id?: number;
  latitude?: number | string;
  longitude?: number | string;
  icon?: ImageRef;
}

/** One span of a working-hours configuration. */
export interface TimeSlotSpan {
  allDayOpen?: boolean;
  startTime?: string;
  endTime?: string;
  title?: ContentText;
}

/** One working-hours configuration of the overview: day labels and spans. */
export interface TimeSlot {
  timeSlotConfiguration?: {
    dayList?: { label?: string }[];
    slots?: TimeSlotSpan[];
  };
}

export type Weekday = 'MONDAY' | 'TUESDAY' | 'WEDNESDAY' | 'THURSDAY' | 'FRIDAY' | 'SATURDAY' | 'SUNDAY' | string;

/** One span of a timetable entry. */
export interface TimeSlotGroupSpan {
  alwaysOpen?: boolean;
  startTime?: string;
  endTime?: string;
}

/** One entry of a property's timetable: the days and their opening spans. */
export interface TimeSlotGroup {
  id?: number;
  dayList?: Weekday[];
  timeSlots?: TimeSlotGroupSpan[];
}

export type AdditionalInfoType = 'FEATURE_LIST' | 'SIMPLE' | 'PHONE_NUMBER' | 'EMAIL' | 'WEB_URL' | 'VIDEO' | string;

/** One tile of a feature list. */
export interface AdditionalInfoFeature {
  icon?: ImageRef;
  title?: ContentText;
}

/**
 * One entry of a property's utilities block. `value` is a text for SIMPLE and PHONE_NUMBER,
 * an address for EMAIL and WEB_URL, and a media reference for VIDEO.
 */
export interface AdditionalInfo {
  additionalInfoType?: AdditionalInfoType;
  title?: ContentText;
  value?: ContentText | ImageRef | null;
  featureList?: { subLists?: AdditionalInfoFeature[] };
}

/** One question and answer of a property. */
export interface HotelFaq {
  id?: number;
  title?: ContentText;
  description?: ContentText;
  images?: { links?: string[] };
  videos?: { links?: string[] };
}

/** A place or service of the hotel, guest rooms included. */
export interface HotelProperty {
  id?: number;
  title?: ContentText;
  subtitle?: ContentText;
  /** HTML in every language entry. */
  description?: ContentText;
  spotImg?: ImageRef;
  activated?: boolean;
  isRoom?: boolean;
  hotelPropertyType?: Pick<HotelPropertyType, 'key'>;
  hotelPropertyConfiguration?: HotelPropertyConfiguration | null;
  warningMessage?: ContentText;
  lastCleanDate?: string;
  guestSurveys?: { id?: number }[];
  additionalInfos?: AdditionalInfo[];
  locations?: PropertyLocation[];
  timeSlots?: TimeSlot[];
  timeSlotGroups?: { timeSlotGroups?: TimeSlotGroup[] };
  hotelFaqs?: HotelFaq[];
}

/** The staff's clean-room mark, sent for a room. */
export interface CleanRoomBody {
  propertyId: number;
  privateStaffNote: string;
}

/** One catalogue of a property; opened as a menu. */
export interface Catalogue {
  id?: number;
  image?: ImageRef;
  title?: ContentText;
}

/** An event (programme entry) of a property or of the hotel. */
export interface HotelPropertyEvent {
  id?: number;
  title?: ContentText;
  /** HTML in every language entry. */
  description?: ContentText;
  images?: ImageRef;
  allDay?: boolean;
  start?: string;
  end?: string;
  /** Minutes. */
  duration?: number;
  hotelProperty?: Pick<HotelProperty, 'title' | 'hotelPropertyType'>;
  reservationRequired?: boolean;
  externalBookingConfiguration?: { url?: string } | null;
}

/** A deal of a property or of a local destination; taking it makes a coupon. */
export interface Campaign {
  id?: number;
  title?: ContentText;
  /** May hold HTML. */
  description?: ContentText;
  image?: ImageRef;
  hotelProperty?: Pick<HotelProperty, 'id' | 'spotImg'>;
}

/** One picture of a property's gallery. */
export interface GalleryItem {
  source?: string;
}
