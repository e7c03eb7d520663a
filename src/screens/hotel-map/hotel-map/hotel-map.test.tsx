/*
 * Tests the hotel map screen through its real store, routes and HTTP client, with only the
 * server's answers mocked. Most cases register replies with answer, open the screen with
 * renderHotelMap, then press types, pins or the card and look at what is drawn or requested.
 * Together they cover the order of the types, the placing of pins, the active property, navigation
 * from the card and what stays on screen after a failed load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Image, Text } from 'react-native';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import { changeLanguage } from '@/i18n';
import { SETTINGS } from '@/lib/settings';
import type { HotelProperty, HotelPropertyType } from '@/records/property';
import { makeStore } from '@/state/store';
import { aGuest, aHotel } from '@/testing/fixtures';
import { openScreen, settle } from '@/testing/open-screen';
import { MAP_STYLE } from '@/widgets/maps/map-style';
import HotelMap from '.';

const mock = new MockAdapter(httpClient);

/**
 * By descending typeOrder the list runs 9, 7, 5, 1. The two hidden types hold the first and last
 * places, which leaves the spa before the restaurant.
 */
const TYPES: HotelPropertyType[] = [
  { key: 'restaurant', image: 'property-types/restaurant.png', typeOrder: 5 },
  { key: 'destination_guide', image: 'property-types/destination_guide.png', typeOrder: 9 },
  { key: 'spa', image: 'property-types/spa.png', typeOrder: 7 },
  { key: 'hotel_insights', image: 'property-types/hotel_insights.png', typeOrder: 1 },
];

/**
 * The subtitle is 38 characters repeated six times, 228 in all, so it must be cut to fit the
 * card's limit of 120.
 */
const TERRACE: HotelProperty = {
  id: 2,
  title: { text: { en: 'Azure Terrace' } },
  subtitle: { text: { en: 'Mediterranean cuisine on the terrace. '.repeat(6) } },
  spotImg: 'images/restaurant.jpg',
  locations: [{ latitude: 43.70365, longitude: 7.26545, icon: 'map-icons/restaurant.png' }],
};
/**
 * The coordinates are strings here, to show that the map receives numbers; the location also has
 * no icon.
 */
const BISTRO: HotelProperty = {
  id: 21,
  title: 'Bistro Lune',
  subtitle: 'Breakfast in the courtyard.',
  spotImg: 'images/hotel-facade.jpg',
  locations: [{ latitude: '43.70255', longitude: '7.26700' }],
};
/**
 * An empty list of locations and, in the next property, no list at all: neither may produce a pin.
 */
const ROOM_SERVICE: HotelProperty = { id: 22, title: 'In-Room Dining', locations: [] };
const NO_LOCATIONS: HotelProperty = { id: 23, title: 'Lobby Bar' };
const SPA: HotelProperty = {
  id: 3,
  title: 'Calanque Spa',
  subtitle: 'Massages and a hammam.',
  locations: [{ latitude: 43.70285, longitude: 7.26525 }],
};

const mapUrl = (type: string) => `${ENDPOINTS.HOTEL_MAPS}/${type}`;

/**
 * A type that is not in maps has no handler, so a request for it fails with the mock adapter's
 * 404.
 */
function answer(
  maps: Record<string, unknown> = { restaurant: [TERRACE, BISTRO, ROOM_SERVICE, NO_LOCATIONS], spa: [SPA] },
) {
  mock.onGet(ENDPOINTS.HOTEL_PROPERTY_TYPE).reply(200, TYPES);
  for (const [type, list] of Object.entries(maps)) mock.onGet(mapUrl(type)).reply(200, list);
}

/**
 * The detail page is a plain text, enough to prove that the route was reached.
 */
const renderHotelMap = (guest = aGuest()) =>
  openScreen(
    { 'hotel-map/hotel-map': HotelMap, 'hotel-property/detail-page': () => <Text>property page</Text> },
    '/hotel-map/hotel-map',
    { alone: true, preloadedState: { application: { guest } } },
  );

const requested = () => mock.history.get.map((request) => request.url);
const typeButtons = () => within(screen.getByTestId('hotel-map-types')).getAllByRole('button');
/**
 * Tells which picture a pin shows; 'none' means that neither variant is on screen, as for a pin
 * that was not drawn.
 */
const pinPicture = (id: number) =>
  screen.queryByTestId(`hotel-map-pin-${id}-picture-active`)
    ? 'active'
    : screen.queryByTestId(`hotel-map-pin-${id}-picture-idle`)
      ? 'idle'
      : 'none';

// Clears both the handlers and the request history, so each test has to register its own replies.
beforeEach(() => mock.reset());

