import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SpacingProps } from './spacing';

/** What the row and the column containers share: spacing, centring, a style and children. */
export type ContainerProps = SpacingProps & {
  xCenter?: boolean;
  yCenter?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
