/*
 * Draws one reminder as a card and offers to cancel it. The record comes from the server, so the
 * row checks the property and the id before it uses them, and missing titles become empty text.
 * Pressing cancel only hands the id to the caller; the row holds no state and changes when the
 * caller passes a new record.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { t, memoWithTexts } from '@/i18n';
import { REMINDER_STATUS } from '@/lib/booking-status';
import { useX18 } from '@/lib/content-text';
import { getFormattedTime } from '@/lib/dates';
import { useXImage as imageUrl } from '@/lib/media';
import { idParam } from '@/lib/route-params';
import type { Reminder } from '@/records/booking';
import COLORS, { getColorByRequestStatus } from '@/theme/colors';
import { XStatusBadge } from '@/widgets/feedback/x-status-badge';
import { XImage } from '@/widgets/media/x-image';
import { FONT_FACES, XText } from '@/widgets/text/x-text';

interface ReminderRowProps {
  reminder: Reminder;
  onCancel: (id: number) => void;
}

function ReminderRowView({ reminder, onCancel }: ReminderRowProps) {
  // The truthiness test is needed beside typeof because typeof null is also 'object'. A property
  // sent as a bare id or text becomes null, and the row then has an empty title.
  const property = reminder.hotelProperty && typeof reminder.hotelProperty === 'object' ? reminder.hotelProperty : null;
  const id = idParam(reminder.id);
  // Every status except CANCELLED keeps the button, so COMPLETED and unknown ones do too. The id
  // test also narrows the type, so onCancel can't receive undefined.
  const cancellable = reminder.reminderStatus !== REMINDER_STATUS.CANCELLED && id !== undefined;
  return (
    <View style={styles.row} testID={`reminder-row-${id ?? ''}`}>
      <XImage
        src={imageUrl(property?.spotImg)}
        width={90}
        height={75}
        resizeMode="cover"
        bst={6}
        bsb={6}
        testID="reminder-picture"
      />
      <View style={styles.column}>
        <XText fw={500} style={styles.title}>
          {useX18(property?.title) ?? ''}
        </XText>
        <XText size={0.85} color={COLORS.logoGreen}>
          {useX18(reminder.reminderTitle) ?? ''}
        </XText>
        <XText size={0.75} color={COLORS.five}>
          {`${t('reminder_time')}: ${getFormattedTime(reminder.scheduledTime)}`}
        </XText>
        {cancellable ? (
          <Button
            compact
            mode="outlined"
            textColor={COLORS.danger}
            style={styles.cancel}
            labelStyle={styles.cancelLabel}
            onPress={() => onCancel(id)}
            testID={`reminder-cancel-${id}`}
          >
            {t('cancel_reminder')}
          </Button>
        ) : null}
      </View>
      <XStatusBadge
        status={reminder.reminderStatus}
        colorOf={getColorByRequestStatus}
        style={styles.badge}
        testID="reminder-status"
      />
    </View>
  );
}

/** One reminder: the property's picture and title, the reminder, when it fires and its status. */
export const ReminderRow = memoWithTexts(ReminderRowView);

/**
 * The badge is positioned absolutely in the top right corner and takes no room in the row; the
 * title's right margin of 80 keeps long titles from running under it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderRadius: 6,
    borderBottomWidth: 0.5,
    borderBottomColor: COLORS.borderExtraLight,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 8,
  },
  column: { flex: 1, marginLeft: 10 },
  title: { marginRight: 80 },
  cancel: { alignSelf: 'flex-start', marginTop: 4, borderColor: COLORS.danger, borderRadius: 10 },
  cancelLabel: { fontFamily: FONT_FACES.regular, fontSize: 11, marginVertical: 2, marginHorizontal: 8 },
  badge: { position: 'absolute', right: 10, top: 5 },
});
