/*
 * Tests the guest home from its start to its reloads, with the real screen, store and HTTP client,
 * and only the network answers replaced. Each test first sets the answers and, where needed, a
 * held token, then opens the screen, because the start sends its requests on mount. The checks
 * read the rows, the snackbar and the request history, where the Authorization header tells which
 * session a load used. Handlers that return an unresolved promise hold an answer back, so that the
 * states in between can be seen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { BEARER_TOKEN_KEY, ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import * as storage from '@/api/storage';
import type { GuestAccount } from '@/records/guest';
import type { AppCatalog } from '@/records/home';
import { aCatalog, aGuest, aHomepage } from '@/testing/fixtures';
import { openScreen, settle } from '@/testing/open-screen';
import GuestHome from '.';

jest.mock('@/api/secure-store', () => jest.requireActual('@/testing/memory-secure-store'));
// The skeleton's shimmer would keep scheduling frames on the fake timers.
jest.mock('moti/skeleton', () => ({ Skeleton: () => null }));

/**
 * Sits on the client that the app itself uses, and records each request in mock.history, which the
 * tests count and read.
 */
const mock = new MockAdapter(httpClient);
const JULIEN = aGuest({ guestName: 'Julien', guestSurname: 'Moreau' });
/**
 * Row 92 has the order 0, which ranks behind a missing, null or positive order, so the expected
 * row order is 91, 92.
 */
const PAGE = aHomepage({
  applicationCatalogs: [aCatalog({ id: 91 }), aCatalog({ id: 92, order: 0, hotelProperties: [] })],
});

/**
 * A stub stands at the detail route, so a press on a card can be followed without drawing the real
 * property page.
 */
const ROUTES = {
  '(homepage-guest)/guest-home': GuestHome,
  'hotel-property/detail-page': () => <Text>property page</Text>,
};

/**
 * Preloads only the guest record. The token lives in storage, so a test that needs a held session
 * stores it before calling this.
 */
const renderHome = (guest: GuestAccount = {}) =>
  openScreen(ROUTES, '/guest-home', { alone: true, preloadedState: { application: { guest } } });

type Store = Awaited<ReturnType<typeof renderHome>>['store'];
/**
 * No snackbar reads as null, so a test can tell silence from a message.
 */
const snackbarOf = (store: Store) => store.getState().application.snackbar?.message ?? null;
const authOf = (config: { headers?: unknown }) => (config.headers as Record<string, string> | undefined)?.Authorization;
/** The ids of the rows that the home's list holds, in their order. */
const rowIds = () => (screen.getByTestId('home-list').props.data as AppCatalog[]).map((row) => row.id);

// Clears the handlers and the request history, so counts start at zero. The token has to go too:
// one left by an earlier test would send the next start down the held-token path.
beforeEach(async () => {
  mock.reset();
  await storage.removeData(BEARER_TOKEN_KEY);
});

