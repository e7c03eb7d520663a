/*
 * Draws a warning box whose background and border share the given colour. Icon and text are white,
 * so the colour must be dark enough to read them on.
 */
import { StyleSheet, View } from 'react-native';
import COLORS from '@/theme/colors';
import { XWarningBox } from '@/widgets/feedback/x-warning-box';

/** A coloured box with one line about the booking's state. */
export function BookingNotice({ message, color, testID }: { message: string; color: string; testID: string }) {
  return (
    <View style={styles.notice} testID={testID}>
      <XWarningBox message={message} bg={color} borderColor={color} iconColor={COLORS.white} textColor={COLORS.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { marginHorizontal: 15, marginTop: 10 },
});
