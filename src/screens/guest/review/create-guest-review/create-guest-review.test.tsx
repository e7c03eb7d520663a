/*
 * Drives the review form by its route, with the HTTP client answered by a mock adapter, and checks
 * what is posted, which snackbar is set and which screen is left showing. A test registers its
 * POST answer, opens the form, sets stars and text and presses submit, in that order, since the
 * form sends as soon as the button is pressed. The adapter is shared by the whole file and holds
 * both the answers and the request history, so it is wiped before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import { APP_CONSTANTS } from '@/lib/app-constants';
import { PLACEHOLDER_IMAGE } from '@/lib/media';
import { FIRST_SCREEN_TEXT, openScreen } from '@/testing/open-screen';
import GuestReview from '.';

const mock = new MockAdapter(httpClient, { delayResponse: 0 });
beforeEach(() => mock.reset());

const PROPERTY_URL = `${ENDPOINTS.HOTEL_PROPERTY}2`;
const REVIEW_URL = `${ENDPOINTS.GUEST_REVIEWS}/2`;
/**
 * The form closes by going back or, with no screen beneath it, to the guest home, so that route
 * has to exist too.
 */
const routes = {
  '(homepage-guest)/guest-home': () => <Text>home</Text>,
  'guest/review/create-guest-review': GuestReview,
};
const AZURE = { id: 2, title: { text: { en: 'Azure Terrace' } }, spotImg: 'images/restaurant.jpg' };

/** Opens the form by its path, or over another screen when `pushed`. */
async function openForm({ property = 200, pushed = false }: { property?: number; pushed?: boolean } = {}) {
  mock.onGet(PROPERTY_URL).reply(property, property === 200 ? AZURE : {});
  const { store } = await openScreen(routes, '/guest/review/create-guest-review?propertyId=2', { alone: !pushed });
  return store;
}

/**
 * Sets the rating the way a screen reader does: one increment per star, then activate. From an
 * unrated form, chooseStars(3) fires three increments and ends at a rate of 3.
 */
async function chooseStars(count: number) {
  const stars = screen.getByTestId('review-stars');
  for (let step = 0; step < count; step += 1) {
    await act(async () => fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }));
  }
  await act(async () => fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }));
}

const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('review-submit'));
  });
/**
 * Axios has already serialised the body to a JSON string by the time it lands in the history, so
 * it is parsed back for comparison.
 */
const posts = () => mock.history.post.map((request) => [request.url, JSON.parse(request.data)]);

describe('review form', () => {
  it("shows the property's picture and name", async () => {
    await openForm();
    expect(screen.getByTestId('review-heading')).toHaveTextContent('Please leave us a comment about Azure Terrace');
    expect(screen.getByTestId('review-picture').props.source).toEqual({
      uri: `${APP_CONSTANTS.CDN_URL}images/restaurant.jpg`,
    });
  });

  // The null rate fails the schema, so Formik never calls the hook's submit and its error snackbar
  // is not raised either.
  it('sends nothing and shows nothing without stars', async () => {
    const store = await openForm();
    fireEvent.changeText(screen.getByTestId('review-text'), 'Great view');
    await submit();
    expect(mock.history.post).toHaveLength(0);
    expect(store.getState().application.snackbar?.message ?? null).toBeNull();
  });

  it('sends the stars, an empty text and the channel', async () => {
    mock.onPost(REVIEW_URL).reply(201, {});
    await openForm();
    await chooseStars(3);
    await submit();
    expect(posts()).toEqual([[REVIEW_URL, { review: '', rate: 3, channel: 'INTERNAL_NATIVE' }]]);
  });

  it('sends the text as typed, untrimmed', async () => {
    mock.onPost(REVIEW_URL).reply(201, {});
    await openForm();
    await chooseStars(5);
    fireEvent.changeText(screen.getByTestId('review-text'), '  Superb sea bass ');
    await submit();
    expect(posts()[0][1]).toEqual({ review: '  Superb sea bass ', rate: 5, channel: 'INTERNAL_NATIVE' });
  });

  it('closes on success, back on the screen that opened it, and thanks the guest', async () => {
    mock.onPost(REVIEW_URL).reply(201, {});
    const store = await openForm({ pushed: true });
    await chooseStars(4);
    await submit();
    expect(screen).toHavePathname('/');
    expect(screen.getByText(FIRST_SCREEN_TEXT)).toBeTruthy();
    expect(store.getState().application.snackbar).toEqual({ message: 'success_rate', type: '#1abc9d' });
  });

  it('keeps its values on failure so that the guest can send again', async () => {
    // Handlers registered with replyOnce are used up in order: the first post gets 500, the second
    // 201.
    mock.onPost(REVIEW_URL).replyOnce(500, {}).onPost(REVIEW_URL).replyOnce(201, {});
    const store = await openForm();
    await chooseStars(2);
    fireEvent.changeText(screen.getByTestId('review-text'), 'Slow service');
    await submit();
    expect(store.getState().application.snackbar).toEqual({ message: 'an_error_occurred', type: '#DC3545' });
    expect(screen).toHavePathname('/guest/review/create-guest-review');
    expect(screen.getByTestId('review-text').props.value).toBe('Slow service');
    // Works only if the failed attempt released the sending guard.
    await submit();
    expect(posts().map(([, body]) => body)).toEqual([
      { review: 'Slow service', rate: 2, channel: 'INTERNAL_NATIVE' },
      { review: 'Slow service', rate: 2, channel: 'INTERNAL_NATIVE' },
    ]);
  });

  it('sends once while a send is running and reads "Sending..." meanwhile', async () => {
    // Filled in when the POST handler runs, so it has an effect only after the first submit; until
    // it is called the request stays open.
    let answer: (value: [number, object]) => void = () => undefined;
    mock.onPost(REVIEW_URL).reply(() => new Promise((resolve) => (answer = resolve)));
    await openForm();
    await chooseStars(3);
    await submit();
    expect(screen.getByText('Sending...')).toBeTruthy();
    await submit();
    expect(mock.history.post).toHaveLength(1);
    await act(async () => answer([201, {}]));
    // The second press was dropped, not queued: nothing more goes out once the first answer
    // arrives.
    expect(mock.history.post).toHaveLength(1);
  });

  it('can be sent when the property fails to load', async () => {
    mock.onPost(REVIEW_URL).reply(201, {});
    const store = await openForm({ property: 500 });
    // Read before sending, because a successful send replaces this message with success_rate.
    expect(store.getState().application.snackbar?.message).toBe('an_error_occurred');
    expect(screen.getByTestId('review-heading')).toHaveTextContent(/^Please leave us a comment about$/);
    expect(screen.getByTestId('review-picture').props.source).toEqual({ uri: PLACEHOLDER_IMAGE });
    await chooseStars(1);
    await submit();
    expect(posts()).toEqual([[REVIEW_URL, { review: '', rate: 1, channel: 'INTERNAL_NATIVE' }]]);
  });

  // These ids must all read as no id. No answer is registered, yet an attempted request would
  // still show in the history. Encoding keeps the slashes of 1/../x inside the query value.
  it.each(['', '0', 'abc', '1/../x', '-2'])('requests nothing for the property id %p', async (id) => {
    await openScreen(routes, `/guest/review/create-guest-review?propertyId=${encodeURIComponent(id)}`, { alone: true });
    await chooseStars(3);
    await submit();
    expect(mock.history.get).toHaveLength(0);
    expect(mock.history.post).toHaveLength(0);
  });
});
