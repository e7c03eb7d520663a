/*
 * Renders the map container alone with four fixed places and checks two things: which pins are
 * drawn, and which map provider is asked for. The pin tests change the view in two ways, by
 * calling the map's own region callback through panTo or by passing a new region through rerender,
 * and then read the result with pins(). The provider tests rewrite the mocked platform and
 * settings objects before rendering, because the container reads those flags while it renders.
 */
import { act, screen } from '@testing-library/react-native';
import type { LocalDestination } from '@/records/place';
import { aPlace, aPlaceData } from '@/testing/fixtures/place';
import { renderWithProviders } from '@/testing/render-with-providers';
import type { LocationRegion } from '../location-state';
import { GuestLocationContainer } from './guest-location-container';

const HOTEL: LocationRegion = { latitude: 43.7, longitude: 7.27, latitudeDelta: 0.01, longitudeDelta: 0, counter: 1 };
const at = (id: number, latitude: number, longitude: number) =>
  aPlace({ id, placeData: aPlaceData({ location: { latitude, longitude } }) });

// Two places by the hotel, one across town to the north, one in another town to the east.
const NEAR = at(1, 43.701, 7.271);
/**
 * The hotel's region has a longitude span of 0, yet this place 0.002 degrees to the west is
 * expected among its pins, so the choice cannot rest on the bare span.
 */
const BESIDE = at(2, 43.699, 7.268);
const NORTH = at(3, 43.75, 7.27);
const EAST = at(4, 43.7, 7.6);
const PLACES = [NEAR, BESIDE, NORTH, EAST];

function renderMap(region: LocationRegion, active?: LocalDestination) {
  const props = { activeLocations: PLACES, activeLocation: active, setActiveLocation: jest.fn() };
  const view = renderWithProviders(<GuestLocationContainer region={region} {...props} />);
  const rerender = (next: LocationRegion, nextActive?: LocalDestination) =>
    view.rerender(<GuestLocationContainer {...props} region={next} activeLocation={nextActive} />);
  return { rerender };
}

/**
 * Filters PLACES, so the ids come back in that fixed order whatever order the pins are drawn in.
 */
const pins = () => PLACES.map((place) => place.id).filter((id) => screen.queryByTestId(`place-pin-${id}`));
const panTo = (latitude: number, longitude: number) =>
  act(() =>
    screen.getByTestId('place-map').props.onRegionChangeComplete({
      latitude,
      longitude,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    }),
  );

jest.mock('@/lib/platform', () => ({ isIos: false, isAndroid: false, isWeb: false }));
jest.mock('@/lib/settings', () => ({
  SETTINGS: { ...jest.requireActual('@/lib/settings').SETTINGS, GOOGLE_MAPS_IOS: false },
}));
const platform = jest.requireMock<{ isIos: boolean; isAndroid: boolean }>('@/lib/platform');
const { SETTINGS } = jest.requireMock<{ SETTINGS: { GOOGLE_MAPS_IOS: boolean } }>('@/lib/settings');

describe('the pins of the places map', () => {
  it('are drawn for the places around the region shown, and for the active place wherever it is', () => {
    renderMap(HOTEL, EAST);
    // Place 4 lies 0.33 degrees east of the centre and is here only because it is active; place 3,
    // 0.05 degrees north, is left out.
    expect(pins()).toEqual([1, 2, 4]);
    expect(screen.getByTestId('place-pin-4-picture-active')).toBeTruthy();
  });

  it('follow the map where the guest moves it', () => {
    renderMap(HOTEL);
    panTo(43.75, 7.27);
    expect(pins()).toEqual([3]);
  });

  it('follow the next region the screen gives, after the guest has moved the map', () => {
    const { rerender } = renderMap(HOTEL);
    panTo(43.75, 7.27);
    rerender({ ...HOTEL, latitude: 43.7, longitude: 7.6, counter: 2 });
    expect(pins()).toEqual([4]);
    // Same coordinates as the first region but a new object. The container compares object
    // identity, so this ends the guest's pan and brings back pins 1 and 2.
    rerender({ ...HOTEL, counter: 3 });
    expect(pins()).toEqual([1, 2]);
  });
});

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
