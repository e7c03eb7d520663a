/*
 * Holds the selected page in state and hides the others with display 'none', so they keep their
 * own state. Callers turn pages through the ref, and each accepted turn is reported in the same
 * event shape as the device pager's.
 */
import { Children, forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import type { PagerHandle, XPagerProps } from './x-pager-types';

export type { PagerHandle, PageSelectedEvent, XPagerProps } from './x-pager-types';

/** The browser pager: every page stays mounted, only the selected one is shown. */
export const XPager = forwardRef<PagerHandle, XPagerProps>(function XPager(
  { initialPage = 0, onPageSelected, style, children, testID },
  ref,
) {
  const [page, setPageState] = useState(initialPage);

  // The handle is rebuilt when the page changes, so that setPage compares against the current one.
  useImperativeHandle(
    ref,
    () => ({
      setPage(next: number) {
        // Turning to the page already shown does nothing, which also keeps onPageSelected from
        // reporting a turn that didn't happen.
        if (!Number.isInteger(next) || next < 0 || next === page) return;
        setPageState(next);
        onPageSelected?.({ nativeEvent: { position: next } });
      },
    }),
    [page, onPageSelected],
  );

  return (
    <View style={style} testID={testID}>
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={{ flex: 1, display: index === page ? 'flex' : 'none' }}>
          {child}
        </View>
      ))}
    </View>
  );
});
