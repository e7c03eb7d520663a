import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { XButton } from '@/widgets/forms';

export interface BookingButtonProps {
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}

/** One full-width button of the booking screen, its label a translation key. */
export function BookingButton({ label, color, onPress, testID }: BookingButtonProps) {
  return (
    <View style={styles.button}>
      <XButton label={t(label)} bg={color} onPress={onPress} testID={testID} />
    </View>
  );
}

/** A block of the booking screen below the description, inset from the edges. */
export function BookingSection({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginBottom: 10 },
  section: { paddingHorizontal: 15, paddingTop: 6 },
});
