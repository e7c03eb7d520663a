import COLORS from '@/theme/colors';
import type { ScreenGates } from '../booking-gates';
import { BookingButton, BookingSection } from './booking-button';

interface BookingButtonsProps {
  gates: Pick<ScreenGates, 'cancelBooking' | 'makeBooking' | 'removeReminder' | 'setReminder'>;
  onCancelBooking: () => void;
  onMakeBooking: () => void;
  onRemoveReminder: () => void;
  onSetReminder: () => void;
}

/** The guest's own buttons: cancel or make the booking, remove or set its reminder. */
export function BookingButtons({
  gates,
  onCancelBooking,
  onMakeBooking,
  onRemoveReminder,
  onSetReminder,
}: BookingButtonsProps) {
  return (
    <BookingSection>
      {gates.cancelBooking ? (
        <BookingButton label="cancel_booking" color={COLORS.danger} onPress={onCancelBooking} testID="booking-cancel" />
      ) : null}
      {gates.makeBooking ? (
        <BookingButton
          label="make_booking_action"
          color={COLORS.thirdly}
          onPress={onMakeBooking}
          testID="booking-make"
        />
      ) : null}
      {gates.removeReminder ? (
        <BookingButton
          label="remove_reminder"
          color={COLORS.darkPink}
          onPress={onRemoveReminder}
          testID="reminder-remove"
        />
      ) : null}
      {gates.setReminder ? (
        <BookingButton label="set_reminder" color={COLORS.lightBlue} onPress={onSetReminder} testID="reminder-set" />
      ) : null}
    </BookingSection>
  );
}
