import { BOOKING_STATUS, isHeldBooking } from '@/lib/booking-status';
import type { HotelPropertyEvent } from '@/records/property';

export interface GateInput {
  isStaff: boolean;
  isAnonymous: boolean;
  isOldEvent: boolean;
  /** The hotel package's `booking` switch. */
  bookingOn: boolean;
  /** Nothing before the event has loaded. */
  event: HotelPropertyEvent | null | undefined;
}

export interface Gates {
  form: boolean;
  buttons: boolean;
  outside: boolean;
  statusBoxes: boolean;
  bookedGuests: boolean;
}

/** What the booking screen may show for the viewer, the day and the event. */
export function bookingGates({ isStaff, isAnonymous, isOldEvent, bookingOn, event }: GateInput): Gates {
  const reservable = !!event && event.reservationRequired === true;
  const outsidePage = reservable && !!event.externalBookingConfiguration;
  const ownForm = reservable && !outsidePage && bookingOn && !isStaff && !isAnonymous;
  return {
    form: ownForm && !isOldEvent,
    buttons: ownForm,
    outside: outsidePage && bookingOn && !isStaff,
    statusBoxes: !isStaff,
    bookedGuests: isStaff && reservable && !outsidePage,
  };
}

export interface ScreenGateInput extends GateInput {
  /** The `bookStatus` of the booking shown, loaded or left by the last press. */
  bookStatus: unknown;
  hasReminder: boolean;
  /** The route names a readable day. */
  hasDay: boolean;
  /** The route names one booking by its id. */
  byBookingId: boolean;
  isKidsClub: boolean;
}

export interface ScreenGates extends Gates {
  allowedNotice: boolean;
  requestedNotice: boolean;
  readOnlyNotice: boolean;
  /** The form's fields show a held booking and cannot change. */
  locked: boolean;
  kidsClubNote: boolean;
  cancelBooking: boolean;
  makeBooking: boolean;
  removeReminder: boolean;
  setReminder: boolean;
}

/** Everything the booking screen shows: its sections, and inside them each notice and button. */
export function screenGates(input: ScreenGateInput): ScreenGates {
  const sections = bookingGates(input);
  const { bookStatus, hasReminder, hasDay, byBookingId, isKidsClub, isOldEvent } = input;
  const held = isHeldBooking(bookStatus);
  return {
    ...sections,
    allowedNotice: sections.statusBoxes && bookStatus === BOOKING_STATUS.ALLOWED,
    requestedNotice: sections.statusBoxes && bookStatus === BOOKING_STATUS.REQUESTED,
    readOnlyNotice: sections.statusBoxes && held,
    locked: held,
    kidsClubNote: sections.form && isKidsClub && !held,
    cancelBooking: sections.buttons && held,
    makeBooking: sections.buttons && !held && !isOldEvent && hasDay,
    removeReminder: sections.buttons && hasReminder && !byBookingId,
    setReminder: sections.buttons && held && !hasReminder,
  };
}
