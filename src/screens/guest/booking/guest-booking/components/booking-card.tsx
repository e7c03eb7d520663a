/*
 * Draws one booking as a card, from the property's picture down to the staff's note. Texts that
 * are absent fall back to an empty string and a missing property leaves out the place, so a sparse
 * record still gives a card.
 */
import { StyleSheet, View } from 'react-native';
import { memoWithTexts } from '@/i18n';
import { useX18 } from '@/lib/content-text';
import { getFormattedTime } from '@/lib/dates';
import { useXImage as imageUrl } from '@/lib/media';
import type { Booking } from '@/records/booking';
import COLORS, { getColorByBookingStatus } from '@/theme/colors';
import { XStaffNote } from '@/widgets/feedback/x-staff-note';
import { XStatusBadge } from '@/widgets/feedback/x-status-badge';
import { MaterialCommunityIcons } from '@/widgets/icons';
import { XCard } from '@/widgets/layout/x-card';
import { XRow } from '@/widgets/layout/x-row';
import { XImage } from '@/widgets/media/x-image';
import { XText } from '@/widgets/text/x-text';

/**
 * The limit handed to useX18 for the description: the list's test expects 250 letters to come out
 * as the first 210 followed by three dots.
 */
export const DESCRIPTION_MAX = 210;

function BookingCardView({ booking }: { booking: Booking }) {
  // The property may arrive as a bare value: the text 'spa' is truthy but no object, so it becomes
  // null and the card is drawn as if there were no property.
  const property = booking.hotelProperty && typeof booking.hotelProperty === 'object' ? booking.hotelProperty : null;
  // Read here and not in the conditional row below, so the calls of useX18 keep their number and
  // order with or without a property.
  const propertyTitle = useX18(property?.title);
  return (
    <View style={styles.card} testID={`booking-card-${booking.id ?? ''}`}>
      <XCard>
        <XImage
          src={imageUrl(property?.spotImg)}
          height={150}
          resizeMode="cover"
          bst={6}
          style={styles.picture}
          testID="booking-picture"
        />
        <View style={styles.body}>
          <XText fw={500}>{useX18(booking.title) ?? ''}</XText>
          <XText size={0.85} color={COLORS.textGray} mt={4}>
            {useX18(booking.description, DESCRIPTION_MAX) ?? ''}
          </XText>
          <XRow sb yCenter mt={8}>
            <XText size={0.85} color={COLORS.five} testID="booking-date">
              {getFormattedTime(booking.eventDate)}
            </XText>
            {property ? (
              <XRow yCenter style={styles.place}>
                <MaterialCommunityIcons name="map-marker" size={12} color={COLORS.logoGreen} />
                <XText size={0.85} color={COLORS.logoGreen} ml={4} testID="booking-place">
                  {propertyTitle ?? ''}
                </XText>
              </XRow>
            ) : null}
          </XRow>
          <XStaffNote note={booking.publicStaffNote} testID="booking-staff-note" />
        </View>
        <XStatusBadge
          status={booking.bookStatus}
          colorOf={getColorByBookingStatus}
          style={styles.badge}
          testID="booking-status"
        />
      </XCard>
    </View>
  );
}

/** One booking: the property's picture, the event, the day, the staff's note and the status. */
export const BookingCard = memoWithTexts(BookingCardView);

/**
 * The shrinking place lets a long property title give way to the date beside it. The badge is out
 * of the flow and lies over the card's upper right corner.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10 },
  picture: { width: '100%' },
  body: { padding: 10 },
  place: { flexShrink: 1, marginLeft: 8 },
  badge: { position: 'absolute', right: 10, top: 15 },
});
