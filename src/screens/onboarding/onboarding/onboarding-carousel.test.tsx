/*
 * Runs the onboarding screen on the real carousel library with mocked HTTP answers, and judges
 * dots, buttons and links by where they lead. Tests open the screen through renderWith under fake
 * timers, so delays and scrolls pass when the test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import { openScreen } from '@/testing/open-screen';
import Onboarding from '.';

// The carousel itself, not a stand-in: it draws the slides near the current one and a dot per slide.
const mock = new MockAdapter(httpClient);

/**
 * Titles repeat after three: slide 3 gets title 1 again, so twenty slides need just three sets of
 * texts.
 */
const slides = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    image: `onboarding/slide-${i}.jpg`,
    title: `onboarding_feature_title_${(i % 3) + 1}`,
    description: `onboarding_feature_description_${(i % 3) + 1}`,
  }));

async function renderWith(answer: unknown, status = 200) {
  mock.onGet(ENDPOINTS.ONBOARDING).reply(status, answer);
  await openScreen(
    { 'onboarding/onboarding': Onboarding, 'onboarding/login': () => <Text>login screen</Text> },
    '/onboarding/onboarding',
    { alone: true },
  );
  // Gives the answer and the updates it causes 100 ms of fake time inside act, before a test looks
  // at the screen.
  await act(() => jest.advanceTimersByTimeAsync(100));
}

/**
 * Matches the accessible name, such as Slide 2 of 20, so the slides' own buttons are not counted.
 */
const dots = () => screen.queryAllByRole('button', { name: /^Slide \d+ of \d+$/ });

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
});
afterEach(() => jest.useRealTimers());

describe('the onboarding carousel', () => {
  it('with one slide: one dot, and its button opens the login', async () => {
    await renderWith({ configuration: { carousels: slides(1) } });
    expect(dots()).toHaveLength(1);
    expect(screen.getByText('See More')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-next-0'));
    expect(await screen.findByText('login screen')).toBeTruthy();
    expect(screen).toHavePathname('/onboarding/login');
  });

  it('with three slides: three dots, and the first button moves on instead of leaving', async () => {
    await renderWith({ configuration: { carousels: slides(3) } });
    expect(dots()).toHaveLength(3);
    // Slide 0 asks for page 1, which is neither page 3 nor past the end of three slides, so the
    // route must still hold after a second of scrolling.
    fireEvent.press(screen.getByTestId('onboarding-next-0'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen).toHavePathname('/onboarding/onboarding');
    expect(screen.queryByText('login screen')).toBeNull();
  });

  it('with twenty slides: twenty dots; the fourth dot opens the login, the second does not', async () => {
    await renderWith({ configuration: { carousels: slides(20) } });
    expect(dots()).toHaveLength(20);
    fireEvent.press(dots()[1]);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen).toHavePathname('/onboarding/onboarding');
    // Index 3 equals LOGIN_PAGE, so this dot leaves for the login although sixteen slides follow
    // it; index 1 above merely scrolls.
    fireEvent.press(dots()[3]);
    expect(await screen.findByText('login screen')).toBeTruthy();
  });

  it.each([
    ['a failed configuration', undefined, 500],
    ['an empty configuration', { configuration: { carousels: [] } }, 200],
    ['an answer without a configuration', {}, 200],
  ])('with %s: the welcome line and its sign-in link stay', async (_label, answer, status) => {
    await renderWith(answer, status);
    expect(screen.getByText('Welcome to Norvane')).toBeTruthy();
    expect(dots()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('onboarding-login'));
    expect(await screen.findByText('login screen')).toBeTruthy();
  });
});
