import { StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import COLORS from '@/theme/colors';
import { XText } from '../text/x-text';

/** The staff's note for the guest in a dashed box under its heading; nothing when there is no note. */
export function XStaffNote({
  note,
  heading = 'staff_note',
  testID,
}: {
  note?: unknown;
  /** The translation key of the heading. */
  heading?: string;
  testID?: string;
}) {
  if (typeof note !== 'string' || note === '') return null;
  return (
    <View style={styles.note} testID={testID}>
      <XText size={0.85} color={COLORS.primary}>
        {t(heading)}
      </XText>
      <XText size={0.85} color={COLORS.textGray}>
        {note}
      </XText>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    marginTop: 8,
    padding: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.border,
    borderRadius: 4,
  },
});
