/*
 * Draws a small label whose colour and words come from separate inputs: the status picks the
 * background, the text is shown as given.
 */
import { StyleSheet, View } from 'react-native';
import COLORS, { getColorByDeliveryType } from '@/theme/colors';
import { XText } from '@/widgets/text/x-text';

/** A status in white on the colour of its delivery state. */
export function StatusBadge({
  status,
  text,
  testID = 'order-status',
}: {
  status: unknown;
  text: string;
  testID?: string;
}) {
  // The cast checks nothing at run time; the colour lookup receives whatever the status is.
  return (
    <View style={[styles.badge, { backgroundColor: getColorByDeliveryType(status as string) }]} testID={testID}>
      <XText size={0.8} fw={500} color={COLORS.white}>
        {text}
      </XText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
});
