/*
 * Checks the home page a guest receives, the forecast slots and the alerts on the guest account.
 * The content tests sign in and then follow what the page names: pictures are fetched below the
 * media base, and properties and places are read from their own routes and compared. Marking an
 * alert read changes the account, so the state is reset after each test, while the server itself
 * is shared.
 */
import type { FastifyInstance } from 'fastify';
import type { GuestAccount } from '../../src/records/guest';
import type { Homepage } from '../../src/records/home';
import { forecastFrom } from '../fixtures/homepage';
import { buildServer } from '../server';
import { resetState } from '../state';
import { guestAuthorization, staffAuthorization } from '../testing/sign-in';

let app: FastifyInstance;
beforeAll(() => {
  app = buildServer({ webRoot: '/nonexistent' });
});
afterAll(() => app.close());
afterEach(resetState);

const signIn = async (emailOrPasscode?: string, roomNumber?: string) => ({
  authorization: await guestAuthorization(app, emailOrPasscode, roomNumber),
  'content-type': 'application/json',
});

describe('home page', () => {
  it('holds every kind of row and link, and pictures below the media base', async () => {
    const page: Homepage = (await app.inject({ url: '/api/mobile/guests/pages/homepage', headers: await signIn() })).json();
    expect(page.applicationCatalogs?.map((row) => row.appCatalogSourceType)).toEqual(
      expect.arrayContaining(['CUSTOM', 'LOCAL_DESTINATION', 'WEATHER', 'CAMPAIGN']),
    );
    // An item without a link type puts `undefined` into the set, so the exact comparison below
    // fails on it; a missing list gives an empty set and fails too.
    const linkTypes = (items: { linkType?: string | null }[] = []) => new Set(items.map((item) => item.linkType));
    for (const items of [page.stories, page.carousels]) {
      expect(linkTypes(items)).toEqual(new Set(['LINK_TO_URL', 'LOCAL_DESTINATION', 'PROPERTY_CONTENT']));
    }
    // Absent rows and lists add nothing here, but a forecast entry without an icon becomes
    // `weather/undefined.svg`, which the loop below would then ask for.
    const pictures = [
      ...(page.carousels ?? []).map((slide) => slide.image),
      ...(page.stories ?? []).flatMap((story) => (story.images as { links: string[] }).links),
      ...(page.applicationCatalogs ?? []).flatMap((row) => [
        ...(row.hotelProperties ?? []).map((property) => property.spotImg),
        ...(row.localDestinations ?? []).map((place) => place.placeData?.image),
      ]),
      ...(page.hotelWeather?.weatherConfiguration?.list ?? []).map((entry) => `weather/${entry.weather?.[0]?.icon}.svg`),
      'icon_gallery/low_alert.svg',
      'icon_gallery/medium_alert.svg',
      'icon_gallery/high_alert.svg',
    ];
    for (const picture of new Set(pictures)) {
      // Comparing pairs makes a failure name the picture as well as the status.
      expect([picture, (await app.inject({ url: `/media/${picture}` })).statusCode]).toEqual([picture, 200]);
    }
  });

  it("links and cards name the hotel's own properties and places, with their titles and pictures", async () => {
    const headers = await signIn();
    const page: Homepage = (await app.inject({ url: '/api/mobile/guests/pages/homepage', headers })).json();
    const read = async (url: string) => (await app.inject({ url: `/api/mobile/${url}`, headers })).json();
    const linked = [...(page.stories ?? []), ...(page.carousels ?? [])];
    // An item may name a property, a place or neither; whatever it names must be readable under
    // the same id.
    for (const { hotelProperty, localDestination } of linked) {
      if (hotelProperty) expect((await read(`guests/properties/${hotelProperty.id}`)).id).toBe(hotelProperty.id);
      if (localDestination) expect((await read(`guests/places/${localDestination.id}`)).id).toBe(localDestination.id);
    }
    for (const row of page.applicationCatalogs ?? []) {
      for (const { id, title, spotImg } of row.hotelProperties ?? []) {
        expect(await read(`guests/properties/${id}`)).toMatchObject({ title, spotImg });
      }
      for (const { id, placeTitle, placeData } of row.localDestinations ?? []) {
        const place = await read(`guests/places/${id}`);
        expect(place.placeData.image).toBe(placeData?.image);
        // A title is either plain text or an object with a text per language; in the second case
        // the English one has to match the place's name.
        expect(typeof placeTitle === 'string' ? placeTitle : placeTitle?.text?.en).toBe(place.placeData.name);
      }
    }
  });

  it('answers 401 without a session', async () => {
    expect((await app.inject({ url: '/api/mobile/guests/pages/homepage' })).statusCode).toBe(401);
  });

  it.each(['guests/pages/homepage', 'guests/account'])('answers 403 to a staff token at %s', async (path) => {
    // A staff token is a valid session, so the answer is 403 and not the 401 given without one.
    const headers = { authorization: await staffAuthorization(app) };
    expect((await app.inject({ url: `/api/mobile/${path}`, headers })).statusCode).toBe(403);
  });

  it('forecasts every three hours from the current slot', () => {
    // Months count from zero, so 2 is March. The time 10:20 falls in the slot from 09:00 to 12:00,
    // which makes 09:00 the first entry.
    const list = forecastFrom(new Date(2026, 2, 5, 10, 20));
    expect(list.slice(0, 3).map((entry) => entry.dt_txt)).toEqual([
      '2026-03-05 09:00:00',
      '2026-03-05 12:00:00',
      '2026-03-05 15:00:00',
    ]);
  });
});

describe('alerts', () => {
  const account = async (headers: Record<string, string>): Promise<GuestAccount> =>
    (await app.inject({ url: '/api/mobile/guests/account', headers })).json();

  it('the passcode guest has an alert of each importance, one dismissible and one with a link', async () => {
    const alerts = (await account(await signIn())).alert ?? [];
    expect(alerts.map((alert) => alert.alertImportance)).toEqual(['Critical', 'Important', 'Info']);
    expect(alerts.filter((alert) => alert.dismissible)).toHaveLength(1);
    expect(alerts.filter((alert) => alert.link)).toHaveLength(1);
  });

  it('marks an alert read with a bare false body, and it is gone until the next reset', async () => {
    const headers = await signIn();
    // The handler does not look at the body, yet it must parse, since the headers announce JSON; a
    // bare `false` is valid JSON.
    const read = await app.inject({ method: 'POST', url: '/api/mobile/guests/alerts/22', headers, payload: 'false' });
    expect(read.statusCode).toBe(200);
    expect((await account(headers)).alert?.map((alert) => alert.id)).toEqual([21, 23]);
    // The first call took alert 22 off the account, so the same id is now unknown.
    const again = await app.inject({ method: 'POST', url: '/api/mobile/guests/alerts/22', headers, payload: 'false' });
    expect(again.statusCode).toBe(404);
    resetState();
    expect((await account(headers)).alert?.map((alert) => alert.id)).toEqual([21, 22, 23]);
  });

  it('marks only the guest’s own alerts', async () => {
    const headers = await signIn('emma.laurent@example.com', '214');
    // Alert 22 belongs to the passcode guest; the lookup covers just the caller's own alerts, so
    // the answer is the same as for an id that does not exist.
    const read = await app.inject({ method: 'POST', url: '/api/mobile/guests/alerts/22', headers, payload: 'false' });
    expect(read.statusCode).toBe(404);
  });
});
