import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/testing/render-with-providers';
import { GuestLocationContainer } from './guest-location-container';

jest.mock('@/lib/platform', () => ({ isIos: false, isAndroid: false, isWeb: false }));
jest.mock('@/lib/settings', () => ({
  SETTINGS: { ...jest.requireActual('@/lib/settings').SETTINGS, GOOGLE_MAPS_IOS: false },
}));
const platform = jest.requireMock<{ isIos: boolean; isAndroid: boolean }>('@/lib/platform');
const { SETTINGS } = jest.requireMock<{ SETTINGS: { GOOGLE_MAPS_IOS: boolean } }>('@/lib/settings');

const HOTEL = { latitude: 43.7031, longitude: 7.2661, latitudeDelta: 0.01, longitudeDelta: 0, counter: 0 };

describe('the map provider of the locations map', () => {
  it.each([
    ['android', false, 'google'],
    ['android', true, 'google'],
    ['ios', true, 'google'],
    ['ios', false, undefined],
  ])('on %s with the iOS maps key %s asks for the provider %s', (os, iosKey, provider) => {
    platform.isAndroid = os === 'android';
    platform.isIos = os === 'ios';
    SETTINGS.GOOGLE_MAPS_IOS = iosKey;
    renderWithProviders(
      <GuestLocationContainer
        region={HOTEL}
        activeLocations={[]}
        activeLocation={undefined}
        setActiveLocation={jest.fn()}
      />,
    );
    expect(screen.getByTestId('place-map').props.provider).toBe(provider);
  });
});
