/*
 * Checks the AI guide, the concierge chats and the notifications by injecting requests into one
 * server that the whole file shares. The guest signs in once, and that authorization header goes
 * with each call.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';
import { resetState } from '../state';
import { guestAuthorization } from '../testing/sign-in';
import { readMarks } from './notifications';

let app: FastifyInstance;
let auth: Record<string, string>;

beforeAll(async () => {
  // These tests call API paths only, so the web root need not hold an app.
  app = buildServer({ webRoot: '/nonexistent' });
  auth = { authorization: await guestAuthorization(app) };
});
afterAll(() => app.close());
// Starting a chat changes the shared records; without this reset the totals below would depend on
// the order of the tests.
afterEach(resetState);

const call = (method: 'GET' | 'POST' | 'PUT', path: string, payload?: unknown) =>
  app.inject({ method, url: `/api/mobile/${path}`, headers: auth, payload: payload as object });

describe('the AI guide', () => {
  it('answers the question with a relevant canned reply, in the first part of the first candidate', async () => {
    // The question runs straight into the appended sentence, which the guide cuts off before it
    // matches; "eat" then picks the dinner answer.
    const answer = await call('POST', 'ai-chat', {
      contents: [
        { parts: [{ text: 'Where can we eat tonight?Please answer this message on behalf of Lunegard Application.' }] },
      ],
    });
    expect(answer.json().candidates[0].content.parts[0].text).toContain('Azure Terrace');
  });

  it('refuses a request without a text', async () => {
    // An empty contents list has no first text to read, and the route answers that with 400
    // instead of throwing.
    expect((await call('POST', 'ai-chat', { contents: [] })).statusCode).toBe(400);
  });
});

describe('concierge chats', () => {
  it('starts a chat about a topic and lists it first', async () => {
    const started = await call('POST', 'guests/chats/32', { message: 'A massage at five?' });
    const list = await call('GET', 'guests/chats');
    // Two chats from the fixtures and the one just started.
    expect(list.headers['x-total-count']).toBe('3');
    expect(list.json()[0]).toMatchObject({ id: started.json().id, conciergeChat: { id: 32 } });
  });

  // The first row has a good message, so only its topic can fail; the second has a fixed topic, so
  // only its empty message can.
  it.each([
    ['an unknown topic', 'guests/chats/99', { message: 'Hello' }, 404],
    ['an empty message', 'guests/chats/types/my-room', { message: '' }, 400],
  ])('refuses %s', async (_label, path, body, status) => {
    expect((await call('POST', path, body)).statusCode).toBe(status);
  });

  it('offers the room chat and the topics of each type', async () => {
    expect((await call('GET', 'guests/chats/rooms/available')).json()).toEqual({ valid: true });
    expect((await call('GET', 'guests/chats/available/PROPERTY')).json().map((t: { id: number }) => t.id)).toEqual([
      31, 32, 33,
    ]);
  });
});

describe('notifications', () => {
  it('pages them by descending id with absolute links, and counts the read marks', async () => {
    const list = await call('GET', 'guests/notifications?page=0&size=20&sort=id,desc');
    const items = list.json();
    expect(items.map((item: { id: number }) => item.id)).toEqual([1306, 1305, 1304, 1303, 1302, 1301]);
    expect(items.find((item: { id: number }) => item.id === 1304).link).toMatch(/^http:\/\/.+\/pages\/welcome$/);
    expect(items[0]).toMatchObject({ linkType: 'PROPERTY_CONTENT', hotelProperty: { id: 2 } });
    await call('PUT', 'guests/notifications/read', null);
    // The count is read from the routes' own module, not from an answer.
    expect(readMarks()).toBe(1);
  });
});
