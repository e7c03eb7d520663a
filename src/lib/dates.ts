import dayjs, { type Dayjs } from 'dayjs';

export type DateInput = string | number | Date | Dayjs | null | undefined;

// Every helper shows local time with English names; a missing or unreadable date shows nothing.
function format(value: DateInput, pattern: string): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}

export const getFormattedTime = (value: DateInput) => format(value, 'DD.MM.YYYY HH:mm');
export const showTime = (value: DateInput) => format(value, 'HH:mm');
export const showDayMonth = (value: DateInput) => format(value, 'D MMMM');
export const showDayMonthYear = (value: DateInput) => format(value, 'D MMMM YYYY');
export const getDayName = (value: DateInput) => format(value, 'ddd');
export const formatDateForRequest = (value: DateInput) => format(value, 'YYYY-MM-DD');

export function showHourAndMin(value: DateInput, minutes = 0): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value);
  const added = Number(minutes) > 0 ? date.add(Number(minutes), 'minute') : date;
  return format(added, 'HH:mm');
}

/** Today and its neighbours, two days back to four ahead, each at the current time of day. */
export function createDayList(): Date[] {
  const now = dayjs();
  return [-2, -1, 0, 1, 2, 3, 4].map((offset) => now.add(offset, 'day').toDate());
}