describe('the start without a held token', () => {
  it('signs in with the passcode alone, writes the token, then loads the account and the page together', async () => {
    // Does nothing until the account request arrives; its handler then puts the promise's resolve
    // here, and the test decides when the account is answered.
    let answerAccount: (value: [number, GuestAccount]) => void = () => undefined;
    mock.onPost(ENDPOINTS.GUEST_LOGIN).reply(200, { id_token: 'fresh' });
    mock.onGet(ENDPOINTS.GUEST_ACCOUNT).reply(() => new Promise((resolve) => (answerAccount = resolve)));
    mock.onGet(ENDPOINTS.HOMEPAGE).reply(200, PAGE);
    const { store } = await renderHome();

    // The page arrives while the account is still on its way.
    expect(await screen.findByTestId('home-row-0')).toBeTruthy();
    // The whole parsed body is compared, so an additional field in the sign-in request would fail
    // the test.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ emailOrPasscode: '2468' });
    // Both requests are on record while the account is still unanswered, which proves that the
    // page does not wait for it. The account comes first because loginGuest calls getUserData
    // before fetchHomepage.
    expect(mock.history.get.map((request) => [request.url, authOf(request)])).toEqual([
      [ENDPOINTS.GUEST_ACCOUNT, 'Bearer fresh'],
      [ENDPOINTS.HOMEPAGE, 'Bearer fresh'],
    ]);
    await act(async () => answerAccount([200, JULIEN]));
    await waitFor(() => expect(store.getState().application.guest.guestName).toBe('Julien'));
    expect(rowIds()).toEqual([91, 92]);
    // The stored value includes the "Bearer " prefix, the same form in which the held-token tests
    // store theirs.
    expect(await storage.getData(BEARER_TOKEN_KEY)).toBe('Bearer fresh');
  });

  // Both cases reach onError as SignInFailed, so the text comes from showError and not from
  // raiseAnError, whose message in these tests is "an_error_occurred".
  it.each([
    ['a refusal', 401, { detail: 'Unknown passcode.' }, 'Unknown passcode.'],
    ['a server failure without detail', 500, '', 'An error occurred'],
  ])('after %s of the sign-in: its error, no loads, the skeleton stays', async (_label, status, body, message) => {
    mock.onPost(ENDPOINTS.GUEST_LOGIN).reply(status, body);
    const { store } = await renderHome();
    await waitFor(() => expect(snackbarOf(store)).toBe(message));
    // Lets pending work finish first, so that a load sent after the error would still be counted.
    await settle();
    expect(mock.history.get).toHaveLength(0);
    // The list has not been shown yet, so the hook goes on reporting isLoading after the failed
    // sign-in.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('home-list')).toBeNull();
  });

  it('a sign-in answer without a token stores nothing and loads nothing', async () => {
    mock.onPost(ENDPOINTS.GUEST_LOGIN).reply(200, {});
    const { store } = await renderHome();
    // This message shows that signInWithPasscode rejects a 200 answer without a token; had it
    // resolved, loginGuest would have gone on to the loads.
    await waitFor(() => expect(snackbarOf(store)).toBe('server_error'));
    expect(await storage.getData(BEARER_TOKEN_KEY)).toBeUndefined();
    expect(mock.history.get).toHaveLength(0);
  });

  it('pulling the skeleton after a failed sign-in signs in again and loads, keeping the skeleton meanwhile', async () => {
    let answerSignIn: (value: [number, unknown]) => void = () => undefined;
    // The first sign-in uses up the replyOnce handler and fails; later ones stay open until
    // answerSignIn is called.
    mock
      .onPost(ENDPOINTS.GUEST_LOGIN)
      .replyOnce(503)
      .onPost(ENDPOINTS.GUEST_LOGIN)
      .reply(() => new Promise((resolve) => (answerSignIn = resolve)));
    mock.onGet(ENDPOINTS.GUEST_ACCOUNT).reply(200, JULIEN);
    mock.onGet(ENDPOINTS.HOMEPAGE).reply(200, PAGE);
    await renderHome();
    await screen.findByTestId('home-skeleton');
    const pullWhileSigningIn = async () => {
      await act(async () => {
        // The promise is deliberately not awaited: it settles only after the sign-in is answered,
        // which happens further down, so awaiting it would hang the test.
        void screen.getByTestId('home-skeleton').props.refreshControl.props.onRefresh();
      });
      await settle();
      // signInFailed stays true until the new start ends, so the pullable skeleton is not swapped
      // for another body.
      expect(screen.getByTestId('loading')).toBeTruthy();
      expect(screen.queryByTestId('home-list')).toBeNull();
    };

    await pullWhileSigningIn();
    // A second pull while the new sign-in runs sends nothing more.
    await pullWhileSigningIn();
    // One failed sign-in plus the open one make two; the second pull found starting.current set
    // and only waits for that run.
    expect(mock.history.post).toHaveLength(2);
    await act(async () => answerSignIn([200, { id_token: 'again' }]));
    expect(await screen.findByTestId('home-row-0')).toBeTruthy();
    await settle();
    // Counted again after the start has ended, because the waiting pull could otherwise begin a
    // start of its own at that point.
    expect(mock.history.post).toHaveLength(2);
    expect(mock.history.get.map((request) => request.url)).toEqual([ENDPOINTS.GUEST_ACCOUNT, ENDPOINTS.HOMEPAGE]);
  });
});

