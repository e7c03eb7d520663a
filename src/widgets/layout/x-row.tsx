/*
 * Lays children out in a row, turning the centring flags into flex values and the spacing props
 * into scaled margins and paddings. The caller's style refines these values instead of replacing
 * them.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ContainerProps } from './container-props';
import { moderateScale } from './scale';
import { spacingStyle } from './spacing';

const fixed = StyleSheet.create({ row: { flexDirection: 'row' } });

export type XRowProps = ContainerProps & { sb?: boolean };

/** Children in a row; `style` is merged last. */
export function XRow({ xCenter = false, yCenter = false, sb = false, style, children, ...spacing }: XRowProps) {
  // sb wins over xCenter, so a row given both spreads its children.
  const computed: ViewStyle = {
    justifyContent: sb ? 'space-between' : xCenter ? 'center' : 'flex-start',
    alignItems: yCenter ? 'center' : 'flex-start',
    ...spacingStyle(spacing, moderateScale),
  };
  return <View style={[fixed.row, computed, style]}>{children}</View>;
}
