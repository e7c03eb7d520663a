import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a tab bar needs of a pager: turning it to a page. */
export interface PagerHandle {
  setPage(page: number): void;
}

export interface PageSelectedEvent {
  nativeEvent: { position: number };
}

export interface XPagerProps {
  initialPage?: number;
  scrollEnabled?: boolean;
  onPageSelected?: (event: PageSelectedEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
