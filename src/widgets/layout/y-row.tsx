/*
 * Lays children out in a column with scaled spacing, and passes other view props such as testID on
 * to the View. Unlike the row, it drops its own layout entirely once a style is given.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import type { ContainerProps } from './container-props';
import { moderateScale } from './scale';
import { spacingStyle } from './spacing';

const fixed = StyleSheet.create({ column: { flexDirection: 'column' } });

export type YRowProps = ContainerProps & Omit<ViewProps, 'style'>;

/** Children in a column; a given `style` is the whole style of the view. */
export function YRow(props: YRowProps) {
  // The spacing props are taken out here so that they don't reach the View through rest.
  const { xCenter = false, yCenter = false, style, children, ml, mr, mt, mb, pl, pr, pt, pb, ...rest } = props;
  // Only null or undefined falls back to the computed layout; an empty style object still replaces
  // it.
  const computed: StyleProp<ViewStyle> = style ?? [
    fixed.column,
    {
      alignItems: xCenter ? 'center' : 'flex-start',
      justifyContent: yCenter ? 'center' : 'flex-start',
      ...spacingStyle({ ml, mr, mt, mb, pl, pr, pt, pb }, moderateScale),
    },
  ];
  return (
    <View {...rest} style={computed}>
      {children}
    </View>
  );
}
