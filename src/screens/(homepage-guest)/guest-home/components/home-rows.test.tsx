/*
 * Tests the guest home's rows, cards, alerts, action button, weather strip and campaign card by
 * drawing the real components inside a test router. The screens they lead to are replaced by
 * stubs, some of which print their route parameters as JSON, so a test presses an element, waits
 * for the stub and compares what arrived. Requests go to a mocked HTTP client that is reset before
 * each test. The chosen language outlives a single test, so the tests that change it put English
 * back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import { changeLanguage } from '@/i18n';
import { SETTINGS } from '@/lib/settings';
import type { GuestAccount } from '@/records/guest';
import type { AppCatalog, Homepage } from '@/records/home';
import { aCatalog, aForecastEntry, aGuest, aHomepage, aHotel, aHotelPackage, anAlert, aPlace, aProperty, aStory } from '@/testing/fixtures';
import { renderRouterWithProviders } from '@/testing/render-with-providers';
import COLORS from '@/theme/colors';
import { CampaignCard } from './campaign-card';
import { HomeRow } from './home-row';
import { HomepageFab } from './homepage-fab';
import { XBanner } from './x-banner';
import { celsius, XWeather } from './x-weather';

/**
 * The adapter replaces the transport of the shared client, so components that post through it
 * reach no network. The reset drops both the handlers and the recorded requests; without it the
 * exact check of the post history would also see earlier tests.
 */
const mock = new MockAdapter(httpClient);
beforeEach(() => mock.reset());

/**
 * Stands in for a target screen and writes the route parameters it received into one text node,
 * from which passed() reads them back.
 */
function Params() {
  return <Text testID="params">{JSON.stringify(useLocalSearchParams())}</Text>;
}
/**
 * Keys are route paths and must match the paths the components navigate to. Screens whose
 * parameters matter use Params; the others show a fixed text that a test can look for.
 */
const TARGETS = {
  'hotel-property/detail-page': Params,
  'guest/local-destination/local-destination-detail': Params,
  'common/story-viewer': Params,
  'common/x-web-view': Params,
  '(homepage-guest)/ai-chat': () => <Text>ai guide</Text>,
  'guest/request/create-request': () => <Text>create request</Text>,
  'chat/create-chat': () => <Text>create chat</Text>,
  'notification/notification': () => <Text>notifications</Text>,
};
/**
 * Throws while the params stub is not on screen, so a test waits for it with findByTestId first.
 * Parameters with an undefined value are dropped by JSON and do not appear in the result.
 */
const passed = () => JSON.parse(String(screen.getByTestId('params').props.children));

/**
 * Mounts the given element as the index route, with the stubs beside it. The guest goes into the
 * store only; a component that takes the guest as a prop must be given it separately.
 */
function renderAt(ui: () => React.ReactElement, guest: GuestAccount = aGuest()) {
  return renderRouterWithProviders({ index: ui, ...TARGETS }, { initialUrl: '/', preloadedState: { application: { guest } } });
}

/**
 * The row's guest prop and the stored guest are two separate default fixtures here; a test that
 * needs a special guest calls renderAt itself.
 */
const renderRow = (catalog: AppCatalog, index: number, data: Homepage = aHomepage()) =>
  renderAt(() => <HomeRow catalog={catalog} index={index} data={data} guest={aGuest()} />);

