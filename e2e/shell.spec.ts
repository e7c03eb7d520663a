/*
 * Drives the app in a browser to check what surrounds its screens: where the root path lands, that
 * the listed paths open cleanly, and how odd queries, an unserved path, a lost connection and a
 * reload are met. The fixtures supply `page` and `pageErrors`; a test that takes the latter
 * expects it to be empty at its end. One test also plants a server fault before the first page
 * load.
 */
import { addFault, expect, seedAccount, test } from './fixtures';

/**
 * One test is made from each entry, so a new route is covered by adding its path. The last entry
 * matches no route and puts the not-found screen through the same checks.
 */
const ROUTES = [
  '/',
  '/guest-home',
  '/ai-chat',
  '/guest-locations',
  '/chat/chat-list',
  '/chat/create-chat',
  '/chat/guest-chat',
  '/common/image-viewer',
  '/common/select-language',
  '/common/story-viewer',
  '/common/x-web-view',
  '/guest/account-setting',
  '/guest/booking/create-guest-booking',
  '/guest/booking/guest-booking',
  '/guest/coupon/guest-coupon',
  '/guest/local-destination/local-destination-detail',
  '/guest/order/guest-order',
  '/guest/order/order-detail',
  '/guest/order/product-detail',
  '/guest/order/product-order',
  '/guest/reminder/guest-reminder',
  '/guest/request/create-request',
  '/guest/request/guest-request',
  '/guest/review/create-guest-review',
  '/guest/review/guest-review',
  '/guest/survey/guest-survey',
  '/hotel-map/hotel-map',
  '/hotel-property/detail-page',
  '/hotel-property/hotel-property-list',
  '/hotel-property/hotel-property-menu',
  '/hotel-property/hotel-property-timetable',
  '/notification/notification',
  '/onboarding/login',
  '/onboarding/onboarding',
  '/no/such/page',
];

test('"/" lands on the guest home tab and the back button cannot return to the blank index', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/guest-home$/);
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  await expect(page.getByTestId('index-screen')).toHaveCount(0);
  // A redirect that pushed a history entry instead of replacing the index would bring the index
  // back here.
  await page.goBack();
  await expect(page.getByTestId('index-screen')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test.describe('every route path', () => {
  for (const path of ROUTES) {
    test(`opens ${path} without a page error`, async ({ page, pageErrors }) => {
      await page.goto(path);
      // The app drew its tree; a screen may hold no text (a skeleton under a back arrow).
      await expect(page.locator('#root > *').first()).toBeVisible();
      // A count of 0 passes at once when the text is absent, so this pause gives late effects time
      // to fail first.
      await page.waitForTimeout(300);
      await expect(page.getByText('Something went wrong')).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }
});

/**
 * Decoded, the third value is `javascript:alert(1)`, the fourth is the JSON text `{"a":1}`, and
 * `%00` is a NUL character.
 */
const HOSTILE = [
  '?id=1e99',
  '?id=../../etc',
  '?url=javascript%3Aalert(1)',
  '?id=%7B%22a%22%3A1%7D',
  '?image=&title=&linkType=%00',
];

test('routes opened with hostile parameters never show an error screen', async ({ page, pageErrors }) => {
  for (const path of [
    '/common/x-web-view',
    '/common/image-viewer',
    '/common/story-viewer',
    '/guest/order/order-detail',
  ]) {
    for (const query of HOSTILE) {
      await page.goto(`${path}${query}`);
      // Waits for something to be drawn; on a blank page the next check would pass without proving
      // anything.
      await expect(page.locator('#root')).not.toBeEmpty();
      await expect(page.getByText('Something went wrong')).toHaveCount(0);
    }
  }
  expect(pageErrors).toEqual([]);
});

test('an unserved staff path shows the not-found screen, whose link leads home', async ({ page }) => {
  await page.goto('/staff/staff-order-detail');
  await expect(page.getByText('Oops!').first()).toBeVisible();
  await expect(page.getByText('404')).toBeVisible();
  await page.getByText('Go to Home!').click();
  await expect(page).toHaveURL(/\/guest-home$/);
});

test('going offline raises the connection error', async ({ page, context }) => {
  await page.goto('/guest-home');
  // The home must have its first row before the network is cut, or its own loading would fail
  // instead.
  await expect(page.getByTestId('home-row-0')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByText('Internet Connection Error')).toBeVisible();
  await context.setOffline(false);
});

test('a persisted application slice is restored after a reload before any screen shows', async ({ page, request }) => {
  // The home loads the account at start; here only the restored slice may name the hotel package.
  await addFault(request, { path: 'guests/account', status: 500 });
  await page.goto('/guest-home');
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  // Shows that the Map tab is absent without the slice, so its later presence can be put down to
  // the seeded account.
  await expect(page.getByRole('tab', { name: /Map/ })).toHaveCount(0);
  // Record the tab bar of the first frame that draws one, before any later render could add a tab.
  await page.addInitScript(() => {
    // This callback runs in the browser on the next document load and cannot reach the test's
    // variables, so it leaves its result on `window`.
    const record = window as unknown as { firstTabs?: string[] };
    new MutationObserver((_changes, observer) => {
      const tabs = Array.from(document.querySelectorAll('[role="tab"]')).map((tab) => tab.textContent ?? '');
      if (tabs.length === 0) return;
      record.firstTabs = tabs;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await seedAccount(page, { guestName: 'Emma', hotel: { hotelPackage: { localDestination: true } } });
  await expect(page.getByRole('tab', { name: /Map/ })).toBeVisible();
  const firstTabs = await page.evaluate(() => (window as unknown as { firstTabs?: string[] }).firstTabs);
  // If no tabs were recorded the expression is undefined, which fails here too.
  expect(firstTabs?.some((tab) => /Map/.test(tab))).toBe(true);
});
