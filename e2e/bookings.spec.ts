/*
 * Drives the booking and reminder screens in a browser, mostly as a hotel guest and once as staff.
 * A guest test signs in, opens an event by its id for today, works the form, and checks both the
 * request that leaves the page and the text that comes back. Waits for network traffic are created
 * before the press that causes it and awaited afterwards. Bookings and reminders are kept behind
 * the API, so what one screen saves is looked for on another within the same test.
 */
import { HOTEL } from '../dev-api/fixtures/guests';
import { routes } from '../src/lib/routes';
import {
  addFault,
  expect,
  openInApp,
  seedAccount,
  shot,
  signInAsStaff,
  signInWithPasscode,
  test,
  untilOpaque,
  type Page,
} from './fixtures';

/** Scrolls the booking screen down to its buttons. */
const scrollToEnd = (page: Page) => page.getByRole('button').last().scrollIntoViewIfNeeded();

/**
 * Call this before the action that sends the request, since waitForRequest misses one that has
 * already left. A string is compared with the end of the address after its query is cut off:
 * 'guests/bookings' matches /api/mobile/guests/bookings?x=1 but not
 * /api/mobile/guests/bookings/12. A pattern is tested against the whole address, query included,
 * so one that ends in $ fails when a query follows.
 */
const apiCall = (page: Page, method: string, pathEnd: string | RegExp) =>
  page.waitForRequest(
    (r) =>
      r.method() === method &&
      (typeof pathEnd === 'string' ? r.url().split('?')[0].endsWith(`/api/mobile/${pathEnd}`) : pathEnd.test(r.url())),
  );

/** Signs in as the passcode guest of a hotel that takes bookings. */
async function signIn(page: Page) {
  await seedAccount(page, {
    guestType: 'REGISTERED_GUEST',
    guestName: 'Emma',
    preferredLanguage: 'ENGLISH',
    hotel: HOTEL,
  });
  await signInWithPasscode(page);
}

/** Opens an event's booking screen for today, as the events tab does: the day at the time it was drawn. */
async function openEvent(page: Page, id: number) {
  // The date is read inside the page, so it carries the browser's clock and time zone, not those
  // of the test process.
  const today = await page.evaluate(() => new Date().toString());
  await openInApp(page, routes.createBooking(id, today));
  // An empty title means the event has not arrived yet; going on earlier would act on an unfilled
  // screen.
  await expect(page.getByTestId('event-title')).not.toBeEmpty();
}

