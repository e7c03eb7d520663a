/*
 * Opens the review list against a mocked HTTP client and checks what it shows while loading, with
 * full or damaged records, with nothing to show and after a failed request. Each test registers
 * the answer for the list address before opening the screen, because the list is requested as soon
 * as it mounts.
 */
import { screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import { aReview } from '@/testing/fixtures';
import { openScreen, settle } from '@/testing/open-screen';
import GuestReviewList from '.';

const mock = new MockAdapter(httpClient);
beforeEach(() => mock.reset());

const openList = async () =>
  (await openScreen({ 'guest/review/guest-review': GuestReviewList }, '/guest/review/guest-review')).store;

describe('review list', () => {
  it('shows the skeleton until the list arrives, with one request and no paging', async () => {
    // Assigned when the request reaches the handler, so the test decides when the list arrives;
    // calling it before the screen has opened would do nothing.
    let answer = () => undefined as void;
    mock
      .onGet(ENDPOINTS.GUEST_REVIEWS)
      .reply(() => new Promise((resolve) => (answer = () => resolve([200, [aReview()]]))));
    await openList();
    expect(screen.getByTestId('loading')).toBeTruthy();
    answer();
    await settle();
    expect(screen.queryByTestId('loading')).toBeNull();
    // One entry means neither a second load nor a request for a further page.
    expect(mock.history.get.map((request) => request.url)).toEqual([ENDPOINTS.GUEST_REVIEWS]);
  });

  it('shows each review with its property, read-only stars, local date and words', async () => {
    mock
      .onGet(ENDPOINTS.GUEST_REVIEWS)
      .reply(200, [aReview(), aReview({ id: 1402, rate: 2, review: '', createdDate: '2026-01-09T02:04:00Z' })]);
    await openList();
    expect(screen.getAllByText('Azure Terrace')).toHaveLength(2);
    expect(screen.getByTestId('review-stars-1401').props.accessibilityLabel).toBe('star rating. 4 stars.');
    expect(screen.getByTestId('review-stars-1402').props.accessibilityLabel).toBe('star rating. 2 stars.');
    // São Paulo is three hours behind UTC.
    expect(screen.getByText('05.03.2026 16:07')).toBeTruthy();
    // 02:04 UTC on 9 January minus three hours falls on the day before, so the date changes with
    // the time.
    expect(screen.getByText('08.01.2026 23:04')).toBeTruthy();
    expect(screen.getByText('Lovely dinner with a view of the bay.')).toBeTruthy();
  });

  it('shows a review with missing fields without failing', async () => {
    // A rate that is no number reads as 0 stars. The null entry must be dropped before the list
    // draws, since building its key reads item.id.
    mock.onGet(ENDPOINTS.GUEST_REVIEWS).reply(200, [{ id: 9, rate: 'five', hotelProperty: null }, null]);
    await openList();
    expect(screen.getByTestId('review-9')).toBeTruthy();
    expect(screen.getByTestId('review-stars-9').props.accessibilityLabel).toBe('star rating. 0 stars.');
  });

  // An object in place of the array counts as no reviews, though the status is 200.
  it.each([
    ['an empty answer', 200, []],
    ['an answer that is no list', 200, { reviews: [] }],
  ])('shows "no reviews" for %s', async (_label, status, body) => {
    mock.onGet(ENDPOINTS.GUEST_REVIEWS).reply(status, body);
    await openList();
    expect(screen.getByText('There are no reviews yet.')).toBeTruthy();
  });

  it('shows "no reviews" and the error when the list fails', async () => {
    mock.onGet(ENDPOINTS.GUEST_REVIEWS).reply(500, {});
    const store = await openList();
    expect(screen.getByText('There are no reviews yet.')).toBeTruthy();
    expect(store.getState().application.snackbar?.message).toBe('an_error_occurred');
  });
});
