/*
 * Renders the whole property block against a mocked location module and a spied `Linking.openURL`,
 * and checks its walking row, links and small map. A test sets the permission and position before
 * it renders, because the block asks for both as it mounts. Rendering goes through one helper that
 * waits for those answers, so the checks that follow see the settled screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import { SETTINGS } from '@/lib/settings';
import { walkingLabel } from '@/lib/walking-time';
import type { PlaceData } from '@/records/place';
import { renderWithProviders } from '@/testing/render-with-providers';
import { PropertyMap, type PropertyMapProps } from './property-map';
import { LOCATION_DENIED } from './use-device-position';

type LocationMock = typeof import('../../../jest/mocks/expo-location');
const location = jest.requireMock<LocationMock>('expo-location');

// One degree of latitude is 111 195 m; at 5 km an hour a minute's walk is 83.3 m.
const METRES_PER_DEGREE = 111_195.08;
const HOTEL = { latitude: 43.7031, longitude: 7.2661 };
/**
 * Moving due north keeps the longitude, so the distance depends on the latitude alone: 1050 m adds
 * 1050 / 111 195.08 = 0.00944°.
 */
const metresNorth = (metres: number) => ({ ...HOTEL, latitude: HOTEL.latitude + metres / METRES_PER_DEGREE });

