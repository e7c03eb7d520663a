import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/i18n';
import COLORS from '@/theme/colors';
import { XText } from '../text/x-text';

export interface XStatusBadgeProps {
  /** A status value; it is its own translation key. */
  status?: unknown;
  /** The status colour function of the record's kind. */
  colorOf: (status?: string | null) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The translated status in white on its colour; nothing for a missing status. */
export function XStatusBadge({ status, colorOf, style, testID }: XStatusBadgeProps) {
  if (typeof status !== 'string' || status === '') return null;
  return (
    <View style={[styles.badge, { backgroundColor: colorOf(status) }, style]} testID={testID}>
      <XText color={COLORS.white} fw={500} size={0.8}>
        {t(status)}
      </XText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
});
