/*
 * Draws one line of the staff's list of booked guests: position, name, room, status, the time the
 * booking was made and the note. Values from the booking record go through textOf or
 * getFormattedTime, so a missing name or note leaves a blank in the row.
 */
import { StyleSheet, View } from 'react-native';
import { t, memoWithTexts } from '@/i18n';
import { getFormattedTime } from '@/lib/dates';
import type { Booking } from '@/records/booking';
import COLORS, { getColorByBookingStatus } from '@/theme/colors';
import { XRow } from '@/widgets/layout/x-row';
import { XText } from '@/widgets/text/x-text';

/**
 * Accepts strings and numbers, because a room may come as either; anything else, objects included,
 * becomes empty text.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "n. First Last (Room: 305)", the room "N/A" when the guest has none. */
export function guestLine(booking: Booking, position: number): string {
  // The truth test comes first because typeof null is also 'object'.
  const guest = booking.guest && typeof booking.guest === 'object' ? booking.guest : undefined;
  // The fallback applies to empty text, so a numeric room 0 is shown as "0" and not as "N/A".
  const room = textOf(guest?.hotelProperty?.roomNumber) || 'N/A';
  return `${position}. ${textOf(guest?.firstName)} ${textOf(guest?.lastName)} (Room: ${room})`;
}

function BookedGuestRowView({ booking, position }: { booking: Booking; position: number }) {
  // The same text picks the colour and serves as the translation key.
  const status = textOf(booking.bookStatus);
  return (
    <View style={styles.row} testID="booked-guest">
      <XRow sb yCenter>
        <XText fw={400} size={0.9} style={styles.name}>
          {guestLine(booking, position)}
        </XText>
        <XText size={0.85} fw={500} color={getColorByBookingStatus(status)}>
          {t(status)}
        </XText>
      </XRow>
      <XText size={0.8} color={COLORS.textGray}>
        {`${t('reservation_date')}: ${getFormattedTime(booking.createdDate)}`}
      </XText>
      <XText size={0.8} color={COLORS.yellow}>
        {`${t('note')}: ${textOf(booking.additionalNotes)}`}
      </XText>
    </View>
  );
}

export const BookedGuestRow = memoWithTexts(BookedGuestRowView);

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: 0.5,
    borderBottomColor: COLORS.borderExtraLight,
  },
  name: { flexShrink: 1, marginRight: 8 },
});
