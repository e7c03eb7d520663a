/*
 * Runs the request functions against a mocked HTTP client, an in-memory token store and a real app
 * store, and checks what was sent, what came back and what state was left. A test places a token
 * in `memory` and an answer in `mock`, makes the call, then reads the mock's history, the
 * promise's outcome or the overlay flag. `mock` and `memory` are shared and emptied before each
 * test; the app store is not rebuilt, so a test that raises the overlay has to let its requests
 * finish. The token drop runs on after a rejection, so tests that look for it wait with `settle`.
 */
import MockAdapter from 'axios-mock-adapter';
import { overlayOf } from '@/state/overlay';
import { makeStore } from '@/state/store';
import { BEARER_TOKEN_KEY, ENDPOINTS } from './endpoints';
import { httpClient } from './http-client';
import { linkOverlay } from './overlay-link';
import { setPager } from './request-utils';
import { deleteReq, getReq, patchReq, postReq, putReq, uploadMedia } from './requests';
import * as secureStore from './secure-store';
import { storeData } from './storage';

// Jest hoists this above the imports, so the storage wrappers and this test both get the
// memory-backed module.
jest.mock('./secure-store', () => jest.requireActual('@/testing/memory-secure-store'));

/**
 * The map behind the mocked store, cast because the real module's type doesn't declare it. Writing
 * here places a token at once, without going through the storage module's queue.
 */
const memory: Map<string, string> = (secureStore as unknown as { memory: Map<string, string> }).memory;
/**
 * Attached to the same client instance that the request functions import, so their header, body
 * and failure handling still runs.
 */
