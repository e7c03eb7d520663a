export const BOOKING_STATUS = Object.freeze({
  REQUESTED: 'REQUESTED',
  ALLOWED: 'ALLOWED',
  DENIED: 'DENIED',
  CANCELLED: 'CANCELLED',
} as const);

export const REMINDER_STATUS = Object.freeze({
  SCHEDULED: 'SCHEDULED',
  CANCELLED: 'CANCELLED',
  COMPLETED: 'COMPLETED',
} as const);

/** A booking that is asked for or approved holds the guest's places; the form is then read-only. */
export function isHeldBooking(status: unknown): boolean {
  return status === BOOKING_STATUS.ALLOWED || status === BOOKING_STATUS.REQUESTED;
}

/** A text that is present and not empty, as the server's optional date fields are read. */
export const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';
