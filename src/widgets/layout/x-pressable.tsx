import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type AccessibilityState,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { spacingStyle, type SpacingProps } from './spacing';

export type XPressableProps = SpacingProps &
  Omit<TouchableOpacityProps, 'style'> & { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * The state a row or button exposes, also as the aria-* values: the browser build reads only those,
 * so without them a screen reader there cannot tell a marked choice.
 */
export function ariaOfState(state: AccessibilityState | undefined) {
  if (!state) return {};
  const aria: Record<string, boolean | 'mixed'> = {};
  if (state.checked !== undefined) aria['aria-checked'] = state.checked;
  if (state.selected !== undefined) aria['aria-selected'] = state.selected;
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  return aria;
}

/** A touchable drawn at opacity 0.9 while pressed; a given `style` is its whole style. */
export function XPressable(props: XPressableProps) {
  const { ml, mr, mt, mb, pl, pr, pt, pb, style, children, ...rest } = props;
  const computed = style ?? spacingStyle({ ml, mr, mt, mb, pl, pr, pt, pb });
  return (
    <TouchableOpacity activeOpacity={0.9} style={computed} {...ariaOfState(rest.accessibilityState)} {...rest}>
      {children}
    </TouchableOpacity>
  );
}
