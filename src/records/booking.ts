import type { ContentText } from '@/lib/content-types';
import type { GuestAccount } from './guest';
import type { HotelProperty } from './property';

export type BookingStatus = 'REQUESTED' | 'ALLOWED' | 'DENIED' | 'CANCELLED' | string;

/** The guest behind a booking, as the staff list shows it. */
export interface BookedGuest extends Pick<GuestAccount, 'hotelProperty'> {
  firstName?: string;
  lastName?: string;
}

/** One guest's booking of one event on one day; also an entry of an event's booked-guest list. */
export interface Booking {
  id?: number;
  bookStatus?: BookingStatus;
  /** The booked day; an answer without it is no booking. */
  eventDate?: string | null;
  numberOfAdult?: number;
  numberOfChildren?: number;
  additionalNotes?: string | null;
  createdDate?: string;
  guest?: BookedGuest;
  title?: ContentText;
  description?: ContentText;
  hotelProperty?: Pick<HotelProperty, 'title' | 'spotImg'> | null;
  publicStaffNote?: string | null;
}

/** The booking form's request. `date` only when an own booking was loaded. */
export interface BookingBody {
  numberOfAdult: number;
  numberOfChildren: number;
  additionalNotes: string | null;
  date?: string;
  /** The event id as the route carries it. */
  hotelPropertyEventId: string;
  eventDate: string;
}

export type ReminderStatus = 'SCHEDULED' | 'CANCELLED' | 'COMPLETED' | string;

/** A reminder for an event. */
export interface Reminder {
  id?: number;
  /** When the reminder fires; set while the reminder stands. */
  scheduledTime?: string | null;
  reminderTitle?: ContentText;
  reminderStatus?: ReminderStatus;
  hotelProperty?: Pick<HotelProperty, 'title' | 'spotImg'> | null;
}
