/*
 * Pins the order and the type filter of orderEvents on small hand-made events. The builders make
 * timed and all-day events that are told apart by id, so an expected result is a plain list of ids
 * in order.
 */
import type { HotelPropertyEvent } from '@/records/property';
import { anEvent } from '@/testing/fixtures';
import { orderEvents } from './calendar-events';

/**
 * The start is unknown so that a case can pass text that is no date, or undefined, past the
 * record's type.
 */
const timed = (id: number, start: unknown, key = 'restaurant') =>
  anEvent({ id, start: start as string, hotelProperty: { hotelPropertyType: { key } } });
const allDay = (id: number, key = 'restaurant') =>
  anEvent({ id, allDay: true, start: '2027-01-02T00:00:00Z', hotelProperty: { hotelPropertyType: { key } } });
const ids = (events: HotelPropertyEvent[]) => events.map((event) => event.id);

describe('orderEvents', () => {
  it.each<[string, HotelPropertyEvent[], (number | undefined)[]]>([
    // 01:00 and 10:00 on a device three hours ahead of UTC: 22:00 of the day before and 07:00 in UTC.
    [
      'the night event before the morning one',
      [timed(2, '2027-01-02T07:00:00Z'), timed(1, '2027-01-01T22:00:00Z')],
      [1, 2],
    ],
    [
      'timed events first, then the all-day ones in the server order',
      [allDay(9), timed(2, '2027-01-02T12:00:00Z'), allDay(8), timed(1, '2027-01-02T09:00:00+02:00')],
      [1, 2, 9, 8],
    ],
    [
      'equal starts keep the server order',
      [timed(3, '2027-01-02T09:00:00Z'), timed(1, '2027-01-02T09:00:00.000Z')],
      [3, 1],
    ],
    [
      'an unreadable start goes last among the timed ones',
      [timed(4, 'soon'), timed(5, undefined), timed(6, '2027-01-02T23:00:00Z'), allDay(7)],
      [6, 4, 5, 7],
    ],
    ['a missing allDay counts as timed', [allDay(2), anEvent({ id: 1, allDay: undefined })], [1, 2]],
  ])('%s', (_label, events, expected) => {
    expect(ids(orderEvents(events))).toEqual(expected);
  });

  // Event 3 has no property: it matches no type key, yet stays in the unfiltered list, after event
  // 2 and before the all-day one.
  const mixed = [
    allDay(1, 'spa'),
    timed(2, '2027-01-02T10:00:00Z', 'restaurant'),
    anEvent({ id: 3, hotelProperty: undefined }),
  ];

  it.each<[string | undefined, number[]]>([
    [undefined, [2, 3, 1]],
    ['ALL', [2, 3, 1]],
    ['spa', [1]],
    ['kids_club', []],
  ])('the type %p keeps %p', (activeType, expected) => {
    expect(ids(orderEvents(mixed, activeType))).toEqual(expected);
  });

  // Array sort works in place, so orderEvents must sort the array that filter made and not the one
  // it was given.
  it('leaves the held list as it was', () => {
    const held = [timed(2, '2027-01-02T12:00:00Z'), timed(1, '2027-01-02T09:00:00Z')];
    orderEvents(held);
    expect(ids(held)).toEqual([2, 1]);
  });
});