describe('the start with a held token', () => {
  // Runs after the outer beforeEach, which removes the token, so the stored one is there when the
  // screen opens.
  beforeEach(() => storage.storeData(BEARER_TOKEN_KEY, 'Bearer held'));

  it('keeps the session: no sign-in, both loads with the held token', async () => {
    mock.onGet(ENDPOINTS.GUEST_ACCOUNT).reply(200, aGuest());
    mock.onGet(ENDPOINTS.HOMEPAGE).reply(200, PAGE);
    const { store } = await renderHome();
    expect(await screen.findByTestId('home-row-0')).toBeTruthy();
    // The name comes from the aGuest fixture; the preloaded guest had none, so it proves that the
    // account answer reached the store.
    await waitFor(() => expect(store.getState().application.guest.guestName).toBe('Emma'));
    expect(mock.history.post).toHaveLength(0);
    expect(mock.history.get.map(authOf)).toEqual(['Bearer held', 'Bearer held']);
  });

  it.each([
    ['a 401 (expired)', 401],
    ['a 403 (a staff token)', 403],
  ])('signs in with the passcode once after %s, and loads again without an error', async (_label, status) => {
    // Answers by token rather than by call count, so the second pair of loads can succeed only
    // with the token of the new sign-in.
    const byToken = (config: { headers?: unknown }, body: unknown): [number, unknown] =>
      authOf(config) === 'Bearer held' ? [status, { detail: 'refused' }] : [200, body];
    mock.onPost(ENDPOINTS.GUEST_LOGIN).reply(200, { id_token: 'fresh' });
    mock.onGet(ENDPOINTS.GUEST_ACCOUNT).reply((config) => byToken(config, JULIEN));
    mock.onGet(ENDPOINTS.HOMEPAGE).reply((config) => byToken(config, PAGE));
    const { store } = await renderHome();
    expect(await screen.findByTestId('home-row-0')).toBeTruthy();
    await waitFor(() => expect(store.getState().application.guest.guestName).toBe('Julien'));
    expect(mock.history.post).toHaveLength(1);
    // With the page refused, start waits for the account answer and then runs loginGuest, which
    // sends both loads again. The account's own refusal handler is not attached on that path, so
    // there is one sign-in and not two.
    expect(mock.history.get.map(authOf)).toEqual(['Bearer held', 'Bearer held', 'Bearer fresh', 'Bearer fresh']);
    // The refusal is handled inside start and never reaches onError, so no message appears.
    expect(snackbarOf(store)).toBeNull();
  });

  it('pulling down after such a start reloads the page with the fresh token', async () => {
    mock.onPost(ENDPOINTS.GUEST_LOGIN).reply(200, { id_token: 'fresh' });
    mock.onGet(ENDPOINTS.GUEST_ACCOUNT).reply((config) => (authOf(config) === 'Bearer held' ? [403] : [200, JULIEN]));
    mock.onGet(ENDPOINTS.HOMEPAGE).reply((config) => (authOf(config) === 'Bearer held' ? [403] : [200, PAGE]));
    const { store } = await renderHome();
    const list = await screen.findByTestId('home-list');
    await act(async () => list.props.onRefresh());
    // The pull adds a fifth request, the page alone, because the session is ready by then; the
    // last header therefore belongs to the refresh.
    expect(mock.history.get.map(authOf).at(-1)).toBe('Bearer fresh');
    expect(mock.history.post).toHaveLength(1);
    expect(rowIds()).toEqual([91, 92]);
    expect(snackbarOf(store)).toBeNull();
  });

  // Covers the path where the page is accepted and shown before the account is refused. The late
  // refusal marks the session as refused and reloads, which leads to the passcode sign-in.
  it('keeps the rows shown when the account is refused later and the passcode sign-in fails', async () => {
    let answerAccount: (value: [number, unknown]) => void = () => undefined;
    mock.onGet(ENDPOINTS.GUEST_ACCOUNT).reply(() => new Promise((resolve) => (answerAccount = resolve)));
    mock.onGet(ENDPOINTS.HOMEPAGE).reply(200, PAGE);
    mock.onPost(ENDPOINTS.GUEST_LOGIN).reply(401, { detail: 'Unknown passcode.' });
    const { store } = await renderHome();
    expect(await screen.findByTestId('home-row-0')).toBeTruthy();
    await act(async () => answerAccount([401, { detail: 'refused' }]));
    await waitFor(() => expect(snackbarOf(store)).toBe('Unknown passcode.'));
    await settle();
    expect(mock.history.post).toHaveLength(1);
    // listShown is already true, so this failed sign-in does not bring the skeleton back as it
    // would on a first start.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(rowIds()).toEqual([91, 92]);
  });

  it('a staff account held: the held token is not used, the passcode signs in first', async () => {
    mock.onPost(ENDPOINTS.GUEST_LOGIN).reply(200, { id_token: 'fresh' });
    mock.onGet(ENDPOINTS.GUEST_ACCOUNT).reply(200, JULIEN);
    mock.onGet(ENDPOINTS.HOMEPAGE).reply(200, PAGE);
    // Opened directly because renderHome cannot preload a staff record. That record makes start
    // choose the passcode before it even looks for a held token.
    const { store } = await openScreen(ROUTES, '/guest-home', {
      alone: true,
      preloadedState: { application: { guest: {}, staff: { hotel: { id: 1 } } } },
    });
    expect(await screen.findByTestId('home-row-0')).toBeTruthy();
    expect(mock.history.post).toHaveLength(1);
    expect(mock.history.get.map(authOf)).toEqual(['Bearer fresh', 'Bearer fresh']);
    await waitFor(() => expect(store.getState().application.staff).toEqual({}));
  });
});

