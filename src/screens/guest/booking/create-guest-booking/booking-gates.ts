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
