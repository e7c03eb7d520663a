/*
 * Tests the browser pager alone, driven through its ref, and then together with the tab strip.
 * Pages stay mounted while hidden, so the tests ask which page is visible, not which one exists.
 * The last test follows a press from the strip to the pager and back into the shared tab state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { t } from '@/i18n';
import { renderWithProviders } from '@/testing/render-with-providers';
import type { PagerHandle } from './x-pager-types';
import { XPager } from './x-pager.web';
import { XSegmentedButton } from './x-segmented-button';

// The tab strip picks its label style by platform, so the platform flags are set to the browser's.
jest.mock('@/lib/platform', () => ({ isAndroid: false, isIos: false, isWeb: true }));

const PAGES = ['Overview page', 'Catalog page', 'Events page'];
const TABS = ['overview', 'catalog', 'events'].map((label, value) => ({ value, label }));

/**
 * Hidden pages have display 'none'; leaving hidden elements out of the query makes it find only
 * the page on show.
 */
const isShown = (page: string) => screen.queryByText(page, { includeHiddenElements: false }) !== null;

function renderPager(initialPage?: number) {
  const ref = createRef<PagerHandle>();
  const onPageSelected = jest.fn();
  renderWithProviders(
    <XPager ref={ref} initialPage={initialPage} onPageSelected={onPageSelected}>
      {PAGES.map((page) => (
        <Text key={page}>{page}</Text>
      ))}
    </XPager>,
  );
  return { ref, onPageSelected };
}

describe('XPager in the browser', () => {
  it('shows only the initial page and keeps the others mounted', () => {
    renderPager(1);
    expect(PAGES.map(isShown)).toEqual([false, true, false]);
    // Asking for hidden elements as well shows that the page is still mounted.
    expect(screen.getByText('Events page', { includeHiddenElements: true })).toBeTruthy();
  });

  it('answers setPage by showing that page and reporting it', () => {
    const { ref, onPageSelected } = renderPager();
    // setPage changes state outside an event handler, so act is needed to apply the render before
    // the checks.
    act(() => ref.current?.setPage(2));
    expect(PAGES.map(isShown)).toEqual([false, false, true]);
    expect(onPageSelected).toHaveBeenCalledWith({ nativeEvent: { position: 2 } });
  });

  // A negative, fractional or NaN page would match no child and blank the pager, so the first page
  // has to stay and nothing may be reported.
  it.each([-1, 1.5, Number.NaN])('ignores the page %p', (page) => {
    const { ref, onPageSelected } = renderPager();
    act(() => ref.current?.setPage(page));
    expect(PAGES.map(isShown)).toEqual([true, false, false]);
    expect(onPageSelected).not.toHaveBeenCalled();
  });
});

describe('XSegmentedButton over the browser pager', () => {
  // The pager reads initialPage only when it mounts. Later changes of tab reach it through the
  // ref, and its report sets the same tab again, which changes nothing.
  function PropertyTabs() {
    const [tab, setTab] = useState(0);
    const pager = useRef<PagerHandle>(null);
    return (
      <>
        <XSegmentedButton buttons={TABS} tab={tab} setTab={setTab} pageViewRef={pager} />
        <XPager ref={pager} initialPage={tab} onPageSelected={(event) => setTab(event.nativeEvent.position)}>
          {PAGES.map((page) => (
            <Text key={page}>{page}</Text>
          ))}
        </XPager>
      </>
    );
  }

  it('turns the page on a press and scrolls the strip to the tab, as on a phone', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderWithProviders(<PropertyTabs />);
    fireEvent.press(screen.getByText(t('events')));
    expect(PAGES.map(isShown)).toEqual([false, false, true]);
    expect(screen.getByTestId('segment-2').props.accessibilityState?.checked).toBe(true);
    // Tab 2 is scrolled to 2 * 100 = 200.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 200, animated: true });
  });
});
