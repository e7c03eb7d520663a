/*
 * Checks that a screen opened directly by its path, with no earlier screen to return to, still
 * offers a way to the guest home. Screens with a header are expected to show a "Go to Home!"
 * button, while the product detail and the two viewers have their own close controls. The last
 * test covers the opposite case, where the home was opened first and the back control returns to
 * it.
 */
import { expect, openInApp, test } from './fixtures';

// Screens with a header, opened by their path with nothing behind them.
const WITH_HEADER = [
  '/common/select-language',
  `/common/x-web-view?url=${encodeURIComponent('https://cdn.example.org/page')}`,
  '/hotel-map/hotel-map',
  '/hotel-property/detail-page?id=2',
  '/hotel-property/hotel-property-list',
  '/hotel-property/hotel-property-menu?id=301&propertyId=2',
  '/guest/account-setting',
  '/guest/booking/create-guest-booking?id=501',
  '/guest/booking/guest-booking',
  '/guest/coupon/guest-coupon',
  '/guest/local-destination/local-destination-detail?id=701',
  '/guest/order/guest-order',
  '/guest/order/order-detail?id=1001',
  '/guest/order/product-order',
  '/guest/reminder/guest-reminder',
  '/guest/request/create-request',
  '/guest/request/guest-request',
  '/guest/review/create-guest-review?propertyId=2',
  '/guest/review/guest-review',
  '/guest/survey/guest-survey?id=901',
  '/chat/chat-list',
  '/chat/create-chat',
  '/chat/guest-chat?id=601',
  '/notification/notification',
  '/no/such/page',
];

test.describe('a way back from each screen opened by its path', () => {
  for (const path of WITH_HEADER) {
    // The query is cut from the title: `/chat/guest-chat?id=601` is named `/chat/guest-chat`.
    // Playwright rejects duplicate titles, so two entries may not differ in their query alone.
    test(`${path.split('?')[0]} leads to the guest home`, async ({ page, pageErrors }) => {
      await page.goto(path);
      const back = page.getByRole('button', { name: 'Go to Home!' });
      await expect(back).toBeVisible();
      await back.click();
      await expect(page).toHaveURL(/\/guest-home$/);
      await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }

  test('the product detail closes to the guest home', async ({ page }) => {
    await page.goto('/guest/order/product-detail?id=3001&propertyId=2');
    await expect(page.getByRole('button', { name: 'Go to Home!' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/guest-home$/);
  });

  // Each pair joins a path to the test id of the control that closes that viewer.
  for (const [path, close] of [
    ['/common/image-viewer?image=images/pool.jpg', 'viewer-close'],
    ['/common/story-viewer?title=Sunset%20cruise', 'story-close'],
  ]) {
    test(`${path.split('?')[0]} closes to the guest home`, async ({ page }) => {
      await page.goto(path);
      await page.getByTestId(close).click();
      await expect(page).toHaveURL(/\/guest-home$/);
    });
  }

  test('with history, the back control goes back one screen', async ({ page }) => {
    await page.goto('/guest-home');
    // The home must be drawn before moving on, so that there is a finished screen to go back to.
    await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
    await openInApp(page, '/common/select-language');
    await expect(page.getByText('Select Language').first()).toBeVisible();
    await page.getByTestId('header-back').click();
    await expect(page).toHaveURL(/\/guest-home$/);
  });
});
