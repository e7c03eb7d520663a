/*
 * Opens the whole guest locations screen in a router with a mocked HTTP client, and follows what
 * the guest sees through loading, positioning, map, strip and cards. A typical test registers
 * replies with answer(), renders with renderTab(), acts through presses or through the handlers
 * given to the map and the strip, and then reads pins, cards or map props. Native scrolling is
 * stubbed, so tests call the strip's visibility reports by hand. Tests about delays switch to fake
 * timers before rendering and step up to the exact millisecond with wait().
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { FlatList, Text } from 'react-native';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import { PLACEHOLDER_IMAGE } from '@/lib/media';
import { SETTINGS } from '@/lib/settings';
import type { LocalDestination, PlaceCategory } from '@/records/place';
import { makeStore } from '@/state/store';
import { aGuest, aHotel, aPlace, aPlaceData } from '@/testing/fixtures';
import { openScreen, settle } from '@/testing/open-screen';
import { LOCATION_DENIED } from '@/widgets/maps/use-device-position';
import GuestLocations from '.';

// The map stays while the tab is hidden only where the platform is iOS; the tests switch it.
jest.mock('@/lib/platform', () => ({ isIos: true, isAndroid: false, isWeb: false }));
/**
 * The same object the screen's modules import from, so changing a flag here takes effect at their
 * next read.
 */
const mockPlatform = jest.requireMock<{ isIos: boolean; isAndroid: boolean; isWeb: boolean }>('@/lib/platform');

type LocationMock = typeof import('../../../../jest/mocks/expo-location');
const location = jest.requireMock<LocationMock>('expo-location');
/**
 * Attached to the shared client, so it catches the screen's requests; a request with no registered
 * reply fails with a 404.
 */
const mock = new MockAdapter(httpClient);

/**
 * Sorted by these order numbers the strip would start with cafe, then restaurant and museum. The
 * expected labels differ, which shows that the numbers are not what sorts it.
 */
const TYPES: PlaceCategory[] = [
  { key: 'a', localDestinationType: 'museum', order: 3, icon: 'icon_gallery/museum.svg' },
  { key: 'b', localDestinationType: 'hotel', order: 5 },
  { key: 'c', localDestinationType: 'restaurant', order: 2 },
  { key: 'd', localDestinationType: 'cafe', order: 1 },
  { key: 'e', localDestinationType: 'yoga_studio', order: 7 },
];

/**
 * The coordinates are unknown, and cast below, so that tests can pass strings and words the record
 * type would refuse.
 */
const place = (id: number, name: string, latitude: unknown, longitude: unknown, type = 'restaurant') =>
  aPlace({
    id,
    localDestinationType: type,
    placeData: aPlaceData({ name, displayName: { text: name }, location: { latitude, longitude } as never }),
  });
const PORT = place(701, 'La Petite Maison du Port', 43.6965, 7.2835);
/**
 * The coordinates are strings on purpose; a later test expects this pin to stand at the matching
 * numbers.
 */
const SOCCA = place(702, 'Chez Pipo Socca', '43.7004', '7.2859');
const COMPTOIR = place(703, 'Le Comptoir', 43.6968, 7.2757);
const RESTAURANTS = [PORT, SOCCA, COMPTOIR];
const PROMENADE = place(704, 'Café de la Promenade', 43.6952, 7.2655, 'cafe');

const placesUrl = (type: string) => `${ENDPOINTS.LOCAL_PLACES_TYPES}/${type}`;

/**
 * The argument replaces the default lists as a whole: answer({ restaurant: [] }) leaves the cafe
 * list with no reply.
 */
function answer(places: Record<string, LocalDestination[]> = { restaurant: RESTAURANTS, cafe: [PROMENADE] }) {
  mock.onGet(ENDPOINTS.LOCAL_PLACES_TYPES).reply(200, TYPES);
  for (const [type, list] of Object.entries(places)) mock.onGet(placesUrl(type)).reply(200, list);
}

/**
 * The last two pages are stubs: one proves that a card navigated, the other gives the tests
 * somewhere to go so that the tab is hidden.
 */
