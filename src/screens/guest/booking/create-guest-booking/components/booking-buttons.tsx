/*
 * Draws the guest's booking and reminder buttons from a fixed table, keeping the rows whose gate
 * is on. The gate name is the link throughout: it selects the row, keys the element and finds the
 * press handler.
 */
import COLORS from '@/theme/colors';
import type { ScreenGates } from '../booking-gates';
import { BookingButton, BookingSection } from './booking-button';

type ButtonGate = 'cancelBooking' | 'makeBooking' | 'removeReminder' | 'setReminder';

/**
 * Being a Record over the gates, this makes the owner supply a handler for all four buttons, even
 * those currently hidden.
 */
export type BookingPresses = Record<ButtonGate, () => void>;

// Top to bottom; the test id names each button.
const BUTTONS: readonly { gate: ButtonGate; label: string; color: string; testID: string }[] = [
  { gate: 'cancelBooking', label: 'cancel_booking', color: COLORS.danger, testID: 'booking-cancel' },
  { gate: 'makeBooking', label: 'make_booking_action', color: COLORS.thirdly, testID: 'booking-make' },
  { gate: 'removeReminder', label: 'remove_reminder', color: COLORS.darkPink, testID: 'reminder-remove' },
  { gate: 'setReminder', label: 'set_reminder', color: COLORS.lightBlue, testID: 'reminder-set' },
];

/** The guest's own buttons: cancel or make the booking, remove or set its reminder. */
export function BookingButtons({ gates, presses }: { gates: Pick<ScreenGates, ButtonGate>; presses: BookingPresses }) {
  // With no gate on, the section is still drawn, just without buttons.
  return (
    <BookingSection>
      {BUTTONS.filter(({ gate }) => gates[gate]).map(({ gate, label, color, testID }) => (
        <BookingButton key={gate} label={label} color={color} onPress={presses[gate]} testID={testID} />
      ))}
    </BookingSection>
  );
}
