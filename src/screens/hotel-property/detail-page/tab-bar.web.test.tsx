/*
 * Opens the detail page with the platform reported as web and checks that the tab bar marks the
 * tab named by the route and scrolls to it.
 */
import { screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { ScrollView } from 'react-native';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import { aGuest, aProperty } from '@/testing/fixtures';
import { openScreen } from '@/testing/open-screen';
import DetailPage from '.';

// The whole module is replaced, so code that reads these flags takes its browser branch.
jest.mock('@/lib/platform', () => ({ isAndroid: false, isIos: false, isWeb: true }));
jest.mock('@/api/secure-store', () => jest.requireActual('@/testing/memory-secure-store'));
jest.mock('@/widgets/lists/x-pager', () => jest.requireActual('@/widgets/lists/x-pager.web'));
jest.mock('@/widgets/media/x-video', () => ({ XVideo: () => null }));
jest.mock('@/widgets/ads/use-ad', () => ({ useAd: () => ({ adLoaded: false }) }));

const mock = new MockAdapter(httpClient);
/**
 * Spying on the prototype records calls from whichever ScrollView is mounted, without needing a
 * ref to the bar's own.
 */
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

describe('the tab bar in the browser', () => {
  // The expected offsets equal the tab index times 100: 4 gives 400 and 0 gives 0.
  it.each([
    ['campaigns', '4', 400],
    ['overview', '0', 0],
  ])('scrolls to the %s tab the page opens on, as on a phone', async (_label, tab, x) => {
    // The first matching reply wins, so the property must be registered before the catch-all that
    // answers other requests with an empty list.
    mock.onGet(`${ENDPOINTS.HOTEL_PROPERTY}2`).reply(200, aProperty());
    mock.onGet().reply(200, []);
    const guest = aGuest();
    // Without this package the campaigns button would be hidden and segment-4 would not exist.
    guest.hotel = { ...guest.hotel, hotelPackage: { campaignManagement: true } };
    await openScreen({ 'hotel-property/detail-page': DetailPage }, `/hotel-property/detail-page?id=2&tab=${tab}`, {
      preloadedState: { application: { guest, staff: {} } as never },
    });
    expect(screen.getByTestId(`segment-${tab}`).props.accessibilityState.checked).toBe(true);
    expect(scrollTo).toHaveBeenLastCalledWith({ x, animated: true });
  });
});
