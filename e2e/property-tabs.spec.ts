/*
 * Exercises what lies behind the property page's tabs, namely events by day, campaigns with
 * coupons, gallery and questions, along with the property list and the timetable, which open by
 * their own paths. Most tests store the account and sign in while opening the page, then follow a
 * press to the next screen and check its address. Event days are worked out from the clock at run
 * time, so the expected requests move with the date. Faults are set only once the rows they should
 * not disturb are on screen, and are cleared before a normal answer is needed again.
 */
import type { GuestAccount } from '../src/records/guest';
import {
  addFault,
  AT_THE_HOTEL,
  expect,
  openInApp,
  openSignedIn,
  propertyTab,
  seedAccount,
  shot,
  signInWithPasscode,
  test,
} from './fixtures';

// The account stored before the sign-in; the passcode signs in Julien (room 305), whose account the home then loads.
const GUEST: GuestAccount = {
  guestType: 'REGISTERED_GUEST',
  guestName: 'Emma',
  guestSurname: 'Laurent',
  hotelProperty: { roomNumber: '214' },
  likedProperties: { list: [] },
  hotel: { id: 1, currency: 'EUR', hotelPackage: { campaignManagement: true } },
};

// The overview's directions block asks for the position; a granted one keeps its notice off the screenshots.
test.use(AT_THE_HOTEL);

test('a guest opens the restaurant programme, picks tomorrow and opens an event', async ({ page, pageErrors }) => {
  await openSignedIn(page, GUEST, '/hotel-property/detail-page?id=2');
  // The wait is created before the tab is pressed, because opening the tab is what sends the first
  // request for a day's events.
  const today = page.waitForResponse((answer) => /\/guests\/properties\/2\/events\?date=/.test(answer.url()));
  await propertyTab(page, 'Events').click();
  expect((await today).status()).toBe(200);
  const events = page.getByTestId('property-events');
  await expect(events.getByText('Sunset wine tasting')).toBeVisible();
  await shot(page, 'events-today');

  const tomorrow = new Date(Date.now() + 86_400_000);
  // Created only after today's answer has been received, so the same address pattern now matches
  // the request for the newly picked day.
  const asked = page.waitForResponse((answer) => answer.url().includes('/guests/properties/2/events?date='));
  // Day buttons are named by the day of the month without padding: from the 31st, tomorrow is
  // day-1.
  await events.getByTestId(`day-${tomorrow.getDate()}`).click();
  const day = new URL((await asked).url()).searchParams.get('date');
  // Builds the date from local parts; getMonth counts from 0, so 5 January gives 0 + 1, padded to
  // 01, and the day 05. The page sends the local calendar day marked as midnight UTC. With
  // toISOString the text could name the day before or after, depending on time zone and hour.
  const local = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
  expect(day).toBe(`${local}T00:00:00Z`);
  await expect(events.getByText('Riviera boat trip')).toBeVisible();
  await expect(events.getByText('Sunset wine tasting')).toBeHidden();
  await shot(page, 'events-tomorrow');

  await events.getByTestId('event-504').click();
  await expect(page).toHaveURL(/\/guest\/booking\/create-guest-booking\?id=504&currentDate=/);
  const currentDate = new URL(page.url()).searchParams.get('currentDate')!;
  // Only the day of the month is compared, read in local time, so the time of day in the parameter
  // is left open.
  expect(new Date(currentDate).getDate()).toBe(tomorrow.getDate());
  // A visibility check fails when several elements match. The filter keeps the shown title and
  // leaves aside any copy that is in the page but not visible.
  await expect(page.getByText('Riviera boat trip').filter({ visible: true })).toBeVisible();
  await shot(page, 'event-booking');
  expect(pageErrors).toEqual([]);
});

