/*
 * Tests the place page through its route, with the HTTP client answered by a mock adapter. The
 * groups cover what is drawn, how the route's id and the load behave, and taking a coupon.
 * renderPage registers the server's reply before it opens the screen, because the page asks for
 * the place as it opens. Handlers and request history are reset before each test, so a test sees
 * only its own requests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Image, Linking, StyleSheet, Text } from 'react-native';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import { PLACEHOLDER_IMAGE } from '@/lib/media';
import { SETTINGS } from '@/lib/settings';
import type { LocalDestination } from '@/records/place';
import { aGuest, aPlace, aPlaceData, anAnonymousGuest } from '@/testing/fixtures';
import { openScreen, settle } from '@/testing/open-screen';
import COLORS from '@/theme/colors';
import LocalDestinationDetail from '.';

type AdsMock = typeof import('../../../../../jest/mocks/google-mobile-ads');
/**
 * The ads created by the mocked library; the route tests count the loads of the first one.
 */
const { interstitials } = jest.requireMock<AdsMock>('react-native-google-mobile-ads');
const mock = new MockAdapter(httpClient);

/**
 * The first campaign has texts by language, markup and an image; the second has plain strings and
 * no image. Together they cover both text forms and the card without a picture.
 */
const CAMPAIGNS = [
  {
    id: 772,
    title: { text: { en: 'Second coffee free' } },
    description: { text: { en: '<p>The second is on the house &amp; comes with a <b>biscuit</b>.</p>' } },
    image: 'places/coffee-cups.jpg',
  },
  { id: 773, title: 'Pastries', description: 'On every pastry of the counter.' },
];
const PROMENADE = aPlace({
  placeTitle: { text: { en: 'Promenade terrace' } },
  warningMessage: { text: { en: 'Closed on Mondays.' } },
  campaigns: CAMPAIGNS,
});
const placeUrl = (id: number | string) => `${ENDPOINTS.LOCAL_PLACES}/${id}`;
/**
 * 704 is the id that renderPage puts into the route by default, so a coupon post for another place
 * would not match.
 */
const couponUrl = (campaignId: number) => `${ENDPOINTS.LOCAL_PLACES}/coupons/704/campaigns/${campaignId}`;

/**
 * The coupon page is a plain text here, enough to prove arrival without loading a coupon list.
 */
const ROUTES = {
  'guest/local-destination/local-destination-detail': LocalDestinationDetail,
  'guest/coupon/guest-coupon': () => <Text>coupons page</Text>,
};
/**
 * Encoding keeps an odd id inside the one query value: '704/../1' travels as '704%2F..%2F1'.
 */
const detailPath = (id: string) => `/guest/local-destination/local-destination-detail?id=${encodeURIComponent(id)}`;

/**
 * The reply is set for place 704 whatever id the route carries. The guest goes straight into the
 * store, since the page decides by it whether to show campaigns.
 */
function renderPage(place: unknown = PROMENADE, { guest = aGuest(), id = '704' } = {}) {
  mock.onGet(placeUrl(704)).reply(200, place);
  return openScreen(ROUTES, detailPath(id), { alone: true, preloadedState: { application: { guest } } });
}

/**
 * The badge's style is an array, so it is flattened before the colour can be read.
 */
const badgeColor = () => StyleSheet.flatten(screen.getByTestId('destination-badge').props.style).backgroundColor;
const requested = () => mock.history.get.map((request) => request.url);

