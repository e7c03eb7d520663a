import dayjs, { type Dayjs } from 'dayjs';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import ja from 'dayjs/locale/ja';
import ko from 'dayjs/locale/ko';
import tr from 'dayjs/locale/tr';

export type DateInput = string | number | Date | Dayjs | null | undefined;

type NamesLocale = typeof ja;

let dateLanguage: () => string = () => 'en';

/** The translator names the language that month and weekday names are shown in. */
export function setDateLanguage(source: () => string): void {
  dateLanguage = source;
}

// The translator's codes whose names dayjs holds; any other code shows English names. The locales
// are handed to each call as values: imported for their side effect alone, a tree-shaken build drops them.
const NAME_LOCALES: Readonly<Record<string, NamesLocale>> = Object.freeze({ tr, fr, jp: ja, es, ko });

const namesLocale = (): NamesLocale | 'en' => {
  const code = String(dateLanguage() ?? 'en').split('-')[0];
  return Object.prototype.hasOwnProperty.call(NAME_LOCALES, code) ? NAME_LOCALES[code] : 'en';
};

// Every helper shows local time; a missing or unreadable date shows nothing. Only the helpers that
// show month or weekday names take the chosen language, per call: dayjs's own locale stays English.
function format(value: DateInput, pattern: string, locale: NamesLocale | 'en' = 'en'): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale(locale).format(pattern) : '';
}

const formatWithNames = (value: DateInput, pattern: string) => format(value, pattern, namesLocale());

export const getFormattedTime = (value: DateInput) => format(value, 'DD.MM.YYYY HH:mm');
export const showTime = (value: DateInput) => format(value, 'HH:mm');
export const showDayMonth = (value: DateInput) => formatWithNames(value, 'D MMMM');
export const showDayMonthYear = (value: DateInput) => formatWithNames(value, 'D MMMM YYYY');
export const getDayName = (value: DateInput) => formatWithNames(value, 'ddd');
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