const ROUTES = {
  '(homepage-guest)/guest-locations': GuestLocations,
  'guest/local-destination/local-destination-detail': () => <Text>place page</Text>,
  other: () => <Text>other page</Text>,
};

const renderTab = (guest = aGuest()) =>
  openScreen(ROUTES, '/guest-locations', { alone: true, preloadedState: { application: { guest } } });

/**
 * The addresses in the order they were requested, so comparing the list checks both the number of
 * loads and their sequence.
 */
const requested = () => mock.history.get.map((request) => request.url);
/**
 * Looks the map up afresh at each call, since props kept from an earlier render would hold the old
 * region and handlers.
 */
const mapProps = () => screen.getByTestId('place-map').props;
/** The guest moves the map to a point: the pins around it are drawn. */
const moveMapTo = (latitude: number, longitude: number) =>
  act(() => mapProps().onRegionChangeComplete({ latitude, longitude, latitudeDelta: 0.01, longitudeDelta: 0.01 }));
/**
 * Finds the list component itself and not the host view, because the tests call handlers that were
 * given to the component.
 */
const strip = () => screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'place-strip')!;
/**
 * The strip's handler reads viewableItems alone, so changed can stay empty. Called with no places,
 * this is a report that no card is visible enough.
 */
const report = (...places: LocalDestination[]) =>
  act(() => strip().props.onViewableItemsChanged({ viewableItems: places.map((item) => ({ item })), changed: [] }));
/**
 * An empty array means that no pin is drawn as active; the ids follow this fixed list and not the
 * order on the map.
 */
const activePin = () => [701, 702, 703, 704].filter((id) => screen.queryByTestId(`place-pin-${id}-picture-active`));
/** The addresses of the pictures drawn inside an element: bitmaps and SVG views. */
const picturesIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_queryAllByProps({})
    .map((node) => (node.props.source as { uri?: string } | undefined)?.uri ?? (node.props.uri as string | undefined))
    .filter((uri): uri is string => typeof uri === 'string');
