import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import COLORS from '@/theme/colors';

const styles = StyleSheet.create({ wrapper: { flex: 1, backgroundColor: COLORS.background } });

/** The outermost view of a full screen, clear of notches and the status bar. */
export function XWrapper({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <SafeAreaView style={[styles.wrapper, style]}>{children}</SafeAreaView>;
}
