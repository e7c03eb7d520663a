import { recordsOrNone } from '@/api/answers';
import { roundAmount, lineAmount } from '@/lib/amounts';
import type { CartItem, OrderStatus } from '@/records/order';

export const ORDER_STATUS = Object.freeze({
  PAID: 'PAID',
  NEW: 'NEW',
  IN_PROGRESS: 'IN_PROGRESS',
  DELIVERED: 'DELIVERED',
  CANCELLED: 'CANCELLED',
} as const);

export const PAYMENT_TYPE = Object.freeze({
  CHECKOUT_PAYMENT: 'CHECKOUT_PAYMENT',
  IMMEDIATE_PAYMENT: 'IMMEDIATE_PAYMENT',
  PAID_AT_CHECKOUT_PAYMENT: 'PAID_AT_CHECKOUT_PAYMENT',
  WILL_PAY_AT_CHECKOUT_PAYMENT: 'WILL_PAY_AT_CHECKOUT_PAYMENT',
} as const);

/** The two payment types the checkout offers, with their labels. */
export const CHECKOUT_PAYMENT_OPTIONS = Object.freeze([
  { value: PAYMENT_TYPE.CHECKOUT_PAYMENT, label: 'charge_on_checkout' },
  { value: PAYMENT_TYPE.IMMEDIATE_PAYMENT, label: 'charge_now' },
] as const);

/** Shown for a status outside the enumeration. */
export const UNKNOWN_STATUS = 'N/A ';

/** The enumeration value a status names, if any. */
export function knownStatus(status: OrderStatus | null | undefined): string | undefined {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(ORDER_STATUS, status)
    ? ORDER_STATUS[status as keyof typeof ORDER_STATUS]
    : undefined;
}

/** A number or a text of a server record as text; any other value shows nothing. */
export function shownValue(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** The lines as a list, whatever the record holds. */
export const orderLines = (lines: unknown): CartItem[] => recordsOrNone<CartItem>(lines);

/** The sum of price × count over the lines, rounded to cents. */
export const linesTotal = (lines: readonly CartItem[]): number =>
  roundAmount(lines.reduce((sum, line) => sum + lineAmount(line.price, line.productCount), 0));
