/*
 * Opens the timetable page by its path, with a mocked HTTP client, and checks the groups it draws,
 * its language change, its handling of poor answers and its way out. The mock adapter and the
 * chosen language are shared by the tests, so the first is reset before each one and the second
 * set back to English after each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import { changeLanguage, t } from '@/i18n';
import { aProperty } from '@/testing/fixtures';
import { openScreen, settle } from '@/testing/open-screen';
import HotelPropertyTimetable from '.';

// The factory loads the memory version through jest itself, because jest lifts this call above the
// imports.
jest.mock('@/api/secure-store', () => jest.requireActual('@/testing/memory-secure-store'));

const mock = new MockAdapter(httpClient);
/**
 * A staff session, used to show that the page still asks the guest endpoint when staff are signed
 * in.
 */
const staffState = { application: { guest: {}, staff: { hotel: { id: 1 } } } as never };

/**
 * The guest home is registered because closing the page has to land there when there is no screen
 * to go back to.
 */
const ROUTES = {
  'hotel-property/hotel-property-timetable': HotelPropertyTimetable,
  '(homepage-guest)/guest-home': () => <Text>guest home</Text>,
};
// Opened by its path, as a link does: nothing lies behind the modal.
const renderTimetable = (path: string, preloadedState?: typeof staffState) =>
  openScreen(ROUTES, path, { preloadedState, alone: true });

// The suite runs in UTC-3.
const GROUPS = {
  timeSlotGroups: [
    {
      id: 31,
      dayList: ['MONDAY', 'FRIDAY'],
      timeSlots: [
        { startTime: '2026-01-05T09:00:00Z', endTime: '2026-01-05T17:30:00Z' },
        { alwaysOpen: false, startTime: '2026-01-05T20:00:00Z', endTime: '2026-01-05T23:00:00Z' },
      ],
    },
    { id: 32, dayList: ['SUNDAY'], timeSlots: [{ alwaysOpen: true }] },
  ],
};

beforeEach(() => mock.reset());
afterEach(() => act(() => changeLanguage('en')));

describe('the timetable', () => {
  it('shows each group with its translated days and its spans in local time, from the guest endpoint', async () => {
    mock.onGet(`${ENDPOINTS.HOTEL_PROPERTY}2`).reply(200, aProperty({ timeSlotGroups: GROUPS }));
    await renderTimetable('/hotel-property/hotel-property-timetable?id=2', staffState);
    expect(screen.getByText(t('working_hours'))).toBeTruthy();
    expect(screen.getByText(` ${t('MONDAY')} `)).toBeTruthy();
    expect(screen.getByText(` ${t('FRIDAY')} `)).toBeTruthy();
    // Three hours are taken from each UTC time: 09:00 to 17:30 becomes 06:00 to 14:30, and 20:00
    // to 23:00 becomes 17:00 to 20:00. Both spans of group 31 are expected in one text.
    expect(
      screen.getByText(
        `${t('opening_at')} 06:00 - ${t('closing_at')} 14:30\n${t('opening_at')} 17:00 - ${t('closing_at')} 20:00`,
      ),
    ).toBeTruthy();
    expect(screen.getByText(t('always_open'))).toBeTruthy();
    expect(mock.history.get.map((request) => request.url)).toEqual([`${ENDPOINTS.HOTEL_PROPERTY}2`]);
  });

  it('draws the heading and the days again in the language the guest chooses', async () => {
    mock.onGet(`${ENDPOINTS.HOTEL_PROPERTY}2`).reply(200, aProperty({ timeSlotGroups: GROUPS }));
    await renderTimetable('/hotel-property/hotel-property-timetable?id=2');
    expect(screen.getByText(' Monday ')).toBeTruthy();
    await act(() => changeLanguage('fr'));
    // t is called again after the switch, so it gives the French heading to look for.
    expect(screen.getByText(t('working_hours'))).toBeTruthy();
    expect(screen.getByText(' Lundi ')).toBeTruthy();
    expect(screen.queryByText(' Monday ')).toBeNull();
    expect(screen.getByText(t('always_open'))).toBeTruthy();
  });

  // The first two answers succeed and leave no message; only status 500 sets the snackbar. The
  // pattern below matches a group of any id.
  it.each<[string, number, unknown, string | null]>([
    ['a record without groups', 200, aProperty(), null],
    ['groups of the wrong shape', 200, aProperty({ timeSlotGroups: { timeSlotGroups: 'none' as never } }), null],
    ['a failure', 500, {}, 'an_error_occurred'],
  ])('keeps the heading alone for %s', async (_label, status, body, snackbar) => {
    mock.onGet(`${ENDPOINTS.HOTEL_PROPERTY}2`).reply(status, body);
    const { store } = await renderTimetable('/hotel-property/hotel-property-timetable?id=2');
    expect(screen.getByText(t('working_hours'))).toBeTruthy();
    expect(screen.queryByTestId(/^timetable-group-/)).toBeNull();
    expect(store.getState().application.snackbar?.message ?? null).toBe(snackbar);
  });

  it.each(['', '0', 'abc', '2%2F..%2Fcatalogs', '-3', '2.5', '{"id":2}'])(
    'asks nothing for the id %p and still closes to the home',
    async (id) => {
      // Without an address the answer fits any GET, so a request for a bad id would succeed and be
      // seen in the history. The encoded slashes in one of the ids keep it a single parameter.
      mock.onGet().reply(200, aProperty({ timeSlotGroups: GROUPS }));
      await renderTimetable(`/hotel-property/hotel-property-timetable?id=${id}`);
      expect(mock.history.get).toHaveLength(0);
      fireEvent.press(screen.getByTestId('timetable-close'));
      await settle();
      expect(screen.getByText('guest home')).toBeTruthy();
    },
  );
});
