/*
 * Passes the ref and all props straight to the native pager, so a caller's ref reaches PagerView
 * and its setPage.
 */
import { forwardRef } from 'react';
import PagerView from 'react-native-pager-view';
import type { XPagerProps } from './x-pager-types';

export type { PagerHandle, PageSelectedEvent, XPagerProps } from './x-pager-types';

/** The device pager: one page per child. */
export const XPager = forwardRef<PagerView, XPagerProps>(function XPager(props, ref) {
  return <PagerView ref={ref} {...props} />;
});
