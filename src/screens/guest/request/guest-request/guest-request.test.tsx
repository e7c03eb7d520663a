/*
 * Drives the guest's request list through a mocked HTTP client, from opening the screen to the
 * outcome of the cancel dialog. The answers are registered before the screen opens, because
 * opening it already loads the list. After presses and navigation the tests await settle, so that
 * answers reach the screen before anything is checked. The checks look at three places: what is
 * drawn, what was sent according to mock.history, and the snackbar in the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { StyleSheet, Text } from 'react-native';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import type { ServiceRequest } from '@/records/request';
import type { AppStore } from '@/state/store';
import { openScreen, settle } from '@/testing/open-screen';
import GuestRequest from '.';

/**
 * Takes over the adapter of the client shared by the app, so the screen's requests are answered
 * here and not by a network.
 */
const mock = new MockAdapter(httpClient);
/**
 * The query is part of the match: a load with another page size or order would find no handler and
 * fail with 404.
 */
const LIST_URL = `${ENDPOINTS.GUEST_REQUESTS}?page=0&size=20&sort=createdDate,desc`;
const CANCEL_URL = `${ENDPOINTS.GUEST_REQUESTS}/cancel`;
const MEDIA = 'http://localhost:8080/media/';

const aRequest = (overrides: Partial<ServiceRequest> = {}): ServiceRequest => ({
  id: 401,
  requestTitle: 'Extra pillows',
  requestDetail: 'Two more pillows for room 214, please.',
  requestLocation: 'MY_ROOM',
  priority: 'LOW',
  isRoomService: true,
  images: null,
  createdDate: '2027-01-02T12:05:00Z',
  requestStatus: 'NEW',
  publicStaffNote: null,
  hotelProperty: null,
  ...overrides,
});

/**
 * Replaced by each openList, so snackbar() is meaningful only after the screen has been opened.
 */
let store: AppStore;
const gets = () => mock.history.get.filter((sent) => sent.url === LIST_URL);
const snackbar = () => store.getState().application.snackbar;

/**
 * The second route is a stub that gives the focus test somewhere to go and come back from.
 */
async function openList(path = '/guest/request/guest-request') {
  ({ store } = await openScreen(
    {
      'guest/request/guest-request': GuestRequest,
      'guest/request/create-request': () => <Text>request form</Text>,
    },
    path,
  ));
}

// Clears the handlers and the history, so the request counts in each test start from zero.
beforeEach(() => mock.reset());

describe('GuestRequest', () => {
  it('asks for the newest 20 by filing time and draws each card', async () => {
    mock.onGet(LIST_URL).reply(
      200,
      [
        aRequest({
          images: { links: ['uploads/1-sink.jpg'] },
          publicStaffNote: 'A technician comes at 3 pm.',
          hotelProperty: { id: 3, spotImg: 'images/spa.jpg' },
          requestStatus: 'IN_PROGRESS',
        }),
        aRequest({ id: 402, requestTitle: 'Late towel', publicStaffNote: '' }),
      ],
      { 'x-total-count': '2' },
    );
    await openList();
    expect(gets()).toHaveLength(1);
    const [first, second] = screen.getAllByTestId('request-picture');
    expect(first.props.source.uri).toBe(`${MEDIA}images/spa.jpg`);
    // The second request has no hotelProperty, so its picture falls back to the placeholder.
    expect(second.props.source.uri).toBe(`${MEDIA}assets/image_404.jpg`);
    expect(screen.getByText('Extra pillows')).toBeTruthy();
    expect(screen.getByText('Late towel')).toBeTruthy();
    // 12:05 UTC in Sao Paulo
    expect(screen.getAllByText('Request Time: 02.01.2027 09:05')).toHaveLength(2);
    // Only the first request has images, so exactly one photo is expected for two cards.
    expect(screen.getAllByTestId('request-photo').map((image) => image.props.source.uri)).toEqual([
      `${MEDIA}uploads/1-sink.jpg`,
    ]);
    // The second request's note is an empty text, which must not draw a note.
    expect(screen.getAllByTestId('request-staff-note')).toHaveLength(1);
    expect(screen.getByText('A technician comes at 3 pm.')).toBeTruthy();
    expect(screen.getByText('In Progress')).toBeTruthy();
  });

  // Cancelling is offered for NEW and PENDING alone, matching the list in use-request. The last
  // two rows share the colour of PENDING and REJECTED but offer no cancel.
  it.each([
    ['NEW', 'New', '#054570', true],
    ['PENDING', 'Pending', '#F4756B', true],
    ['IN_PROGRESS', 'In Progress', '#ffc107', false],
    ['SOLVED', 'Solved', '#58bd36', false],
    ['CANCELLED', 'Cancelled', '#DC3545', false],
    ['REJECTED', 'Rejected', '#F4756B', false],
    ['ARCHIVED', 'Archived', '#F4756B', false],
    ['ON_HOLD', 'On hold', '#F4756B', false],
  ])('a %s request shows "%s" on %s; cancel offered: %p', async (status, label, colour, cancellable) => {
    mock.onGet(LIST_URL).reply(200, [aRequest({ requestStatus: status })]);
    await openList();
    const badge = screen.getByTestId('request-status');
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(colour);
    expect(within(badge).getByText(label)).toBeTruthy();
    // queryByText gives null for a missing button where getByText would throw, so one line covers
    // both outcomes.
    expect(screen.queryByText('Cancel Request') !== null).toBe(cancellable);
  });

  it('reloads on every focus and shows what the server now reports', async () => {
    // The two single answers are used up in order: the first for opening, the second for the
    // return. A third load would find no handler.
    mock
      .onGet(LIST_URL)
      .replyOnce(200, [aRequest()])
      .onGet(LIST_URL)
      .replyOnce(200, [aRequest({ id: 403, requestTitle: 'Iron and board' }), aRequest()]);
    await openList();
    expect(screen.queryByText('Iron and board')).toBeNull();
    act(() => router.push('/guest/request/create-request'));
    await settle();
    act(() => router.back());
    await settle();
    await settle();
    // One load for each time the list gained focus: opening it, and coming back from the form.
    expect(gets()).toHaveLength(2);
    expect(screen.getByText('Iron and board')).toBeTruthy();
  });

  it('shows the empty line after a failed first load and raises the error', async () => {
    mock.onGet(LIST_URL).reply(500, {});
    await openList();
    expect(screen.getByText('No requests have been created yet.')).toBeTruthy();
    expect(snackbar()).toEqual({ message: 'an_error_occurred', type: '#DC3545' });
  });

  it('cancels a request whose id comes as its text by that id', async () => {
    // The cast lets a text id past the type, to show that the card turns it into a number.
    mock.onGet(LIST_URL).reply(200, [aRequest({ id: '401' as never })]);
    mock.onPost(CANCEL_URL).reply(200, {});
    await openList();
    fireEvent.press(screen.getByTestId('request-cancel-401'));
    await settle();
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    // 401 stands without quotes in the sent text, so the id went out as a number.
    expect(mock.history.post.map((sent) => sent.data)).toEqual(['{"requestId":401,"guestMessage":""}']);
  });

  // The query has no effect on the list, whether its id is empty, zero, malformed or, like 405,
  // simply not among the loaded requests.
  it.each(['?id=', '?id=0', '?id=abc', '?id=1%2F..%2Fx', '?id=405'])(
    'opened with %s shows the whole list',
    async (query) => {
      mock.onGet(LIST_URL).reply(200, [aRequest()]);
      await openList(`/guest/request/guest-request${query}`);
      // Looks at all GET requests, not just those for the list, so an extra fetch of a single
      // request would fail here.
      expect(mock.history.get.map((sent) => sent.url)).toEqual([LIST_URL]);
      expect(screen.getByText('Extra pillows')).toBeTruthy();
    },
  );
});

