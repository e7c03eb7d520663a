import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { moderateScale } from './scale';
import { spacingStyle, type SpacingProps } from './spacing';

const fixed = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
});

type ContainerProps = SpacingProps & {
  xCenter?: boolean;
  yCenter?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type XRowProps = ContainerProps & { sb?: boolean };

/** Children in a row; `style` is merged last. */
export function XRow({ xCenter = false, yCenter = false, sb = false, style, children, ...spacing }: XRowProps) {
  const computed: ViewStyle = {
    justifyContent: sb ? 'space-between' : xCenter ? 'center' : 'flex-start',
    alignItems: yCenter ? 'center' : 'flex-start',
    ...spacingStyle(spacing, moderateScale),
  };
  return <View style={[fixed.row, computed, style]}>{children}</View>;
}

export type YRowProps = ContainerProps & Omit<ViewProps, 'style'>;

/** Children in a column; a given `style` is the whole style of the view. */
export function YRow(props: YRowProps) {
  const { xCenter = false, yCenter = false, style, children, ml, mr, mt, mb, pl, pr, pt, pb, ...rest } = props;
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
