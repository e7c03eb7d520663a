/*
 * Exercises the assembled server: sign-in, the auth check, fault rules, the web build fallback,
 * and the document and map pages. One app serves all the tests, with a temporary folder as its web
 * build, and most requests are injected without a network. Fault rules are cleared after each
 * test, but a language stored for a guest is not, so tests should not count on an untouched
 * account.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { DEV_API } from './config';
import { resetFaults } from './faults';
import { buildServer } from './server';

let app: FastifyInstance;
const webRoot = mkdtempSync(path.join(tmpdir(), 'web-'));
// The page has to exist before buildServer runs, because the server looks for index.html once,
// while it is being built.
writeFileSync(path.join(webRoot, 'index.html'), '<html><body>app</body></html>');

beforeAll(() => {
  app = buildServer({ webRoot });
});
afterAll(() => app.close());
afterEach(resetFaults);

const login = (body: unknown) =>
  app.inject({
    method: 'POST',
    url: '/api/mobile/guests/authenticate',
    payload: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });

describe('guest sign-in', () => {
  it.each([
    ['the configured passcode', { emailOrPasscode: DEV_API.guestPasscode }, 200],
    ['an e-mail with its room number', { emailOrPasscode: 'emma.laurent@example.com', roomNumber: '214' }, 200],
    ['an e-mail with another room', { emailOrPasscode: 'emma.laurent@example.com', roomNumber: '999' }, 401],
    ['a wrong passcode', { emailOrPasscode: '0000' }, 401],
    ['no body fields', {}, 401],
  ])('%s answers %s', async (_label, body, status) => {
    const response = await login(body);
    expect(response.statusCode).toBe(status);
    // Comparing the whole key list shows that a success carries nothing but the token and a
    // refusal nothing but the detail.
    expect(Object.keys(response.json())).toEqual([status === 200 ? 'id_token' : 'detail']);
  });

  it('opens the account with the token, and nothing without one', async () => {
    const { id_token } = (await login({ emailOrPasscode: DEV_API.guestPasscode })).json();
    const account = await app.inject({
      url: '/api/mobile/guests/account',
      headers: { authorization: `Bearer ${id_token}` },
    });
    expect(account.json()).toMatchObject({
      guestName: 'Julien',
      guestSurname: 'Moreau',
      hotelProperty: { roomNumber: '305' },
    });
    // A second sign-in on the same app must open the other guest's account, which shows that the
    // token and not the latest login selects the guest.
    const byMail = (await login({ emailOrPasscode: 'emma.laurent@example.com', roomNumber: '214' })).json();
    const emma = await app.inject({
      url: '/api/mobile/guests/account',
      headers: { authorization: `Bearer ${byMail.id_token}` },
    });
    expect(emma.json()).toMatchObject({ guestName: 'Emma', hotelProperty: { roomNumber: '214' } });
    const anonymous = await app.inject({ url: '/api/mobile/guests/account' });
    expect(anonymous.statusCode).toBe(401);
    const unknown = await app.inject({
      url: '/api/mobile/guests/anything',
      headers: { authorization: 'Bearer forged' },
    });
    // The path has no route of its own, yet the answer is 401 and not 404, because the session
    // check runs before the handler.
    expect(unknown.statusCode).toBe(401);
  });
});

describe('faults', () => {
  it('makes a path answer a status with a JSON body a given number of times', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: 'guests/authenticate', status: 503, body: { detail: 'down' }, times: 1 },
    });
    // The rule is good for one call: this login uses it up and gets 503, and the next reaches the
    // real route and gets 200.
    const failed = await login({ emailOrPasscode: DEV_API.guestPasscode });
    expect([failed.statusCode, failed.json()]).toEqual([503, { detail: 'down' }]);
    expect((await login({ emailOrPasscode: DEV_API.guestPasscode })).statusCode).toBe(200);
  });
});

describe('web build', () => {
  it('answers a route path with the app page', async () => {
    const page = await app.inject({ url: '/guest/booking/guest-booking' });
    expect(page.statusCode).toBe(200);
    // No file or route has this path, so the index page written above comes back, recognised by
    // its body text.
    expect(page.body).toContain('app');
  });
});

describe('document viewer', () => {
  it("shows a document's name and the picture of its first page", async () => {
    // Encoding the address again turns %20 into %2520. Reading the query undoes one layer, so the
    // page must decode the file name once more and drop ?lang=en to show the plain name.
    const url = encodeURIComponent('https://cdn.example.org/menus/carte%20du%20jour.pdf?lang=en');
    const page = await app.inject({ url: `/gview?embedded=true&url=${url}` });
    expect(page.body).toContain('<h1>carte du jour.pdf</h1>');
    // The address is taken from the page and then requested, so the test fails if the page points
    // to a picture that is not served.
    const src = /<img src="([^"]+)"/.exec(page.body)?.[1];
    expect(src).toBe('/media/assets/document-page.svg');
    const picture = await app.inject({ url: src! });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
  });

  // These are addresses with another scheme, without a host or with a space in the host. The page
  // still answers 200, only without a picture.
  it.each(['javascript:alert(1)', '', 'file:///etc/passwd', 'http://', 'https://a b/x.pdf'])(
    'shows no document for "%s"',
    async (url) => {
      const page = await app.inject({ url: `/gview?url=${encodeURIComponent(url)}` });
      expect(page.statusCode).toBe(200);
      expect(page.body).toContain('No document.');
      expect(page.body).not.toContain('<img');
    },
  );
});

describe('map site', () => {
  // In the first case %3Cb%3E decodes to a b tag, which has to appear escaped as text; otherwise
  // the place would become markup in the page.
  it.each([
    ['a place', '/map-site/maps/place/?q=place_id:ChIJ%3Cb%3E', 'ChIJ&lt;b&gt;'],
    ['a coordinate pair', '/map-site/?q=43.70310,7.2661', '43.70310,7.2661'],
  ])("shows %s at the paths of the app's map links", async (_label, url, shown) => {
    const page = await app.inject({ url });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain(`<p>${shown}</p>`);
  });
});

describe('sign-in screens', () => {
  // Signs in anew on each call, so a test does not depend on a token from another one.
  const guestToken = async () => (await login({ emailOrPasscode: DEV_API.guestPasscode })).json().id_token as string;

  it('answers the onboarding configuration without a token', async () => {
    const response = await app.inject({ url: '/api/mobile/configurations' });
    expect(response.json().configuration.carousels).toHaveLength(3);
  });

  it('stores a guest language and refuses an unknown one', async () => {
    // The JSON content type goes with the payload null, a bare JSON value that the server has to
    // parse rather than refuse.
    const headers = { authorization: `Bearer ${await guestToken()}`, 'content-type': 'application/json' };
    const saved = await app.inject({
      method: 'PUT',
      url: '/api/mobile/guests/languages/KOREAN',
      headers,
      payload: 'null',
    });
    expect(saved.statusCode).toBe(200);
    const account = await app.inject({ url: '/api/mobile/guests/account', headers });
    // The language is read back through the account, which proves that it was stored and not
    // merely accepted.
    expect(account.json().preferredLanguage).toBe('KOREAN');
    const unknown = await app.inject({
      method: 'PUT',
      url: '/api/mobile/guests/languages/KLINGON',
      headers,
      payload: 'null',
    });
    expect(unknown.statusCode).toBe(400);
    const staffOnly = await app.inject({
      method: 'PUT',
      url: '/api/mobile/staffs/languages/KOREAN',
      headers,
      payload: 'null',
    });
    // The guest's token is valid, so the session check lets it through; the refusal is 403 because
    // the route is for staff, not 401.
    expect(staffOnly.statusCode).toBe(403);
  });

  it.each([
    ['staff@example.com', 200],
    ['someone@example.com', 400],
  ])('answers a password reset for %s with %s', async (email, status) => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/mobile/staffs/reset-password/init',
      payload: { email },
    });
    expect(response.statusCode).toBe(status);
  });
});

describe('the contract', () => {
  // Only the forged token has the expected form, and it fails because no session is stored under
  // it. The others fail earlier: the header must begin with Bearer, in that exact case, followed
  // by a space and the token.
  it.each([
    ['no header', {}],
    ['a forged token', { authorization: 'Bearer forged' }],
    ['the scheme in lower case', { authorization: 'bearer x' }],
    ['a bare token', { authorization: 'x' }],
  ])('answers 401 with %s', async (_label, headers) => {
    // Two real areas of the API and a path without a route must all answer alike, since the check
    // comes before any handler.
    for (const url of [
      '/api/mobile/guests/account',
      '/api/mobile/guests/languages/TURKISH',
      '/api/mobile/anything/else',
    ]) {
      const response = await app.inject({ method: 'PUT', url, headers });
      // Pairing the status with its address makes a failure name the address that caused it.
      expect([url, response.statusCode]).toEqual([url, 401]);
    }
  });

  it('accepts a bare JSON body such as false', async () => {
    const { id_token } = (await login({ emailOrPasscode: DEV_API.guestPasscode })).json();
    const response = await app.inject({
      method: 'PUT',
      url: '/api/mobile/guests/languages/FRENCH',
      headers: { authorization: `Bearer ${id_token}`, 'content-type': 'application/json' },
      payload: 'false',
    });
    expect(response.statusCode).toBe(200);
  });
});

describe('fault rules', () => {
  // Returns the answer of the control route, so a test can check whether the rule was accepted.
  const addRule = (rule: unknown) => app.inject({ method: 'POST', url: '/__control/faults', payload: rule as object });

  it('refuses a malformed rule and keeps answering', async () => {
    // The rule has no path, so it must be refused and must leave later calls untouched.
    expect((await addRule({ status: 500 })).statusCode).toBe(400);
    expect((await app.inject({ url: '/api/mobile/configurations' })).statusCode).toBe(200);
  });

  it('matches by method and by a path prefix, and can send a null body', async () => {
    await addRule({ path: 'guests/*', method: 'POST', status: 500, body: null });
    const failed = await login({ emailOrPasscode: DEV_API.guestPasscode });
    // A null body in a rule has to be sent as the JSON text null, so it must be told apart from a
    // rule without a body.
    expect([failed.statusCode, failed.body]).toEqual([500, 'null']);
    // This path is outside guests/ and the call is a GET, so the rule does not touch it.
    expect((await app.inject({ url: '/api/mobile/configurations' })).statusCode).toBe(200);
  });

  it('answers slowly', async () => {
    // Without a status the rule only delays the call, and the real route still gives its 200.
    await addRule({ path: 'configurations', delayMs: 150, times: 1 });
    const started = Date.now();
    expect((await app.inject({ url: '/api/mobile/configurations' })).statusCode).toBe(200);
    // The limit is 10 ms below the delay, which leaves room for rounding in timers and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('drops the connection', async () => {
    // An injected request has no real connection to drop, so this test listens on the loopback
    // address; port 0 lets the system pick a free one.
    await app.listen({ port: 0, host: '127.0.0.1' });
    await addRule({ path: 'configurations', drop: true });
    const address = app.server.address() as { port: number };
    // An error status would still resolve a fetch; only a failed connection rejects it, so this
    // tells a drop from an error answer.
    await expect(fetch(`http://127.0.0.1:${address.port}/api/mobile/configurations`)).rejects.toThrow();
  });
});
