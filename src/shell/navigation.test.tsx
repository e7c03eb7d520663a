/*
 * Runs the start page, the guest tab layout and the not-found screen in a test router, to check
 * where a path leads and which tabs are offered. Each test mounts the same route table at its own
 * initial URL; the guest's flag reaches the store through preloaded state or a later dispatch.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setGuestInfo } from '@/state/application-slice';
import { renderRouterWithProviders } from '@/testing/render-with-providers';
import GuestTabLayout from './guest-tab-layout';
import App from './index-screen';
import NotFoundScreen from './not-found-screen';

const tabRoutes = {
  index: App,
  '+not-found': NotFoundScreen,
  '(homepage-guest)/_layout': GuestTabLayout,
  '(homepage-guest)/guest-home': () => <Text>home screen</Text>,
  '(homepage-guest)/ai-chat': () => <Text>guide screen</Text>,
  '(homepage-guest)/guest-locations': () => <Text>map screen</Text>,
};

/**
 * A button without a label yields an empty string, so the list can be joined and matched as text.
 */
const tabLabels = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel ?? '');

describe('index route', () => {
  it('replaces itself with the guest home once navigation is ready', async () => {
    renderRouterWithProviders(tabRoutes, { initialUrl: '/' });
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(screen).toHavePathname('/guest-home');
    expect(screen.queryByTestId('index-screen')).toBeNull();
  });
});

describe('guest tabs', () => {
  it.each([
    ['no hotel package', {}, false],
    ['the flag false', { hotel: { hotelPackage: { localDestination: false } } }, false],
    ['the flag true', { hotel: { hotelPackage: { localDestination: true } } }, true],
  ])('with %s the map tab is offered: %p', async (_label, guest, offered) => {
    renderRouterWithProviders(tabRoutes, { initialUrl: '/guest-home', preloadedState: { application: { guest } } });
    await screen.findByText('home screen');
    const labels = tabLabels().join('|');
    // Finding the two fixed tabs first proves that labels were read, so an absent Map cannot come
    // from an empty list.
    expect(labels).toMatch(/Home/);
    expect(labels).toMatch(/Ask Your Guide/);
    expect(/Map/.test(labels)).toBe(offered);
  });

  it('shows the map tab as soon as the held guest gains the flag', async () => {
    const { store } = renderRouterWithProviders(tabRoutes, { initialUrl: '/guest-home' });
    await screen.findByText('home screen');
    expect(tabLabels().join('|')).not.toMatch(/Map/);
    // The layout is already mounted here: the change has to reach it through its store
    // subscription, not through a new render of the router.
    act(() => {
      store.dispatch(setGuestInfo({ hotel: { hotelPackage: { localDestination: true } } }));
    });
    expect(tabLabels().join('|')).toMatch(/Map/);
  });

  it('opens the map screen by path even when its tab is hidden', async () => {
    // A null href removes only the button; the screen stays registered in the navigator.
    renderRouterWithProviders(tabRoutes, { initialUrl: '/guest-locations' });
    expect(await screen.findByText('map screen')).toBeTruthy();
  });
});

describe('not-found screen', () => {
  it('shows 404 and a link home for an unserved path', async () => {
    // No entry in the table matches this path, so the router falls back to '+not-found'.
    renderRouterWithProviders(tabRoutes, { initialUrl: '/staff/staff-order-detail' });
    expect(await screen.findByText('404')).toBeTruthy();
    expect(screen.getByText('Go to Home!')).toBeTruthy();
  });
});
