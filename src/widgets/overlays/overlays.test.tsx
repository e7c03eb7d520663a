/*
 * Exercises XToast and XIndicator through the store, since neither takes props. A toast test
 * renders a small route map, puts a record into the state with raise, and then reads the visible
 * text, the stored record or the current pathname. The duration tests switch to fake timers before
 * rendering, so waits of 5 and 15 seconds pass at once, and a hook brings the real timers back
 * afterwards. The route table is also checked directly, for its keys and their order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { router, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';
import { NOTIFICATION_TARGET_ROUTES } from '@/lib/notification-targets';
import { setSnackbar } from '@/state/application-slice';
import { showIndicator } from '@/state/indicator-slice';
import type { Snackbar } from '@/state/types';
import { flatStyle } from '@/testing/flat-style';
import { renderRouterWithProviders, renderWithProviders } from '@/testing/render-with-providers';
import { WINDOW_SIZE } from '../layout/window-size';
import { XIndicator } from './x-indicator';
import { XToast } from './x-toast';

/**
 * Prints the received params as text behind a name, so a test can tell both which screen opened
 * and what it was given, for example: coupons {"id":"17"}.
 */
function Params({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text testID="params">{`${name} ${JSON.stringify(params)}`}</Text>;
}

/**
 * XToast needs the pathname and the router, so it is mounted inside a route, beside the screen.
 * Wrapping happens once at module level, which gives a route one fixed component; a wrapper built
 * during a render would remount its screen every time.
 */
const withToast = (Screen: () => React.ReactElement) =>
  function WithToast() {
    return (
      <>
        <Screen />
        <XToast />
      </>
    );
  };

/**
 * Keys are route paths without the leading slash that pathnames carry. No staff route is listed,
 * so a staff target ends at +not-found.
 */
const routes = {
  index: withToast(() => <Text>start</Text>),
  '+not-found': withToast(() => <Text>not found</Text>),
  'guest/coupon/guest-coupon': withToast(() => <Params name="coupons" />),
  'guest/booking/create-guest-booking': withToast(() => <Params name="booking" />),
  'chat/guest-chat': withToast(() => <Text>chat</Text>),
};

/**
 * act flushes the render and the effects that the dispatch causes, so an expectation right after
 * it sees the new state.
 */
const raise = (store: { dispatch: (a: unknown) => unknown }, snackbar: Snackbar | null) =>
  act(() => {
    store.dispatch(setSnackbar(snackbar));
  });

// Fake timers left installed would stall the timers of the tests that follow.
afterEach(() => jest.useRealTimers());

describe('XToast', () => {
  // The second record has a usable target and link, so the empty message alone must be what hides
  // it.
  it.each([
    ['a null record', null],
    ['an empty message', { message: '', type: '#DC3545', data: { target: 'myCoupons', link: 1 } }],
  ])('shows nothing for %s', (_label, snackbar) => {
    const { store } = renderRouterWithProviders(routes);
    raise(store, snackbar as Snackbar | null);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it.each([
    ['a plain notice', undefined, 5000],
    ['a persistent notice', true, 15000],
  ])('%s runs out after its duration and clears the record', (_label, persist, duration) => {
    jest.useFakeTimers();
    const { store } = renderRouterWithProviders(routes);
    raise(store, { message: 'success', type: '#1abc9d', persist });
    expect(screen.getByText('Your changes have been saved.')).toBeTruthy();
    // The two steps stop 100 ms before the limit and 300 ms after it: 4900 and 5300 ms for the
    // plain notice, 14900 and 15300 ms for the persistent one. The slack after the limit leaves
    // room for the entry animation.
    act(() => jest.advanceTimersByTime(duration - 100));
    expect(store.getState().application.snackbar).not.toBeNull();
    act(() => jest.advanceTimersByTime(400));
    expect(store.getState().application.snackbar).toBeNull();
  });

  it('offers "Close" in English without data, and it clears the notice', () => {
    const { store } = renderRouterWithProviders(routes);
    raise(store, { message: 'an_error_occurred', type: '#DC3545', title: 'are_you_sure' });
    expect(screen.getByText('Are You Sure?')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(store.getState().application.snackbar).toBeNull();
  });

  it('opens the target route with the link as id', async () => {
    const { store } = renderRouterWithProviders(routes);
    raise(store, { message: 'coupon_created', type: '#1abc9d', data: { target: 'myCoupons', link: 17 } });
    await act(() => fireEvent.press(screen.getByText('Open')));
    expect(screen).toHavePathname('/guest/coupon/guest-coupon');
    // The link goes in as the number 17 and comes out as a string, because XToast converts it for
    // the route params.
    expect(screen.getByTestId('params').props.children).toBe('coupons {"id":"17"}');
  });

  it('adds the present date and time for the programme target', async () => {
    // The clock is fixed because XToast reads the time at the press, and the expected text must
    // name the same second.
    jest.useFakeTimers().setSystemTime(new Date('2027-01-02T10:00:00Z'));
    const { store } = renderRouterWithProviders(routes);
    raise(store, { message: 'success', type: '#1abc9d', data: { target: 'guestProgramme', link: 5 } });
    await act(() => fireEvent.press(screen.getByText('Open')));
    const params = JSON.parse(String(screen.getByTestId('params').props.children).replace('booking ', ''));
    expect(params).toEqual({ id: '5', currentDate: dayjs('2027-01-02T10:00:00Z').toString() });
  });

  it('holds the 13 targets in order', () => {
    // Object.keys follows the order of insertion, so a moved, added, renamed or removed target
    // fails here.
    expect(Object.keys(NOTIFICATION_TARGET_ROUTES)).toEqual([
      'property',
      'guestSurvey',
      'localDestination',
      'myCoupons',
      'guestProgramme',
      'guestChatDetail',
      'guestMobileOrder',
      'guestBooking',
      'guestRequest',
      'staffChatDetail',
      'staffMobileOrder',
      'staffBooking',
      'staffRequest',
    ]);
  });

  it('opens the not-found screen for a staff target', async () => {
    const { store } = renderRouterWithProviders(routes);
    raise(store, { message: 'success', type: '#1abc9d', data: { target: 'staffBooking', link: 2 } });
    await act(() => fireEvent.press(screen.getByText('Open')));
    expect(await screen.findByText('not found')).toBeTruthy();
  });

  it('offers "Close" for data without fields', () => {
    const { store } = renderRouterWithProviders(routes);
    raise(store, { message: 'success', type: '#1abc9d', data: {} });
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('does nothing for a target the table lacks', async () => {
    const { store } = renderRouterWithProviders(routes);
    // A plain object inherits toString, so a bare lookup in the table finds a function; only a
    // check for own keys rejects this target.
    raise(store, { message: 'success', type: '#1abc9d', data: { target: 'toString', link: 5 } });
    await act(() => fireEvent.press(screen.getByText('Open')));
    expect(screen).toHavePathname('/');
  });

  it('keeps a chat notice hidden over the chat screen and shows it after leaving', async () => {
    const { store } = renderRouterWithProviders(routes, { initialUrl: '/' });
    await act(() => router.push('/chat/guest-chat'));
    // The record enters the state although nothing is drawn, so going back reveals it without a
    // second dispatch.
    raise(store, { message: 'new message', type: '#17a2b8', data: { target: 'guestChatDetail', link: 3 } });
    expect(screen.queryByTestId('snackbar')).toBeNull();
    await act(() => router.back());
    expect(screen.getByText('new message')).toBeTruthy();
  });
});

describe('XIndicator', () => {
  it('covers the screen while the flag is on', () => {
    const { store } = renderWithProviders(<XIndicator />);
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    act(() => {
      store.dispatch(showIndicator());
    });
    // The alpha is 128 / 255, which is hexadecimal 80 read as a colour channel.
    expect(flatStyle(screen.getByTestId('loading-layer'))).toMatchObject({
      width: WINDOW_SIZE.width,
      height: WINDOW_SIZE.height + 40,
      backgroundColor: 'rgba(0, 0, 0, 0.5019607843137255)',
    });
  });
});

describe('XToast replacing a notice', () => {
  afterEach(() => jest.useRealTimers());

  it('gives the new notice its own full duration', () => {
    jest.useFakeTimers();
    const { store } = renderRouterWithProviders(routes);
    raise(store, { message: 'success', type: '#1abc9d' });
    act(() => jest.advanceTimersByTime(4000));
    raise(store, { message: 'internet_connection_error', type: '#DC3545', persist: true });
    // By now 6000 ms have passed since the first notice, beyond its 5000, so a timer carried over
    // from it would have cleared the second one.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Internet Connection Error')).toBeTruthy();
    // This brings the second notice to 15500 ms of its own, just past the persistent limit of
    // 15000.
    act(() => jest.advanceTimersByTime(13_500));
    expect(store.getState().application.snackbar).toBeNull();
  });
});
