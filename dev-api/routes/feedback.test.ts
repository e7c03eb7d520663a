/*
 * Drives the survey, review and coupon routes through Fastify's `inject`, so requests run in
 * process without a port. One server and one guest sign-in serve the whole suite, while the state
 * is reset after each test; the sign-in therefore has to outlive a reset. API calls go through one
 * helper that adds the path prefix and the headers. The validation page lies outside that prefix
 * and is asked for without headers.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';
import { sessionOf } from '../sessions';
import { resetState } from '../state';
import { guestAuthorization } from '../testing/sign-in';
import { addGuestCoupon } from './coupons';

let app: FastifyInstance;
let headers: Record<string, string>;

beforeAll(async () => {
  app = buildServer({ webRoot: '/nonexistent' });
  headers = { authorization: await guestAuthorization(app), 'content-type': 'application/json' };
});
afterAll(() => app.close());
afterEach(resetState);

const api = (method: 'GET' | 'POST', url: string, payload?: unknown) =>
  app.inject({
    method,
    url: `/api/mobile/${url}`,
    headers,
    payload: payload === undefined ? undefined : JSON.stringify(payload),
  });

describe('surveys', () => {
  it('answers survey 901 with its questions and a rating page', async () => {
    const survey = (await api('GET', 'guests/survey/901')).json();
    expect(survey.askRating).toBe(true);
    const types = survey.guestSurveyQuestionConfiguration.guestSurveyQuestions.map(
      (question: { surveyQuestionType: string }) => question.surveyQuestionType,
    );
    expect(types).toEqual(expect.arrayContaining(['SINGLE_SELECT', 'FREE_TEXT']));
  });

  // A rating is optional but the answers array is not: `{ rating: 3 }` alone is refused, while an
  // answer with no option chosen and empty text still passes.
  it.each([
    ['answers with a rating', { answers: [{ questionId: 9011, answer: [2], freeTextAnswer: null }], rating: 4 }, 201],
    ['answers alone', { answers: [{ questionId: 9014, answer: [], freeTextAnswer: '' }] }, 201],
    ['six stars', { answers: [], rating: 6 }, 400],
    ['no answers', { rating: 3 }, 400],
  ])('takes %s: %s', async (_label, body, status) => {
    expect((await api('POST', 'guests/survey/901', body)).statusCode).toBe(status);
  });

  it('knows no other survey', async () => {
    expect((await api('GET', 'guests/survey/999')).statusCode).toBe(404);
  });
});

describe('reviews', () => {
  it('lists a review just written first, with its property', async () => {
    const created = await api('POST', 'guests/reviews/2', { review: '', rate: 3, channel: 'INTERNAL_NATIVE' });
    expect(created.statusCode).toBe(201);
    const list = await api('GET', 'guests/reviews');
    // One review exists from the start, so the one written above makes two.
    expect(list.headers['x-total-count']).toBe('2');
    expect(list.json()[0]).toMatchObject({ rate: 3, review: '', hotelProperty: { spotImg: 'images/restaurant.jpg' } });
  });

  // The id is judged as text: `2.0` equals 2 as a number and still names no property, so it
  // answers 404.
  it.each([
    ['no stars', 'guests/reviews/2', { review: 'x', rate: null, channel: 'INTERNAL_NATIVE' }, 400],
    ['an unknown property', 'guests/reviews/99', { review: 'x', rate: 2, channel: 'INTERNAL_NATIVE' }, 404],
    ['a property id that is no whole number', 'guests/reviews/2.0', { review: 'x', rate: 2, channel: 'INTERNAL_NATIVE' }, 404],
  ])('refuses %s', async (_label, url, body, status) => {
    expect((await api('POST', url, body)).statusCode).toBe(status);
  });

  it('forgets written reviews on reset', async () => {
    await api('POST', 'guests/reviews/3', { review: 'Calm', rate: 5, channel: 'INTERNAL_NATIVE' });
    // The reset is called inside the test because the one in `afterEach` would come too late for
    // the assertion.
    resetState();
    expect((await api('GET', 'guests/reviews')).json()).toHaveLength(1);
  });

  it('answers the reviewed property', async () => {
    expect((await api('GET', 'guests/properties/2')).json()).toMatchObject({ id: 2, guestSurveys: [{ id: 901 }] });
  });
});

describe('coupons', () => {
  it.each([
    ['HOTEL', 'hotelProperty'],
    ['LOCAL_DESTINATION', 'localDestination'],
  ])('lists valid and used %s coupons', async (kind, named) => {
    const list = (await api('GET', `guests/coupons/types/${kind}`)).json();
    // Holds only if the list has at least one valid and one used coupon; order and further entries
    // do not matter.
    expect(list.map((coupon: { valid: boolean }) => coupon.valid)).toEqual(expect.arrayContaining([true, false]));
    list.forEach((coupon: Record<string, unknown>) => expect(coupon[named]).toBeTruthy());
  });

  it('lists a coupon just taken first, valid, and the validation page knows it', async () => {
    const session = sessionOf(headers.authorization);
    // Narrows the session type so that `guestKey` can be read, and stops the test early if the
    // sign-in gave no guest.
    if (session?.kind !== 'guest') throw new Error('signed in as a guest');
    // The coupon goes straight into the state that the server in this process reads, under the key
    // of the guest whose headers the next request carries.
    const taken = addGuestCoupon(session.guestKey, 'LOCAL_DESTINATION', {
      localDestination: { id: 702 },
      placeName: 'Marché',
    });
    const [first] = (await api('GET', 'guests/coupons/types/LOCAL_DESTINATION')).json();
    expect(first).toMatchObject({ id: taken.id, valid: true, couponCode: taken.couponCode, placeName: 'Marché' });
    const page = await app.inject({ url: `/barcode-validation?couponCode=${taken.couponCode}` });
    expect(page.body).toContain('<h1>Valid coupon</h1>');
  });

  it('refuses another kind', async () => {
    expect((await api('GET', 'guests/coupons/types/OTHER')).statusCode).toBe(400);
  });

  it.each([
    ['LUNE-2024-0001', 'Valid coupon'],
    ['LUNE-2024-0002', 'Coupon already used'],
    ['<script>', 'Unknown coupon'],
  ])('shows the validation page for %s', async (code, state) => {
    const page = await app.inject({ url: `/barcode-validation?couponCode=${encodeURIComponent(code)}` });
    expect(page.body).toContain(`<h1>${state}</h1>`);
    // The code `<script>` travels percent-encoded and must not come back as a raw tag, so a page
    // echoing it unescaped would fail here.
    expect(page.body).not.toContain('<script>');
  });
});
