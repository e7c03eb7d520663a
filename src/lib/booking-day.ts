import dayjs from 'dayjs';

/**
 * The instant a booking-day text names: the platform's default date text (as `Date.toString()` and
 * `dayjs().toString()` write it) or an ISO text. Anything else, a missing value included, names none.
 */
export function parseBookingDay(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = dayjs(value.trim());
  return date.isValid() ? date.toDate() : undefined;
}

/** The day's instant as the server takes it: UTC ISO text with milliseconds. */
export const dayForRequest = (day: Date): string => day.toISOString();

/** A day is past only when its calendar day (local time) lies before today's; later hours of today are not. */
export function isPastDay(day: Date | undefined, now: Date = new Date()): boolean {
  return !!day && dayjs(day).isBefore(dayjs(now), 'day');
}
