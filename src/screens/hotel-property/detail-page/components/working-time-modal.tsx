/*
 * Shows a property's opening hours in a modal above the page. The slots pass through listOf at
 * each level before they are drawn: one group per slot, headed by its dayLine, with one SpanLine
 * per time span. The parent owns the visibility, and both the close button and a dismissal only
 * call onClose.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { t } from '@/i18n';
import { useX18 } from '@/lib/content-text';
import { showTime } from '@/lib/dates';
import type { TimeSlot, TimeSlotSpan } from '@/records/property';
import COLORS from '@/theme/colors';
import { AntDesign } from '@/widgets/icons';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XText } from '@/widgets/text/x-text';

export interface WorkingTimeModalProps {
  visible: boolean;
  onClose: () => void;
  timeSlots?: TimeSlot[] | null;
}

/**
 * Server data is read as unknown: anything but an array becomes an empty list, and null or
 * plain-text entries are dropped, so the callers can read fields without checks. The fields of T
 * stay unchecked.
 */
const listOf = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((entry): entry is T => !!entry && typeof entry === 'object') : [];

/** The days of one configuration as the server labels them. */
export function dayLine(slot: TimeSlot): string {
  // Labels "Mon" and "Tue" give "Mon, Tue"; a slot without a configuration gives an empty text.
  return listOf<{ label?: unknown }>(slot.timeSlotConfiguration?.dayList)
    .map((day) => (typeof day.label === 'string' ? day.label : ''))
    .join(', ');
}

function SpanLine({ span }: { span: TimeSlotSpan }) {
  // A hook, so it has to run before the early return below; the order of hooks must be the same in
  // each render.
  const title = useX18(span.title) ?? '';
  // Only a real true counts as all day; other values fall through to the start and end times.
  if (span.allDayOpen === true) return <XText color={COLORS.green}>{t('all_day_open')}</XText>;
  return <XText color={COLORS.textGray}>{`${showTime(span.startTime)}-${showTime(span.endTime)} (${title})`}</XText>;
}

export function WorkingTimeModal({ visible, onClose, timeSlots }: WorkingTimeModalProps) {
  // Null, undefined and an empty list all end here as length 0, which shows the no-information
  // line in place of the heading.
  const slots = listOf<TimeSlot>(timeSlots);
  return (
    <Portal>
      <Modal visible={visible} onDismiss={onClose} contentContainerStyle={styles.sheet}>
        <XPressable
          onPress={onClose}
          style={styles.close}
          testID="working-hours-close"
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
        >
          <AntDesign name="close" size={22} color={COLORS.darkGray} />
        </XPressable>
        <ScrollView contentContainerStyle={styles.content} testID="working-hours">
          {slots.length === 0 ? (
            <XText color={COLORS.textGray}>{t('no_timeslot_information')}</XText>
          ) : (
            <>
              <XText fw={500} size={1.1} mb={8}>
                {t('working_hours')}
              </XText>
              {slots.map((slot, index) => (
                <View key={index} style={styles.group}>
                  <XText fw={400}>{dayLine(slot)}</XText>
                  {listOf<TimeSlotSpan>(slot.timeSlotConfiguration?.slots).map((span, spanIndex) => (
                    <SpanLine key={spanIndex} span={span} />
                  ))}
                </View>
              ))}
            </>
          )}
        </ScrollView>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: COLORS.white, marginHorizontal: 20, borderRadius: 12, maxHeight: '70%', padding: 16 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 2, padding: 4 },
  content: { paddingTop: 16 },
  group: { marginBottom: 12 },
});
