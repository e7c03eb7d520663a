import { number, object, string } from 'yup';
import { dayForRequest } from '@/lib/booking-day';
import { hasText } from '@/lib/booking-status';
import type { Booking, BookingBody } from '@/records/booking';
import type { HotelPropertyEvent } from '@/records/property';

export const KIDS_CLUB_TYPE = 'kids_club';
export const MAX_PEOPLE = 8;

/** The form's part of the request; `date` is set only from a loaded own booking: its `eventDate`. */
export type BookingFormValues = Pick<BookingBody, 'numberOfAdult' | 'numberOfChildren' | 'additionalNotes' | 'date'>;

export const INITIAL_BOOKING_VALUES: BookingFormValues = Object.freeze({
  numberOfAdult: 0,
  numberOfChildren: 0,
  additionalNotes: null,
});

export const isKidsClubEvent = (event: HotelPropertyEvent | null | undefined): boolean =>
  event?.hotelProperty?.hotelPropertyType?.key === KIDS_CLUB_TYPE;

const ordinarySchema = object({
  numberOfAdult: number().min(1, 'numberOfAdult'),
  numberOfChildren: number().min(0, 'numberOfChildren'),
  additionalNotes: string().nullable().optional(),
});

// Children come with a grown-up's note; adults may be none.
const kidsClubSchema = object({
  numberOfAdult: number().required('required'),
  numberOfChildren: number().min(1, 'numberOfChildren').required('required'),
  additionalNotes: string().required('required'),
});

export const bookingSchema = (kidsClub: boolean) => (kidsClub ? kidsClubSchema : ordinarySchema);

/** The form fields that a loaded own booking fills. */
export function valuesFromBooking(booking: Booking): BookingFormValues {
  const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return {
    numberOfAdult: count(booking.numberOfAdult),
    numberOfChildren: count(booking.numberOfChildren),
    additionalNotes: typeof booking.additionalNotes === 'string' ? booking.additionalNotes : null,
    date: hasText(booking.eventDate) ? booking.eventDate : undefined,
  };
}

/** The make-booking body: the counters, the note as typed, the loaded booking's day, the event and the day. */
export function buildBookingBody(values: BookingFormValues, eventId: number, day: Date): BookingBody {
  return {
    numberOfAdult: values.numberOfAdult,
    numberOfChildren: values.numberOfChildren,
    additionalNotes: values.additionalNotes ?? null,
    ...(hasText(values.date) ? { date: values.date } : {}),
    hotelPropertyEventId: String(eventId),
    eventDate: dayForRequest(day),
  };
}
