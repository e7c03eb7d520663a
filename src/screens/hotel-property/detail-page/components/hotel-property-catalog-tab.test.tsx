/*
 * Tests the catalogue tab against a mocked HTTP client: when it loads, what a pressed row opens,
 * which picture stands in for a missing one and what stays on screen after a failure. A test
 * registers its answers first and then mounts the tab through openTab, whose select changes the
 * tab number the component receives. Requests are counted from the mock's history, which is
 * cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Image } from 'react-native';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import { t } from '@/i18n';
import { PLACEHOLDER_IMAGE } from '@/lib/media';
import { aCatalogue } from '@/testing/fixtures';
import { settle } from '@/testing/open-screen';
import { openTab } from '@/testing/open-tab';
import { HotelPropertyCatalogTab } from './hotel-property-catalog-tab';

// The factory calls requireActual itself because jest hoists jest.mock above the imports, so an
// imported name would not be ready for it.
jest.mock('@/api/secure-store', () => jest.requireActual('@/testing/memory-secure-store'));

const mock = new MockAdapter(httpClient);
const URL = `${ENDPOINTS.HOTEL_PROPERTY}2/catalogs`;
/**
 * The second catalogue has its own id and title and no image, so one list serves the row press,
 * the placeholder and the reload tests.
 */
const CATALOGUES = [aCatalogue(), aCatalogue({ id: 302, title: { text: { en: 'Wine list' } }, image: undefined })];
/**
 * A running total since the last reset, not a count per step: the first test reads 0, 1, 1 and
 * then 2.
 */
const loads = () => mock.history.get.filter((request) => request.url === URL).length;

/**
 * tabKey stays 1, so selecting 1 means entering this tab and selecting 0 or 2 means leaving it.
 */
const renderTab = (tab: number) =>
  openTab((selected) => <HotelPropertyCatalogTab propertyId={2} tab={selected} tabKey={1} />, tab);

// Drops the handlers and the history together; without it loads() would carry requests over from
// the test before.
beforeEach(() => mock.reset());

describe('HotelPropertyCatalogTab', () => {
  it('loads only when selected, again on each return, and keeps the list between', async () => {
    mock.onGet(URL).reply(200, CATALOGUES);
    const { select } = await renderTab(0);
    await settle();
    expect(loads()).toBe(0);
    expect(screen.getByText(t('no_menu_found'))).toBeTruthy();

    await select(1);
    await settle();
    expect(loads()).toBe(1);
    expect(screen.getByText('À la carte')).toBeTruthy();

    // Leaving the tab sends nothing and keeps the rows, so the total stays at 1 and the second
    // title is still found.
    await select(2);
    await settle();
    expect(loads()).toBe(1);
    expect(screen.getByText('Wine list')).toBeTruthy();

    await select(1);
    await settle();
    expect(loads()).toBe(2);
    expect(mock.history.get[0].params).toBeUndefined();
  });

  it('loads when the page opens on it, and opens the menu of a row with the property id', async () => {
    mock.onGet(URL).reply(200, CATALOGUES);
    await renderTab(1);
    expect(loads()).toBe(1);
    // Pressing the second row shows that the id comes from the pressed row; both ids are compared
    // as strings because they travel as route parameters.
    fireEvent.press(screen.getByTestId('catalogue-302'));
    await settle();
    expect(screen).toHavePathname('/hotel-property/hotel-property-menu');
    expect(screen).toHaveSearchParams({ id: '302', propertyId: '2' });
  });

  it('shows the placeholder picture for a catalogue without image', async () => {
    mock.onGet(URL).reply(200, CATALOGUES);
    await renderTab(1);
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures.map((picture) => picture.props.source.uri)).toEqual([
      expect.stringMatching(/\/media\/images\/a-la-carte\.jpg$/),
      PLACEHOLDER_IMAGE,
    ]);
  });

  // Both answers leave the list empty, but they differ in the snackbar: the 500 sets an error
  // message, while a 200 with an object in place of a list passes silently.
  it.each<[string, number, unknown]>([
    ['a failure', 500, { detail: 'down' }],
    ['an answer that is no list', 200, { id: 301 }],
  ])('keeps the empty message after %s', async (_label, status, body) => {
    mock.onGet(URL).reply(status, body);
    const { store } = await renderTab(1);
    expect(screen.getByText(t('no_menu_found'))).toBeTruthy();
    expect(store.getState().application.snackbar?.message ?? null).toBe(status === 500 ? 'an_error_occurred' : null);
  });

  it('keeps the list it has when a reload fails', async () => {
    // Each replyOnce serves one request, in the order registered: the first load gets the list and
    // the second the 500.
    mock.onGet(URL).replyOnce(200, CATALOGUES).onGet(URL).replyOnce(500, {});
    const { select, store } = await renderTab(1);
    await select(0);
    await select(1);
    await settle();
    expect(loads()).toBe(2);
    expect(screen.getByText('Wine list')).toBeTruthy();
    expect(store.getState().application.snackbar?.message).toBe('an_error_occurred');
  });
});