/**
 * Needs fake timers. Running them inside act applies the state changes they cause before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  mock.reset();
  mockPlatform.isIos = true;
  mockPlatform.isAndroid = false;
  // Stubbed on the prototype before any render, so every list on the screen records its scrolls
  // without needing a measured layout.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
// Done here and not at the end of the tests, so a failed test cannot leave fake timers or the stub
// to the next one.
afterEach(() => {
  scrollToIndex.mockRestore();
  jest.useRealTimers();
});

describe('GuestLocations: the types and the loads', () => {
  it('loads the types, asks for the position and loads the restaurants, all under the overlay', async () => {
    // The store is made by hand so that the reply functions below can read the overlay's state
    // while their request is still open.
    const store = makeStore({ application: { guest: aGuest() } }, { persistTimeout: 0 });
    const overlay: boolean[] = [];
    mock.onGet(ENDPOINTS.LOCAL_PLACES_TYPES).reply(() => {
      overlay.push(store.getState().indicator.showIndicator);
      return [200, TYPES];
    });
    mock.onGet(placesUrl('restaurant')).reply(() => {
      overlay.push(store.getState().indicator.showIndicator);
      return [200, RESTAURANTS];
    });
    await openScreen(ROUTES, '/guest-locations', { alone: true, store });
    // The types are requested first and the restaurants second; the two true values below come
    // from these two requests.
    expect(requested()).toEqual([ENDPOINTS.LOCAL_PLACES_TYPES, placesUrl('restaurant')]);
    expect(overlay).toEqual([true, true]);
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('shows the types by their table order, ties and unknown types as the server listed them', async () => {
    answer();
    await renderTab();
    const labels = within(screen.getByTestId('place-types'))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Restaurant', 'Hotel', 'Cafe', 'Museum', 'Yoga studio']);
    expect(screen.getByTestId('place-type-restaurant').props.accessibilityState).toEqual({ selected: true });
  });

  it('loads the places of a picked type once, and nothing for the type already selected', async () => {
    answer();
    await renderTab();
    // Forgets the loads made on opening, so the list checked below holds just what the two presses
    // caused.
    mock.resetHistory();
    fireEvent.press(screen.getByTestId('place-type-restaurant'));
    fireEvent.press(screen.getByTestId('place-type-cafe'));
    await settle();
    expect(requested()).toEqual([placesUrl('cafe')]);
    expect(screen.getByTestId('place-type-cafe').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('place-pin-704')).toBeTruthy();
    expect(screen.queryByTestId('place-pin-701')).toBeNull();
  });

  it('drops the late answer for a type no longer selected', async () => {
    mock.onGet(ENDPOINTS.LOCAL_PLACES_TYPES).reply(200, TYPES);
    let answerRestaurants: (reply: [number, unknown]) => void = () => undefined;
    // The promise stays open and its resolver is kept, which lets the test deliver the restaurants
    // after the cafes are on the map.
    mock.onGet(placesUrl('restaurant')).reply(() => new Promise((resolve) => (answerRestaurants = resolve)));
    mock.onGet(placesUrl('cafe')).reply(200, [PROMENADE]);
    await renderTab();
    fireEvent.press(screen.getByTestId('place-type-cafe'));
    await settle();
    // The restaurants arrive while cafe is selected, so pin 704 has to stay and pin 701 must not
    // appear.
    await act(async () => answerRestaurants([200, RESTAURANTS]));
    expect(screen.getByTestId('place-pin-704')).toBeTruthy();
    expect(screen.queryByTestId('place-pin-701')).toBeNull();
  });

  it.each([
    ['a failed list', [500, {}]],
    ['an answer that is no list', [200, { content: [PROMENADE] }]],
  ] as const)('keeps the places shown before after %s of another type', async (_label, reply) => {
    // The cafe reply is registered separately, because answer() can only give lists with status
    // 200.
    answer({ restaurant: RESTAURANTS });
    mock.onGet(placesUrl('cafe')).reply(reply[0], reply[1]);
    const { store } = await renderTab();
    fireEvent.press(screen.getByTestId('place-type-cafe'));
    await settle();
    expect(store.getState().application.snackbar).toMatchObject({ message: 'an_error_occurred', type: '#DC3545' });
    // The selection moves to the new type even though the pins still belong to the old one.
    expect(screen.getByTestId('place-type-cafe').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('place-pin-701')).toBeTruthy();
  });

  it('shows an empty strip after a failed type list, and still the restaurants', async () => {
    mock.onGet(ENDPOINTS.LOCAL_PLACES_TYPES).reply(500, {});
    mock.onGet(placesUrl('restaurant')).reply(200, RESTAURANTS);
    const { store } = await renderTab();
    expect(store.getState().application.snackbar).toMatchObject({ message: 'an_error_occurred' });
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(within(screen.getByTestId('place-types')).queryAllByRole('button')).toEqual([]);
    expect(screen.getByTestId('place-pin-701')).toBeTruthy();
  });

  it('shows the skeleton until the types have answered', async () => {
    // A promise that never settles holds the screen in its loading state for the whole test.
    mock.onGet(ENDPOINTS.LOCAL_PLACES_TYPES).reply(() => new Promise(() => undefined));
    mock.onGet(placesUrl('restaurant')).reply(200, RESTAURANTS);
    await renderTab();
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('place-map')).toBeNull();
  });
});

describe('GuestLocations: the position', () => {
  it('raises the refusal once per mount; the map still shows and the position button does nothing', async () => {
    location.setMockLocationPermission('denied');
    // A position is available, so if the refusal were ignored, the button would visibly move the
    // region away from the hotel.
    location.setMockPosition({ latitude: 43.71, longitude: 7.25 });
    answer();
    const { store } = await renderTab();
    expect(store.getState().application.snackbar).toMatchObject({ message: LOCATION_DENIED, type: '#DC3545' });
    const before = mapProps().region;
    fireEvent.press(screen.getByTestId('position-button'));
    await settle();
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(mapProps().region).toEqual(before);
    // Leaving and coming back keeps the screen mounted, so the permission must not be asked for a
    // second time.
    act(() => router.push('/other'));
    act(() => router.back());
    await settle();
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('moves the map to the device when the position button is pressed', async () => {
    location.setMockPosition({ latitude: 43.71, longitude: 7.25 });
    answer();
    await renderTab();
    fireEvent.press(screen.getByTestId('position-button'));
    await settle();
    // An exact comparison: the container copies four fields of the region, so the state's counter
    // must not reach the map.
    expect(mapProps().region).toEqual({ latitude: 43.71, longitude: 7.25, latitudeDelta: 0.01, longitudeDelta: 0 });
  });

  it('has no position button in the browser', async () => {
    mockPlatform.isWeb = true;
    answer();
    await renderTab();
    expect(screen.queryByTestId('position-button')).toBeNull();
    // beforeEach resets isIos and isAndroid but not isWeb, so it is put back here.
    mockPlatform.isWeb = false;
  });
});

describe('GuestLocations: the map', () => {
  it('starts at the hotel with the camera at zoom 10 and one pin per place', async () => {
    answer();
    await renderTab();
    expect(mapProps()).toMatchObject({
      region: { latitude: 43.7031, longitude: 7.2661, latitudeDelta: 0.01, longitudeDelta: 0 },
      camera: { center: { latitude: 43.7031, longitude: 7.2661 }, zoom: 10, heading: 0, pitch: 0, altitude: 2 },
      showsUserLocation: true,
    });
    expect(screen.getByTestId('place-pin-702').props).toMatchObject({
      coordinate: { latitude: 43.7004, longitude: 7.2859 },
      title: 'Chez Pipo Socca',
      identifier: '702',
    });
  });

  // Neither undefined nor 'n/a' can be used as a coordinate. The pins are still drawn without a
  // region, and pressing one gives the map its first.
  it('gives the map no region or camera for a hotel without a position, and follows the active place', async () => {
    answer();
    await renderTab(aGuest({ hotel: aHotel({ latitude: undefined, longitude: 'n/a' }) }));
    expect(mapProps().region).toBeUndefined();
    expect(mapProps().camera).toBeUndefined();
    fireEvent.press(screen.getByTestId('place-pin-702'));
    expect(mapProps().region).toMatchObject({ latitude: 43.7004, longitude: 7.2859 });
  });

  it('stands a place without a location at 0, 0 and draws no pin for one that is no number', async () => {
    answer({
      restaurant: [
        aPlace({ id: 705, placeData: aPlaceData({ location: undefined }) }),
        place(706, 'Nowhere', 'north', 7),
      ],
    });
    await renderTab();
    // Pins are drawn around the visible part only. A pin at 0, 0 is far from the hotel at about
    // 43.7, 7.27, so the map has to go there first.
    moveMapTo(0, 0);
    expect(screen.getByTestId('place-pin-705').props.coordinate).toEqual({ latitude: 0, longitude: 0 });
    expect(screen.queryByTestId('place-pin-706')).toBeNull();
  });

  it.each([
    ['cafe', `${SETTINGS.MEDIA_BASE_URL}icon_gallery/coffee_cup.svg`],
    ['yoga_studio', PLACEHOLDER_IMAGE],
  ])("draws the %s type's icon on the pin", async (type, icon) => {
    // The place comes in the restaurant list but carries another type, which shows that the icon
    // follows the place's own type and not the selected one.
    answer({ restaurant: [place(707, 'Somewhere', 43.7, 7.26, type)] });
    await renderTab();
    expect(picturesIn('place-pin-707')).toContain(icon);
  });

  it('makes a pressed pin active, moves the map to it and scrolls the strip to its card', async () => {
    answer();
    await renderTab();
    fireEvent.press(screen.getByTestId('place-pin-703'));
    expect(activePin()).toEqual([703]);
    expect(mapProps().region).toMatchObject({ latitude: 43.6968, longitude: 7.2757 });
    // Place 703 is third in RESTAURANTS, hence index 2. The jump is not animated.
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: false });
  });

  it('takes the map down while the tab is hidden, except on iOS', async () => {
    mockPlatform.isIos = false;
    mockPlatform.isAndroid = true;
    answer();
    await renderTab();
    fireEvent.press(screen.getByTestId('place-pin-702'));
    act(() => router.push('/other'));
    expect(screen.queryByTestId('place-map')).toBeNull();
    act(() => router.back());
    // The active place outlives the map that was taken down, so the new map opens at pin 702 and
    // not at the hotel.
    expect(mapProps().region).toMatchObject({ latitude: 43.7004, longitude: 7.2859 });
    expect(activePin()).toEqual([702]);
  });
});

describe('GuestLocations: the strip kept in step with the map', () => {
  it('activates the first card of the last report 200 ms after the strip settles', async () => {
    jest.useFakeTimers();
    answer();
    await renderTab();
    report(SOCCA);
    await wait(150);
    // This cancels the activation of 702 that was due at 200 ms. The new one is due at 150 + 200 =
    // 350 ms, so nothing is active at 349. Of the two cards reported, the first one counts.
    report(COMPTOIR, PORT);
    await wait(199);
    expect(activePin()).toEqual([]);
    await wait(1);
    expect(activePin()).toEqual([703]);
    expect(mapProps().region).toMatchObject({ latitude: 43.6968, longitude: 7.2757 });
    // An empty report neither clears the active place nor starts a new delay.
    report();
    await wait(500);
    expect(activePin()).toEqual([703]);
  });

  it('goes back to its first card 500 ms after the type changes, and the new first place becomes active', async () => {
    jest.useFakeTimers();
    answer();
    await renderTab();
    fireEvent.press(screen.getByTestId('place-pin-702'));
    // Drops the scroll caused by pressing the pin, so the calls seen from here on come from the
    // change of type.
    scrollToIndex.mockClear();
    fireEvent.press(screen.getByTestId('place-type-cafe'));
    await settle();
    await wait(499);
    expect(scrollToIndex).not.toHaveBeenCalled();
    await wait(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: false });
    // The stubbed scroll moves nothing, so the report that the first card has become visible is
    // given by hand.
    report(PROMENADE);
    await wait(200);
    expect(activePin()).toEqual([704]);
  });

  it('tries a scroll the list could not do again 500 ms later, animated', async () => {
    jest.useFakeTimers();
    answer();
    await renderTab();
    scrollToIndex.mockClear();
    act(() => strip().props.onScrollToIndexFailed({ index: 2, highestMeasuredFrameIndex: 0, averageItemLength: 0 }));
    await wait(499);
    expect(scrollToIndex).not.toHaveBeenCalled();
    await wait(1);
    // Looks for this call among all of them and not for the last one, since the strip's own timed
    // return to card 0 may fire as well.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
  });

  it('clears the active place on a mode switch and restores it 200 ms later, moving the map back to it', async () => {
    jest.useFakeTimers();
    location.setMockPosition({ latitude: 43.71, longitude: 7.25 });
    answer();
    await renderTab();
    fireEvent.press(screen.getByTestId('place-pin-702'));
    // Moves the map away from the active place, so that its return to 702 at the end can be told
    // from never having left.
    fireEvent.press(screen.getByTestId('position-button'));
    await settle();
    expect(mapProps().region).toMatchObject({ latitude: 43.71 });

    fireEvent.press(screen.getByText('Show List'));
    expect(screen.getByTestId('place-list')).toBeTruthy();
    expect(screen.queryByTestId('place-map')).toBeNull();
    // Lets the place cleared by the first switch come back before the second one. The next test
    // shows what happens without this pause.
    await wait(200);
    fireEvent.press(screen.getByText('Show Map'));
    expect(activePin()).toEqual([]);
    await wait(200);
    expect(activePin()).toEqual([702]);
    expect(mapProps().region).toMatchObject({ latitude: 43.7004, longitude: 7.2859 });
  });

  it('loses the active place when the bar is pressed twice within 200 ms', async () => {
    jest.useFakeTimers();
    answer();
    await renderTab();
    fireEvent.press(screen.getByTestId('place-pin-702'));
    fireEvent.press(screen.getByText('Show List'));
    // At 100 ms the place is still cleared, so the second press has nothing to bring back, however
    // long the test then waits.
    await wait(100);
    fireEvent.press(screen.getByText('Show Map'));
    await wait(300);
    expect(activePin()).toEqual([]);
  });
});

describe('GuestLocations: the cards', () => {
  // In the second name the first 25 characters end in a space, which is trimmed before the dots
  // are added.
  it.each([
    ['a name of 25 characters whole', 'Le Bistrot du Vieux Port!', 'Le Bistrot du Vieux Port!'],
    ['a name of 26 cut to 25, trimmed', 'Le Bistrot du Vieux Port  X', 'Le Bistrot du Vieux Port...'],
  ])('shows %s', async (_label, name, shown) => {
    answer({ restaurant: [place(708, name, 43.7, 7.26)] });
    await renderTab();
    expect(within(screen.getByTestId('place-card-708')).getByText(shown)).toBeTruthy();
  });

  it.each([
    ['its image', aPlaceData(), `${SETTINGS.MEDIA_BASE_URL}places/promenade-cafe.jpg`],
    [
      'its icon without an image',
      aPlaceData({ image: undefined }),
      `${SETTINGS.MEDIA_BASE_URL}icon_gallery/coffee_cup.svg`,
    ],
    ['the placeholder without either', aPlaceData({ image: undefined, icon: undefined }), PLACEHOLDER_IMAGE],
  ])('pictures a card with %s', async (_label, placeData, uri) => {
    answer({ restaurant: [aPlace({ id: 709, placeData })] });
    await renderTab();
    // Takes the first picture in the card, which is the place's own; others may follow it.
    expect(picturesIn('place-card-709')[0]).toBe(uri);
  });

  // Each row gives a function and not a result, because the button for list mode exists only once
  // the screen is rendered.
  it.each([
    ['map mode', () => undefined],
    ['list mode', () => fireEvent.press(screen.getByText('Show List'))],
  ])('opens the place page from a card in %s', async (_label, enter) => {
    answer();
    await renderTab();
    enter();
    fireEvent.press(screen.getByTestId('place-card-702'));
    expect(await screen.findByText('place page')).toBeTruthy();
    expect(screen).toHaveSearchParams({ id: '702' });
  });

  it.each([
    ['a count', 128, '(128)'],
    ['a count of 0', 0, '(0)'],
    ['no count', undefined, '()'],
    ['a count that is no number', 'many', '()'],
  ])('a card with %s of ratings (%p) shows %s', async (_label, userRatingCount, shown) => {
    // The cast lets undefined and 'many' through. A count of 0 is a real number and shows as (0),
    // unlike a missing one.
    const rated = aPlace({ id: 713, placeData: aPlaceData({ rating: 4, userRatingCount: userRatingCount as number }) });
    answer({ restaurant: [rated] });
    await renderTab();
    expect(within(screen.getByTestId('place-card-713')).getByText(shown)).toBeTruthy();
  });

  it('draws cards and pins of places whose fields have the wrong shapes', async () => {
    const odd = [
      { id: 711, placeData: 'closed' },
      { id: 712, placeData: { displayName: { text: 5 }, location: 'here', rating: 'five', userRatingCount: null } },
    ] as unknown as LocalDestination[];
    answer({ restaurant: odd });
    await renderTab();
    expect(screen.getByTestId('place-card-711')).toBeTruthy();
    expect(within(screen.getByTestId('place-card-712')).getByText('()')).toBeTruthy();
    // Neither 'closed' nor the location 'here' has a latitude, so both places fall back to 0, 0,
    // and the map must go there for their pins to be drawn.
    moveMapTo(0, 0);
    expect(screen.getByTestId('place-pin-711').props.coordinate).toEqual({ latitude: 0, longitude: 0 });
  });

  it('shows an empty strip and no pins for an empty list', async () => {
    answer({ restaurant: [] });
    await renderTab();
    expect(screen.getByTestId('place-map')).toBeTruthy();
    // The pattern covers pins and cards together, so null means that neither kind is on the
    // screen.
    expect(screen.queryByTestId(/^place-(pin|card)-/)).toBeNull();
  });
});
