/*
 * Opens the property list through its route with HTTP answered by a mock adapter, and checks its
 * rows, its requests and its language. The route's type decides the URL that is asked. A row leads
 * to the detail page, which is a plain text here, and a list without rows shows a message instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import { changeLanguage, t } from '@/i18n';
import { aProperty } from '@/testing/fixtures';
import { openScreen, settle } from '@/testing/open-screen';
import ListPage from '.';

jest.mock('@/api/secure-store', () => jest.requireActual('@/testing/memory-secure-store'));

const mock = new MockAdapter(httpClient);
const ROUTES = {
  'hotel-property/hotel-property-list': ListPage,
  'hotel-property/detail-page': () => <Text>detail page</Text>,
};
const renderList = (path: string) => openScreen(ROUTES, path);
/**
 * Builds a reply that arrives after 100 ms, leaving time to see the skeleton. The comma in the
 * type parameter keeps it from being read as a JSX tag.
 */
const later =
  <T,>(body: T) =>
  () =>
    new Promise<[number, T]>((resolve) => setTimeout(() => resolve([200, body]), 100));

beforeEach(() => mock.reset());
// The language is shared by the tests in this file, so the switch to French must be undone or
// later texts would be looked up in the wrong language.
afterEach(() => act(() => changeLanguage('en')));

describe('the property list', () => {
  it('lists every property of the type with its cut subtitle, and opens one', async () => {
    const long = 'A balcony over the Baie des Anges, with two chairs and a small table facing the sea';
    // The second property is not activated and must still be listed.
    mock
      .onGet(`${ENDPOINTS.HOTEL_PROPERTY_TYPE}/restaurant`)
      .reply(later([aProperty(), aProperty({ id: 9, title: 'Closed bar', activated: false, subtitle: long })]));
    await renderList('/hotel-property/hotel-property-list?type=restaurant&title=Our%20restaurants');
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Moves the fake clock by exactly the delay of the reply, so the list is drawn without real
    // waiting.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Azure Terrace')).toBeTruthy();
    expect(screen.getByText('Closed bar')).toBeTruthy();
    // The first 60 characters end inside a word, at "and a sma", and three dots follow. The trim
    // matters when a cut falls just after a space.
    expect(screen.getByText(`${long.slice(0, 60).trim()}...`)).toBeTruthy();
    expect(mock.history.get).toHaveLength(1);

    fireEvent.press(screen.getByTestId('property-row-9'));
    await settle();
    // The row passes the id alone, and the list's own type is not carried over.
    expect(screen).toHavePathnameWithParams('/hotel-property/detail-page?id=9');
  });

  // The last column is the expected snackbar. An object in place of a list counts as empty and
  // raises no error, unlike the 500.
  it.each<[string, number, unknown, string | null]>([
    ['an empty type', 200, [], null],
    ['a failure', 500, {}, 'an_error_occurred'],
    ['an answer that is no list', 200, { id: 2 }, null],
  ])('shows the empty message after %s', async (_label, status, body, snackbar) => {
    mock.onGet(`${ENDPOINTS.HOTEL_PROPERTY_TYPE}/bar`).reply(status, body);
    const { store } = await renderList('/hotel-property/hotel-property-list?type=bar');
    expect(screen.getByText(t('no_property_service_available'))).toBeTruthy();
    expect(store.getState().application.snackbar?.message ?? null).toBe(snackbar);
  });

  // The router decodes the type and the request encodes it again, so a slash or a question mark
  // stays inside one path segment. Of two types the first is used, and a blank or missing one
  // leads to no request.
  it.each<[string, string | undefined]>([
    ['type=..%2F..%2Faccount', `${ENDPOINTS.HOTEL_PROPERTY_TYPE}/..%2F..%2Faccount`],
    ['type=spa%3Fsize%3D1000', `${ENDPOINTS.HOTEL_PROPERTY_TYPE}/spa%3Fsize%3D1000`],
    ['type=a&type=b', `${ENDPOINTS.HOTEL_PROPERTY_TYPE}/a`],
    ['type=', undefined],
    ['title=Spa', undefined],
  ])('puts the type of %p into one path segment, or asks nothing', async (query, url) => {
    // Any URL gets an empty list, so the recorded history alone decides whether the right one was
    // asked.
    mock.onGet().reply(200, []);
    await renderList(`/hotel-property/hotel-property-list?${query}`);
    expect(mock.history.get.map((request) => request.url)).toEqual(url ? [url] : []);
    expect(screen.getByText(t('no_property_service_available'))).toBeTruthy();
  });

  it('draws its cards again in the language the guest chooses', async () => {
    const title = { text: { en: 'Azure Terrace', fr: 'Terrasse Azur' } };
    const subtitle = { text: { en: 'Lunch by the sea', fr: 'Déjeuner face à la mer' } };
    mock.onGet(`${ENDPOINTS.HOTEL_PROPERTY_TYPE}/restaurant`).reply(200, [aProperty({ title, subtitle })]);
    await renderList('/hotel-property/hotel-property-list?type=restaurant');
    expect(screen.getByText('Azure Terrace')).toBeTruthy();
    await act(() => changeLanguage('fr'));
    expect(screen.getByText('Terrasse Azur')).toBeTruthy();
    expect(screen.getByText('Déjeuner face à la mer')).toBeTruthy();
    // Still one request after the switch: the loaded record holds both languages, and the cards
    // pick the other text from it.
    expect(mock.history.get).toHaveLength(1);
  });
});