describe('the cancel dialog', () => {
  beforeEach(() => {
    // The first load offers cancel on both requests; later loads report 401 as cancelled. Request
    // 402 comes first, so a dialog that acted on the first card instead of the pressed one would
    // send the wrong id.
    mock
      .onGet(LIST_URL)
      .replyOnce(200, [aRequest({ id: 402, requestTitle: 'Late towel' }), aRequest({ requestStatus: 'PENDING' })])
      .onGet(LIST_URL)
      .reply(200, [aRequest({ id: 402, requestTitle: 'Late towel' }), aRequest({ requestStatus: 'CANCELLED' })]);
  });

  const openDialog = async (id: number) => {
    await openList();
    fireEvent.press(screen.getByTestId(`request-cancel-${id}`));
    await settle();
    expect(screen.getByText('You are canceling this request.')).toBeTruthy();
    expect(screen.getByText('Are You Sure?')).toBeTruthy();
  };

  it('"Cancel" closes it and sends nothing', async () => {
    await openDialog(401);
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(1000)); // the dialog fades out
    expect(screen.queryByText('You are canceling this request.')).toBeNull();
    expect(mock.history.post).toHaveLength(0);
  });

  it('"Yes" cancels the request whose button was pressed, then reloads the list', async () => {
    mock.onPost(CANCEL_URL).reply(200, {});
    await openDialog(401);
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    await settle();
    expect(mock.history.post.map((sent) => [sent.url, sent.data])).toEqual([
      [CANCEL_URL, '{"requestId":401,"guestMessage":""}'],
    ]);
    await act(() => jest.advanceTimersByTimeAsync(1000)); // the dialog fades out
    expect(screen.queryByText('You are canceling this request.')).toBeNull();
    expect(gets()).toHaveLength(2);
    expect(screen.getByText('Cancelled')).toBeTruthy();
    // Two buttons were there before; after the reload only 402 still has one.
    expect(screen.getAllByText('Cancel Request')).toHaveLength(1);
  });

  it('a cancel that ends after the screen has closed loads nothing more', async () => {
    let answer = () => undefined as void;
    // Holds the answer back: the promise stays open until answer() is called. The real answer is
    // assigned when the POST arrives, so calling it before pressing "Yes" would do nothing.
    mock.onPost(CANCEL_URL).reply(() => new Promise((resolve) => (answer = () => resolve([200, {}]))));
    await openDialog(401);
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    // Goes back while the cancel is still unanswered; the answer follows afterwards.
    act(() => router.back());
    await settle();
    answer();
    await settle();
    expect(mock.history.post).toHaveLength(1);
    // The hook calls reload once the cancel succeeds, yet no second GET may go out for a closed
    // screen.
    expect(gets()).toHaveLength(1);
  });

  it('a failed cancel raises the error and keeps the status', async () => {
    mock.onPost(CANCEL_URL).reply(500, {});
    await openDialog(401);
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(snackbar()).toEqual({ message: 'an_error_occurred', type: '#DC3545' });
    await act(() => jest.advanceTimersByTimeAsync(1000)); // the dialog fades out
    expect(screen.queryByText('You are canceling this request.')).toBeNull();
    // A failed cancel does not reload, so the card still shows the status from the first load.
    expect(gets()).toHaveLength(1);
    expect(screen.getByText('Pending')).toBeTruthy();
  });
});
