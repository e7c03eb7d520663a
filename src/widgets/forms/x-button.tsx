/*
 * Wraps Paper's button with the app's colours, scaled height and text component.
 */
import type { ComponentProps } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';
import COLORS from '@/theme/colors';
import { moderateScale } from '../layout/scale';
import { XText } from '../text/x-text';

export interface XButtonProps {
  label?: string;
  onPress?: () => void;
  bg?: string;
  color?: string;
  /**
   * A factor handed to the label's text; missing or 0 becomes 0.7.
   */
  size?: number;
  /**
   * The corner radius.
   */
  bs?: number;
  mode?: ComponentProps<typeof Button>['mode'];
  icon?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // Some callers pass these; the button takes its place from its container or `style`.
  mt?: number;
  width?: DimensionValue;
  _width?: DimensionValue;
}

export function XButton({
  label = '',
  onPress,
  bg = COLORS.primary,
  color = COLORS.white,
  size,
  bs = 8,
  mode = 'contained',
  icon,
  style,
  testID,
}: XButtonProps) {
  // The caller's `style` comes last in the array, so it can replace the background, radius or
  // height set from the props. The label colour goes to both the button and the text.
  return (
    <Button
      mode={mode}
      icon={icon}
      onPress={onPress}
      textColor={color}
      testID={testID}
      style={[{ backgroundColor: bg, borderRadius: bs, height: moderateScale(42), justifyContent: 'center' }, style]}
    >
      <XText fw={500} size={size || 0.7} color={color}>
        {label}
      </XText>
    </Button>
  );
}