test('a guest books today’s event for two adults and a child, sets a reminder, finds both, then cancels them', async ({
  page,
  pageErrors,
}) => {
  await signIn(page);
  await openEvent(page, 501);
  await expect(page.getByTestId('event-title')).toHaveText('Sunset wine tasting');
  await expect(page.getByTestId('event-property')).toHaveText('Azure Terrace');
  await expect(page.getByText('Reservation Details')).toBeVisible();
  await shot(page, 'create-guest-booking');

  await page.getByTestId('numberOfAdult-plus').click();
  await page.getByTestId('numberOfAdult-plus').click();
  await page.getByTestId('numberOfChildren-plus').click();
  await page.getByTestId('booking-note').fill('A table near the railing, please.');
  // The wait has to exist before the press, or a quick request could slip past it.
  const booked = apiCall(page, 'POST', 'guests/bookings');
  await page.getByTestId('booking-make').click();
  const body = (await booked).postDataJSON();
  // toMatchObject lets other fields pass, so the date can be checked on its own below. The event
  // id travels as the string '501', although the route was built from the number 501.
  expect(body).toMatchObject({
    numberOfAdult: 2,
    numberOfChildren: 1,
    additionalNotes: 'A table near the railing, please.',
    hotelPropertyEventId: '501',
  });
  // Only the form is fixed, that of toISOString in UTC such as 2030-05-01T16:00:00.000Z; the day
  // itself is not compared.
  expect(body.eventDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  await expect(page.getByText('Your booking request has been received and is waiting for approval.')).toBeVisible();
  await expect(page.getByTestId('booking-read-only')).toBeVisible();
  await expect(page.getByTestId('booking-make')).toHaveCount(0);
  await scrollToEnd(page);
  await shot(page, 'create-guest-booking-requested');

  await page.getByTestId('reminder-set').click();
  await expect(page.getByText('Would you like a reminder?')).toBeVisible();
  await page.getByTestId('reminder-time').locator('select').selectOption({ label: '15 minutes ago' });
  await untilOpaque(page.getByTestId('reminder-modal'));
  await shot(page, 'create-reminder');
  // The choice labelled '15 minutes ago' ends up as the last part of the path, after the event id.
  const reminded = apiCall(page, 'POST', 'guests/events/501/reminders/15');
  await page.getByTestId('reminder-save').click();
  // postData gives the raw text, so this is a body holding the JSON word null, not a request
  // without a body.
  expect((await reminded).postData()).toBe('null');
  await expect(page.getByText('Reminder scheduled')).toBeVisible();
  await expect(page.getByText('Would you like a reminder?')).toHaveCount(0);
  await expect(page.getByTestId('reminder-remove')).toBeVisible();

  // The front desk has approved the booking by the time the guest looks at the list.
  await openInApp(page, '/guest/booking/guest-booking');
  // The guest has earlier bookings too, hence the filter by title. A locator is looked up afresh
  // at each use, so this one still works after the list is opened again at the end of the test.
  const card = page.getByTestId(/^booking-card-/).filter({ hasText: 'Sunset wine tasting' });
  await expect(card).toHaveCount(1);
  await expect(card.getByTestId('booking-status')).toHaveText('Approved');
  await expect(card.getByTestId('booking-place')).toHaveText('Azure Terrace');
  await expect(page.getByTestId('booking-staff-note').first()).toBeVisible();
  await shot(page, 'guest-booking');

  await openInApp(page, '/guest/reminder/guest-reminder');
  const row = page.getByTestId(/^reminder-row-/).filter({ hasText: 'Sunset wine tasting' });
  await expect(row.getByTestId('reminder-status')).toHaveText('Scheduled');
  await expect(row.getByText(/^Reminder Time: \d\d\.\d\d\.\d{4} \d\d:\d\d$/)).toBeVisible();
  await shot(page, 'guest-reminder');
  // The id of the new reminder is not known here, so the pattern accepts any number. It waits for
  // the response, not the request, because the status is checked.
  const removed = page.waitForResponse((r) => /guests\/events\/reminders\/\d+$/.test(r.url()));
  await row.getByText('Cancel Reminder').click();
  expect((await removed).status()).toBe(204);
  // A cancelled reminder stays in the list with its new status; only its cancel button goes.
  await expect(row.getByTestId('reminder-status')).toHaveText('Cancelled');
  await expect(row.getByText('Cancel Reminder')).toHaveCount(0);

  await openEvent(page, 501);
  await expect(page.getByText('Your booking has been approved.')).toBeVisible();
  // The reminder was cancelled from the list, so the booking screen must offer to set one again
  // instead of removing it.
  await expect(page.getByTestId('reminder-set')).toBeVisible();
  // The form is filled from the saved booking: the 2 is the number of adults chosen before the
  // screen was left.
  await expect(page.getByTestId('numberOfAdult-count')).toHaveText('2');
  const cancelled = page.waitForResponse((r) => /guests\/bookings\/\d+$/.test(r.url()));
  await page.getByTestId('booking-cancel').click();
  expect((await cancelled).status()).toBe(200);
  await expect(page.getByText('Your booking has been cancelled.')).toBeVisible();
  // Cancelling brings the form back to its starting state, so the same event can be booked again.
  await expect(page.getByTestId('booking-make')).toBeVisible();
  await expect(page.getByTestId('booking-allowed')).toHaveCount(0);

  await openInApp(page, '/guest/booking/guest-booking');
  await expect(card.getByTestId('booking-status')).toHaveText('Cancelled');
  expect(pageErrors).toEqual([]);
});

test('the remove-reminder button on the booking screen takes the reminder away', async ({ page, pageErrors }) => {
  await signIn(page);
  await openEvent(page, 501);
  await page.getByTestId('numberOfAdult-plus').click();
  await page.getByTestId('booking-make').click();
  await page.getByTestId('reminder-set').click();
  await page.getByTestId('reminder-save').click();
  await expect(page.getByTestId('reminder-remove')).toBeVisible();
  // The pattern form is needed because the path ends in an id the test does not know; the method
  // tells this call from others to the same address.
  const removed = apiCall(page, 'DELETE', /guests\/events\/reminders\/\d+$/);
  await page.getByTestId('reminder-remove').click();
  await removed;
  await expect(page.getByTestId('reminder-remove')).toHaveCount(0);
  await expect(page.getByTestId('reminder-set')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a kids-club booking asks for a child and a note; a failed booking keeps the form', async ({
  page,
  request,
  pageErrors,
}) => {
  await signIn(page);
  await openEvent(page, 503);
  await expect(page.getByTestId('kids-club-note')).toBeVisible();
  // Pressing with nothing filled in must raise both messages at once, not stop at the first.
  await page.getByTestId('booking-make').click();
  await expect(page.getByText('Number of children should be at least 1.')).toBeVisible();
  await expect(page.getByText('This field is required.')).toBeVisible();

  // The fault is limited to one request: the first POST gets 500 and the second, sent from the
  // same form, gets 201.
  await addFault(request, { path: 'guests/bookings', method: 'POST', status: 500, times: 1 });
  await page.getByTestId('numberOfChildren-plus').click();
  await page.getByTestId('booking-note').fill('Léa, 6 years old');
  await page.getByTestId('booking-make').click();
  await expect(page.getByText('Stand-in fault 500')).toBeVisible();
  // The count and the note must survive the failure, since the next press sends them without their
  // being entered again.
  await expect(page.getByTestId('numberOfChildren-count')).toHaveText('1');
  await expect(page.getByTestId('booking-note')).toHaveValue('Léa, 6 years old');
  await scrollToEnd(page);
  await shot(page, 'create-guest-booking-kids-club');

  // Created only after the failed attempt has shown its message, so it cannot pick up the 500 in
  // place of the second answer.
  const booked = page.waitForResponse((r) => r.url().endsWith('/api/mobile/guests/bookings'));
  await page.getByTestId('booking-make').click();
  expect((await booked).status()).toBe(201);
  await expect(page.getByTestId('booking-requested')).toBeVisible();
  await expect(page.getByTestId('kids-club-note')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('an event without reservation shows its title in the header; an outside booking opens its page', async ({
  page,
  pageErrors,
}) => {
  await signIn(page);
  await openEvent(page, 502);
  await expect(page.getByRole('heading', { name: 'Morning aqua fitness' })).toBeVisible();
  await expect(page.getByTestId('booking-form')).toHaveCount(0);
  await shot(page, 'create-guest-booking-no-reservation');

  await openEvent(page, 504);
  await expect(page.getByTestId('booking-form')).toHaveCount(0);
  await page.getByTestId('booking-outside').click();
  // The outside address arrives as one encoded query value, so :// reads %3A%2F%2F. The pattern
  // has no end mark and leaves the rest of the address open.
  await expect(page).toHaveURL(/\/common\/x-web-view\?url=https%3A%2F%2Ftickets\.example\.org/);
  expect(pageErrors).toEqual([]);
});

test('the lists show the guest’s earlier bookings and reminders, and their empty lines', async ({
  page,
  request,
  pageErrors,
}) => {
  await signIn(page);
  await openInApp(page, '/guest/booking/guest-booking');
  // Given a list, toHaveText checks number and order as well: exactly four bookings, in this
  // sequence.
  await expect(page.getByTestId('booking-status')).toHaveText(['Requested', 'Approved', 'Denied', 'Cancelled']);
  await expect(page.getByText('The hammam is full that day; we can welcome you on Saturday.')).toBeVisible();
  await openInApp(page, '/guest/reminder/guest-reminder');
  await expect(page.getByTestId('reminder-status')).toHaveText(['Scheduled', 'Completed', 'Cancelled']);

  await addFault(request, { path: 'guests/bookings', method: 'GET', status: 500 });
  await openInApp(page, '/guest/booking/guest-booking');
  // A list that fails to load shows the same line as an empty one, and the failure must not
  // surface as a page error.
  await expect(page.getByText('There are no bookings yet.')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the staff see the guests booked on today’s event', async ({ page, pageErrors }) => {
  await seedAccount(page, {}, 'STAFF', { hotel: { id: HOTEL.id, currency: HOTEL.currency } });
  await signInAsStaff(page);

  // The list loads as the screen opens, so the wait comes before openEvent. includes is used
  // because the date value after the equals sign varies from day to day.
  const listed = page.waitForResponse((r) => r.url().includes('/api/mobile/staffs/bookings/events/501?date='));
  await openEvent(page, 501);
  expect((await listed).status()).toBe(200);
  await expect(page.getByText('Booking List')).toBeVisible();
  await expect(page.getByTestId('booked-guest')).toHaveCount(2);
  await expect(page.getByText('1. Lucas Martin (Room: 118)')).toBeVisible();
  // A guest without a room gets N/A in its place, and the numbering starts at 1.
  await expect(page.getByText('2. Sofia Rossi (Room: N/A)')).toBeVisible();
  // For staff the list of guests takes the place of the booking form.
  await expect(page.getByTestId('booking-form')).toHaveCount(0);
  await scrollToEnd(page);
  await shot(page, 'create-guest-booking-staff');
  expect(pageErrors).toEqual([]);
});
