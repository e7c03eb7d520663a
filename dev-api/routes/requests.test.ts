/*
 * Checks listing, creating and cancelling a guest's service requests, and reading the property
 * types, against a server called in process. The app and the default guest's headers are made
 * once, while the stored data is reset before each test. Counts and ids such as 3 and 407
 * therefore hold in whatever order the tests run, and the sign-in must outlast a reset.
 */
import type { FastifyInstance } from 'fastify';
import { DEV_API } from '../config';
import { buildServer } from '../server';
import { guestAuthorization } from '../testing/sign-in';

let app: FastifyInstance;
let headers: Record<string, string>;
const LIST = '/api/mobile/guests/requests?page=0&size=20&sort=createdDate,desc';

/**
 * The content type is needed because the payloads are sent as JSON text that is already
 * serialized.
 */
const signIn = async (emailOrPasscode: string) => ({
  authorization: await guestAuthorization(app, emailOrPasscode),
  'content-type': 'application/json',
});

beforeAll(async () => {
  app = buildServer({ webRoot: '/nonexistent' });
  headers = await signIn(DEV_API.guestPasscode);
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

const list = async () => (await app.inject({ url: LIST, headers })).json() as Record<string, unknown>[];
const post = (url: string, body: unknown) =>
  app.inject({ method: 'POST', url: `/api/mobile/${url}`, headers, payload: JSON.stringify(body) });

/**
 * A body the route accepts. Overrides replace whole top-level fields, so passing images drops the
 * default links instead of merging with them.
 */
const aBody = (overrides: Record<string, unknown> = {}) => ({
  requestTitle: 'Sea-view table',
  requestDetail: 'A table by the window tonight.',
  requestLocation: 'HOTEL_PROPERTY',
  propertyType: 'restaurant',
  priority: 'MODERATE',
  hotelProperty: { id: 2 },
  isRoomService: false,
  images: { links: ['uploads/1-table.jpg'] },
  ...overrides,
});

describe('guests/requests', () => {
  it('lists the guest’s own requests newest first with the total', async () => {
    const answer = await app.inject({ url: LIST, headers });
    expect(answer.headers['x-total-count']).toBe('3');
    const dates = answer.json().map((request: { createdDate: string }) => request.createdDate);
    // ISO dates in one format sort as text. The copy matters: sort and reverse work in place, so
    // without it the array would be compared with itself and pass in any order.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('stores a new request that the list then shows first, with its property picture', async () => {
    const created = await post('guests/requests', aBody());
    expect(created.statusCode).toBe(201);
    const [first] = await list();
    // The new id is one above the highest stored id of all guests, so 407 means that the starting
    // data ends at 406.
    expect(first).toMatchObject({
      id: 407,
      requestTitle: 'Sea-view table',
      requestStatus: 'NEW',
      publicStaffNote: null,
      hotelProperty: { id: 2, spotImg: 'images/restaurant.jpg' },
      images: { links: ['uploads/1-table.jpg'] },
    });
  });

  it.each([
    ['no title', aBody({ requestTitle: '' })],
    ['an unknown priority', aBody({ priority: 'SOON' })],
    ['a facility without a property', aBody({ hotelProperty: null })],
    ['no body', null],
  ])('refuses a request with %s', async (_label, body) => {
    // The null case travels as the JSON text null, so the handler itself has to cope with a null
    // body.
    expect((await post('guests/requests', body)).statusCode).toBe(400);
    expect(await list()).toHaveLength(3);
  });

  it('cancels a new request once and refuses what is already taken up', async () => {
    // This relies on the starting order: the newest request can still be cancelled, the second no
    // longer can.
    const [newRequest, inProgress] = await list();
    const cancel = (requestId: unknown) => post('guests/requests/cancel', { requestId, guestMessage: '' });
    expect((await cancel(newRequest.id)).statusCode).toBe(200);
    expect((await list())[0].requestStatus).toBe('CANCELLED');
    // The first cancel left the status CANCELLED, which is not a cancellable one, so repeating it
    // is refused rather than accepted again.
    expect((await cancel(newRequest.id)).statusCode).toBe(400);
    expect((await cancel(inProgress.id)).statusCode).toBe(400);
    expect((await cancel(9999)).statusCode).toBe(404);
  });

  it('keeps each guest’s requests to that guest', async () => {
    const other = await signIn(DEV_API.anonymousPasscode);
    const answer = await app.inject({ url: LIST, headers: other });
    expect(answer.json()).toEqual([]);
    const [own] = await list();
    const cancel = await app.inject({
      method: 'POST',
      url: '/api/mobile/guests/requests/cancel',
      headers: other,
      payload: JSON.stringify({ requestId: own.id }),
    });
    // Guest and id are matched together, so another guest's request answers just like one that
    // does not exist.
    expect(cancel.statusCode).toBe(404);
  });
});

describe('guests/properties/types', () => {
  it('lists the types and the properties of one type', async () => {
    const types = (await app.inject({ url: '/api/mobile/guests/properties/types', headers })).json();
    expect(types.map((type: { key: string }) => type.key)).toContain('spa');
    const spa = (await app.inject({ url: '/api/mobile/guests/properties/types/spa', headers })).json();
    expect(spa).toEqual([expect.objectContaining({ id: 3, title: { text: { en: 'Calanque Spa' } } })]);
    const unknown = await app.inject({ url: '/api/mobile/guests/properties/types/constructor', headers });
    expect(unknown.statusCode).toBe(404);
  });
});
