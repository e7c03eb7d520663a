/*
 * Renders paper's Text with the app's font, colour and spacing, worked out from short props. Other
 * Text props pass through untouched, and fontFaceFor turns the numeric weight into a font family.
 */
import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native-paper';
import COLORS from '@/theme/colors';
import { moderateScale } from '../layout/scale';

export const FONT_FACES = Object.freeze({
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
});

/** Weights are one step heavier than usual: 400 is the medium face. Only numbers count. */
export function fontFaceFor(fw: unknown): string {
  // Matches are exact, so 450, 700 or the string '400' all fall through to the regular face.
  if (fw === 400) return FONT_FACES.medium;
  if (fw === 500) return FONT_FACES.semiBold;
  if (fw === 600) return FONT_FACES.bold;
  return FONT_FACES.regular;
}

/**
 * The size prop multiplies this base after scaling: size 2 gives twice moderateScale(13.5).
 */
export const BASE_FONT_SIZE = 13.5;

export type XTextProps = Omit<ComponentProps<typeof Text>, 'style' | 'children'> & {
  color?: string;
  size?: number;
  fw?: number;
  mt?: number;
  ml?: number;
  mr?: number;
  mb?: number;
  pl?: number;
  pr?: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

export function XText(props: XTextProps) {
  const { color = COLORS.blue, size = 1, fw, mt = 0, ml = 0, mr = 0, mb = 0, pl, pr, style, children, ...rest } = props;
  void pl;
  void pr;
  const computed: TextStyle = {
    color,
    fontSize: size * moderateScale(BASE_FONT_SIZE),
    fontFamily: fontFaceFor(fw),
    marginTop: moderateScale(mt),
    marginLeft: ml,
    marginRight: mr,
    marginBottom: mb,
  };
  // The caller's style comes last in the array, so it overrides the computed values.
  return (
    <Text {...rest} style={[computed, style]}>
      {children}
    </Text>
  );
}