const mock = new MockAdapter(httpClient);
const URL = ENDPOINTS.GUEST_BOOKINGS;
const TOKEN = 'Bearer abc';
const store = makeStore(undefined, { persistTimeout: 0 });
// Does the linking that the shell does at start; without it the overlay calls would do nothing and
// the flag would never rise.
linkOverlay(overlayOf(store));
const overlayShown = () => store.getState().indicator.showIndicator;
/**
 * A zero timer fires only after the pending promise callbacks have run. The token drop after a 401
 * is started but not awaited, so its read and removal may still be queued when the request
 * rejects.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The device build sends React Native's FormData, whose parts can be read back.
const { default: NativeFormData } = jest.requireActual('react-native/Libraries/Network/FormData');
const nodeFormData = global.FormData;
beforeAll(() => {
  // uploadMedia looks up FormData when it is called, so swapping the global after the imports is
  // early enough.
  global.FormData = NativeFormData;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterAll(() => (global.FormData = nodeFormData));

beforeEach(() => {
  // Clears the history along with the handlers, so index 0 is the current test's first request.
  mock.reset();
  memory.clear();
  // Forgets recorded calls but keeps implementations, so console.debug stays silent.
  jest.clearAllMocks();
});

describe('headers', () => {
  // A failing read counts as no token: getData swallows the error, and the request goes out
  // without Authorization instead of rejecting.
  it.each([
    ['a stored token', () => memory.set(BEARER_TOKEN_KEY, TOKEN), TOKEN],
    ['no stored token', () => undefined, undefined],
    [
      'a store that fails to read',
      () => jest.mocked(secureStore.getItem).mockRejectedValueOnce(new Error('locked')),
      undefined,
    ],
  ])('with %s', async (_label, arrange, expected) => {
    arrange();
    mock.onGet(URL).reply(200, []);
    await getReq(URL);
    const headers = mock.history.get[0].headers ?? {};
    expect(headers['Content-Type']).toBe('application/json');
    expect(headers.Authorization).toBe(expected);
    // A header that is present with the value undefined would pass the check above, so the key
    // itself must be absent too.
    if (expected === undefined) expect(Object.keys(headers)).not.toContain('Authorization');
  });
});

describe('bodies', () => {
  // Only undefined means "no body"; false and null are sent as JSON text. Inside a record, null
  // survives while an undefined property is left out, and a date keeps its milliseconds in UTC.
  it.each([
    ['postReq with false', () => postReq(URL, false), 'post', 'false'],
    ['putReq with null', () => putReq(URL, null), 'put', 'null'],
    ['putReq with an empty record', () => putReq(URL, {}), 'put', '{}'],
    ['patchReq with a record', () => patchReq(URL, { a: 1, b: null, c: undefined }), 'patch', '{"a":1,"b":null}'],
    [
      'postReq with a date',
      () => postReq(URL, { eventDate: new Date(Date.UTC(2027, 0, 2, 9, 30, 0, 5)) }),
      'post',
      '{"eventDate":"2027-01-02T09:30:00.005Z"}',
    ],
  ])('%s sends its JSON text', async (_label, call, method, text) => {
    mock.onAny(URL).reply(200, { ok: true });
    await call();
    expect(mock.history[method as 'post'][0].data).toBe(text);
  });

  it('a GET carries no body', async () => {
    mock.onGet(URL).reply(200, []);
    await getReq(URL, false);
    expect(mock.history.get[0].data).toBeNull();
  });

  it('deleteReq joins prefix and id and sends "null"', async () => {
    mock.onDelete(`${URL}/42`).reply(200, 'gone');
    await expect(deleteReq(`${URL}/`, 42)).resolves.toBe('gone');
    // The null body goes out as the four-letter text, unlike the real null of a GET.
    expect(mock.history.delete[0]).toMatchObject({ url: `${URL}/42`, data: 'null' });
  });

  it('sends the time-out on requests and none on uploads', async () => {
    mock.onAny().reply(200, []);
    await getReq(URL);
    await uploadMedia(ENDPOINTS.UPLOAD_MEDIA, { name: 'a.jpg', type: 'image/jpeg', sourceURL: 'file:///a.jpg' });
    expect(mock.history.get[0].timeout).toBe(45000);
    // Accepts an absent time-out as well as 0, since the client treats 0 as no limit.
    expect(mock.history.post[0].timeout ?? 0).toBe(0);
  });
});

describe('results', () => {
  // The total stays the text "37", not a number, and a missing header leaves `totalPage` out.
  // Without the paged flag the data comes back bare, whatever the headers say.
  it.each([
    ['paged with the header', { 'x-total-count': '37' }, true, { data: [1, 2], totalPage: '37' }],
    ['paged without the header', {}, true, { data: [1, 2] }],
    ['plain even with the header', { 'x-total-count': '37' }, false, [1, 2]],
  ])('%s', async (_label, headers, paged, expected) => {
    mock.onGet(URL).reply(200, [1, 2], headers);
    const result = await getReq(URL, false, paged);
    expect(result).toEqual(expected);
  });
});

describe('failure mapping', () => {
  // The order of the mapping shows here: 502 and 503 win over any body, then the client's "Network
  // Error" message is tested, and the rest shows the body or a fallback. A time-out has neither
  // that message nor a response, so it ends in the fallback. Body 0 counts as empty, just like "".
  it.each([
    [
      '401 with a body',
      (m: MockAdapter) => m.onGet(URL).reply(401, { detail: 'expired' }),
      { title: 'An error occurred', message: { detail: 'expired' } },
    ],
    [
      '401 with an empty body',
      (m: MockAdapter) => m.onGet(URL).reply(401, ''),
      { title: 'An error occurred', message: 'An error occurred' },
    ],
    [
      '502',
      (m: MockAdapter) => m.onGet(URL).reply(502, { detail: 'bad gateway' }),
      { title: 'Error', message: "we can't connect to the server right now!" },
    ],
    [
      '503 with a JSON body',
      (m: MockAdapter) => m.onGet(URL).reply(503, { detail: 'down' }),
      { title: 'Error', message: "we can't connect to the server right now!" },
    ],
    [
      'no connection',
      (m: MockAdapter) => m.onGet(URL).networkError(),
      { title: 'Network Error', message: 'Network Error' },
    ],
    [
      'a time-out',
      (m: MockAdapter) => m.onGet(URL).timeout(),
      { title: 'An error occurred', message: 'An error occurred' },
    ],
    [
      'another status with a text body',
      (m: MockAdapter) => m.onGet(URL).reply(404, 'missing'),
      { title: 'An error occurred', message: 'missing' },
    ],
    [
      'another status with body 0',
      (m: MockAdapter) => m.onGet(URL).reply(500, 0),
      { title: 'An error occurred', message: 'An error occurred' },
    ],
  ])('%s', async (_label, arrange, expected) => {
    arrange(mock);
    // Compares the record's two fields; the status is kept beside the record in a WeakMap and
    // doesn't show up here.
    await expect(getReq(URL)).rejects.toEqual(expected);
  });

  // The drop needs both a 401 and a stored token equal to the one sent. In the last case "Bearer
  // abc" was sent but "Bearer newer" is stored by then, so nothing is removed.
  it.each([
    ['401 with the token it sent', 401, () => undefined, undefined],
    ['500 keeps the token', 500, () => undefined, TOKEN],
    ['401 after a newer token was stored', 401, () => memory.set(BEARER_TOKEN_KEY, 'Bearer newer'), 'Bearer newer'],
  ])('token drop: %s', async (_label, status, meanwhile, left) => {
    memory.set(BEARER_TOKEN_KEY, TOKEN);
    mock.onGet(URL).reply(() => {
      // Runs while the request is in flight, after its header was built from the old token.
      meanwhile();
      return [status, {}];
    });
    await expect(getReq(URL)).rejects.toBeDefined();
    await settle();
    expect(memory.get(BEARER_TOKEN_KEY)).toBe(left);
  });

  // The drop is queued before the request rejects, so this write takes its turn behind it: "Bearer
  // abc" is removed first, then the newer token is stored.
  it('a token stored just after the failure answer survives the drop', async () => {
    memory.set(BEARER_TOKEN_KEY, TOKEN);
    mock.onGet(URL).reply(401, {});
    await expect(getReq(URL)).rejects.toBeDefined();
    await storeData(BEARER_TOKEN_KEY, 'Bearer newer');
    await settle();
    expect(memory.get(BEARER_TOKEN_KEY)).toBe('Bearer newer');
  });

  // Rejects with a hand-made error that has both the "Network Error" message and a response, a
  // pair that `networkError()` doesn't give. The title stays the network one, but the body
  // replaces the fixed message.
  it('a no-connection failure keeps a body that came with it', async () => {
    mock
      .onGet(URL)
      .reply(() =>
        Promise.reject(
          Object.assign(new Error('Network Error'), { response: { status: 0, data: { detail: 'offline' } } }),
        ),
      );
    await expect(getReq(URL)).rejects.toEqual({ title: 'Network Error', message: { detail: 'offline' } });
  });

  // With no token sent and none stored, the two sides must not count as equal and lead to a
  // removal.
  it('a 401 with no token stored removes nothing', async () => {
    mock.onGet(URL).reply(401, {});
    await expect(getReq(URL)).rejects.toBeDefined();
    await settle();
    expect(secureStore.removeItem).not.toHaveBeenCalled();
  });

  it('a failing read during the token drop leaves the token', async () => {
    memory.set(BEARER_TOKEN_KEY, TOKEN);
    mock.onGet(URL).reply(401, {});
    const getItem = jest.mocked(secureStore.getItem);
    // The order of the two answers matters: the first read builds the request's header, the second
    // belongs to the drop and fails.
    getItem.mockImplementationOnce(async () => TOKEN).mockRejectedValueOnce(new Error('locked'));
    await expect(getReq(URL)).rejects.toBeDefined();
    await settle();
    expect(memory.get(BEARER_TOKEN_KEY)).toBe(TOKEN);
  });
});

describe('overlay', () => {
  it.each([
    ['success', 200],
    ['failure', 500],
  ])('is set before the call returns and cleared before the handlers run on %s', async (_label, status) => {
    mock.onGet(URL).reply(status, {});
    const pending = getReq(URL, true);
    // Read without any await in between, so it proves that the overlay rises synchronously inside
    // the call.
    expect(overlayShown()).toBe(true);
    // Both handlers read the flag at the moment they run, which shows that the overlay was lowered
    // before the promise settled.
    const seen = await pending.then(
      () => overlayShown(),
      () => overlayShown(),
    );
    expect(seen).toBe(false);
  });

  it('is not set without the flag', async () => {
    mock.onGet(URL).reply(200, {});
    const pending = getReq(URL);
    expect(overlayShown()).toBe(false);
    await pending;
  });

  // The overlay is a plain flag, not a counter, so the fast request's end lowers it while the slow
  // one is still pending.
  it('goes away when the first of two overlapping requests ends', async () => {
    let releaseSlow: (value: [number, unknown]) => void = () => undefined;
    // Keeps the answer open by handing its resolver out to the test.
    mock.onGet(`${URL}/slow`).reply(() => new Promise((resolve) => (releaseSlow = resolve)));
    mock.onGet(`${URL}/fast`).reply(200, {});
    const slow = getReq(`${URL}/slow`, true);
    await getReq(`${URL}/fast`, true);
    expect(overlayShown()).toBe(false);
    // Lets the slow request end inside this test, so it can't touch the shared store during a
    // later one.
    releaseSlow([200, {}]);
    await slow;
  });
});

describe('uploadMedia', () => {
  // An empty name is treated like a missing one; both get the fallback.
  it.each([
    ['its name', 'room.png', 'room.png'],
    ['the fallback name when the name is empty', '', 'profile_img.jpg'],
    ['the fallback name when the name is missing', undefined, 'profile_img.jpg'],
  ])('sends one part "file" with %s', async (_label, name, expected) => {
    memory.set(BEARER_TOKEN_KEY, TOKEN);
    mock.onPost(ENDPOINTS.UPLOAD_MEDIA).reply(200, ['https://media/x.png']);
    const pending = uploadMedia(ENDPOINTS.UPLOAD_MEDIA, { name, type: 'image/png', sourceURL: 'file:///tmp/x.png' });
    expect(overlayShown()).toBe(true);
    await expect(pending).resolves.toEqual(['https://media/x.png']);
    expect(overlayShown()).toBe(false);
    const sent = mock.history.post[0];
    // React Native's FormData keeps its appended pairs in `_parts`, which the DOM type doesn't
    // declare, hence the cast.
    const parts = (sent.data as FormData & { _parts: [string, { name: string; uri: string; type: string }][] })._parts;
    expect(parts).toEqual([['file', { uri: 'file:///tmp/x.png', name: expected, type: 'image/png' }]]);
    expect(sent.headers?.Authorization).toBe(TOKEN);
    // The client writes the multipart type with its boundary; a bare type would be unparseable.
    expect(String(sent.headers?.['Content-Type'] ?? '')).not.toMatch(/^(application\/json|multipart\/form-data)$/);
    // The upload's debug line may carry a count, but neither the token nor the address of the
    // stored file.
    expect(JSON.stringify(jest.mocked(console.debug).mock.calls)).not.toMatch(/Bearer|media\/x\.png/);
  });

  it('drops the token on a 401 and hides the overlay', async () => {
    memory.set(BEARER_TOKEN_KEY, TOKEN);
    mock.onPost(ENDPOINTS.UPLOAD_MEDIA).reply(401, { detail: 'no' });
    await expect(uploadMedia(ENDPOINTS.UPLOAD_MEDIA, { type: 'image/png', sourceURL: 'file:///x' })).rejects.toEqual({
      title: 'An error occurred',
      message: { detail: 'no' },
    });
    await settle();
    expect(overlayShown()).toBe(false);
    expect(memory.has(BEARER_TOKEN_KEY)).toBe(false);
  });
});

describe('setPager', () => {
  // The first page or query parameter decides the joiner: "?" for a bare URL, "&" when a query is
  // already there. Page 0 is written out like any other number, and the order is descending in
  // both cases.
  it.each([
    [
      'a URL without a query and the defaults',
      ['https://h/api/mobile/guests/orders', 2],
      'https://h/api/mobile/guests/orders?page=2&size=10&sort=id,desc',
    ],
    [
      'a URL with a query',
      ['https://h/x?date=1', 0, 20, 'createdDate'],
      'https://h/x?date=1&page=0&size=20&sort=createdDate,desc',
    ],
  ])('%s', (_label, args, expected) => {
    expect(setPager(...(args as [string, number, number?, string?]))).toBe(expected);
  });
});
