import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockNetInfo from '@react-native-community/netinfo/jest/netinfo-mock';
import 'react-native-gesture-handler/jestSetup';

// An icon missing from the app's glyph maps draws nothing: fail the test that draws it.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('is not a valid icon name')) throw new Error(args[0]);
  warn(...args);
};

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () => mockNetInfo);

// SVG views would fetch their files over the network; draw an empty view instead.
jest.mock('react-native-svg', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    ...jest.requireActual('react-native-svg'),
    SvgUri: ({ testID, uri }: { testID?: string; uri?: string }) => createElement(View, { testID, uri }),
  };
});

jest.mock('react-native-google-mobile-ads', () => jest.requireActual('./mocks/google-mobile-ads'));

jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));
jest.mock('react-native-maps', () => jest.requireActual('./mocks/react-native-maps'));
jest.mock('expo-location', () => jest.requireActual('./mocks/expo-location'));
beforeEach(() => {
  jest.requireMock<typeof import('./mocks/expo-location')>('expo-location').resetMockLocation();
});

// moti's SafeAreaView wraps React Native's deprecated one, whose getter warns on first use; the app
// never draws it, so its module stands in with a plain view.
jest.mock('../node_modules/moti/build/components/safe-area-view', () => ({
  SafeAreaView: jest.requireActual('react-native').View,
}));

// The app draws no screen before its fonts are in (the root layout waits for them); the tests start
// with the icon fonts in too, so that an icon never redraws after a test has ended.
beforeAll(async () => {
  const iconSets = jest.requireActual<Record<string, { loadFont?: () => Promise<void> }>>('@/widgets/icons');
  await Promise.all(Object.values(iconSets).map((set) => set?.loadFont?.()));
});