describe('HotelMap', () => {
  it('loads the types and the restaurants under the overlay, and shows the map centred on the hotel', async () => {
    let overlay = false;
    // The store is made here, before the screen opens, so that the reply handler below can read
    // it.
    const store = makeStore({ application: { guest: aGuest() } }, { persistTimeout: 0 });
    mock.onGet(ENDPOINTS.HOTEL_PROPERTY_TYPE).reply(() => {
      // Read while the request is still being answered, since the overlay must be seen during the
      // load and not after it.
      overlay = store.getState().indicator.showIndicator;
      return [200, TYPES];
    });
    mock.onGet(mapUrl('restaurant')).reply(200, [TERRACE]);
    await openScreen({ 'hotel-map/hotel-map': HotelMap }, '/hotel-map/hotel-map', { alone: true, store });

    expect(overlay).toBe(true);
    // An exact list: one request for the types, then one for the map of the type chosen at the
    // start.
    expect(requested()).toEqual([ENDPOINTS.HOTEL_PROPERTY_TYPE, mapUrl('restaurant')]);
    const map = screen.getByTestId('hotel-map-view').props;
    const region = { latitude: 43.7031, longitude: 7.2661, latitudeDelta: 0.004, longitudeDelta: 0.004 };
    expect(map).toMatchObject({
      region,
      customMapStyle: MAP_STYLE,
      showsCompass: true,
      showsScale: true,
      showsUserLocation: true,
    });
    expect(map.camera).toEqual({
      center: { latitude: 43.7031, longitude: 7.2661 },
      zoom: 20,
      heading: 0,
      pitch: 0,
      altitude: 1,
    });
  });

  it('shows the types by descending order without the guide and insight types, the restaurant marked', async () => {
    answer();
    await renderHotelMap();
    const buttons = typeButtons();
    // The order is by typeOrder and not by label, which would put Restaurant first.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['Spa', 'Restaurant']);
    expect(screen.getByTestId('hotel-map-type-restaurant').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('hotel-map-type-spa').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.queryByTestId('hotel-map-type-destination_guide')).toBeNull();
    expect(screen.queryByTestId('hotel-map-type-hotel_insights')).toBeNull();
  });

  it('redraws the type labels in a newly chosen language', async () => {
    answer();
    await renderHotelMap();
    // No data is loaded again here; the memoized buttons have to redraw from the language change
    // alone.
    await act(() => changeLanguage('tr'));
    expect(typeButtons().map((button) => button.props.accessibilityLabel)).toEqual(['Spa Merkezi', 'Restoran']);
    expect(screen.getByText('Restoran')).toBeTruthy();
    // Going back checks the redraw in the other direction and leaves English set for the tests
    // that follow.
    await act(() => changeLanguage('en'));
    expect(screen.getByText('Restaurant')).toBeTruthy();
  });

  it('draws pins only for properties with a location, placed by their decimal values', async () => {
    answer();
    await renderHotelMap();
    expect(screen.getByTestId('hotel-map-pin-2').props).toMatchObject({
      coordinate: { latitude: 43.70365, longitude: 7.26545 },
      title: 'Azure Terrace',
      identifier: '2',
    });
    // '7.26700' arrives as the number 7.267, and toEqual would reject the string.
    expect(screen.getByTestId('hotel-map-pin-21').props.coordinate).toEqual({ latitude: 43.70255, longitude: 7.267 });
    expect(screen.queryByTestId('hotel-map-pin-22')).toBeNull();
    expect(screen.queryByTestId('hotel-map-pin-23')).toBeNull();
    expect(within(screen.getByTestId('hotel-map-pin-2')).getByTestId('hotel-map-pin-2-picture')).toBeTruthy();
  });

  it('marks the tapped pin and shows its card; another pin moves the mark and the card', async () => {
    answer();
    await renderHotelMap();
    expect(screen.queryByTestId('hotel-map-card')).toBeNull();
    // Before the first tap both pins are drawn but idle, and there is no card.
    expect([pinPicture(2), pinPicture(21)]).toEqual(['idle', 'idle']);

    fireEvent.press(screen.getByTestId('hotel-map-pin-2'));
    expect([pinPicture(2), pinPicture(21)]).toEqual(['active', 'idle']);
    const card = screen.getByTestId('hotel-map-card');
    expect(within(card).getByText('Azure Terrace')).toBeTruthy();
    const subtitle = within(card).getByText(/^Mediterranean cuisine/).props.children as string;
    expect(subtitle.endsWith('...')).toBe(true);
    // 120 characters of text plus the three dots.
    expect(subtitle.length).toBeLessThanOrEqual(123);

    fireEvent.press(screen.getByTestId('hotel-map-pin-21'));
    expect([pinPicture(2), pinPicture(21)]).toEqual(['idle', 'active']);
    expect(within(screen.getByTestId('hotel-map-card')).getByText('Bistro Lune')).toBeTruthy();
  });

  it('opens the property page from the card', async () => {
    answer();
    await renderHotelMap();
    fireEvent.press(screen.getByTestId('hotel-map-pin-2'));
    fireEvent.press(screen.getByTestId('hotel-map-card'));
    // The page appears only after the navigation, so findByText waits for it.
    expect(await screen.findByText('property page')).toBeTruthy();
    expect(screen).toHavePathname('/hotel-property/detail-page');
    // The id was the number 2 and is text in the route, as search params are strings.
    expect(screen).toHaveSearchParams({ id: '2' });
  });

  it.each<[string, unknown]>([
    ['a text', 'abc'],
    ['a path', '2/../1'],
    ['a negative number', -3],
    ['a fraction', 1.5],
  ])('opens nothing from the card of a property whose id is %s', async (_label, id) => {
    // The cast lets text ids through the type, as a server could send them. The pin is still drawn
    // and the card still opens; only the navigation is held back.
    answer({ restaurant: [{ ...BISTRO, id: id as number }] });
    await renderHotelMap();
    fireEvent.press(screen.getByTestId(`hotel-map-pin-${String(id)}`));
    fireEvent.press(screen.getByTestId('hotel-map-card'));
    // Lets a navigation that might have started finish, so that the absence checked next means
    // something.
    await settle();
    expect(screen.queryByText('property page')).toBeNull();
    expect(screen).toHavePathname('/hotel-map/hotel-map');
  });

  it('a type change reloads both lists and keeps the card of the restaurant until another pin is tapped', async () => {
    answer();
    await renderHotelMap();
    fireEvent.press(screen.getByTestId('hotel-map-pin-2'));
    // Forgets the requests of the first load but keeps the handlers, so the list below holds only
    // what the type change asked for.
    mock.resetHistory();

    fireEvent.press(screen.getByTestId('hotel-map-type-spa'));
    // An empty async act lets the mocked replies and the state updates that follow them run
    // through.
    await act(async () => undefined);
    expect(requested()).toEqual([ENDPOINTS.HOTEL_PROPERTY_TYPE, mapUrl('spa')]);
    expect(screen.getByTestId('hotel-map-type-spa').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByTestId('hotel-map-pin-2')).toBeNull();
    expect(screen.getByTestId('hotel-map-pin-3')).toBeTruthy();
    // The restaurant's pin is gone with its list, yet the card remains, because the active
    // property is held apart from the loaded properties.
    expect(within(screen.getByTestId('hotel-map-card')).getByText('Azure Terrace')).toBeTruthy();

    fireEvent.press(screen.getByTestId('hotel-map-pin-3'));
    expect(within(screen.getByTestId('hotel-map-card')).getByText('Calanque Spa')).toBeTruthy();
  });

  // After the restaurants (two buttons, pins 2 and 21), the spa is chosen and one of its loads fails.
  it.each([
    ['the map', [200, [TYPES[2]]], [500, {}], 1, [2, 21]],
    ['the map, answered with no list', [200, [TYPES[2]]], [200, { content: [SPA] }], 1, [2, 21]],
    ['the types', [500, {}], [200, [SPA]], 2, [3]],
  ] as const)(
    'a failed load of %s keeps the list held before and raises the error snackbar',
    async (_label, typesReply, mapReply, buttons, pins) => {
      answer();
      const { store } = await renderHotelMap();
      // The first load has succeeded by now. Dropping its handlers makes the spa load meet only
      // the replies of the current row.
      mock.reset();
      mock.onGet(ENDPOINTS.HOTEL_PROPERTY_TYPE).reply(typesReply[0], typesReply[1]);
      mock.onGet(mapUrl('spa')).reply(mapReply[0], mapReply[1]);

      fireEvent.press(screen.getByTestId('hotel-map-type-spa'));
      await act(async () => undefined);
      expect(store.getState().application.snackbar).toMatchObject({ message: 'an_error_occurred', type: '#DC3545' });
      // A types reply with the spa alone leaves one button; a failed one leaves the two visible
      // buttons from before.
      expect(typeButtons()).toHaveLength(buttons);
      // The ids are filtered in a fixed order, so the result can be compared with the row's pins
      // directly. The first two rows keep 2 and 21, as their map load failed; the third shows 3.
      expect([2, 21, 3].filter((id) => screen.queryByTestId(`hotel-map-pin-${id}`))).toEqual(pins);
    },
  );

  it('shows the map with no pins and no message for an empty answer', async () => {
    answer({ restaurant: [] });
    await renderHotelMap();
    expect(screen.getByTestId('hotel-map-view')).toBeTruthy();
    expect(screen.queryByTestId(/^hotel-map-pin-/)).toBeNull();
    // An empty list is a valid answer, so the map itself stays and no empty-state text replaces
    // it.
    expect(screen.queryByTestId('no-data')).toBeNull();
  });

  it('draws the map without a centre when the hotel has no position, and still places the pins', async () => {
    answer();
    // One coordinate is missing and the other is not a number, so no region can be formed. The
    // pins take their places from the properties and do not depend on it.
    await renderHotelMap(aGuest({ hotel: aHotel({ latitude: undefined, longitude: 'n/a' }) }));
    expect(screen.getByTestId('hotel-map-view').props.region).toBeUndefined();
    expect(screen.getByTestId('hotel-map-pin-2')).toBeTruthy();
  });

  it('draws the type icons from the media base', async () => {
    answer();
    await renderHotelMap();
    // Collects the source of each image on screen, and the optional chaining covers images without
    // a source.
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri?: string })?.uri);
    // Other images may be present too; the spa icon's address must be the media base followed
    // directly by the relative path from TYPES.
    expect(sources).toEqual(expect.arrayContaining([`${SETTINGS.MEDIA_BASE_URL}property-types/spa.png`]));
  });
});
