/*
 * Checks which booking-day texts name an instant and when a day counts as past. The expected
 * values hold only in the suite's time zone.
 */
import { dayForRequest, isPastDay, parseBookingDay } from './booking-day';

// The suite runs in America/Sao_Paulo (UTC-3).
describe('parseBookingDay', () => {
  // All four texts name one instant; the one without a zone is read as local time, so 09:30
  // becomes 12:30Z.
  it.each([
    ['the default date text', 'Fri Jan 01 2027 09:30:00 GMT-0300 (Brasilia Standard Time)', '2027-01-01T12:30:00.000Z'],
    ['the UTC date text', 'Fri, 01 Jan 2027 12:30:00 GMT', '2027-01-01T12:30:00.000Z'],
    ['an ISO text with its zone', '2027-01-01T12:30:00.000Z', '2027-01-01T12:30:00.000Z'],
    ['an ISO text in local time', '2027-01-01T09:30:00', '2027-01-01T12:30:00.000Z'],
  ])('reads %s', (_label, text, iso) => {
    const day = parseBookingDay(text);
    expect(day && dayForRequest(day)).toBe(iso);
  });

  // dayjs would take 42 as a valid timestamp, so the string check has to refuse it first.
  it.each([undefined, null, '', '   ', 'tomorrow', 'Invalid Date', 42, ['2027-01-01']])(
    'names no day for %p',
    (value) => {
      expect(parseBookingDay(value)).toBeUndefined();
    },
  );
});

describe('isPastDay', () => {
  const now = new Date('2027-01-01T15:00:00Z'); // 12:00 local

  // Local midnight is 03:00Z, so 02:59Z still belongs to 31 December and is past, while 03:00Z is
  // already today.
  it.each([
    ['earlier today', '2027-01-01T10:00:00Z', false],
    ['the first minute of today', '2027-01-01T03:00:00Z', false],
    ['later today', '2027-01-01T20:00:00Z', false],
    ['tomorrow', '2027-01-02T12:00:00Z', false],
    ['the last minute of yesterday', '2027-01-01T02:59:00Z', true],
    ['two days ago', '2026-12-30T15:00:00Z', true],
  ])('%s: %p', (_label, iso, past) => {
    expect(isPastDay(new Date(iso), now)).toBe(past);
  });

  it('a missing day is not past', () => {
    expect(isPastDay(undefined, now)).toBe(false);
  });
});
