/*
 * Opens the story screen by its route under fake timers, and checks when it closes itself and
 * where its open button leads. The link targets are replaced by `Params`, which prints the
 * parameters it received, so a test can compare the path as well as what was passed. The timers
 * are faked before the screen opens, because its interval starts on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';
import { routes as paths } from '@/lib/routes';
import { openScreen } from '@/testing/open-screen';
import StoryViewer from '.';

const routes = {
  'common/story-viewer': StoryViewer,
  'common/x-web-view': () => <Params />,
  'hotel-property/detail-page': () => <Params />,
  'guest/local-destination/local-destination-detail': () => <Params />,
};

function Params() {
  return <Text testID="params">{JSON.stringify(useLocalSearchParams())}</Text>;
}

const passed = () => JSON.parse(String(screen.getByTestId('params').props.children));

/**
 * The title is checked first, so that a later path or missing button is not judged on a screen
 * that never drew the story.
 */
async function openStory(params: Record<string, string>) {
  await openScreen(routes, paths.storyViewer({ title: 'Sunset cruise', ...params }));
  expect(screen.getByText('Sunset cruise')).toBeTruthy();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StoryViewer', () => {
  it('closes itself 20 seconds after opening, and not before', async () => {
    await openStory({});
    // At 19,900 ms the count is 199 of 200 ticks; the next 100 ms bring the last one.
    await act(() => jest.advanceTimersByTimeAsync(19_900));
    expect(screen).toHavePathname('/common/story-viewer');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen).toHavePathname('/');
  });

  it('shows no open button without a link type', async () => {
    await openStory({});
    expect(screen.queryByTestId('story-open')).toBeNull();
  });

  // `delay` is the wait between closing and the target's appearance: 200 ms for property content,
  // none for the other two.
  it.each([
    [
      'LINK_TO_URL',
      { link: 'https://example.com/cruise', id: '4' },
      '/common/x-web-view',
      0,
      { url: 'https://example.com/cruise' },
    ],
    ['LOCAL_DESTINATION', { id: '8' }, '/guest/local-destination/local-destination-detail', 0, { id: '8' }],
    ['PROPERTY_CONTENT', { id: '3' }, '/hotel-property/detail-page', 200, { id: '3' }],
  ])('open with %s closes the viewer and follows the link', async (linkType, params, path, delay, expected) => {
    await openStory({ linkType, ...params });
    await act(() => fireEvent.press(screen.getByTestId('story-open')));
    if (delay) {
      // Until the delay has passed, only the closing has taken effect.
      expect(screen).toHavePathname('/');
      await act(() => jest.advanceTimersByTimeAsync(delay));
    }
    expect(screen).toHavePathname(path);
    expect(passed()).toEqual(expected);
  });

  // With nothing to go back to, closing has to lead to the home screen, and the link must still
  // open after that.
  it('opened by its path with no history, still follows its link', async () => {
    await openScreen(
      { ...routes, '(homepage-guest)/guest-home': () => <Text>guest home</Text> },
      '/common/story-viewer?title=Cruise&linkType=LOCAL_DESTINATION&id=8',
      { alone: true },
    );
    await act(() => fireEvent.press(screen.getByTestId('story-open')));
    expect(screen).toHavePathname('/guest/local-destination/local-destination-detail');
  });

  it.each([
    ['a link of another scheme', { linkType: 'LINK_TO_URL', link: 'javascript:alert(1)' }],
    ['an unknown link type', { linkType: 'SOMETHING_ELSE' }],
  ])('open with %s only closes the viewer', async (_label, params) => {
    await openStory(params);
    await act(() => fireEvent.press(screen.getByTestId('story-open')));
    // 500 ms outlasts the 200 ms delay of a property link, so a late opening would be noticed too.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen).toHavePathname('/');
  });
});
