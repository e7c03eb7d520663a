import type { HotelPropertyEvent } from '@/records/property';
import { bookingGates, type GateInput } from './booking-gates';

const EVENT: HotelPropertyEvent = { id: 501, reservationRequired: true, externalBookingConfiguration: null };
const OUTSIDE: HotelPropertyEvent = {
  ...EVENT,
  externalBookingConfiguration: { url: 'https://tickets.example.org/x' },
};
const GUEST: GateInput = { isStaff: false, isAnonymous: false, isOldEvent: false, bookingOn: true, event: EVENT };

describe('bookingGates', () => {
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
    expect(bookingGates({ ...GUEST, ...change })).toEqual({ form, buttons, outside, statusBoxes, bookedGuests });
  });
});
