/*
 * Pins down what the booking screen shows, as tables of small changes to a base input. The first
 * table compares the five section gates from bookingGates as a fixed-order tuple; the second lists
 * by name the notices and buttons that screenGates turns on. A last test ties the two together, so
 * the section gates cannot differ between them for its input.
 */
import type { HotelPropertyEvent } from '@/records/property';
import { bookingGates, screenGates, type GateInput, type ScreenGateInput, type ScreenGates } from './booking-gates';

const EVENT: HotelPropertyEvent = { id: 501, reservationRequired: true, externalBookingConfiguration: null };
/**
 * A configuration object is enough to make this an outside-page event: the gates test whether it
 * is present, not what its url holds.
 */
const OUTSIDE: HotelPropertyEvent = {
  ...EVENT,
  externalBookingConfiguration: { url: 'https://tickets.example.org/x' },
};
/**
 * The base row passes all conditions for the guest's own form, so a change in a row shows the
 * effect of just that change.
 */
const GUEST: GateInput = { isStaff: false, isAnonymous: false, isOldEvent: false, bookingOn: true, event: EVENT };

describe('bookingGates', () => {
  // Values are matched by position, so a new section gate needs a new place in the tuple, in the
  // destructuring below and in each row. An old day closes the form but keeps the buttons, because
  // a held booking can still be cancelled then. For the staff on an outside page all five are
  // false: status boxes are for guests, and booked guests need an event without an outside page.
  it.each<[string, Partial<GateInput>, [boolean, boolean, boolean, boolean, boolean]]>([
    // label, change from a signed-in guest on a reservable event -> form, buttons, outside, status boxes, booked guests
    ['a guest', {}, [true, true, false, true, false]],
    ['the staff', { isStaff: true }, [false, false, false, false, true]],
    ['an anonymous guest', { isAnonymous: true }, [false, false, false, true, false]],
    ['an old day', { isOldEvent: true }, [false, true, false, true, false]],
    ['a package without booking', { bookingOn: false }, [false, false, false, true, false]],
    [
      'an event without reservation',
      { event: { ...EVENT, reservationRequired: false } },
      [false, false, false, true, false],
    ],
    ['an event not loaded yet', { event: undefined }, [false, false, false, true, false]],
    ['the outside page', { event: OUTSIDE }, [false, false, true, true, false]],
    [
      'the outside page, anonymous, old day',
      { event: OUTSIDE, isAnonymous: true, isOldEvent: true },
      [false, false, true, true, false],
    ],
    ['the outside page for the staff', { event: OUTSIDE, isStaff: true }, [false, false, false, false, false]],
    ['the outside page without the package', { event: OUTSIDE, bookingOn: false }, [false, false, false, true, false]],
    [
      'the staff, old day, no package',
      { isStaff: true, isOldEvent: true, bookingOn: false },
      [false, false, false, false, true],
    ],
    [
      'the staff, no reservation',
      { isStaff: true, event: { ...EVENT, reservationRequired: false } },
      [false, false, false, false, false],
    ],
  ])('%s', (_label, change, [form, buttons, outside, statusBoxes, bookedGuests]) => {
    // The spread also copies an explicit undefined, which is how the row with an event not loaded
    // yet removes the base event.
    expect(bookingGates({ ...GUEST, ...change })).toEqual({ form, buttons, outside, statusBoxes, bookedGuests });
  });
});

type InnerGate = keyof Omit<ScreenGates, 'form' | 'buttons' | 'outside' | 'statusBoxes' | 'bookedGuests'>;
/**
 * The compiler rejects an unknown name here but does not notice a missing one, so a gate added to
 * ScreenGates must be added by hand to be covered. The order matters too: rows must list their
 * gates in this order.
 */
const INNER: InnerGate[] = [
  'allowedNotice',
  'requestedNotice',
  'readOnlyNotice',
  'locked',
  'kidsClubNote',
  'cancelBooking',
  'makeBooking',
  'removeReminder',
  'setReminder',
];
const TODAY: ScreenGateInput = {
  ...GUEST,
  bookStatus: undefined,
  hasReminder: false,
  hasDay: true,
  byBookingId: false,
  isKidsClub: false,
};

describe('screenGates', () => {
  // Locked follows the booking status alone, so the staff row with an allowed booking still has it
  // while the notices and buttons are off. On the outside page the buttons go, but the notices
  // stay, since they depend on the viewer and the status.
  it.each<[string, Partial<ScreenGateInput>, InnerGate[]]>([
    // label, change from a guest without a booking today -> the notices and buttons shown
    ['no booking yet', {}, ['makeBooking']],
    ['no booking on a route without a day', { hasDay: false }, []],
    ['no booking on an old day', { isOldEvent: true }, []],
    [
      'a requested booking',
      { bookStatus: 'REQUESTED' },
      ['requestedNotice', 'readOnlyNotice', 'locked', 'cancelBooking', 'setReminder'],
    ],
    [
      'an allowed booking',
      { bookStatus: 'ALLOWED' },
      ['allowedNotice', 'readOnlyNotice', 'locked', 'cancelBooking', 'setReminder'],
    ],
    [
      'an allowed booking on an old day',
      { bookStatus: 'ALLOWED', isOldEvent: true },
      ['allowedNotice', 'readOnlyNotice', 'locked', 'cancelBooking', 'setReminder'],
    ],
    [
      'a held booking with a reminder',
      { bookStatus: 'ALLOWED', hasReminder: true },
      ['allowedNotice', 'readOnlyNotice', 'locked', 'cancelBooking', 'removeReminder'],
    ],
    [
      'a held booking by its id, with a reminder',
      { bookStatus: 'ALLOWED', hasReminder: true, byBookingId: true },
      ['allowedNotice', 'readOnlyNotice', 'locked', 'cancelBooking'],
    ],
    ['a reminder without a held booking', { hasReminder: true }, ['makeBooking', 'removeReminder']],
    ['a cancelled booking', { bookStatus: 'CANCELLED' }, ['makeBooking']],
    ['a denied booking', { bookStatus: 'DENIED' }, ['makeBooking']],
    ['a kids-club event', { isKidsClub: true }, ['kidsClubNote', 'makeBooking']],
    [
      'a kids-club event with a held booking',
      { isKidsClub: true, bookStatus: 'REQUESTED' },
      ['requestedNotice', 'readOnlyNotice', 'locked', 'cancelBooking', 'setReminder'],
    ],
    [
      'a package without booking, a held booking',
      { bookingOn: false, bookStatus: 'REQUESTED', hasReminder: true },
      ['requestedNotice', 'readOnlyNotice', 'locked'],
    ],
    ['the staff, a held booking', { isStaff: true, bookStatus: 'ALLOWED', isKidsClub: true }, ['locked']],
    ['the outside page', { event: OUTSIDE, bookStatus: 'ALLOWED' }, ['allowedNotice', 'readOnlyNotice', 'locked']],
  ])('%s', (_label, change, shown) => {
    const gates = screenGates({ ...TODAY, ...change });
    // The filter keeps the order of INNER and toEqual compares exactly, so an extra gate fails a
    // row just as a missing one does.
    expect(INNER.filter((gate) => gates[gate])).toEqual(shown);
  });

  it('holds the section gates as bookingGates gives them', () => {
    const input = { ...TODAY, isOldEvent: true, bookStatus: 'ALLOWED' };
    // toMatchObject ignores the inner gates that screenGates adds and compares the five section
    // gates.
    expect(screenGates(input)).toMatchObject(bookingGates(input));
  });
});
