// Test helper: one tab page of the property page, on a route whose `tab` parameter plays the page's tab.
import { act } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { PreloadedState } from '@/state/store';
import { openScreen, settle } from './open-screen';

const TAB_PATH = 'hotel-property/tab-page';

// The screens a tab page opens, each showing its own path.
const OPENED_SCREENS = Object.fromEntries(
  [
    'common/image-viewer',
    'guest/coupon/guest-coupon',
    'hotel-property/hotel-property-menu',
    'guest/booking/create-guest-booking',
    'guest/survey/guest-survey',
    'guest/review/create-guest-review',
  ].map((path) => [path, () => <Text>{path}</Text>]),
);

/** Opens the tab page that `make` draws for the selected tab; `select` changes the selected tab. */
export async function openTab(make: (tab: number) => ReactElement, tab: number, preloadedState?: PreloadedState) {
  function TabPage() {
    const params = useLocalSearchParams();
    return make(Number(params.tab));
  }
  const rendered = await openScreen({ [TAB_PATH]: TabPage, ...OPENED_SCREENS }, `/${TAB_PATH}?tab=${tab}`, {
    preloadedState,
  });
  const select = async (next: number) => {
    act(() => router.setParams({ tab: String(next) }));
    await settle();
  };
  return { ...rendered, select };
}