describe('load failures', () => {
  // No token is held in this group, so each start signs in with the passcode and succeeds; only
  // the loads after it fail.
  beforeEach(() => mock.onPost(ENDPOINTS.GUEST_LOGIN).reply(200, { id_token: 'fresh' }));

  // getUserData dispatches only a successful answer, so the preloaded name has to survive the 500.
  it('a failed account load is silent: the rows show and the stored account stays', async () => {
    mock.onGet(ENDPOINTS.GUEST_ACCOUNT).reply(500);
    mock.onGet(ENDPOINTS.HOMEPAGE).reply(200, PAGE);
    const { store } = await renderHome(aGuest({ guestName: 'Previous' }));
    expect(await screen.findByTestId('home-row-0')).toBeTruthy();
    await settle();
    expect(store.getState().application.guest.guestName).toBe('Previous');
    expect(snackbarOf(store)).toBeNull();
  });

  it('a failed first page load shows "an_error_occurred" and no rows, the action button still, and can be pulled again', async () => {
    mock.onGet(ENDPOINTS.GUEST_ACCOUNT).reply(200, JULIEN);
    // The first page request fails and the later ones succeed, so the pull below has something to
    // recover with.
    mock.onGet(ENDPOINTS.HOMEPAGE).replyOnce(500).onGet(ENDPOINTS.HOMEPAGE).reply(200, PAGE);
    const { store } = await renderHome();
    await waitFor(() => expect(snackbarOf(store)).toBe('an_error_occurred'));
    // The sign-in worked and only the page failed, so signInFailed is false and the empty list
    // replaces the skeleton.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByTestId('home-row-0')).toBeNull();
    expect(screen.getByTestId('home-fab')).toBeTruthy();
    await act(async () => screen.getByTestId('home-list').props.onRefresh());
    expect(await screen.findByTestId('home-row-0')).toBeTruthy();
    // The session became ready before the page failed, so the pull asks for the page without a
    // second sign-in.
    expect(mock.history.post).toHaveLength(1);
  });

  it('a failed refresh keeps the rows and reloads only the page', async () => {
    mock.onGet(ENDPOINTS.GUEST_ACCOUNT).reply(200, JULIEN);
    mock.onGet(ENDPOINTS.HOMEPAGE).replyOnce(200, PAGE).onGet(ENDPOINTS.HOMEPAGE).reply(500);
    const { store } = await renderHome();
    const list = await screen.findByTestId('home-list');
    await act(async () => list.props.onRefresh());
    await waitFor(() => expect(snackbarOf(store)).toBe('an_error_occurred'));
    expect(screen.getByTestId('home-row-0')).toBeTruthy();
    expect(rowIds()).toEqual([91, 92]);
    expect(mock.history.post).toHaveLength(1);
    // The one account request is from the start; a refresh in a ready session does not ask for it
    // again.
    expect(mock.history.get.filter((request) => request.url === ENDPOINTS.GUEST_ACCOUNT)).toHaveLength(1);
  });

  // These answers have status 200. pageOf turns down only failures and empty answers, and sortData
  // would accept a list, so fetchHomepage has to reject it.
  it.each([
    ['a list', [aCatalog()]],
    ['a number', 7],
    ['a text', 'rows'],
  ])('a refresh answered with %s counts as failed: the rows stay and "an_error_occurred" shows', async (_l, body) => {
    mock.onGet(ENDPOINTS.GUEST_ACCOUNT).reply(200, JULIEN);
    mock.onGet(ENDPOINTS.HOMEPAGE).replyOnce(200, PAGE).onGet(ENDPOINTS.HOMEPAGE).reply(200, body);
    const { store } = await renderHome();
    const list = await screen.findByTestId('home-list');
    await act(async () => list.props.onRefresh());
    await waitFor(() => expect(snackbarOf(store)).toBe('an_error_occurred'));
    expect(rowIds()).toEqual([91, 92]);
  });

  // pageOf throws NOTHING_NEW for an empty answer and onError passes over it, so the list is drawn
  // from EMPTY_HOMEPAGE without a message.
  it('an empty page answer changes nothing', async () => {
    mock.onGet(ENDPOINTS.GUEST_ACCOUNT).reply(200, JULIEN);
    mock.onGet(ENDPOINTS.HOMEPAGE).reply(200, '');
    const { store } = await renderHome();
    await waitFor(() => expect(screen.getByTestId('home-list')).toBeTruthy());
    expect(rowIds()).toEqual([]);
    expect(snackbarOf(store)).toBeNull();
  });
});

