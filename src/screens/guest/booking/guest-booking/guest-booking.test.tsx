/*
 * Drives the guest's booking list from the mocked HTTP answer to the drawn cards. A test registers
 * its replies first and then calls openList, because the screen asks for the list as soon as it
 * opens. Together the tests pin when the list is loaded, what stays visible during a reload or
 * after a failed one, and how incomplete or malformed records are drawn.
 */
import { act, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { StyleSheet, Text } from 'react-native';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import type { AppStore } from '@/state/store';
import { aBooking } from '@/testing/fixtures';
import { openScreen, settle } from '@/testing/open-screen';
import GuestBooking from '.';

/**
 * One adapter serves the whole file, so replies and recorded requests are cleared before each
 * test; otherwise the counts from loads would add up.
 */
const mock = new MockAdapter(httpClient);
const MEDIA = 'http://localhost:8080/media/';

let store: AppStore;
/**
 * Other GET requests are filtered out, so the totals speak of the list alone.
 */
const loads = () => mock.history.get.filter((sent) => sent.url === ENDPOINTS.GUEST_BOOKINGS);

/**
 * The second route is a stub to go to and come back from, which takes the focus from the list and
 * returns it. The store of this opening is kept for the tests that read the state.
 */
async function openList() {
  ({ store } = await openScreen(
    {
      'guest/booking/guest-booking': GuestBooking,
      'guest/booking/create-guest-booking': () => <Text>booking</Text>,
    },
    '/guest/booking/guest-booking',
  ));
}

beforeEach(() => mock.reset());

describe('GuestBooking', () => {
  it('asks for the plain list without the overlay and draws each card', async () => {
    mock
      .onGet(ENDPOINTS.GUEST_BOOKINGS)
      .reply(200, [
        aBooking({ eventDate: '2027-01-03T22:30:00Z', publicStaffNote: 'Your table by the window is ready.' }),
        aBooking({ id: 1502, hotelProperty: undefined, description: { text: { en: 'y'.repeat(250) } } }),
      ]);
    await openList();
    expect(loads()).toHaveLength(1);
    const [first, second] = screen.getAllByTestId(/^booking-card-/);
    expect(within(first).getByTestId('booking-picture').props.source.uri).toBe(`${MEDIA}images/restaurant.jpg`);
    // 22:30 UTC in Sao Paulo
    expect(within(first).getByTestId('booking-date').props.children).toBe('03.01.2027 19:30');
    expect(within(first).getByTestId('booking-place').props.children).toBe('Azure Terrace');
    expect(within(first).getByText('Your table by the window is ready.')).toBeTruthy();
    // With no property there is no picture reference, and the card shows the fallback picture.
    expect(within(second).getByTestId('booking-picture').props.source.uri).toBe(`${MEDIA}assets/image_404.jpg`);
    expect(within(second).queryByTestId('booking-place')).toBeNull();
    expect(within(second).queryByTestId('booking-staff-note')).toBeNull();
    expect(within(second).getByText(`${'y'.repeat(210)}...`)).toBeTruthy();
  });

  it('loads without the overlay', async () => {
    // Holds the reply open so that the loading state can be looked at. The real release is
    // assigned when the request arrives, so it can be called only after openList.
    let release = () => undefined as void;
    mock.onGet(ENDPOINTS.GUEST_BOOKINGS).reply(() => new Promise((resolve) => (release = () => resolve([200, []]))));
    await openList();
    // The list shows its own skeleton while the app-wide indicator stays off.
    expect(store.getState().indicator.showIndicator).toBe(false);
    expect(screen.getByTestId('loading')).toBeTruthy();
    release();
    await settle();
    expect(screen.getByText('There are no bookings yet.')).toBeTruthy();
  });

  // The last row is a status without a label of its own: the badge shows it as it was sent.
  it.each([
    ['REQUESTED', 'Requested', '#ffc107'],
    ['ALLOWED', 'Approved', '#1abc9d'],
    ['DENIED', 'Denied', '#eb527f'],
    ['CANCELLED', 'Cancelled', '#eb527f'],
    ['WAITLISTED', 'WAITLISTED', '#F4756B'],
  ])('a %s booking shows "%s" on %s', async (status, label, colour) => {
    mock.onGet(ENDPOINTS.GUEST_BOOKINGS).reply(200, [aBooking({ bookStatus: status, publicStaffNote: '' })]);
    await openList();
    const badge = screen.getByTestId('booking-status');
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(colour);
    expect(within(badge).getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('booking-staff-note')).toBeNull();
  });

  it('reloads on every focus, replacing the list in place without the skeleton', async () => {
    // The two one-time replies are used in order, so the change from Requested to Approved can
    // come only from a second request.
    mock
      .onGet(ENDPOINTS.GUEST_BOOKINGS)
      .replyOnce(200, [aBooking({ bookStatus: 'REQUESTED' })])
      .onGet(ENDPOINTS.GUEST_BOOKINGS)
      .replyOnce(200, [aBooking({ bookStatus: 'ALLOWED' })]);
    await openList();
    expect(within(screen.getByTestId('booking-status')).getByText('Requested')).toBeTruthy();
    act(() => router.push('/guest/booking/create-guest-booking'));
    await settle();
    act(() => router.back());
    // Checked before settling, since a skeleton would show while the second load is under way.
    expect(screen.queryByTestId('loading')).toBeNull();
    await settle();
    await settle();
    expect(loads()).toHaveLength(2);
    expect(within(screen.getByTestId('booking-status')).getByText('Approved')).toBeTruthy();
  });

  it('a failed reload keeps the list and raises the error', async () => {
    // The one-time reply is used up by the first load, so the reload meets the lasting 500.
    mock.onGet(ENDPOINTS.GUEST_BOOKINGS).replyOnce(200, [aBooking()]).onGet(ENDPOINTS.GUEST_BOOKINGS).reply(500, {});
    await openList();
    act(() => router.push('/guest/booking/create-guest-booking'));
    await settle();
    act(() => router.back());
    await settle();
    await settle();
    expect(store.getState().application.snackbar).toEqual({ message: 'an_error_occurred', type: '#DC3545' });
    expect(screen.getByTestId('booking-card-1509')).toBeTruthy();
  });

  it('bookings of the wrong shape are drawn without their broken fields', async () => {
    mock.onGet(ENDPOINTS.GUEST_BOOKINGS).reply(200, [
      null,
      'booking',
      {
        id: 'x',
        title: 3,
        description: ['a'],
        eventDate: {},
        hotelProperty: 'spa',
        bookStatus: 5,
        publicStaffNote: 9,
      },
    ]);
    await openList();
    // getByTestId throws when several elements match, so this also proves that null and the bare
    // text gave no card.
    const card = screen.getByTestId(/^booking-card-/);
    expect(within(card).getByTestId('booking-date').props.children).toBe('');
    expect(within(card).queryByTestId('booking-status')).toBeNull();
    expect(within(card).queryByTestId('booking-staff-note')).toBeNull();
  });

  // A first load that fails has no former list to keep, so it ends like an empty answer.
  it.each([
    ['an empty answer', 200, []],
    ['a failed first load', 500, {}],
    ['an answer that is no list', 200, { data: [aBooking()] }],
  ])('%s shows only the empty line', async (_label, status, body) => {
    mock.onGet(ENDPOINTS.GUEST_BOOKINGS).reply(status, body);
    await openList();
    expect(screen.getByText('There are no bookings yet.')).toBeTruthy();
    expect(screen.queryByTestId(/^booking-card-/)).toBeNull();
  });
});
