/*
 * Checks the onboarding screen against a stub carousel, so all buttons and dots exist at once and
 * scrolls are recorded instead of animated. The HTTP answer is set before the render, because the
 * slides are requested as the screen opens. Presses end in a recorded scrollTo or a change of
 * route, and the last table calls slidesOf alone, without a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import { makeStore, type AppStore } from '@/state/store';
import { openScreen } from '@/testing/open-screen';
import { slidesOf } from '../api';
import Onboarding from '.';

// A carousel that draws every slide and a dot per slide; the real one draws lazily by measured width.
const mockScrollTo = jest.fn();
// Jest hoists this call above the imports, so the factory loads its modules itself. It may name
// mockScrollTo because Jest admits outer variables that begin with mock, and it reads the value at
// render, when it has been set.
jest.mock('react-native-reanimated-carousel', () => {
  const { forwardRef, useImperativeHandle, createElement, Fragment } = jest.requireActual('react');
  const { Pressable, View } = jest.requireActual('react-native');
  const Carousel = forwardRef(
    (
      { data, renderItem }: { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => unknown },
      ref: unknown,
    ) => {
      // Puts scrollTo alone on the ref, the one carousel method the onboarding hook calls.
      useImperativeHandle(ref, () => ({ scrollTo: mockScrollTo }));
      return createElement(
        View,
        null,
        ...data.map((item, index) => createElement(Fragment, { key: index }, renderItem({ item, index }))),
      );
    },
  );
  // Hands over the plain index on a press, so dot-2 asks for page 2.
  const Pagination = ({ count, onPress }: { count: number; onPress: (i: number) => void }) =>
    createElement(
      View,
      null,
      ...Array.from({ length: count }, (_, i) =>
        createElement(Pressable, { key: i, testID: `dot-${i}`, onPress: () => onPress(i) }),
      ),
    );
  return { Carousel, Pagination };
});

const mock = new MockAdapter(httpClient);

/**
 * Numbered from 1 to match the title keys, while the test IDs count from 0: slide-3.jpg belongs to
 * onboarding-slide-2.
 */
const SLIDES = [1, 2, 3].map((n) => ({
  image: `onboarding/slide-${n}.jpg`,
  title: `onboarding_feature_title_${n}`,
  description: `onboarding_feature_description_${n}`,
}));

/**
 * Makes a new store per call unless the test passes its own, so no state carries over between
 * tests.
 */
function renderOnboarding(store: AppStore = makeStore(undefined, { persistTimeout: 0 })) {
  return openScreen(
    { 'onboarding/onboarding': Onboarding, 'onboarding/login': () => <Text>login screen</Text> },
    '/onboarding/onboarding',
    { alone: true, store },
  );
}

beforeEach(() => {
  mock.reset();
  // Resetting the HTTP mock does not touch this function; calls left from an earlier test would
  // break the check that nothing scrolled.
  mockScrollTo.mockClear();
});

describe('Onboarding', () => {
  it('loads the slides once under the overlay and labels the last button "get_started"', async () => {
    let overlay = false;
    // Made here and not by renderOnboarding, because the reply handler has to read this very store
    // during the request.
    const appStore = makeStore(undefined, { persistTimeout: 0 });
    mock.onGet(ENDPOINTS.ONBOARDING).reply(() => {
      // Sampled while the request is being answered, since the overlay may be gone again once the
      // slides are drawn.
      overlay = appStore.getState().indicator.showIndicator;
      return [200, { configuration: { carousels: SLIDES } }];
    });
    await renderOnboarding(appStore);
    expect(await screen.findByTestId('onboarding-next-2')).toBeTruthy();
    expect(overlay).toBe(true);
    expect(mock.history.get).toHaveLength(1);
    // Title 3 alone equals LAST_TITLE, so the first two slides keep See More.
    expect(screen.getAllByText('See More')).toHaveLength(2);
    expect(screen.getByText('Get Started')).toBeTruthy();
  });

  it.each([
    ["the third slide's button", 'onboarding-next-2'],
    ['the login text of the first slide', 'onboarding-login-0'],
  ])('%s replaces the screen with the login', async (_label, testID) => {
    mock.onGet(ENDPOINTS.ONBOARDING).reply(200, { configuration: { carousels: SLIDES } });
    await renderOnboarding();
    fireEvent.press(await screen.findByTestId(testID));
    expect(await screen.findByText('login screen')).toBeTruthy();
    expect(screen).toHavePathname('/onboarding/login');
  });

  it.each([
    ['one slide', 1, 'onboarding-next-0'],
    ['two slides', 2, 'onboarding-next-1'],
  ])("with %s the last slide's button opens the login", async (_label, count, testID) => {
    // The last button asks for the page after the last slide: with two slides that is 2, and 2 >=
    // 2 leads to the login without a scroll.
    mock.onGet(ENDPOINTS.ONBOARDING).reply(200, { configuration: { carousels: SLIDES.slice(0, count) } });
    await renderOnboarding();
    fireEvent.press(await screen.findByTestId(testID));
    expect(await screen.findByText('login screen')).toBeTruthy();
    expect(mockScrollTo).not.toHaveBeenCalled();
  });

  it.each([
    ["the first slide's button", 'onboarding-next-0', 1],
    ['the first dot', 'dot-0', 0],
    ['the third dot', 'dot-2', 2],
  ])('%s scrolls to its slide', async (_label, testID, index) => {
    mock.onGet(ENDPOINTS.ONBOARDING).reply(200, { configuration: { carousels: SLIDES } });
    await renderOnboarding();
    fireEvent.press(await screen.findByTestId(testID));
    // The button of slide 0 gives 0 + 1 = 1, while a dot gives its own index unchanged.
    expect(mockScrollTo).toHaveBeenCalledWith({ index, animated: true });
    expect(screen).toHavePathname('/onboarding/onboarding');
  });

  it('a failed configuration leaves no slides and no snackbar, but the way to the login', async () => {
    mock.onGet(ENDPOINTS.ONBOARDING).reply(500, {});
    const { store } = await renderOnboarding();
    expect(screen.queryByTestId('onboarding-slide-0')).toBeNull();
    expect(screen.getByTestId('onboarding-login')).toBeTruthy();
    // A null message means the failure was not announced; the screen offers the login link
    // instead.
    expect(store.getState().application.snackbar).toEqual({ message: null, type: '#DC3545' });
  });

  it.each([
    ['no configuration', {}, []],
    ['carousels that are no list', { configuration: { carousels: 'x' } }, []],
    ['entries that are no records', { configuration: { carousels: [null, 3, SLIDES[0]] } }, [SLIDES[0]]],
    ['a null answer', null, []],
  ])('reads %s as the slides it can show', (_label, answer, slides) => {
    // Unusable entries are dropped one by one and do not cost the whole list: null and 3 go,
    // SLIDES[0] stays.
    expect(slidesOf(answer)).toEqual({ carousels: slides });
  });
});
