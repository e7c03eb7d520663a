/*
 * Mounts the property detail page through its route, with HTTP answered by a mock adapter and the
 * store preloaded as a guest or as staff. A test registers its replies first, then opens the page,
 * waits for a test id and checks what is drawn, which requests went out and what the store holds.
 * The groups cover loading, the tab bar with its pager, the like switch and the room cleaning
 * dialog. The adapter and the interstitial are shared by the tests, so both are cleared before
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Stack } from 'expo-router';
import { Text } from 'react-native';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import { t } from '@/i18n';
import type { HotelProperty } from '@/records/property';
import { ROOT_SCREEN_OPTIONS } from '@/shell/stack-screens';
import type { PreloadedState } from '@/state/store';
import { aGuest, anAnonymousGuest, aProperty } from '@/testing/fixtures';
import { openScreen, settle } from '@/testing/open-screen';
import DetailPage from '.';

jest.mock('@/api/secure-store', () => jest.requireActual('@/testing/memory-secure-store'));
// The browser pager reports its selected page like the device one, and draws every page.
jest.mock('@/widgets/lists/x-pager', () => jest.requireActual('@/widgets/lists/x-pager.web'));
// A video draws nothing here, so no player is needed to render the page.
jest.mock('@/widgets/media/x-video', () => ({ XVideo: () => null }));

/**
 * The ad mock keeps its interstitials in a list. The first is taken once, when the module loads,
 * and the tests drive it through emit.
 */
type AdsMock = typeof import('../../../../jest/mocks/google-mobile-ads');
const [interstitial] = jest.requireMock<AdsMock>('react-native-google-mobile-ads').interstitials;

/**
 * Requests made through the shared client are answered here, and one without a registered reply
 * gets a 404.
 */
const mock = new MockAdapter(httpClient);
const PROPERTY_URL = `${ENDPOINTS.HOTEL_PROPERTY}2`;
const LIKE_URL = `${ENDPOINTS.HOTEL_PROPERTY}2/like`;
const CATALOG_URL = `${ENDPOINTS.HOTEL_PROPERTY}2/catalogs`;

/**
 * The mode is chosen by which half is filled: a guest with an empty staff object, or the reverse
 * below. The cast to never lets such a partial application state pass the type check.
 */
const guestState = (guest = aGuest()): PreloadedState => ({ application: { guest, staff: {} } as never });
const staffState: PreloadedState = { application: { guest: {}, staff: { hotel: { id: 1 } } } as never };

/**
 * Besides the page itself, these are plain targets for navigation, each with a text that a test
 * can look for. The Stack layout supplies the header that holds the title, the back button and the
 * icons.
 */
const ROUTES = {
  _layout: () => <Stack screenOptions={ROOT_SCREEN_OPTIONS} />,
  'hotel-property/detail-page': DetailPage,
  'hotel-property/hotel-property-menu': () => <Text>menu screen</Text>,
  '(homepage-guest)/guest-home': () => <Text>guest home</Text>,
};

// Opened by its path, as a link or a notification does.
const renderPage = (path = '/hotel-property/detail-page?id=2', preloadedState: PreloadedState = guestState()) =>
  openScreen(ROUTES, path, { preloadedState, alone: true });
/**
 * Counts GET requests whose URL is exactly this one, so a longer path such as the catalogue URL is
 * not counted as the property URL.
 */
const requested = (url: string) => mock.history.get.filter((request) => request.url === url).length;
/**
 * Tells which pages the pager shows by looking for the ones not hidden with display none. With
 * page 1 selected the result is [1].
 */
const visiblePage = () =>
  [0, 1, 2, 3, 4, 5].filter((index) => {
    // The style may be one object or a list, so it is wrapped, flattened by one level and merged
    // with later entries winning. A child that does not exist yields an empty style and therefore
    // counts as visible, which makes a comparison with a single index fail.
    const page = screen.getByTestId('property-pager').children[index] as { props?: { style?: unknown } };
    const style = Object.assign({}, ...[page?.props?.style].flat());
    return style.display !== 'none';
  });

beforeEach(() => {
  // Reset drops the registered replies along with the request history, so the events reply has to
  // be added after it.
  mock.reset();
  // The events tab asks for the hotel's programme as soon as the pager is built.
  mock.onGet(/\/events\?date=/).reply(200, []);
  // Clearing forgets the recorded calls but keeps the mock's behaviour. Without it the exact call
  // counts below would include those of earlier tests.
  interstitial.load.mockClear();
  interstitial.show.mockClear();
});

