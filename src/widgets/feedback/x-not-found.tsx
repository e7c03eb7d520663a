/*
 * Shows a ready-translated message in a centred column, pushed down by a scaled top margin.
 */
import { StyleSheet, View } from 'react-native';
import COLORS from '@/theme/colors';
import { moderateScale } from '../layout/scale';
import { XText } from '../text/x-text';

/** The message of an empty tab; `message` comes translated. */
export function XNotFound({ message }: { message?: string }) {
  // There is no early return: without a message the column and its margin are still drawn.
  return (
    <View style={styles.column}>
      <XText fw={500} color={COLORS.five} size={0.9} mt={40} mb={20}>
        {message}
      </XText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: moderateScale(100), alignItems: 'center' },
});