// Points of interest keep their shapes and names and lose their icons; a later rule wins.
const POI_SHAPES_AND_NAMES_ONLY = [
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', elementType: 'geometry', stylers: [{ visibility: 'on' }] },
  { featureType: 'poi', elementType: 'labels', stylers: [{ visibility: 'on' }] },
  { featureType: 'poi', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
];

/**
 * The coordinates are strings here, so tests using this place also cover their parsing.
 */
const CAFE: PlaceData = {
  id: 'ChIJ-cafe-de-la-place',
  nationalPhoneNumber: '04 93 62 12 34',
  location: { latitude: '43.6961', longitude: '7.2718' },
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The stub has to return a promise, because the component chains `catch` on the result of
  // `openURL`.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

async function renderBlock(props: PropertyMapProps) {
  const view = renderWithProviders(<PropertyMap {...props} />);
  // The permission and the position arrive through promises started by the mount effect. This
  // empty async `act` lets them settle, so their state updates land before the test looks at the
  // screen.
  await act(async () => undefined);
  return view;
}

const flat = (element: { props: Record<string, unknown> }) => element.props;

// A tiny distance and no distance differ: 0.4 rounds to a label of 0 minutes, while exactly 0
// gives no label, as NaN and undefined do.
describe('walkingLabel', () => {
  it.each([
    [0.4, '0 minutes away from you by walking'],
    [12.6, '13 minutes away from you by walking'],
    [12.4, '12 minutes away from you by walking'],
    [0, undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
  ])('%p minutes read %p', (minutes, text) => {
    expect(walkingLabel(minutes)).toBe(text);
  });
});

describe('PropertyMap', () => {
  it('draws the heading and the directions row', async () => {
    await renderBlock({ location: HOTEL });
    expect(screen.getByText('How to Get There')).toBeTruthy();
    expect(screen.getByText('Take Me to This Address')).toBeTruthy();
  });

  describe('the walking row', () => {
    it.each([
      ['33 m away (0.4 minutes)', 33.3, '0 minutes away from you by walking'],
      ['1050 m away (12.6 minutes)', 1050, '13 minutes away from you by walking'],
    ])('a place %s', async (_label, metres, text) => {
      location.setMockPosition(metresNorth(metres));
      // `location` is the café but `placeData.location` is the hotel. The expected minutes come
      // out only if the walk is measured to the place in `placeData`: 1050 m / 83.3 m = 12.6,
      // shown as 13.
      await renderBlock({ location: CAFE.location, placeData: { ...CAFE, location: HOTEL } });
      expect(screen.getByTestId('property-map-walking')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
    });

    // Device and place share the same coordinates, so the walk takes exactly 0 minutes and the
    // label is undefined.
    it('is not drawn when the device stands on the place', async () => {
      location.setMockPosition(HOTEL);
      await renderBlock({ location: HOTEL, placeData: { ...CAFE, location: HOTEL } });
      expect(screen.queryByTestId('property-map-walking')).toBeNull();
    });

    // Without `placeData` the minutes are undefined; with a place whose location cannot be parsed
    // they are NaN. Both must end in no row, although the device position itself is known.
    it.each([
      ['no placeData (the property overview)', { location: HOTEL }],
      ['a placeData without location', { location: HOTEL, placeData: { id: 'x' } }],
      ['a placeData whose location is no number', { location: HOTEL, placeData: { location: { latitude: 'n/a' } } }],
    ])('is not drawn for %s', async (_label, props) => {
      location.setMockPosition(metresNorth(1000));
      await renderBlock(props as PropertyMapProps);
      expect(screen.queryByTestId('property-map-walking')).toBeNull();
    });

    it('asks once and raises the error snackbar when the permission is refused', async () => {
      location.setMockLocationPermission('denied');
      location.setMockPosition(metresNorth(1000));
      const { store } = await renderBlock({ location: HOTEL, placeData: CAFE });
      expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
      // A position is set in the mock, yet it must not be read: the refusal ends the sequence
      // before the second call.
      expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
      // The colour is written out, so this also pins the value behind the error type of the
      // snackbar.
      expect(store.getState().application.snackbar).toMatchObject({ message: LOCATION_DENIED, type: '#DC3545' });
      expect(screen.queryByTestId('property-map-walking')).toBeNull();
      // The directions link does not depend on the device position, so it still works after a
      // refusal.
      fireEvent.press(screen.getByTestId('property-map-directions'));
      expect(openURL).toHaveBeenCalledTimes(1);
    });
  });

  describe('the links', () => {
    it('opens the place page with placeData, and dials the phone row', async () => {
      await renderBlock({ location: CAFE.location, placeData: CAFE });
      fireEvent.press(screen.getByTestId('property-map-directions'));
      expect(openURL).toHaveBeenLastCalledWith(
        `${SETTINGS.MAPS_PLACE_URL}/maps/place/?q=place_id:ChIJ-cafe-de-la-place`,
      );
      expect(screen.getByText('04 93 62 12 34')).toBeTruthy();
      fireEvent.press(screen.getByTestId('property-map-phone'));
      // The row shows the number as written, with its spaces, while the link carries the digits
      // alone.
      expect(openURL).toHaveBeenLastCalledWith('tel:0493621234');
    });

    it('opens the coordinates as given without placeData, and has no phone row', async () => {
      await renderBlock({ location: { latitude: '43.70310', longitude: 7.2661 } });
      fireEvent.press(screen.getByTestId('property-map-directions'));
      // The trailing zero of '43.70310' survives in the link, which shows that the raw values are
      // passed on and not the parsed numbers used by the map.
      expect(openURL).toHaveBeenCalledWith(`${SETTINGS.MAPS_QUERY_URL}/?q=43.70310,7.2661`);
      expect(screen.queryByTestId('property-map-phone')).toBeNull();
    });

    // In the first two cases the coordinates give no link. The third has `placeData` without an
    // id, so the directions row opens nothing even though the hotel's coordinates are valid, and
    // its phone text holds no digits.
    it.each([
      ['a location that is not a number', { location: { latitude: 'abc', longitude: '7.2' } }],
      ['no location yet', { location: null }],
      [
        'a phone number with nothing to dial',
        { location: HOTEL, placeData: { nationalPhoneNumber: 'ask at the desk' } },
      ],
    ])('opens nothing for %s', async (_label, props) => {
      await renderBlock(props as PropertyMapProps);
      fireEvent.press(screen.getByTestId('property-map-directions'));
      // The phone row is present just in the last case, where its text is not empty but still
      // yields no link to dial.
      if (screen.queryByTestId('property-map-phone')) fireEvent.press(screen.getByTestId('property-map-phone'));
      expect(openURL).not.toHaveBeenCalled();
    });
  });

  describe('the small map', () => {
    it('centres on the parsed location with the style and one titled pin', async () => {
      await renderBlock({ location: { latitude: '43.7031', longitude: '7.2661', id: 44 }, title: 'Azure Terrace' });
      const map = flat(screen.getByTestId('property-map-view'));
      // Strings have become numbers, and the longitude span is 0 because the component leaves the
      // width to the map.
      const region = { latitude: 43.7031, longitude: 7.2661, latitudeDelta: 0.01, longitudeDelta: 0 };
      expect(map).toMatchObject({ region, initialRegion: region });
      expect(map.customMapStyle).toStrictEqual(POI_SHAPES_AND_NAMES_ONLY);
      expect(map.provider).toBeUndefined();
      expect(map).toMatchObject({ zoomEnabled: true, zoomControlEnabled: true, zoomTapEnabled: true });
      expect(map.cameraZoomRange).toEqual({
        minCenterCoordinateDistance: 10,
        maxCenterCoordinateDistance: 20,
        animated: true,
      });
      const pins = screen.getAllByTestId('property-map-pin');
      expect(pins).toHaveLength(1);
      // The numeric id 44 reaches the marker as the string '44'.
      expect(flat(pins[0])).toMatchObject({
        coordinate: { latitude: 43.7031, longitude: 7.2661 },
        title: 'Azure Terrace',
        identifier: '44',
      });
    });

    // One mounted block is drawn with an icon and then without, so the test also covers a pin that
    // loses its icon.
    it("draws the location's icon on the pin, else the map's default pin", async () => {
      const { rerender } = await renderBlock({ location: { ...HOTEL, icon: 'icons/cafe.png' } });
      const icon = screen.getByTestId('property-map-pin').findByType(Image);
      expect(icon.props.source).toEqual({ uri: `${SETTINGS.MEDIA_BASE_URL}icons/cafe.png` });
      rerender(<PropertyMap location={HOTEL} />);
      // A marker without children is what makes the map draw its own pin.
      expect(screen.getByTestId('property-map-pin').children).toHaveLength(0);
    });

    // A location that cannot be parsed gives the component no region. The map then holds the
    // previous one, while the pin, drawn only with a current region, goes away instead of staying
    // at the old place.
    it('keeps the last region and draws no pin for a location that is not a number', async () => {
      const { rerender } = await renderBlock({ location: HOTEL });
      rerender(<PropertyMap location={{ latitude: 'abc', longitude: 7 }} />);
      expect(flat(screen.getByTestId('property-map-view')).region).toMatchObject(HOTEL);
      expect(screen.queryByTestId('property-map-pin')).toBeNull();
    });
  });
});
