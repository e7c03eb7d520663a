/*
 * Mounts the root layout with fonts, splash screen and language tables under the tests' control,
 * and checks the order of start-up: nothing drawn before the fonts, the splash held for its time,
 * the guest's language in force before the first screen. The layout uses the app's single store,
 * imported here as well, so state outlives a test and the hooks have to reset it. Fake timers are
 * the default; tests that wait for the real flow switch them off first.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { SplashScreen, useTheme as useNavigationTheme } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';
import { useTheme as usePaperTheme } from 'react-native-paper';
import i18n, { changeLanguage } from '@/i18n';
import { logout, setGuestInfo, setSnackbar } from '@/state/application-slice';
import { recordDrawnText } from '@/testing/drawn-texts';
import { stubRoutesFor } from '@/testing/stack-stubs';
import { failNextLoad, forgetTables, loadTable, resetTableLoads } from '@/testing/table-loads';
import { store } from './app-store';
import RootLayout, { ErrorBoundary } from './root-layout';
import { stackScreens } from './stack-screens';

// Every route the root stack declares, so that it names none the test's table lacks.
const STACK_STUBS = stubRoutesFor(stackScreens({} as never).map(({ name }) => name));

// Lets a test count the table loads and make one fail. Jest hoists the call above the imports, so
// the layout gets this module too.
jest.mock('@/i18n/tables', () => jest.requireActual('@/testing/table-loads'));

// useFonts has no result of its own here, and the layout destructures what it returns, so a test
// must set one before it renders.
jest.mock('expo-font', () => ({ useFonts: jest.fn(), isLoaded: jest.fn(() => true), loadAsync: jest.fn() }));

const fonts = jest.mocked(useFonts);
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  SplashScreen: { hideAsync: jest.fn(async () => undefined), preventAutoHideAsync: jest.fn(async () => undefined) },
}));
const hide = jest.mocked(SplashScreen.hideAsync);

beforeEach(() => {
  jest.useFakeTimers();
  hide.mockClear();
  store.dispatch(setSnackbar(null));
});
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('renders nothing until the fonts are loaded, then hides the splash 1000 ms later and not before', async () => {
    let finishLoading: () => void = () => undefined;
    // Holds real React state inside the mocked hook, so finishLoading re-renders the layout as a
    // finished load would.
    fonts.mockImplementation(() => {
      const [loaded, setLoaded] = useState(false);
      finishLoading = () => setLoaded(true);
      return [loaded, null];
    });
    renderRouter({ ...STACK_STUBS, _layout: RootLayout, index: () => <Text>home</Text> });
    expect(screen.queryByText('home')).toBeNull();
    // Far beyond the hold: while the fonts are pending its timer must not have started, so even
    // 5000 ms hide nothing.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(hide).not.toHaveBeenCalled();

    act(() => finishLoading());
    expect(await screen.findByText('home')).toBeTruthy();
    // At 999 ms the hold still runs and 1 ms more ends it, which pins the wait to exactly 1000 ms.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(hide).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('sends a font error to the error boundary', async () => {
    jest.useRealTimers();
    fonts.mockReturnValue([false, new Error('font file missing')]);
    // React logs errors that a boundary catches; the spy keeps them out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRouter({ ...STACK_STUBS, _layout: { default: RootLayout, ErrorBoundary }, index: () => <Text>home</Text> } as never);
    expect(await screen.findByText(/font file missing/)).toBeTruthy();
  });

  it.each([
    ['not connected', false],
    ['not yet known', null],
  ])('raises the connection error when the device reports %s', async (_label, isConnected) => {
    // Without fonts the layout draws null, yet its effects run, so the network listener is
    // registered and no router is needed.
    fonts.mockReturnValue([false, null]);
    render(<RootLayout />);
    // The mock may still hold registrations from earlier renders; the last one belongs to this
    // layout.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    act(() => listener({ isConnected } as never));
    expect(store.getState().application.snackbar).toEqual({ message: 'internet_connection_error', type: '#DC3545' });
  });

  it('follows a dark system scheme in the navigation theme while the kit stays light', async () => {
    jest.useRealTimers();
    fonts.mockReturnValue([true, null]);
    const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    function Themes() {
      const navigation = useNavigationTheme();
      const kit = usePaperTheme();
      return <Text>{`${navigation.dark} ${kit.dark} ${kit.colors.primary}`}</Text>;
    }
    renderRouter({ ...STACK_STUBS, _layout: RootLayout, index: Themes });
    // Reads as navigation dark, kit not dark, kit primary colour: only the first follows the
    // system scheme.
    expect(await screen.findByText('true false #F4756B')).toBeTruthy();
    scheme.mockRestore();
  });

  it('leaves the notice alone when the connection is back', () => {
    fonts.mockReturnValue([false, null]);
    render(<RootLayout />);
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    act(() => listener({ isConnected: true } as never));
    expect(store.getState().application.snackbar).toBeNull();
  });
});

describe("the held guest's language", () => {
  // With the tables forgotten, the guest's language has to be loaded anew, which the count of
  // loads below relies on.
  beforeEach(() => forgetTables(i18n.translations));
  afterEach(async () => {
    store.dispatch(logout());
    await changeLanguage('en');
    resetTableLoads();
  });

  it.each([
    ['its table arrives', () => undefined, 'Kaydet'],
    ['its table fails to load', () => failNextLoad('tr'), 'Save'],
  ])('is in force before the first screen draws, when %s', async (_label, plan, text) => {
    jest.useRealTimers();
    fonts.mockReturnValue([true, null]);
    // Must come before the render, since the layout reads the guest from the store when its
    // effects and the persist gate run.
    store.dispatch(setGuestInfo({ preferredLanguage: 'TURKISH' }));
    plan();
    const { Drawn, drawn } = recordDrawnText('save');
    renderRouter({ ...STACK_STUBS, _layout: RootLayout, index: Drawn });
    expect(await screen.findByText(text)).toBeTruthy();
    // Both the layout's effect and the persist gate ask for the held language, yet only one load
    // may be recorded, even when it fails.
    expect(loadTable.mock.calls).toEqual([['tr']]);
    // Every drawn text is recorded, so a first frame in the wrong language shows up: Save followed
    // by Kaydet gives two entries and fails.
    expect([...new Set(drawn)]).toEqual([text]);
  });
});
