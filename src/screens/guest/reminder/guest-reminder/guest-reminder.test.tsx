/*
 * Drives the reminder screen through a real store and router with only HTTP mocked, and checks
 * what is drawn, what is sent and what the snackbar holds. Each test registers its answers first,
 * then opens the screen, because the list loads on mount. The request history shows whether a
 * reload took place: one GET means the first load only, two mean a reload after a cancel.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { StyleSheet, Text } from 'react-native';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import type { AppStore } from '@/state/store';
import { aReminder } from '@/testing/fixtures';
import { openScreen, settle } from '@/testing/open-screen';
import GuestReminder from '.';

const mock = new MockAdapter(httpClient);
const MEDIA = 'http://localhost:8080/media/';
/**
 * The trailing 1601 is the id that the aReminder fixture carries by default.
 */
const CANCEL_URL = `${ENDPOINTS.HOTEL_PROPERTY_EVENT}/reminders/1601`;

/**
 * Replaced each time openList runs, so the helpers below read the store of the screen under test.
 */
let store: AppStore;
/**
 * Filters by URL, so GETs to other endpoints would not disturb the counts.
 */
const loads = () => mock.history.get.filter((sent) => sent.url === ENDPOINTS.GUEST_REMINDER);
const snackbar = () => store.getState().application.snackbar;

async function openList() {
  ({ store } = await openScreen(
    {
      'guest/reminder/guest-reminder': GuestReminder,
      'guest/booking/guest-booking': () => <Text>bookings</Text>,
    },
    '/guest/reminder/guest-reminder',
  ));
}

// Clears both the handlers and the history; without it, requests of an earlier test would be
// counted in the next.
beforeEach(() => mock.reset());

