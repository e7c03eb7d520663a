/*
 * Draws a modal screen with a close button, a heading and a list that has one entry per group of
 * weekdays. The hook supplies the groups and the close action, so nothing is loaded or navigated
 * from here directly. A group goes through GroupEntry, which turns its day list into translated
 * words and its time slots into lines of text built by spanText.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider, List } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { memoWithTexts, t, useLocale } from '@/i18n';
import { showTime } from '@/lib/dates';
import type { TimeSlotGroup, TimeSlotGroupSpan } from '@/records/property';
import COLORS from '@/theme/colors';
import { AntDesign } from '@/widgets/icons';
import { XPressable } from '@/widgets/layout/x-pressable';
import { FONT_FACES, XText } from '@/widgets/text/x-text';
import { useHotelPropertyTimetable } from './use-hotel-property-timetable';

/**
 * Only a strict true in alwaysOpen gives the always-open text. A missing flag, or a missing span,
 * takes the range branch, where showTime receives undefined for the absent times.
 */
const spanText = (span: TimeSlotGroupSpan) =>
  span?.alwaysOpen === true
    ? t('always_open')
    : `${t('opening_at')} ${showTime(span?.startTime)} - ${t('closing_at')} ${showTime(span?.endTime)}`;

const GroupEntry = memoWithTexts(function GroupEntry({ item }: { item: TimeSlotGroup }) {
  // The filter keeps non-string entries away from t: a dayList of ['MONDAY', null] draws one word,
  // and a dayList that is not an array draws none.
  const days = Array.isArray(item.dayList) ? item.dayList.filter((day) => typeof day === 'string') : [];
  // Anything but an array counts as no spans and leaves the subheader text empty. Two spans become
  // two lines joined by a line break, and numberOfLines 0 lifts the limit that would cut them.
  const spans = Array.isArray(item.timeSlots) ? item.timeSlots : [];
  return (
    <View testID={`timetable-group-${item.id}`}>
      <View style={styles.days}>
        {days.map((day, index) => (
          <XText key={`${day}-${index}`} fw={500} color={COLORS.primary}>
            {` ${t(day)} `}
          </XText>
        ))}
      </View>
      <List.Subheader style={styles.spans} numberOfLines={0}>
        {spans.map(spanText).join('\n')}
      </List.Subheader>
      <Divider />
    </View>
  );
});

/** A property's working hours by groups of weekdays, shown as a modal. */
export default function HotelPropertyTimetable() {
  useLocale();
  const { data, close } = useHotelPropertyTimetable();
  // A group whose id is null or undefined is keyed by its position, the first one as group-0, so
  // that keys stay distinct.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.top}>
        <XPressable
          onPress={close}
          testID="timetable-close"
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
          style={styles.close}
        >
          <AntDesign name="close" size={24} color={COLORS.darkGray} />
        </XPressable>
      </View>
      <XText fw={500} size={1.2} style={styles.heading}>
        {t('working_hours')}
      </XText>
      <FlatList
        testID="timetable-list"
        data={data}
        keyExtractor={(item, index) => String(item.id ?? `group-${index}`)}
        renderItem={({ item }) => <GroupEntry item={item} />}
        contentContainerStyle={styles.list}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingTop: 8 },
  close: { padding: 4 },
  heading: { textAlign: 'center', marginBottom: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  days: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 12 },
  spans: { paddingHorizontal: 0, lineHeight: 22, fontFamily: FONT_FACES.regular },
});