// Tells two outcomes apart: a failed request leaves the previous day's rows with a message, while
// a successful but empty answer replaces them with the no-events text.
test('a day without events says so, and a failed load keeps the rows', async ({ page, request, pageErrors }) => {
  await openSignedIn(page, GUEST, '/hotel-property/detail-page?id=4');
  await propertyTab(page, 'Events').click();
  const events = page.getByTestId('property-events');
  await expect(events.getByText('Morning aqua fitness')).toBeVisible();
  // Set after the first rows have appeared; set earlier, there would be nothing on screen to keep.
  await addFault(request, { path: 'guests/properties/4/events', status: 500 });
  const tomorrow = new Date(Date.now() + 86_400_000);
  await events.getByTestId(`day-${tomorrow.getDate()}`).click();
  await expect(page.getByTestId('snackbar')).toBeVisible();
  await expect(events.getByText('Morning aqua fitness')).toBeVisible();
  // The fault has to be lifted before the next day is picked, or that request would fail too and
  // the empty text would never show.
  await request.delete('/__control/faults');
  // Three days is 259,200,000 milliseconds; the pool has no event on that day.
  const later = new Date(Date.now() + 3 * 86_400_000);
  await events.getByTestId(`day-${later.getDate()}`).click();
  await expect(events.getByText('There are no events on this day yet.')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('from the home’s campaign card a guest takes a coupon and lands on the coupon list', async ({
  page,
  pageErrors,
}) => {
  await seedAccount(page, GUEST);
  await signInWithPasscode(page);
  await page.getByTestId('campaign-801').getByTestId('open-campaign').click();
  await expect(page).toHaveURL(/\/hotel-property\/detail-page\?id=2&tab=4$/);
  const campaigns = page.getByTestId('campaign-list');
  await expect(campaigns.getByText('Dinner for two, dessert on us')).toBeVisible();
  await expect(campaigns.getByText('Sunday brunch for children')).toBeVisible();
  // Markup in a description is not shown as text.
  await expect(campaigns.getByText(/^Book a table for two at Azure Terrace this week/)).toBeVisible();
  await shot(page, 'campaigns');

  // The refused coupon comes first because a refusal leaves the guest on this page, where the same
  // list serves the next press. A successful one moves on to the coupon list.
  await campaigns.getByTestId('use-coupon-802').click();
  await expect(page.getByTestId('snackbar')).toContainText('This offer has reached its number of coupons.');
  await expect(page).toHaveURL(/\/hotel-property\/detail-page/);
  await shot(page, 'campaign-refused');

  // The address names campaign 801, so an answer about the refused 802 cannot satisfy the wait;
  // status 201 means that a coupon was created.
  const taken = page.waitForResponse((answer) => answer.url().endsWith('/campaigns/801/coupons'));
  await campaigns.getByTestId('use-coupon-801').click();
  expect((await taken).status()).toBe(201);
  await expect(page).toHaveURL(/\/guest\/coupon\/guest-coupon$/);
  await expect(page.getByTestId('snackbar')).toContainText('Your coupon has been created.');
  // The new coupon heads the guest's coupons of the hotel.
  await expect(
    page
      .getByTestId('coupon-list')
      .getByText(/^Book a table for two at Azure Terrace/)
      .first(),
  ).toBeVisible();
  await shot(page, 'coupon-list');
  expect(pageErrors).toEqual([]);
});

test('a page opened on its campaigns tab scrolls the tab strip to it', async ({ page, pageErrors }) => {
  await openSignedIn(page, GUEST, '/hotel-property/detail-page?id=2&tab=4');
  await expect(page.getByTestId('campaign-list').getByText('Dinner for two, dessert on us')).toBeVisible();
  const campaigns = propertyTab(page, 'Campaigns');
  // Ratio 1 asks for the whole tab inside the view. Overview must fail that same measure, so it is
  // at least partly pushed out, which proves the strip moved and did not simply fit.
  await expect(campaigns).toBeInViewport({ ratio: 1 });
  await expect(propertyTab(page, 'Overview')).not.toBeInViewport({ ratio: 1 });
  await shot(page, 'campaigns-tab-in-view');
  expect(pageErrors).toEqual([]);
});

test('a guest opens a gallery picture and closes it, then reads a question', async ({ page, pageErrors }) => {
  await openSignedIn(page, GUEST, '/hotel-property/detail-page?id=2');
  await propertyTab(page, 'Gallery').click();
  await expect(page.getByTestId('gallery-6')).toBeVisible();
  await shot(page, 'gallery');
  await page.getByTestId('gallery-1').click();
  // The picture travels as a parameter with its slash encoded: images/a-la-carte.jpg becomes
  // images%2Fa-la-carte.jpg.
  await expect(page).toHaveURL(/\/common\/image-viewer\?image=images%2Fa-la-carte\.jpg$/);
  await expect(page.getByTestId('viewer-image')).toBeVisible();
  await shot(page, 'gallery-viewer');
  await page.getByTestId('viewer-close').click();
  await expect(page).toHaveURL(/\/hotel-property\/detail-page/);
  // Seeing the picture again shows that closing the viewer returns to the Gallery tab and not to
  // the first one.
  await expect(page.getByTestId('gallery-6')).toBeVisible();

  await propertyTab(page, 'FAQ').click();
  const faq = page.getByTestId('property-faq');
  await expect(faq.getByText('Frequently Asked Questions')).toBeVisible();
  // The prefix alone would also match parts such as faq-47-image and faq-47-answer, so the button
  // role narrows it to the question rows.
  const questions = faq.locator('[data-testid^="faq-"][role="button"]');
  await expect(questions).toHaveText([
    'Can I see a film of the hotel?',
    'Where is the terrace?',
    'Is there a vegetarian menu?',
    'Do I need to book a table?',
  ]);
  await faq.getByText('Where is the terrace?').click();
  await expect(faq.getByText('On the ground floor, through the lobby and past the bar.')).toBeVisible();
  await expect(faq.getByTestId('faq-47-image')).toBeVisible();
  await shot(page, 'faq-open');
  // Opening a second question closes the first: the answer of 47 must leave the page while the
  // film of the new one is added.
  await faq.getByText('Can I see a film of the hotel?').click();
  await expect(faq.getByTestId('faq-47-answer')).toHaveCount(0);
  await expect(faq.locator('video')).toBeAttached();
  expect(pageErrors).toEqual([]);
});

test('the property list of a type opens by its path and leads to a property', async ({ page, pageErrors }) => {
  await openSignedIn(page, GUEST, '/hotel-property/hotel-property-list?type=restaurant&title=Restaurants');
  await expect(page.getByText('Azure Terrace')).toBeVisible();
  // The heading is the title parameter of the address; the exact match keeps longer texts
  // containing the word from counting.
  await expect(page.getByText('Restaurants', { exact: true })).toBeVisible();
  await shot(page, 'property-list');
  await page.getByTestId('property-row-2').click();
  await expect(page).toHaveURL(/\/hotel-property\/detail-page\?id=2$/);
  await expect(page.getByTestId('property-overview')).toBeVisible();

  // Decoded, the type reads ../../account. It has to end as a type without properties, showing the
  // ordinary empty text.
  await openInApp(page, '/hotel-property/hotel-property-list?type=..%2F..%2Faccount');
  await expect(page.getByText('There are no services or facilities yet.')).toBeVisible();
  await shot(page, 'property-list-empty');
  expect(pageErrors).toEqual([]);
});

test('the timetable opens by its path with the working hours by days', async ({ page, pageErrors }) => {
  await openSignedIn(page, GUEST, '/hotel-property/hotel-property-timetable?id=2');
  await expect(page.getByText('Working Hours')).toBeVisible();
  const weekdays = page.getByTestId('timetable-group-31');
  await expect(weekdays.getByText('Monday')).toBeVisible();
  // The times may be any two-digit values, and text may follow them, as the pattern has no end
  // mark.
  await expect(weekdays.getByText(/^Opens at \d\d:\d\d - Closes at \d\d:\d\d/)).toBeVisible();
  await expect(page.getByTestId('timetable-group-32').getByText('Always Open')).toBeVisible();
  await shot(page, 'timetable');
  await page.getByTestId('timetable-close').click();
  await expect(page.getByTestId('timetable-list')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