describe('GuestReminder', () => {
  it('asks for the server’s default page and draws each row', async () => {
    // The second reminder has no property, so its picture must fall back to the placeholder image.
    mock
      .onGet(ENDPOINTS.GUEST_REMINDER)
      .reply(200, [aReminder(), aReminder({ id: 1602, hotelProperty: null })], { 'x-total-count': '2' });
    await openList();
    expect(loads()).toHaveLength(1);
    const [first, second] = screen.getAllByTestId(/^reminder-row-/);
    expect(within(first).getByTestId('reminder-picture').props.source.uri).toBe(`${MEDIA}images/restaurant.jpg`);
    expect(within(first).getByText('Azure Terrace')).toBeTruthy();
    expect(within(first).getByText('Chef’s table dinner')).toBeTruthy();
    expect(within(first).getByText('Reminder Time: 03.01.2027 18:30')).toBeTruthy();
    expect(within(second).getByTestId('reminder-picture').props.source.uri).toBe(`${MEDIA}assets/image_404.jpg`);
  });

  it('loads under the overlay', async () => {
    // Stays a no-op until the mocked GET is sent; then it becomes the function that completes that
    // request. Holding the answer back lets the test see the indicator while loading is still
    // under way.
    let release = () => undefined as void;
    mock.onGet(ENDPOINTS.GUEST_REMINDER).reply(() => new Promise((resolve) => (release = () => resolve([200, []]))));
    await openList();
    expect(store.getState().indicator.showIndicator).toBe(true);
    release();
    await settle();
    expect(store.getState().indicator.showIndicator).toBe(false);
  });

  // SNOOZED stands for a status the app doesn't know: its raw text becomes the label, it gets the
  // same colour as SCHEDULED, and it can still be cancelled.
  it.each([
    ['SCHEDULED', 'Scheduled', '#F4756B', true],
    ['COMPLETED', 'Completed', '#F4756B', true],
    ['CANCELLED', 'Cancelled', '#DC3545', false],
    ['SNOOZED', 'SNOOZED', '#F4756B', true],
  ])('a %s reminder shows "%s" on %s; cancel offered: %p', async (status, label, colour, cancellable) => {
    mock.onGet(ENDPOINTS.GUEST_REMINDER).reply(200, [aReminder({ reminderStatus: status })]);
    await openList();
    const badge = screen.getByTestId('reminder-status');
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(colour);
    expect(within(badge).getByText(label)).toBeTruthy();
    expect(screen.queryByText('Cancel Reminder') !== null).toBe(cancellable);
  });

  it('cancels at once, then shows the list as the server now has it', async () => {
    // Each replyOnce is used up by one request, so the first load gets the default reminder and
    // the reload gets the cancelled one.
    mock
      .onGet(ENDPOINTS.GUEST_REMINDER)
      .replyOnce(200, [aReminder()])
      .onGet(ENDPOINTS.GUEST_REMINDER)
      .replyOnce(200, [aReminder({ reminderStatus: 'CANCELLED' })]);
    mock.onDelete(CANCEL_URL).reply(204, '');
    await openList();
    fireEvent.press(screen.getByTestId('reminder-cancel-1601'));
    // The reload starts only after the delete has been answered, so the test settles once for
    // each.
    await settle();
    await settle();
    expect(mock.history.delete.map((sent) => sent.url)).toEqual([CANCEL_URL]);
    expect(loads()).toHaveLength(2);
    expect(within(screen.getByTestId('reminder-status')).getByText('Cancelled')).toBeTruthy();
    expect(screen.queryByText('Cancel Reminder')).toBeNull();
    // A successful cancel is silent; the changed row is the only feedback.
    expect(snackbar()?.message ?? null).toBeNull();
  });

  it('cancels a reminder whose id comes as its text by that id', async () => {
    // The cast gets a text id past the numeric type. The row must still offer the button and the
    // delete must go to the same URL.
    mock.onGet(ENDPOINTS.GUEST_REMINDER).reply(200, [aReminder({ id: '1601' as never })]);
    mock.onDelete(CANCEL_URL).reply(204, '');
    await openList();
    fireEvent.press(screen.getByTestId('reminder-cancel-1601'));
    await settle();
    expect(mock.history.delete.map((sent) => sent.url)).toEqual([CANCEL_URL]);
  });

  it('a cancel that ends after the screen has closed loads nothing more', async () => {
    // Keeps the delete pending, so the test decides when it ends relative to leaving the screen.
    let answer = () => undefined as void;
    mock.onGet(ENDPOINTS.GUEST_REMINDER).reply(200, [aReminder()]);
    mock.onDelete(CANCEL_URL).reply(() => new Promise((resolve) => (answer = () => resolve([204, '']))));
    await openList();
    fireEvent.press(screen.getByTestId('reminder-cancel-1601'));
    await settle();
    act(() => router.back());
    await settle();
    // The delete succeeds after the screen is gone. The hook calls reload regardless, so this pins
    // that reload sends no GET once the screen has closed.
    answer();
    await settle();
    expect(mock.history.delete).toHaveLength(1);
    expect(loads()).toHaveLength(1);
  });

  it('a failed cancel raises the error, does not reload and keeps the button', async () => {
    mock.onGet(ENDPOINTS.GUEST_REMINDER).reply(200, [aReminder()]);
    mock.onDelete(CANCEL_URL).reply(500, {});
    await openList();
    fireEvent.press(screen.getByTestId('reminder-cancel-1601'));
    await settle();
    // The store holds the message key, not the translated text.
    expect(snackbar()).toEqual({ message: 'an_error_occurred', type: '#DC3545' });
    // The hook returns from its catch before reload, so the count stays at the first load.
    expect(loads()).toHaveLength(1);
    expect(screen.getByText('Cancel Reminder')).toBeTruthy();
  });

  it('a failed reload after a cancel keeps the list shown before', async () => {
    // The first GET succeeds and every later one fails, so only the reload after the cancel is
    // hit.
    mock.onGet(ENDPOINTS.GUEST_REMINDER).replyOnce(200, [aReminder()]).onGet(ENDPOINTS.GUEST_REMINDER).reply(500, {});
    mock.onDelete(CANCEL_URL).reply(204, '');
    await openList();
    fireEvent.press(screen.getByTestId('reminder-cancel-1601'));
    await settle();
    await settle();
    expect(snackbar()).toEqual({ message: 'an_error_occurred', type: '#DC3545' });
    expect(screen.getByTestId('reminder-row-1601')).toBeTruthy();
  });

  it('coming back to the screen does not reload it', async () => {
    mock.onGet(ENDPOINTS.GUEST_REMINDER).reply(200, [aReminder()]);
    await openList();
    // The pushed screen lies on top of the list, which stays mounted; going back is therefore no
    // new mount and triggers no load.
    act(() => router.push('/guest/booking/guest-booking'));
    await settle();
    act(() => router.back());
    await settle();
    expect(loads()).toHaveLength(1);
  });

  it('reminders of the wrong shape are drawn without their broken fields, and one without an id cannot be cancelled', async () => {
    // The bare 7 is no record at all, while the object has a wrong value in each field and no id.
    mock
      .onGet(ENDPOINTS.GUEST_REMINDER)
      .reply(200, [7, { reminderTitle: 1, scheduledTime: 'later', reminderStatus: null, hotelProperty: [] }]);
    await openList();
    // getByText throws on several matches, so this also proves that just one row shows a time
    // line. The unreadable time 'later' is drawn as nothing.
    expect(screen.getByText('Reminder Time: ')).toBeTruthy();
    expect(screen.queryByTestId('reminder-status')).toBeNull();
    expect(screen.queryByText('Cancel Reminder')).toBeNull();
  });

  // Both cases end with the same empty array in the hook, so a failed first load looks like an
  // empty list.
  it.each([
    ['an empty answer', 200, []],
    ['a failed first load', 500, {}],
  ])('%s shows only the empty line', async (_label, status, body) => {
    mock.onGet(ENDPOINTS.GUEST_REMINDER).reply(status, body);
    await openList();
    expect(screen.getByText('There are no reminders yet.')).toBeTruthy();
  });
});
