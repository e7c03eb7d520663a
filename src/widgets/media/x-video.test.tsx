/*
 * Checks how the video widget sets up its player and view, with the video library replaced by a
 * recording hook and a plain view. No video is loaded: the tests read the source passed to the
 * hook, the state of one shared fake player and the props of the view.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@/testing/render-with-providers';
import { XVideo } from './x-video';

const mockPlayer = { loop: false, play: jest.fn() };
/**
 * Runs the setup callback at once on the shared player, so its effects can be read right after
 * rendering.
 */
const mockUseVideoPlayer = jest.fn((_source: unknown, setup?: (player: typeof mockPlayer) => void) => {
  setup?.(mockPlayer);
  return mockPlayer;
});
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    // The extra function delays the lookup of mockUseVideoPlayer until a render, as the factory
    // can run before that constant is set.
    useVideoPlayer: (source: unknown, setup?: never) => mockUseVideoPlayer(source, setup),
    VideoView: (props: object) => <View {...props} />,
  };
});

beforeEach(() => {
  // The player object outlives each test; a loop left true would let the looping check pass
  // without the setup doing anything.
  mockPlayer.loop = false;
  mockPlayer.play.mockClear();
  mockUseVideoPlayer.mockClear();
});

describe('XVideo', () => {
  it('loads the address into a looping player that waits for the guest to start it', () => {
    renderWithProviders(<XVideo src="https://cdn.example.org/spa.mp4" width="100%" />);
    expect(mockUseVideoPlayer.mock.calls[0][0]).toBe('https://cdn.example.org/spa.mp4');
    expect(mockPlayer.loop).toBe(true);
    expect(mockPlayer.play).not.toHaveBeenCalled();
    const view = screen.getByTestId('video');
    expect(view.props).toMatchObject({ player: mockPlayer, nativeControls: true, contentFit: 'contain' });
  });

  it('keeps its own height and fit whatever the caller passes', () => {
    renderWithProviders(<XVideo src="https://cdn.example.org/spa.mp4" width="100%" height={500} resizeMode="cover" />);
    // The 500 passed in must not show: the height stays 220.
    expect(StyleSheet.flatten(screen.getByTestId('video').props.style)).toMatchObject({
      width: '100%',
      height: 220,
      alignSelf: 'center',
    });
  });

  it.each([undefined, ''])('opens no source for %p', (src) => {
    renderWithProviders(<XVideo src={src} width="100%" />);
    // Both a missing and an empty address must reach the hook as null, not as an empty text.
    expect(mockUseVideoPlayer.mock.calls[0][0]).toBeNull();
  });
});