describe('home rows', () => {
  // The made-up kind shows that the header hangs on the index and not on a known source type.
  it.each(['CUSTOM', 'WEATHER', 'CAMPAIGN', 'SOMETHING_NEW'])('row 0 of kind %s carries the header and the banner slot', (kind) => {
    renderRow(aCatalog({ appCatalogSourceType: kind }), 0);
    expect(screen.getByTestId('ask-ai-bar')).toBeTruthy();
    expect(screen.getByTestId('story-51')).toBeTruthy();
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
  });

  // The default catalog holds property 2, so its card proves that the body is still drawn when the
  // header is absent.
  it('a later row has no header', () => {
    renderRow(aCatalog(), 1);
    expect(screen.queryByTestId('ask-ai-bar')).toBeNull();
    expect(screen.getByTestId('property-card-2')).toBeTruthy();
  });

  // Index 1 keeps the header out, so the test id found must come from the row's body. The second
  // and third cases show that the cards follow the places present in the catalog, not its source
  // type alone.
  it.each([
    ['CUSTOM with properties', aCatalog(), 'property-card-2'],
    ['CUSTOM with places shows place cards', aCatalog({ localDestinations: [aPlace()] }), 'place-card-704'],
    ['LOCAL_DESTINATION without places shows its properties', aCatalog({ appCatalogSourceType: 'LOCAL_DESTINATION' }), 'property-card-2'],
    ['WEATHER', aCatalog({ appCatalogSourceType: 'WEATHER' }), 'weather'],
    ['CAMPAIGN', aCatalog({ appCatalogSourceType: 'CAMPAIGN', campaign: { id: 801, hotelProperty: { id: 2 } } }), 'campaign-801'],
  ])('%s draws', (_label, catalog, testID) => {
    renderRow(catalog, 1);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('an unknown kind draws nothing but its root', () => {
    renderRow(aCatalog({ appCatalogSourceType: 'SOMETHING_NEW' }), 1);
    expect(screen.getByTestId('home-row-1')).toBeEmptyElement();
  });

  // The first case takes its colour from the guest fixture's palette; the other two, an empty list
  // and no palette at all, must both end at the same blue.
  it.each([
    ['the palette’s first', aGuest(), '#1F4E79'],
    ['the text default for an empty palette', aGuest({ hotel: aHotel({ palette: { paletteList: [] } }) }), COLORS.blue],
    ['the text default without a palette', aGuest({ hotel: aHotel({ palette: undefined }) }), COLORS.blue],
  ])('the title colour is %s', (_label, guest, color) => {
    // The same guest is given as prop and as stored state, so the expected colour holds whichever
    // of the two the title reads.
    renderAt(() => <HomeRow catalog={aCatalog()} index={1} data={aHomepage()} guest={guest} />, guest);
    expect(screen.getByText('Hotel services')).toHaveStyle({ color });
  });
});

describe('cards', () => {
  // The card demands exactly true, so a missing flag counts as not activated. Property 3 shows
  // that one skipped card does not take its neighbours with it.
  it.each([
    ['false', { activated: false }],
    ['missing', { activated: undefined }],
  ])('a property whose activated is %s is not drawn', (_label, overrides) => {
    renderRow(aCatalog({ hotelProperties: [aProperty(overrides), aProperty({ id: 3 })] }), 1);
    expect(screen.queryByTestId('property-card-2')).toBeNull();
    expect(screen.getByTestId('property-card-3')).toBeTruthy();
  });

  it('cuts a property title after 25 characters and its subtitle after 30', () => {
    // The title has 1 + 29 = 30 characters, so the cut at 25 leaves the A and 24 b's before the
    // dots. The subtitle has 20 characters, below its limit of 30, and stays whole.
    const property = aProperty({ title: 'A' + 'b'.repeat(29), subtitle: 'Twenty characters ok' });
    renderRow(aCatalog({ hotelProperties: [property] }), 1);
    expect(screen.getByText(`A${'b'.repeat(24)}...`)).toBeTruthy();
    expect(screen.getByText('Twenty characters ok')).toBeTruthy();
  });

  it('a place shows a language-record title in English, and its badge even without a rating', () => {
    // With empty place data both numbers are left blank, so the count part of the badge reads as a
    // bare pair of brackets.
    const place = aPlace({ placeTitle: { text: { en: 'Matisse Museum', fr: 'Musée Matisse' } }, placeData: {} });
    renderRow(aCatalog({ localDestinations: [place] }), 1);
    expect(screen.getByText('Matisse Museum')).toBeTruthy();
    expect(screen.getByText('()')).toBeTruthy();
  });

  // The place object stays the same while the language changes, so a memo that compared records
  // alone would keep the English title. The last step restores English for the tests that follow.
  it('a card already drawn shows its title in a newly chosen language', async () => {
    const place = aPlace({ placeTitle: { text: { en: 'Matisse Museum', fr: 'Musée Matisse' } } });
    renderRow(aCatalog({ localDestinations: [place] }), 1);
    expect(screen.getByText('Matisse Museum')).toBeTruthy();
    await act(() => changeLanguage('fr'));
    expect(screen.getByText('Musée Matisse')).toBeTruthy();
    await act(() => changeLanguage('en'));
  });

  // Route parameters arrive as strings, which is why the expected ids are quoted.
  it.each([
    ['property-card-2', aCatalog(), { id: '2' }],
    ['place-card-704', aCatalog({ localDestinations: [aPlace()] }), { id: '704' }],
  ])('%s opens its page by id', async (testID, catalog, params) => {
    renderRow(catalog, 1);
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByTestId('params')).toBeTruthy();
    expect(passed()).toEqual(params);
  });

  // A story linked to a place passes the place's id, 703, although it also has property 2. The
  // other link type passes the property's id, and without a property no id is passed.
  it.each([
    ['LOCAL_DESTINATION', { localDestination: { id: 703 }, hotelProperty: { id: 2 } }, '703'],
    ['LINK_TO_URL', { link: 'https://example.com/x', hotelProperty: { id: 2 } }, '2'],
    ['LINK_TO_URL', { link: 'https://example.com/x', hotelProperty: undefined }, undefined],
  ])('a %s story opens the viewer with its fields', async (linkType, links, id) => {
    const story = aStory({ linkType, ...links, title: { text: { en: 'A rather long story title' } } });
    renderRow(aCatalog(), 0, aHomepage({ stories: [story] }));
    // The caption is cut at 12 characters, counting spaces, while the viewer further down receives
    // the full title.
    expect(screen.getByText('A rather lon...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('story-51'));
    await screen.findByTestId('params');
    // The spreads leave a key out of the expectation altogether when the story has no value for
    // it.
    expect(passed()).toEqual({
      ...(id ? { id } : {}),
      title: 'A rather long story title',
      description: 'Every evening at the terrace.',
      linkType,
      image: 'images/restaurant.jpg',
      ...('link' in links ? { link: links.link } : {}),
    });
  });

  it('the ask bar opens the AI guide tab', async () => {
    renderRow(aCatalog(), 0);
    fireEvent.press(screen.getByTestId('ask-ai-bar'));
    expect(await screen.findByText('ai guide')).toBeTruthy();
  });
});

describe('alerts', () => {
  // The match is exact and case-sensitive: lower-case "important" gets the low icon, just like a
  // missing importance.
  it.each([
    ['Important', 'icon_gallery/medium_alert.svg'],
    ['Critical', 'icon_gallery/high_alert.svg'],
    ['important', 'icon_gallery/low_alert.svg'],
    [undefined, 'icon_gallery/low_alert.svg'],
  ])('importance %s shows %s', (alertImportance, icon) => {
    // The default alert fixture has id 11, which gives the icon its test id.
    renderAt(() => <XBanner alerts={[anAlert({ alertImportance })]} />);
    expect(screen.getByTestId('alert-11-icon').props.uri).toBe(`${SETTINGS.MEDIA_BASE_URL}${icon}`);
  });

  it('offers close only when dismissible and "More Info" only with a link', () => {
    renderAt(() => (
      <XBanner
        alerts={[
          anAlert({ id: 1, dismissible: false, link: null }),
          anAlert({ id: 2, dismissible: false, link: 'https://example.com' }),
          anAlert({ id: 3, dismissible: true }),
        ]}
      />
    ));
    // Each pair reads [close shown, more shown] for alerts 1, 2 and 3 in turn. The two controls
    // are independent: alert 2 has a link but no close button, alert 3 the reverse.
    expect([1, 2, 3].map((id) => [!!screen.queryByTestId(`alert-${id}-close`), !!screen.queryByTestId(`alert-${id}-more`)])).toEqual([
      [false, false],
      [false, true],
      [true, false],
    ]);
  });

  // A null in the second column means that no page may open. The address with spaces around it is
  // accepted and arrives trimmed; a script, a relative path and another scheme are refused.
  it.each([
    ['https://example.com/spa?day=1', { url: 'https://example.com/spa?day=1' }],
    [' http://example.com/spa ', { url: 'http://example.com/spa' }],
    ['javascript:alert(1)', null],
    ['/spa/offers', null],
    ['ftp://example.com/spa', null],
  ])(
    '"More Info" with the link %p hides the alert, posts false and opens the web view only for a web address',
    async (link, params) => {
      mock.onPost(`${ENDPOINTS.GUEST_ALERT}/12`).reply(200);
      renderAt(() => <XBanner alerts={[anAlert({ id: 12, link, dismissible: false })]} />);
      // The async act lets the state change, the post and a possible navigation settle before the
      // checks below.
      await act(async () => fireEvent.press(screen.getByTestId('alert-12-more')));
      expect(screen.queryByTestId('alert-12')).toBeNull();
      // Comparing the whole history proves that exactly one post was sent, also when the link was
      // refused.
      expect(mock.history.post.map((request) => [request.url, request.data])).toEqual([
        [`${ENDPOINTS.GUEST_ALERT}/12`, 'false'],
      ]);
      if (params) {
        expect(screen).toHavePathname('/common/x-web-view');
        expect(passed()).toEqual(params);
      } else {
        // The path is still the index route, so the refused link left the guest on the home.
        expect(screen).toHavePathname('/');
        expect(screen.queryByTestId('params')).toBeNull();
      }
    },
  );

  it('closing hides every alert of that id; a failed read keeps it hidden and raises the error', async () => {
    mock.onPost(`${ENDPOINTS.GUEST_ALERT}/11`).reply(500);
    // The first two alerts share the default id 11 and differ in title; alert 13 is the control
    // that must survive.
    const { store } = renderAt(() => <XBanner alerts={[anAlert(), anAlert({ title: 'Twin' }), anAlert({ id: 13 })]} />);
    // Two close buttons carry the same test id, so the first is picked by position. Pressing it
    // must hide its twin as well, since hiding goes by id.
    await act(async () => fireEvent.press(screen.getAllByTestId('alert-11-close')[0]));
    // The message appears only after the rejected post has been caught, hence the wait; the checks
    // after it then prove that the failure did not bring the alerts back.
    await waitFor(() => expect(store.getState().application.snackbar?.message).toBe('an_error_occurred'));
    expect(screen.queryAllByTestId('alert-11')).toHaveLength(0);
    expect(screen.getByTestId('alert-13')).toBeTruthy();
  });
});

describe('action button', () => {
  // The kit hides the entries' own texts from assistive technology and labels each entry instead.
  const labels = () =>
    ['Create Request', 'Ask a Question', 'Notifications'].filter((label) => screen.queryByLabelText(label));

  // The first two entries hang on separate switches of the hotel package, while notifications are
  // offered even without a hotel.
  it.each([
    ['both switches', aHotel(), ['Create Request', 'Ask a Question', 'Notifications']],
    ['request only', aHotel({ hotelPackage: aHotelPackage({ chat: false }) }), ['Create Request', 'Notifications']],
    ['neither', aHotel({ hotelPackage: {} }), ['Notifications']],
    ['no hotel', undefined, ['Notifications']],
  ])('%s', async (_label, hotel, expected) => {
    const guest = aGuest({ hotel });
    renderAt(() => <HomepageFab guest={guest} />, guest);
    // Before the press the group is closed and none of the labels may be found.
    expect(labels()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('home-fab')));
    expect(screen.getByTestId('home-fab')).toBeExpanded();
    expect(labels()).toEqual(expected);
  });

  it('an entry opens its screen', async () => {
    renderAt(() => <HomepageFab guest={aGuest()} />);
    await act(async () => fireEvent.press(screen.getByTestId('home-fab')));
    // The entry is found by test id with hidden elements included, because the kit hides parts of
    // it from assistive technology.
    await act(async () => fireEvent.press(screen.getByTestId('home-fab-request', { includeHiddenElements: true })));
    expect(await screen.findByText('create request')).toBeTruthy();
    // The button goes away because the home has lost focus, not because its group was closed.
    expect(screen.queryByTestId('home-fab')).toBeNull();
  });
});

describe('weather and campaign', () => {
  // Runs after a failed test too, so a Turkish run cannot leak its language into the next test.
  afterEach(() => act(() => changeLanguage('en')));

  // Kelvin minus 273.15, with one decimal: 300.15 gives 27.0 and 268.15 gives -5.0. A missing
  // temperature gives an empty text rather than a number.
  it.each([
    [300.15, '27.0 °C'],
    [268.15, '-5.0 °C'],
    [undefined, ''],
  ])('%s kelvin reads "%s"', (kelvin, text) => expect(celsius(kelvin)).toBe(text));

  it('shows date, time, icon and temperature of each entry, and opens the weather page', async () => {
    // Both entries fall on the same day, so the date is expected twice; the times and temperatures
    // differ and tell the entries apart.
    const data = { weatherConfiguration: { list: [aForecastEntry(), aForecastEntry({ dt_txt: '2026-03-05 12:00:00', main: { temp: 268.15 } })] } };
    renderAt(() => <XWeather data={data} guest={aGuest()} />);
    expect(screen.getByText('Weather')).toHaveStyle({ color: '#1F4E79' });
    expect(screen.getAllByText('5 March')).toHaveLength(2);
    expect(screen.getByText('09:00')).toBeTruthy();
    expect(screen.getByText('-5.0 °C')).toBeTruthy();
    // The press lands on the text of one entry and must still reach the handler that opens the
    // weather page.
    fireEvent.press(screen.getByText('27.0 °C'));
    await screen.findByTestId('params');
    expect(passed()).toEqual({ url: SETTINGS.WEATHER_PAGE_URL, title: 'Yahoo Weather' });
  });

  it('names the months in the language chosen after it draws', async () => {
    // The day has a leading zero in the data but is expected without it, as 3 and not 03.
    const data = { weatherConfiguration: { list: [aForecastEntry({ dt_txt: '2027-01-03 12:00:00' })] } };
    renderAt(() => <XWeather data={data} guest={aGuest()} />);
    expect(screen.getByText('3 January')).toBeTruthy();
    await act(() => changeLanguage('tr'));
    expect(screen.getByText('3 Ocak')).toBeTruthy();
    // The time does not change with the language.
    expect(screen.getByText('12:00')).toBeTruthy();
  });

  // No forecast at all must not break the strip; the missing degree texts show that no entry was
  // drawn.
  it('a missing forecast shows the title and an empty strip', () => {
    renderAt(() => <XWeather data={undefined} guest={aGuest()} />);
    expect(screen.getByText('Weather')).toBeTruthy();
    expect(screen.queryByText(/°C/)).toBeNull();
  });

  it('cleans the description of tags before cutting it at 160, and opens the campaigns tab', async () => {
    // The words alone make 40 × 5 = 200 characters, so the limit is passed before the bold tail
    // begins.
    const description = `<p>${'word '.repeat(40)}</p><b>tail</b>`;
    renderAt(() => <CampaignCard data={{ id: 801, title: 'Dinner', description, hotelProperty: { id: 2 } }} />);
    // 160 characters hold 32 words of five characters each, the last being a space that is gone
    // before the dots. Had the tags been counted, the opening one would have used up three
    // characters and cut a word short.
    const shown = `${'word '.repeat(32).trim()}...`;
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('open-campaign'));
    await screen.findByTestId('params');
    // The parameters carry the id of the campaign's property, 2, not the campaign's own id, 801.
    expect(passed()).toEqual({ id: '2', tab: '4' });
  });
});
