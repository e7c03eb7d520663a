import { expect, seedAccount, signInWithPasscode, test, type Page } from './fixtures';

const HOTEL = {
  id: 1,
  currency: 'EUR',
  latitude: '43.7031',
  longitude: '7.2661',
  hotelPackage: { localDestination: true },
};

test.use({ geolocation: { latitude: 43.7031, longitude: 7.2661 }, permissions: ['geolocation'] });

async function openMapTab(page: Page) {
  await seedAccount(page, { guestName: 'Emma', preferredLanguage: 'ENGLISH', hotel: HOTEL });
  await signInWithPasscode(page);
  await page.getByRole('tab', { name: /Map/ }).click();
  await expect(page.getByTestId('place-types')).toBeVisible();
}

test('look', async ({ page }) => {
  await openMapTab(page);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '.tmp/map-tab.png' });
  await page.getByTestId('place-type-cafe').click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '.tmp/map-tab-cafe.png' });
  await page.getByTestId('mode-bar').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '.tmp/list.png' });
  await page.getByTestId('place-card-704').click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '.tmp/detail.png', fullPage: true });
});