let openURL: jest.SpyInstance;
beforeEach(() => {
  mock.reset();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('LocalDestinationDetail: the blocks', () => {
  it('shows the picture, name, summary, rating, address, warning, campaigns and directions', async () => {
    await renderPage();
    // Comparing the whole list also proves that the place is requested once.
    expect(requested()).toEqual([placeUrl(704)]);
    expect(screen.getByTestId('destination-picture').props.source).toEqual({
      uri: `${SETTINGS.MEDIA_BASE_URL}places/promenade-cafe.jpg`,
    });
    expect(screen.UNSAFE_getByProps({ title: 'Promenade terrace' })).toBeTruthy();
    expect(screen.getByTestId('destination-name')).toHaveTextContent('Café de la Promenade');
    expect(screen.getByTestId('destination-summary')).toHaveTextContent('Espresso and croissants facing the bay.');
    // \D asks for a character other than a digit before the 4, so '14.3' would not pass.
    expect(screen.getByTestId('destination-rating')).toHaveTextContent(/\D4\.3 \(512 Reviews\)$/);
    expect(screen.getByTestId('destination-address')).toHaveTextContent('2 Promenade des Anglais, 06000 Nice, France');
    expect(within(screen.getByTestId('warning-box')).getByText('Closed on Mondays.')).toBeTruthy();
    expect(screen.getByTestId('destination-campaigns')).toHaveTextContent('Campaigns');
    const first = within(screen.getByTestId('destination-campaign-772'));
    expect(first.getByText('Second coffee free')).toBeTruthy();
    // The tags are gone and '&amp;' has become '&', which is the work of cleanHTML.
    expect(first.getByText('The second is on the house & comes with a biscuit.')).toBeTruthy();
    expect(within(screen.getByTestId('property-map')).getByText('04 93 87 00 14')).toBeTruthy();
    expect(screen.getByTestId('property-map-pin').props.coordinate).toEqual({ latitude: 43.6952, longitude: 7.2655 });
  });

  it('leaves out the summary, warning and pictures that are missing, and keeps the rating row', async () => {
    const bare = aPlace({
      campaigns: [CAMPAIGNS[1]],
      placeData: aPlaceData({ editorialSummary: undefined, rating: undefined, userRatingCount: undefined }),
    });
    await renderPage(bare);
    expect(screen.queryByTestId('destination-summary')).toBeNull();
    expect(screen.queryByTestId('warning-box')).toBeNull();
    // Both numbers are undefined and become '', which leaves ' ( Reviews)' of the row's text.
    expect(screen.getByTestId('destination-rating')).toHaveTextContent(/\D \( Reviews\)$/);
    expect(within(screen.getByTestId('destination-campaign-773')).UNSAFE_queryAllByType(Image)).toEqual([]);
  });

  // Both answers are objects with status 200, so they count as a place and their odd fields reach
  // the page. It has to cope with each field by itself.
  it.each([
    ['no placeData and campaigns that are no list', { placeData: null, campaigns: 'none', placeTitle: 7 }],
    [
      'fields of the wrong types',
      { placeData: { displayName: 'Café', rating: '4', location: 'here' }, campaigns: [null, 5] },
    ],
  ])('draws the empty layout for a place with %s', async (_label, odd) => {
    await renderPage({ id: 704, ...odd });
    expect(screen.queryByTestId('destination-name')).toBeNull();
    expect(screen.queryByTestId('destination-campaigns')).toBeNull();
    expect(screen.getByTestId('property-map')).toBeTruthy();
  });

  it.each([
    ['open', { open_now: true }, COLORS.fourthly],
    ['closed', { open_now: false }, COLORS.darkPink],
    ['without opening hours', undefined, COLORS.darkPink],
  ])('colours the badge of a place %s', async (_label, opening_hours, color) => {
    await renderPage(aPlace({ placeData: aPlaceData({ opening_hours }) }));
    expect(badgeColor()).toBe(color);
  });

  // Two causes with the same result: an empty list for a known guest, and a filled list that is
  // held back from an anonymous one.
  it.each([
    ['a guest who is not anonymous, with no campaigns', aGuest(), []],
    ['an anonymous guest', anAnonymousGuest(), CAMPAIGNS],
  ])('shows no campaigns block to %s', async (_label, guest, campaigns) => {
    await renderPage(aPlace({ campaigns }), { guest });
    expect(screen.queryByTestId('destination-campaigns')).toBeNull();
    // The final hyphen limits the pattern to the cards; the heading's 'destination-campaigns' does
    // not match it.
    expect(screen.queryByTestId(/^destination-campaign-/)).toBeNull();
  });
});

describe('LocalDestinationDetail: the route and the load', () => {
  // Only a plain positive whole number may lead to a request. '1e3' is in this list because
  // Number() would read it as 1000, and '704/../1' because it would change the path of the
  // address.
  it.each(['', '0', '-3', '1.5', 'abc', '704/../1', '1e3'])(
    'requests nothing for the id %p, and still draws the page and loads the ad',
    async (id) => {
      // The mocked ad can carry loads from earlier tests, so the count is taken before opening and
      // exactly one more is expected. While no ad exists yet, it starts at 0.
      const ads = interstitials[0]?.load.mock.calls.length ?? 0;
      await renderPage(PROMENADE, { id });
      expect(mock.history.get).toHaveLength(0);
      expect(screen.getByTestId('destination-picture').props.source).toEqual({ uri: PLACEHOLDER_IMAGE });
      expect(badgeColor()).toBe(COLORS.darkPink);
      expect(screen.getByTestId('property-map')).toBeTruthy();
      expect(interstitials[0].load.mock.calls.length).toBe(ads + 1);
    },
  );

  // The second reply holds a good place, but inside an array. getDestinationDetail throws on that,
  // so it ends like the failed load in spite of its status 200.
  it.each([
    ['a failed load', [500, {}]],
    ['an answer that is no place', [200, [PROMENADE]]],
  ] as const)('keeps the empty page after %s and raises the error snackbar', async (_label, reply) => {
    mock.onGet(placeUrl(704)).reply(reply[0], reply[1]);
    // Opened without renderPage, which would register its own 200 reply for the same address over
    // this one.
    const { store } = await openScreen(ROUTES, detailPath('704'), {
      alone: true,
      preloadedState: { application: { guest: aGuest() } },
    });
    expect(store.getState().application.snackbar).toMatchObject({ message: 'an_error_occurred', type: '#DC3545' });
    expect(screen.queryByTestId('destination-name')).toBeNull();
    expect(screen.UNSAFE_queryByProps({ title: 'Promenade terrace' })).toBeNull();
  });

  // undefined as the last value means that Linking.openURL must not be called at all.
  it.each<[string, Partial<LocalDestination>, string | undefined]>([
    ['a web link', {}, 'https://maps.example.com/?cid=704'],
    ['a script link', { googleMapsURL: 'javascript:alert(1)' }, undefined],
    ['no link', { googleMapsURL: undefined }, undefined],
  ])('opens the badge for %s only when it is a web address', async (_label, overrides, opened) => {
    await renderPage(aPlace(overrides));
    fireEvent.press(screen.getByTestId('destination-badge'));
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });
});

describe('LocalDestinationDetail: taking a coupon', () => {
  it('posts null under the overlay, raises "coupon_created" and opens the coupons', async () => {
    const { store } = await renderPage();
    // Read while the post is being answered, the moment at which the overlay must be up; a look
    // after settle() would not prove that.
    let overlay = false;
    mock.onPost(couponUrl(772)).reply((config) => {
      overlay = store.getState().indicator.showIndicator;
      return [201, { data: config.data }];
    });
    fireEvent.press(screen.getByTestId('use-coupon-772'));
    await settle();
    // The body is compared as the text 'null', so a post that lost its body would fail here.
    expect(mock.history.post.map((request) => [request.url, request.data])).toEqual([[couponUrl(772), 'null']]);
    expect(overlay).toBe(true);
    expect(store.getState().application.snackbar).toMatchObject({ message: 'coupon_created', type: '#1abc9d' });
    expect(await screen.findByText('coupons page')).toBeTruthy();
    expect(screen).toHavePathname('/guest/coupon/guest-coupon');
  });

  // A detail from the server is shown word for word; without one the message is the key
  // 'server_error'. In both cases the path must stay the same, as only a successful post leads to
  // the coupons.
  it.each([
    ["the server's detail", [400, { detail: 'You already have this coupon.' }], 'You already have this coupon.'],
    ['no detail', [500, {}], 'server_error'],
  ] as const)('stays on the page after a refusal and shows %s', async (_label, reply, message) => {
    const { store } = await renderPage();
    // Registering this after the page is open is early enough, because the post goes out only on
    // the press.
    mock.onPost(couponUrl(773)).reply(reply[0], reply[1]);
    fireEvent.press(screen.getByTestId('use-coupon-773'));
    await settle();
    expect(store.getState().application.snackbar).toMatchObject({ message, type: '#DC3545' });
    expect(screen).toHavePathname('/guest/local-destination/local-destination-detail');
  });
});
