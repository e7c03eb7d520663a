/*
 * Checks the date helpers at fixed instants, first in English and then with the language source
 * swapped through setDateLanguage. The later cases separate names from figures: month and weekday
 * names follow the chosen language, while times, request days and dayjs's own texts do not.
 */
import dayjs from 'dayjs';
import {
  createDayList,
  formatDateForRequest,
  getDayName,
  getFormattedTime,
  showDayMonth,
  showDayMonthYear,
  showHourAndMin,
  setDateLanguage,
  showTime,
} from './dates';

// The suite runs in America/Sao_Paulo (UTC-3): 12:07 UTC is 09:07 local.
const INSTANT = '2026-03-05T12:07:00Z';

describe('date helpers in local time', () => {
  // These calls run while the table is built, before any case starts, so they use the default
  // English source. 01:30Z on 6 March is 22:30 on the 5th locally, hence that request day.
  it.each([
    ['getFormattedTime', getFormattedTime(INSTANT), '05.03.2026 09:07'],
    ['showTime', showTime(INSTANT), '09:07'],
    ['showDayMonth', showDayMonth(INSTANT), '5 March'],
    ['showDayMonthYear', showDayMonthYear(INSTANT), '5 March 2026'],
    ['getDayName', getDayName(new Date(INSTANT)), 'Thu'],
    ['formatDateForRequest', formatDateForRequest(new Date(INSTANT)), '2026-03-05'],
    [
      'formatDateForRequest late in the local day',
      formatDateForRequest(new Date('2026-03-06T01:30:00Z')),
      '2026-03-05',
    ],
    ['showHourAndMin with 90 minutes', showHourAndMin(INSTANT, 90), '10:37'],
    ['showHourAndMin rolls over midnight', showHourAndMin('2026-03-06T02:30:00Z', 45), '00:15'],
    ['showHourAndMin ignores negative minutes', showHourAndMin('2026-03-06T02:30:00Z', -15), '23:30'],
    ['an unreadable date', getFormattedTime('not a date'), ''],
    ['a missing date', showTime(undefined), ''],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('createDayList', () => {
  afterEach(() => jest.useRealTimers());

  it('runs from two days back to four ahead across a month end, at the current time of day', () => {
    // 13:45Z is 10:45 local on 31 January. createDayList shifts this one instant by whole days, so
    // all seven results share the time of day.
    jest.useFakeTimers().setSystemTime(new Date('2027-01-31T13:45:00Z'));
    const days = createDayList();
    expect(days.map(formatDateForRequest)).toEqual([
      '2027-01-29',
      '2027-01-30',
      '2027-01-31',
      '2027-02-01',
      '2027-02-02',
      '2027-02-03',
      '2027-02-04',
    ]);
    days.forEach((day) => expect(showTime(day)).toBe('10:45'));
  });
});

describe('names in the chosen language', () => {
  // The source is module state and would otherwise stay set for the cases that follow.
  afterEach(() => setDateLanguage(() => 'en'));

  // The code jp is mapped to dayjs's ja locale; ru has no entry in that map and so falls back to
  // English names.
  it.each([
    ['tr', '5 Mart', '5 Mart 2026', 'Per'],
    ['fr', '5 mars', '5 mars 2026', 'jeu.'],
    ['jp', '5 3月', '5 3月 2026', '木'],
    ['es', '5 marzo', '5 marzo 2026', 'jue.'],
    ['ko', '5 3월', '5 3월 2026', '목'],
    ['ru', '5 March', '5 March 2026', 'Thu'],
    ['en', '5 March', '5 March 2026', 'Thu'],
  ])('%s', (code, dayMonth, dayMonthYear, dayName) => {
    setDateLanguage(() => code);
    expect([showDayMonth(INSTANT), showDayMonthYear(INSTANT), getDayName(INSTANT)]).toEqual([
      dayMonth,
      dayMonthYear,
      dayName,
    ]);
  });

  it.each(['tr', 'fr', 'jp', 'es', 'ko'])('leave figures, request days and dayjs texts as they are in %s', (code) => {
    const english = () => [
      getFormattedTime(INSTANT),
      showTime(INSTANT),
      showHourAndMin(INSTANT, 90),
      formatDateForRequest(INSTANT),
      dayjs(INSTANT).format(),
      dayjs(INSTANT).toString(),
    ];
    const before = english();
    setDateLanguage(() => code);
    // Proves that the switch took effect; otherwise the comparison below would also pass if the
    // language were ignored.
    expect(showDayMonth(INSTANT)).not.toBe('5 March');
    expect(english()).toEqual(before);
    // The locale is handed to each format call, so the global one has to stay as it was.
    expect(dayjs.locale()).toBe('en');
  });
});
