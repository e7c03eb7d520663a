/**
 * @jest-environment ./jest/east-of-utc-environment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import { changeLanguage, t } from '@/i18n';
import type { PreloadedState } from '@/state/store';
import { aGuest, anEvent } from '@/testing/fixtures';
import { settle } from '@/testing/open-screen';
import { openTab } from '@/testing/open-tab';
import { XCalendar } from './x-calendar';

// Jest's Babel transform lifts this call above the imports, so the modules they load already get
// the replacement. The factory loads its module itself because the imports are not yet bound when
// it can run.
jest.mock('@/api/secure-store', () => jest.requireActual('@/testing/memory-secure-store'));

// The suite runs three hours ahead of UTC: 22:00 UTC on 1 January is 01:00 on 2 January here.
const NOW = new Date('2027-01-01T22:00:00Z');
/**
 * The local calendar day written as midnight UTC, not the instant of local midnight: that would be
 * 21:00 UTC on the day before. The 2 is the default propertyId of renderCalendar.
 */
const PROPERTY_URL = (day: string) => `${ENDPOINTS.HOTEL_PROPERTY}2/events?date=${day}T00:00:00Z`;
/**
 * The 1 has to match the hotel id of aGuest(), because guestState holds no staff hotel to fall
 * back on.
 */
const HOTEL_URL = (day: string) => `${ENDPOINTS.HOTEL}1/events?date=${day}T00:00:00Z`;

const mock = new MockAdapter(httpClient);
/**
 * The empty staff leaves the guest as the only source of a hotel id.
 */
const guestState: PreloadedState = { application: { guest: aGuest(), staff: {} } as never };
const urls = () => mock.history.get.map((request) => request.url);

/**
 * The calendar's own tabKey is fixed at 2, so tab 2 loads the property's events and other numbers
 * load the hotel's. Passing undefined as propertyId gives the default 2, not a calendar without a
 * property.
 */
const renderCalendar = (tab: number, preloadedState = guestState, propertyId: number | undefined = 2) =>
  openTab((selected) => <XCalendar propertyId={propertyId} tab={selected} tabKey={2} />, tab, preloadedState);

/**
 * Starts at 01:00 local time on 2 January and, with its 90 minutes, ends at 02:30.
 */
const NIGHT = anEvent({ id: 511, start: '2027-01-01T22:00:00Z', duration: 90, title: 'Night swim' });
/**
 * 07:00 UTC is 10:00 here; without a duration the end shown equals the start.
 */
const MORNING = anEvent({ id: 512, start: '2027-01-02T07:00:00Z', duration: undefined, title: 'Breakfast talk' });
/**
 * Its start is 03:00 local time, between the other two, so sorting by start alone would put it in
 * the middle.
 */
const MARKET = anEvent({ id: 513, allDay: true, start: '2027-01-02T00:00:00Z', title: 'Market' });

beforeEach(() => {
  // The clock must be set before rendering: the hook takes its first selected day from new Date()
  // when it mounts.
  jest.useFakeTimers({ now: NOW });
  // Clears the handlers as well as the request history, so that urls() lists only the current
  // test's requests.
  mock.reset();
});
afterEach(async () => {
  jest.useRealTimers();
  // Undoes the French test's choice, which would otherwise reach the tests after it.
  await act(() => changeLanguage('en'));
});

