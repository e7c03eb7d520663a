/*
 * Draws a horizontal strip of days above the list of events for the selected one. useCalendar
 * holds the state and does the loading: a tapped DayCell hands its date to setSelectedDate, which
 * starts a new load, and the ordered events come back as the rows of the list. A pressed row goes
 * to createBooking with the event's id and the selected date, not the event's own start. Texts and
 * images are picked inside the rows.
 */
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { t, memoWithTexts, useLocale } from '@/i18n';
import { cleanHTML, strMin, useX18 } from '@/lib/content-text';
import { getDayName, showHourAndMin } from '@/lib/dates';
import { useXImage } from '@/lib/media';
import type { HotelPropertyEvent } from '@/records/property';
import COLORS from '@/theme/colors';
import { moderateScale } from '@/widgets/layout/scale';
import { WINDOW_SIZE } from '@/widgets/layout/window-size';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XImage } from '@/widgets/media/x-image';
import { XText } from '@/widgets/text/x-text';
import { useCalendar } from './use-calendar';

export interface XCalendarProps {
  propertyId?: number;
  activeType?: string;
  tab: number;
  tabKey: number;
}

const DESCRIPTION_LENGTH = 140;

/**
 * A cell is an eighth of the window wide, so seven fit beside the strip's padding: in a window 360
 * wide, 7 × 45 + 16 = 331.
 */
function DayCell({ day, selected, onPress }: { day: Date; selected: boolean; onPress: (day: Date) => void }) {
  // The local day of the month, which also forms the testID.
  const number = day.getDate();
  const tint = selected ? COLORS.white : COLORS.textGray;
  return (
    <XPressable
      style={[styles.cell, { width: WINDOW_SIZE.width / 8 }]}
      onPress={() => onPress(day)}
      testID={`day-${number}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <XText size={0.8} color={COLORS.textGray}>
        {getDayName(day)}
      </XText>
      <View style={[styles.badge, selected && styles.selectedBadge]}>
        <XText fw={500} color={tint}>
          {number}
        </XText>
        <View style={[styles.dot, { backgroundColor: selected ? COLORS.white : COLORS.calBlue }]} />
      </View>
    </XPressable>
  );
}

/**
 * Each row is a component of its own because it calls hooks for its image and texts. These run
 * unconditionally, also the one inside the JSX, so their order stays fixed. For a timed event the
 * end is worked out from the start and the duration: 01:00 with 90 minutes reads "01:00 - 02:30".
 * Only allDay === true replaces the times.
 */
const EventRow = memoWithTexts(function EventRow({
  item,
  onPress,
}: {
  item: HotelPropertyEvent;
  onPress: (event: HotelPropertyEvent) => void;
}) {
  const image = useXImage(item.images);
  // Tags go first, so that the cut counts only the text that shows.
  const description = strMin(cleanHTML(useX18(item.description)), DESCRIPTION_LENGTH);
  return (
    <XPressable style={styles.row} onPress={() => onPress(item)} testID={`event-${item.id}`} accessibilityRole="button">
      <XImage src={image} width={80} height={90} resizeMode="cover" style={styles.image} />
      <View style={styles.body}>
        <XText fw={500} numberOfLines={2}>
          {useX18(item.title)}
        </XText>
        <XText size={0.8} color={COLORS.textGray} mt={2} numberOfLines={3}>
          {description}
        </XText>
        {item.allDay === true ? (
          <XText size={0.85} fw={400} color={COLORS.calBlue} mt={4}>
            {t('all_day_open')}
          </XText>
        ) : (
          <XText size={0.85} fw={400} color={COLORS.calBlue} mt={4} testID={`event-${item.id}-time`}>
            {`${showHourAndMin(item.start)} - ${showHourAndMin(item.start, item.duration)}`}
          </XText>
        )}
      </View>
    </XPressable>
  );
});

/** A week strip around today and the selected day's programme; a row opens the event's booking. */
export function XCalendar({ propertyId, activeType, tab, tabKey }: XCalendarProps) {
  // Called for its effect on rendering: a change of language draws the strip again, and getDayName
  // then gives the new names.
  useLocale();
  const { createBooking, selectedDate, setSelectedDate, dayList, data, isLoading } = useCalendar(
    propertyId,
    activeType,
    tab,
    tabKey,
  );
  // The day of the month is enough to find the selected cell, since seven days in a row never
  // share a number, even across a month end: 31, 1, 2 and so on. It also leaves the time of day
  // out of the comparison.
  const selectedDay = selectedDate.getDate();
  // The empty line is held back while a load runs, so it doesn't flash before the first answer. An
  // event without an id gets a key from its index, and pressing it opens nothing because
  // createBooking checks the id.
  return (
    <View style={styles.screen} testID="property-events">
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {dayList.map((day) => (
            <DayCell
              key={day.toDateString()}
              day={day}
              selected={day.getDate() === selectedDay}
              onPress={setSelectedDate}
            />
          ))}
        </ScrollView>
      </View>
      <FlatList
        testID="event-list"
        data={data}
        keyExtractor={(item, index) => String(item.id ?? `event-${index}`)}
        renderItem={({ item }) => <EventRow item={item} onPress={(event) => createBooking(event.id, selectedDate)} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          isLoading ? null : (
            <XText style={styles.empty} color={COLORS.five} fw={500}>
              {t('no_programme')}
            </XText>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  strip: { paddingHorizontal: 8, paddingVertical: 10 },
  cell: { alignItems: 'center' },
  badge: {
    marginTop: 4,
    width: moderateScale(36),
    height: moderateScale(36),
    borderRadius: moderateScale(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedBadge: { backgroundColor: COLORS.calBlue },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 1 },
  list: { paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: COLORS.lightGray,
  },
  image: { borderRadius: 8 },
  body: { flex: 1, marginLeft: 12 },
  empty: { textAlign: 'center', marginTop: moderateScale(60) },
});