describe('the action button', () => {
  let answerPage: (value: [number, unknown]) => void = () => undefined;
  beforeEach(() => {
    mock.onPost(ENDPOINTS.GUEST_LOGIN).reply(200, { id_token: 'fresh' });
    // The account never arrives, because an answer would replace the preloaded guest whose type is
    // being tested.
    mock.onGet(ENDPOINTS.GUEST_ACCOUNT).reply(() => new Promise(() => undefined));
    // Holding the page back allows the button to be checked twice, once beside the skeleton and
    // once beside the rows.
    mock.onGet(ENDPOINTS.HOMEPAGE).reply(() => new Promise((resolve) => (answerPage = resolve)));
  });

  // Only the anonymous type hides the button; a record without a type counts as a guest who may
  // see it.
  it.each([
    ['a guest record without a type', {}, true],
    ['a registered guest', aGuest(), true],
    ['an anonymous guest', aGuest({ guestType: 'ANONYMOUS_GUEST' }), false],
  ])('%s: shown %s, also while loading', async (_label, guest, shown) => {
    await renderHome(guest);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(!!screen.queryByTestId('home-fab')).toBe(shown);
    await act(async () => answerPage([200, PAGE]));
    await screen.findByTestId('home-row-0');
    expect(!!screen.queryByTestId('home-fab')).toBe(shown);
  });
});

it('opens the property page from a card', async () => {
  await storage.storeData(BEARER_TOKEN_KEY, 'Bearer held');
  mock.onGet(ENDPOINTS.GUEST_ACCOUNT).reply(200, JULIEN);
  mock.onGet(ENDPOINTS.HOMEPAGE).reply(200, PAGE);
  await renderHome();
  // The card has to come from row 91, since row 92 has no properties.
  fireEvent.press(await screen.findByTestId('property-card-2'));
  expect(await screen.findByText('property page')).toBeTruthy();
  // The id is compared as text, because search parameters travel in the URL.
  expect(screen).toHaveSearchParams({ id: '2' });
});

describe('answers of the wrong shape', () => {
  beforeEach(() => storage.storeData(BEARER_TOKEN_KEY, 'Bearer held'));

  // Each part is broken in its own way. sortData drops the row that is a text and empties the
  // carousels, but null stories and null properties pass through it, so the components have to
  // cope with them.
  const BROKEN_ROWS = {
    stories: [null, 7, { id: 'x', title: 5, images: { links: 'nope' }, linkType: {} }],
    carousels: 'slides',
    hotelWeather: { weatherConfiguration: { list: [null, { dt_txt: 12, main: null, weather: 'rain' }] } },
    applicationCatalogs: [
      {
        id: 1,
        appCatalogSourceType: 'CUSTOM',
        title: 42,
        hotelProperties: [null, { id: {}, activated: true, title: [] }],
      },
      { id: 2, appCatalogSourceType: 'LOCAL_DESTINATION', localDestinations: [{ id: 9, placeData: 'x' }] },
      { id: 3, appCatalogSourceType: 'WEATHER' },
      { id: 4, appCatalogSourceType: 'CAMPAIGN', campaign: { hotelProperty: 'x', description: { text: 'y' } } },
      { id: 5, appCatalogSourceType: 7, sortingConfiguration: { sortList: 'no' } },
      'row',
    ],
  };

  // The last column says whether rows are expected: a page that is not a record counts as a failed
  // load and leaves the list empty, while a broken account does not affect the rows.
  it.each([
    ['a home page of broken rows', BROKEN_ROWS, JULIEN, true],
    ['a home page that is a list', [1, 2], JULIEN, false],
    ['a home page that is a number', 3, JULIEN, false],
    ['an account of broken fields', PAGE, { guestType: 3, hotel: 'x', alert: [null, { id: 'a', title: {} }] }, true],
    ['an account that is a list', PAGE, ['x'], true],
  ])('%s draws without a crash', async (_label, page, account, rows) => {
    mock.onGet(ENDPOINTS.GUEST_ACCOUNT).reply(200, account);
    mock.onGet(ENDPOINTS.HOMEPAGE).reply(200, page);
    await renderHome();
    await waitFor(() => expect(screen.getByTestId('home-list')).toBeTruthy());
    // The account is not tied to the page, so this gives its broken fields time to be drawn as
    // well.
    await settle();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(!!screen.queryByTestId('home-row-0')).toBe(rows);
  });
});