describe('loading', () => {
  it('shows the skeleton, then the tab bar, the pager, the title and the overview', async () => {
    // The answer is held back for 100 ms so that the skeleton can be seen before the record
    // arrives.
    mock.onGet(PROPERTY_URL).reply(() => new Promise((resolve) => setTimeout(() => resolve([200, aProperty()]), 100)));
    await renderPage();
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(await screen.findByTestId('property-overview')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    // The title may be drawn in more than one place, and getByText would throw on a second match.
    expect(screen.getAllByText('Azure Terrace').length).toBeGreaterThan(0);
    expect(screen.getByTestId('segment-0')).toBeTruthy();
    expect(requested(PROPERTY_URL)).toBe(1);
  });

  it('asks the staff endpoint in staff mode', async () => {
    // Just the staff URL is registered. A call to the guest URL would get a 404 and also show up
    // in the list compared below.
    mock.onGet(`${ENDPOINTS.HOTEL_PROPERTY_STAFF}2`).reply(200, aProperty());
    await renderPage(undefined, staffState);
    await screen.findByTestId('property-overview');
    const urls = mock.history.get.map((request) => request.url ?? '');
    // The events request is left out because it carries a date. The rest must be exactly one staff
    // request, which also rules out an early catalogue request.
    expect(urls.filter((url) => !url.includes('/events?'))).toEqual([`${ENDPOINTS.HOTEL_PROPERTY_STAFF}2`]);
  });

  // Null stands for a route without the id parameter, whereas the empty string is a parameter that
  // is present but blank.
  it.each(['', '0', 'abc', '1/../x', '-3', '2.5', null])(
    'requests nothing and keeps the skeleton for the id %p',
    async (id) => {
      // Encoding keeps a value such as 1/../x inside the query, as 1%2F..%2Fx, so it reaches the
      // page as the id.
      const path =
        id === null ? '/hotel-property/detail-page' : `/hotel-property/detail-page?id=${encodeURIComponent(id)}`;
      await renderPage(path);
      await settle();
      // Not even the events request goes out, because the pager is not built while the skeleton is
      // shown.
      expect(mock.history.get).toHaveLength(0);
      expect(mock.history.put).toHaveLength(0);
      expect(screen.getByTestId('loading')).toBeTruthy();
      // Opened by its path, the page still leads home.
      fireEvent.press(screen.getByTestId('header-back'));
      expect(await screen.findByText('guest home')).toBeTruthy();
    },
  );

  it('survives a failed load: error snackbar, the tab bar alone, no title and no heart', async () => {
    // After the failure there is no record and loading has ended. The page therefore draws the
    // bar, while the pager lacks a configuration and the heart lacks data.
    mock.onGet(PROPERTY_URL).reply(500, { detail: 'boom' });
    const { store } = await renderPage();
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(store.getState().application.snackbar?.message).toBe('an_error_occurred');
    expect(screen.getByTestId('segment-0')).toBeTruthy();
    expect(screen.queryByTestId('property-pager')).toBeNull();
    expect(screen.queryByTestId('property-like')).toBeNull();
  });

  // These answers arrive with status 200 but give the page no configuration, and the pager is
  // drawn only with one.
  it.each<[string, unknown]>([
    ['a record without configuration', aProperty({ hotelPropertyConfiguration: undefined })],
    ['an answer that is no record', 'nonsense'],
    ['a record of wrong types', { id: 2, title: 7, locations: 'x', additionalInfos: {}, timeSlots: 3 }],
  ])('shows the tab bar without the pager for %s', async (_label, answer) => {
    mock.onGet(PROPERTY_URL).reply(200, answer);
    await renderPage();
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    // The last button is present although no configuration came. That differs from an empty
    // configuration, which leaves the overview alone in the tabs table below.
    expect(screen.getByTestId('segment-5')).toBeTruthy();
    expect(screen.queryByTestId('property-pager')).toBeNull();
  });

  it('shows the interstitial once it has loaded, on every open', async () => {
    mock.onGet(PROPERTY_URL).reply(200, aProperty());
    const first = await renderPage();
    // Opening the page starts the load, but nothing is shown until the ad reports that it has
    // loaded.
    expect(interstitial.load).toHaveBeenCalledTimes(1);
    expect(interstitial.show).not.toHaveBeenCalled();
    act(() => interstitial.emit('loaded'));
    expect(interstitial.show).toHaveBeenCalledTimes(1);
    // The page is unmounted so that the next render is a fresh open, which must load the ad a
    // second time.
    first.unmount();
    await renderPage();
    expect(interstitial.load).toHaveBeenCalledTimes(2);
    act(() => interstitial.emit('loaded'));
    expect(interstitial.show).toHaveBeenCalledTimes(2);
  });
});

describe('tabs', () => {
  // An override replaces the whole configuration, so a case that turns off two switches spreads
  // this one to keep the others on.
  const ALL_ON = aProperty().hotelPropertyConfiguration;
  // Reads the buttons, not the pages. A hidden tab leaves a gap and the rest keep their indices.
  const shownTabs = () => [0, 1, 2, 3, 4, 5].filter((index) => screen.queryByTestId(`segment-${index}`) !== null);

  // The columns are the label, the record's overrides, the hotel's campaign switch and the
  // expected tabs. A room loses tab 2 even with events switched on, so the last case gives [0, 5].
  // Campaigns need more than the hotel package: with an empty configuration tab 4 stays hidden
  // although the package allows it.
  it.each<[string, Partial<HotelProperty>, boolean, number[]]>([
    ['every switch on', {}, true, [0, 1, 2, 3, 4, 5]],
    ['a room keeps its indices without events', { isRoom: true }, true, [0, 1, 3, 4, 5]],
    ['no campaigns in the hotel package', {}, false, [0, 1, 2, 3, 5]],
    [
      'catalogue and gallery off',
      { hotelPropertyConfiguration: { ...ALL_ON, hasCatalog: false, hasGallery: false } },
      true,
      [0, 2, 4, 5],
    ],
    ['an empty configuration', { hotelPropertyConfiguration: {} }, true, [0]],
    [
      'a room with only events and FAQ on',
      { isRoom: true, hotelPropertyConfiguration: { hasEventSupport: true, hasFaq: true } },
      true,
      [0, 5],
    ],
  ])('%s shows the tabs %j', async (_label, overrides, campaigns, expected) => {
    mock.onGet(PROPERTY_URL).reply(200, aProperty(overrides));
    const guest = aGuest();
    // The rest of the guest's hotel is kept and just its package is replaced.
    guest.hotel = { ...guest.hotel, hotelPackage: { campaignManagement: campaigns } };
    await renderPage(undefined, guestState(guest));
    await screen.findByTestId('segment-0');
    expect(shownTabs()).toEqual(expected);
  });

  it('hides campaigns in staff mode, where no hotel package is held', async () => {
    mock.onGet(`${ENDPOINTS.HOTEL_PROPERTY_STAFF}2`).reply(200, aProperty());
    // The hook passes no hotel to the bar for staff, so tab 4 is missing while the record's own
    // switches still show the others.
    await renderPage(undefined, staffState);
    await screen.findByTestId('segment-0');
    expect(shownTabs()).toEqual([0, 1, 2, 3, 5]);
  });

  it('turns the pager with the tab bar, and only then loads the catalogues', async () => {
    mock.onGet(PROPERTY_URL).reply(200, aProperty());
    mock.onGet(CATALOG_URL).reply(200, []);
    await renderPage();
    await screen.findByTestId('property-overview');
    expect(visiblePage()).toEqual([0]);
    // The pager has already drawn its pages, yet the catalogue page asks for nothing until its tab
    // is chosen.
    expect(requested(CATALOG_URL)).toBe(0);
    await act(async () => fireEvent(screen.getByTestId('segment-1'), 'press'));
    await settle();
    expect(visiblePage()).toEqual([1]);
    expect(screen.getByTestId('segment-1').props.accessibilityState.checked).toBe(true);
    expect(requested(CATALOG_URL)).toBe(1);
    await act(async () => fireEvent(screen.getByTestId('segment-3'), 'press'));
    expect(visiblePage()).toEqual([3]);
    await act(async () => fireEvent(screen.getByTestId('segment-1'), 'press'));
    await settle();
    // Coming back to the catalogue asks again, so the second visit brings the count to two.
    expect(requested(CATALOG_URL)).toBe(2);
  });

  // The route value 9 is a whole number but not below the six tabs, and x has no digits. Both fall
  // back to index 0.
  it.each<[string, string, number]>([
    ['the campaigns tab', '4', 4],
    ['the catalogue tab', '1', 1],
    ['a tab out of range, as the overview', '9', 0],
    ['a tab that is no number, as the overview', 'x', 0],
  ])('opens on %s', async (_label, tab, expected) => {
    mock.onGet(PROPERTY_URL).reply(200, aProperty());
    mock.onGet(CATALOG_URL).reply(200, []);
    await renderPage(`/hotel-property/detail-page?id=2&tab=${tab}`);
    await screen.findByTestId('property-pager');
    await settle();
    expect(visiblePage()).toEqual([expected]);
    expect(screen.getByTestId(`segment-${expected}`).props.accessibilityState.checked).toBe(true);
    // The catalogue is requested at once when the page opens on it, and not at all when it opens
    // elsewhere.
    expect(requested(CATALOG_URL)).toBe(expected === 1 ? 1 : 0);
  });

  it('opens a hidden tab named by the route, with no button highlighted', async () => {
    // With just the FAQ switched on, the bar has buttons 0 and 5. The route's tab is checked
    // against the number of tabs, not against the configuration, so page 1 still opens and loads.
    mock.onGet(PROPERTY_URL).reply(200, aProperty({ hotelPropertyConfiguration: { hasFaq: true } }));
    mock.onGet(CATALOG_URL).reply(200, []);
    await renderPage('/hotel-property/detail-page?id=2&tab=1');
    await screen.findByTestId('property-pager');
    await settle();
    expect(visiblePage()).toEqual([1]);
    expect(screen.queryByTestId('segment-1')).toBeNull();
    expect(requested(CATALOG_URL)).toBe(1);
    // getByTestId throws when a button is missing, so this line also proves that buttons 0 and 5
    // are drawn.
    const checked = [0, 5].filter((index) => screen.getByTestId(`segment-${index}`).props.accessibilityState.checked);
    expect(checked).toEqual([]);
  });
});

describe('like', () => {
  const liked = (store: { getState: () => { application: { guest: { likedProperties?: { list?: number[] } } } } }) =>
    store.getState().application.guest.likedProperties?.list;

  it('toggles at once, sends one request per press, and keeps the change when one fails', async () => {
    mock.onGet(PROPERTY_URL).reply(200, aProperty());
    // The replies are used up in order: the first press succeeds and the second gets a 500.
    mock.onPut(LIKE_URL).replyOnce(200, null).onPut(LIKE_URL).replyOnce(500, {});
    const { store } = await renderPage(undefined, guestState(aGuest({ likedProperties: { list: [2, 7] } })));
    const heart = await screen.findByTestId('property-like');
    expect(heart.props.accessibilityState.checked).toBe(true);

    await act(async () => fireEvent.press(heart));
    // Property 2 leaves [2, 7] and gives [7]. This is read before settle, as the store changes
    // without waiting for the server.
    expect(liked(store)).toEqual([7]);
    expect(screen.getByTestId('property-like').props.accessibilityState.checked).toBe(false);
    await settle();
    expect(mock.history.put).toHaveLength(1);
    // The body is an empty object, since the property id travels in the URL.
    expect(JSON.parse(mock.history.put[0].data)).toEqual({});
    expect(store.getState().application.snackbar?.message ?? null).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('property-like')));
    await settle();
    expect(mock.history.put).toHaveLength(2);
    // Liking again appends the id, so [7] becomes [7, 2], and the failed request does not take it
    // out.
    expect(liked(store)).toEqual([7, 2]);
    expect(store.getState().application.snackbar?.message).toBe('an_error_occurred');
    expect(screen.getByTestId('property-like').props.accessibilityState.checked).toBe(true);
  });

  it('still sends the request for a guest without a liked list', async () => {
    mock.onGet(PROPERTY_URL).reply(200, aProperty());
    mock.onPut(LIKE_URL).reply(200, null);
    // With no list to change, the heart stays unchecked after the press. The request is sent all
    // the same, because the hook does not look at the list before sending.
    await renderPage(undefined, guestState(aGuest({ likedProperties: undefined })));
    const heart = await screen.findByTestId('property-like');
    await act(async () => fireEvent.press(heart));
    await settle();
    expect(mock.history.put).toHaveLength(1);
    expect(screen.getByTestId('property-like').props.accessibilityState.checked).toBe(false);
  });

  it('shows no heart to an anonymous guest', async () => {
    mock.onGet(PROPERTY_URL).reply(200, aProperty());
    // An anonymous guest has the record but not the right to like, so the overview appears without
    // the heart.
    await renderPage(undefined, guestState(anAnonymousGuest()));
    await screen.findByTestId('property-overview');
    expect(screen.queryByTestId('property-like')).toBeNull();
  });
});

