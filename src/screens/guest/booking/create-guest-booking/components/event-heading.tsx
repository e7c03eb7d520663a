/*
 * Draws the top of the event screen: title, time and, when the event has one, its property. Titles
 * are resolved through useX18, while eventTimeText builds the time line without hooks and can be
 * called anywhere.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { useX18 } from '@/lib/content-text';
import { getFormattedTime, showTime } from '@/lib/dates';
import type { HotelPropertyEvent } from '@/records/property';
import COLORS from '@/theme/colors';
import { MaterialCommunityIcons } from '@/widgets/icons';
import { XRow } from '@/widgets/layout/x-row';
import { XText } from '@/widgets/text/x-text';

/** When the event runs: all day, or its start with the end's time of day. */
export function eventTimeText(event: HotelPropertyEvent): string {
  // An all-day event returns before its start and end are read, so they have no effect on the
  // text.
  if (event.allDay === true) return t('all_day_open');
  const start = getFormattedTime(event.start);
  const end = event.end ? showTime(event.end) : '';
  // When the end is missing or gives empty text, the start stands alone, without a trailing dash.
  return end ? `${start} - ${end}` : start;
}

/** The event's title, its time and its property. */
export function EventHeading({ event }: { event: HotelPropertyEvent }) {
  const property = event.hotelProperty && typeof event.hotelProperty === 'object' ? event.hotelProperty : undefined;
  // The hook is called even without a property, because hooks must run in the same order on each
  // render; the condition is applied later, in the markup.
  const propertyTitle = useX18(property?.title);
  return (
    <View style={styles.block}>
      <XText fw={500} size={1.2} testID="event-title">
        {useX18(event.title) ?? ''}
      </XText>
      <XRow yCenter mt={6}>
        <MaterialCommunityIcons name="calendar-month-outline" size={16} color={COLORS.textGray} />
        <XText size={0.9} color={COLORS.textGray} ml={6} testID="event-time">
          {eventTimeText(event)}
        </XText>
      </XRow>
      {property ? (
        <XRow yCenter mt={4}>
          <MaterialCommunityIcons name="map-marker-outline" size={16} color={COLORS.logoGreen} />
          <XText size={0.9} color={COLORS.logoGreen} ml={6} testID="event-property">
            {propertyTitle ?? ''}
          </XText>
        </XRow>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 12 },
});
