/*
 * Draws its children in a white box with a hairline border and a soft shadow. The caller's style
 * comes last, so it overrides the card's values key by key.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import COLORS from '@/theme/colors';

/**
 * Android draws the shadow from elevation, iOS from the shadow* values.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 4,
    borderWidth: 0.5,
    borderColor: COLORS.borderExtraLight,
    elevation: 4,
    shadowColor: COLORS.border,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 5,
  },
});

export function XCard({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[styles.card, style]}>{children}</View>;
}
