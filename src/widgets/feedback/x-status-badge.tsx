import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/i18n';
import COLORS from '@/theme/colors';
import { XText } from '../text/x-text';

export interface XStatusBadgeProps {
  /** A status value; it is its own translation key. */
  status?: unknown;
  /** The status colour function of the record's kind. */
  colorOf: (status?: string | null) => string;
  /** Shown in place of the translated status; with it the badge shows for any status. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The translated status (or the label) in white on its colour; nothing for a missing status without a label. */
export function XStatusBadge({ status, colorOf, label, style, testID }: XStatusBadgeProps) {
  const known = typeof status === 'string' && status !== '' ? status : undefined;
  if (label === undefined && known === undefined) return null;
  return (
    <View style={[styles.badge, { backgroundColor: colorOf(known) }, style]} testID={testID}>
      <XText color={COLORS.white} fw={500} size={0.8}>
        {label ?? t(known ?? '')}
      </XText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
});
