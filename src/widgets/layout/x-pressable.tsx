import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { spacingStyle, type SpacingProps } from './spacing';

export type XPressableProps = SpacingProps &
  Omit<TouchableOpacityProps, 'style'> & { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A touchable drawn at opacity 0.9 while pressed; a given `style` is its whole style. */
export function XPressable(props: XPressableProps) {
  const { ml, mr, mt, mb, pl, pr, pt, pb, style, children, ...rest } = props;
  const computed = style ?? spacingStyle({ ml, mr, mt, mb, pl, pr, pt, pb });
  return (
    <TouchableOpacity activeOpacity={0.9} style={computed} {...rest}>
      {children}
    </TouchableOpacity>
  );
}
