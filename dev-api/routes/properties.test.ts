/*
 * Checks the property routes from both sides, with one guest and one staff authorization made
 * before the tests. The tests change likes and the cleaning date through PUT and read them back
 * through GET, so they check stored state and not only status codes. resetState after each test
 * restores the seeded like and cleaning date that the expectations start from.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';
import { resetState } from '../state';
import { guestAuthorization, staffAuthorization } from '../testing/sign-in';

let app: FastifyInstance;
let guest: string;
let staff: string;

/**
 * The payload key is added only when a body is given, so GET requests go out without one.
 */
const call = (method: 'GET' | 'PUT', url: string, authorization: string, payload?: object) =>
  app.inject({ method, url: `/api/mobile/${url}`, headers: { authorization }, ...(payload ? { payload } : {}) });

beforeAll(async () => {
  app = buildServer();
  guest = await guestAuthorization(app);
  staff = await staffAuthorization(app);
});
afterAll(() => app.close());
afterEach(resetState);

describe('properties', () => {
  it.each([
    [2, 'Azure Terrace', false],
    [3, 'Calanque Spa', false],
    [4, 'Infinity Pool', false],
    [5, 'Deluxe Sea View Room', true],
    [6, 'Old Town Walks', false],
    [7, 'Little Explorers Kids Club', false],
  ])('serves property %s', async (id, title, isRoom) => {
    const property = (await call('GET', `guests/properties/${id}`, guest)).json();
    expect(property).toMatchObject({ id, title: { text: { en: title } }, isRoom });
    // The guest's view must not carry the cleaning date; for room 5 the staff test below shows
    // that a date is stored.
    expect(property.lastCleanDate).toBeUndefined();
  });

  // 2.5 must not be cut down to 2, which is an existing property.
  it.each(['0', 'abc', '99', '2.5'])('answers 404 for the id %s', async (id) => {
    expect((await call('GET', `guests/properties/${id}`, guest)).statusCode).toBe(404);
  });

  it('lists the catalogues of a property, and none for a property without', async () => {
    const ids = (await call('GET', 'guests/properties/2/catalogs', guest)).json().map((c: { id: number }) => c.id);
    expect(ids).toEqual([301, 302]);
    // Property 4 exists but has no catalogues, so the answer is an empty list and not a 404.
    expect((await call('GET', 'guests/properties/4/catalogs', guest)).json()).toEqual([]);
  });

  it("flips the guest's like of a property in the account", async () => {
    // Fetches the account anew on each call, so every expectation sees what the server has stored.
    const liked = async () => (await call('GET', 'guests/account', guest)).json().likedProperties.list;
    expect(await liked()).toEqual([2]);
    expect((await call('PUT', 'guests/properties/3/like', guest, {})).statusCode).toBe(200);
    expect(await liked()).toEqual([2, 3]);
    // Property 2 is liked from the start, so the same request that added 3 removes 2 here.
    await call('PUT', 'guests/properties/2/like', guest, {});
    expect(await liked()).toEqual([3]);
  });

  it('lets only staff read the staff view and mark a room as cleaned', async () => {
    expect((await call('GET', 'staffs/properties/5', guest)).statusCode).toBe(403);
    const before = (await call('GET', 'staffs/properties/5', staff)).json().lastCleanDate;
    expect(before).toBe('2026-01-04T09:15:00Z');
    // The body is valid for a room, so only the guest session can cause this 403.
    expect((await call('PUT', 'staffs/clean-room', guest, { propertyId: 5, privateStaffNote: '' })).statusCode).toBe(
      403,
    );
    // Property 2 exists but is no room, which is a bad request even for staff.
    expect((await call('PUT', 'staffs/clean-room', staff, { propertyId: 2, privateStaffNote: '' })).statusCode).toBe(
      400,
    );
    expect((await call('PUT', 'staffs/clean-room', staff, { propertyId: 5, privateStaffNote: 'ok' })).statusCode).toBe(
      200,
    );
    // The new value is the server's current time, so the test can only require that it differs
    // from the seeded one.
    expect((await call('GET', 'staffs/properties/5', staff)).json().lastCleanDate).not.toBe(before);
  });
});