describe('the day strip', () => {
  it('shows the seven days of createDayList across the month end, today selected', async () => {
    mock.onGet().reply(200, []);
    await renderCalendar(2);
    await settle();
    const cells = screen.getAllByTestId(/^day-\d+$/);
    // Today is the third cell, with two days before it and four after.
    expect(cells.map((cell) => cell.props.testID)).toEqual([
      'day-31',
      'day-1',
      'day-2',
      'day-3',
      'day-4',
      'day-5',
      'day-6',
    ]);
    // The first cell is 31 December 2026, a Thursday.
    expect(within(cells[0]).getByText('Thu')).toBeTruthy();
    // Comparing with a list of one also proves that no second cell is selected. In UTC it is still
    // 1 January, so a UTC date would select day-1.
    expect(cells.filter((cell) => cell.props.accessibilityState?.selected)).toEqual([screen.getByTestId('day-2')]);
  });

  it('asks for the local day at midnight UTC, and again for a tapped day, also the selected one', async () => {
    mock.onGet().reply(200, []);
    await renderCalendar(2);
    await settle();
    expect(urls()).toEqual([PROPERTY_URL('2027-01-02')]);
    await act(async () => fireEvent.press(screen.getByTestId('day-3')));
    await settle();
    expect(screen.getByTestId('day-3').props.accessibilityState.selected).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('day-3')));
    await settle();
    // The two equal addresses at the end come from two taps on the same day: each raises the tap
    // count in the load's key.
    expect(urls()).toEqual([PROPERTY_URL('2027-01-02'), PROPERTY_URL('2027-01-03'), PROPERTY_URL('2027-01-03')]);
  });

  it('names the days in the language chosen after loading, and asks for the same days', async () => {
    mock.onGet().reply(200, [NIGHT]);
    const view = await renderCalendar(2);
    await settle();
    await act(() => changeLanguage('fr'));
    const cells = screen.getAllByTestId(/^day-\d+$/);
    ['jeu.', 'ven.', 'sam.', 'dim.', 'lun.', 'mar.', 'mer.'].forEach((name, index) =>
      expect(within(cells[index]).getByText(name)).toBeTruthy(),
    );
    expect(screen.queryByText('Thu')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('day-3')));
    await settle();
    // The language is not part of the load's key, so only the tap adds a request.
    expect(urls()).toEqual([PROPERTY_URL('2027-01-02'), PROPERTY_URL('2027-01-03')]);
    fireEvent.press(screen.getByTestId('event-511'));
    await settle();
    const { currentDate } = view.getSearchParams();
    // The day is the tapped one. Its 01:00 is the clock's time of day carried by the strip's date;
    // the event's own start is not passed on.
    expect(dayjs(String(currentDate)).format('YYYY-MM-DD HH:mm')).toBe('2027-01-03 01:00');
  });
});

describe('loading by tab', () => {
  it("loads the hotel's day on other tabs and the property's on its own, each time the tab changes", async () => {
    mock.onGet().reply(200, []);
    const { select } = await renderCalendar(0);
    await settle();
    expect(urls()).toEqual([HOTEL_URL('2027-01-02')]);
    await select(2);
    await settle();
    await select(1);
    await settle();
    await select(3);
    await settle();
    // Going from tab 1 to tab 3 keeps the same hotel and day, yet loads again because the tab
    // number is in the key.
    expect(urls()).toEqual([
      HOTEL_URL('2027-01-02'),
      PROPERTY_URL('2027-01-02'),
      HOTEL_URL('2027-01-02'),
      HOTEL_URL('2027-01-02'),
    ]);
  });

  it("asks for the staff's hotel when no guest is held, and for nothing without a hotel", async () => {
    mock.onGet().reply(200, []);
    // A guest without an id yields no hotel, so the staff's hotel 9 is used.
    const staff = await renderCalendar(0, { application: { guest: {}, staff: { hotel: { id: 9 } } } as never });
    await settle();
    expect(urls()).toEqual([`${ENDPOINTS.HOTEL}9/events?date=2027-01-02T00:00:00Z`]);
    staff.unmount();
    // Drops the recorded requests but keeps the reply handler for the second render.
    mock.resetHistory();
    await renderCalendar(0, { application: { guest: {}, staff: {} } as never });
    await settle();
    // Without a property tab or a hotel the hook passes no load function, and the empty line shows
    // at once.
    expect(urls()).toEqual([]);
    expect(screen.getAllByText(t('no_programme')).length).toBeGreaterThan(0);
  });

  it('keeps only the answer of the latest load', async () => {
    mock
      .onGet(HOTEL_URL('2027-01-02'))
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, [MARKET]]), 500)));
    mock.onGet(PROPERTY_URL('2027-01-02')).reply(200, [NIGHT]);
    // The slow hotel request is started first and is still pending when the tab changes. Its
    // answer arrives after 500 ms, so advancing by 600 ms lets it come in last, where it must not
    // replace the property's list.
    const { select } = await renderCalendar(0);
    await select(2);
    await settle();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(screen.getByText('Night swim')).toBeTruthy();
    expect(screen.queryByText('Market')).toBeNull();
  });
});