describe('clean room', () => {
  const STAFF_URL = `${ENDPOINTS.HOTEL_PROPERTY_STAFF}5`;
  // The cleaning icon needs both staff mode and a record marked as a room, hence isRoom here.
  const ROOM = aProperty({ id: 5, isRoom: true, title: 'Deluxe Sea View Room' });
  // Waits for the icon, which appears once the record has loaded, and returns when the dialog's
  // text is on screen. It can be called again after the dialog closes.
  const openDialog = async () => {
    const icon = await screen.findByTestId('property-clean');
    await act(async () => fireEvent.press(icon));
    expect(await screen.findByText(t('clean_room_info'))).toBeTruthy();
  };

  it('shows the cleaning icon to staff on a room and the heart to a guest', async () => {
    mock.onGet(STAFF_URL).reply(200, ROOM);
    // The same room is registered under both URLs because staff and guests load it from different
    // endpoints.
    mock.onGet(`${ENDPOINTS.HOTEL_PROPERTY}5`).reply(200, ROOM);
    const staff = await renderPage('/hotel-property/detail-page?id=5', staffState);
    expect(await screen.findByTestId('property-clean')).toBeTruthy();
    expect(screen.queryByTestId('property-like')).toBeNull();
    staff.unmount();
    await renderPage('/hotel-property/detail-page?id=5');
    expect(await screen.findByTestId('property-like')).toBeTruthy();
    expect(screen.queryByTestId('property-clean')).toBeNull();
  });

  it('cancel sends nothing and keeps the note; approve sends it, reloads and thanks', async () => {
    mock.onGet(STAFF_URL).reply(200, ROOM);
    mock.onPut(ENDPOINTS.CLEAN_ROOM).reply(200, null);
    const { store } = await renderPage('/hotel-property/detail-page?id=5', staffState);
    await openDialog();
    // The note is named by its label, as a screen reader announces it.
    fireEvent.changeText(screen.getByLabelText(t('staff_note_hidden')), 'Minibar refilled');
    // The page hides the public note, so that field must be found neither by its placeholder nor
    // by its label.
    expect(screen.queryByPlaceholderText(t('staff_note_visible'))).toBeNull();
    expect(screen.queryByLabelText(t('staff_note_visible'))).toBeNull();
    await act(async () => fireEvent.press(screen.getByText(t('cancel'))));
    await settle();
    expect(mock.history.put).toHaveLength(0);

    await openDialog();
    // Cancelling hides the dialog without unmounting it, and the typed note is still there when it
    // opens again.
    expect(screen.getByPlaceholderText(t('staff_note_hidden')).props.value).toBe('Minibar refilled');
    await act(async () => fireEvent.press(screen.getByText(t('yes'))));
    await settle();
    expect(mock.history.put).toHaveLength(1);
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ propertyId: 5, privateStaffNote: 'Minibar refilled' });
    expect(store.getState().application.snackbar?.message).toBe('room_cleaned_thank_you');
    // The first request loaded the page and the second is the reload after the approval.
    expect(requested(STAFF_URL)).toBe(2);
  });

  it('sends an empty note as an empty text, and reports a failure without reloading', async () => {
    mock.onGet(STAFF_URL).reply(200, ROOM);
    mock.onPut(ENDPOINTS.CLEAN_ROOM).reply(500, {});
    const { store } = await renderPage('/hotel-property/detail-page?id=5', staffState);
    await openDialog();
    await act(async () => fireEvent.press(screen.getByText(t('yes'))));
    await settle();
    // An untouched note is sent as an empty string, so the field is present in the body.
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ propertyId: 5, privateStaffNote: '' });
    expect(store.getState().application.snackbar?.message).toBe('an_error_occurred');
    // The reload belongs to the success path, so after a failure the count stays at the first
    // load.
    expect(requested(STAFF_URL)).toBe(1);
  });
});