describe('the programme', () => {
  it('lists timed events by start, then all-day ones, with their times', async () => {
    // The reply is in the reverse of the expected order, so the rows can't pass unsorted.
    mock.onGet().reply(200, [MARKET, MORNING, NIGHT]);
    await renderCalendar(2);
    await settle();
    const rows = screen.getAllByTestId(/^event-\d+$/).map((row) => row.props.testID);
    expect(rows).toEqual(['event-511', 'event-512', 'event-513']);
    expect(screen.getByTestId('event-511-time')).toHaveTextContent('01:00 - 02:30');
    expect(screen.getByTestId('event-512-time')).toHaveTextContent('10:00 - 10:00');
    expect(within(screen.getByTestId('event-513')).getByText(t('all_day_open'))).toBeTruthy();
    expect(screen.queryByTestId('event-513-time')).toBeNull();
  });

  it('cleans the description of its tags before cutting it to 140 characters', async () => {
    // 43 characters five times, 215 in all, which takes the text well past the cut at 140.
    const words = 'Olive oil, honey and soaps from the hills. '.repeat(5);
    mock
      .onGet()
      .reply(200, [anEvent({ description: { text: { en: `<p><b>Local</b> &amp; fresh.</p><p>${words}</p>` } } })]);
    await renderCalendar(2);
    await settle();
    // Tags are gone and the entity is decoded before counting; a space left at the cut is trimmed
    // before the dots.
    const expected = `Local & fresh.${words}`.slice(0, 140).trim() + '...';
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('opens the booking of a tapped event with the selected day and its time of day', async () => {
    mock.onGet().reply(200, [NIGHT]);
    const view = await renderCalendar(2);
    fireEvent.press(screen.getByTestId('event-511'));
    await settle();
    expect(screen).toHavePathname('/guest/booking/create-guest-booking');
    const { id, currentDate } = view.getSearchParams();
    expect(id).toBe('511');
    // The route's text carries the local offset, so it parses back to the same instant. The format
    // has no milliseconds, and NOW has none to lose.
    expect(dayjs(String(currentDate)).toDate()).toEqual(NOW);
    expect(dayjs(String(currentDate)).format('YYYY-MM-DD HH:mm')).toBe('2027-01-02 01:00');
  });

  it('keeps the list and the day after a failed load, and says so', async () => {
    mock.onGet(PROPERTY_URL('2027-01-02')).reply(200, [NIGHT]);
    mock.onGet(PROPERTY_URL('2027-01-03')).reply(500, { detail: 'down' });
    const { store } = await renderCalendar(2);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('day-3')));
    await settle();
    // The selection moves to day 3 with the tap, while the list still holds the events of day 2.
    expect(screen.getByText('Night swim')).toBeTruthy();
    expect(screen.getByTestId('day-3').props.accessibilityState.selected).toBe(true);
    expect(store.getState().application.snackbar?.message).toBe('an_error_occurred');
  });

  it('shows nothing while the first load runs, then the empty line', async () => {
    // The body is text with status 200, so the test also covers an answer that isn't an array: it
    // has to end as an empty programme.
    mock.onGet().reply(() => new Promise((resolve) => setTimeout(() => resolve([200, 'not a list']), 500)));
    await renderCalendar(2);
    await settle();
    expect(screen.queryByText(t('no_programme'))).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(screen.getByText(t('no_programme'))).toBeTruthy();
  });
});
