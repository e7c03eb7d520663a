/*
 * Checks the hotel map for a signed-in guest: its starting region, the type strip, the pins, the
 * card of a chosen pin and what remains after a failed load. Each test enters through
 * openHotelMap, which seeds an account with its hotel, signs in and then changes the path inside
 * the app. Pins are found as buttons by their name, and their state by a test id ending in active
 * or idle.
 */
import { HOTEL } from '../dev-api/fixtures/guests';
import { addFault, expect, openSignedIn, shot, test, type Page } from './fixtures';

async function openHotelMap(page: Page) {
  await openSignedIn(page, { guestName: 'Emma', preferredLanguage: 'ENGLISH', hotel: HOTEL }, '/hotel-map/hotel-map');
  await expect(page.getByTestId('hotel-map')).toBeVisible();
}

test('the hotel map opened by its path shows the type strip and the restaurants as pins', async ({
  page,
  pageErrors,
}) => {
  await openHotelMap(page);
  await expect(page.getByRole('heading', { name: 'Hotel Map' })).toBeVisible();
  await expect(page.getByText('hotel-map/hotel-map')).toHaveCount(0);
  const strip = page.getByTestId('hotel-map-types');
  // Given an array, toHaveText checks the number and order of the buttons as well as their labels.
  await expect(strip.getByRole('button')).toHaveText(['Restaurant', 'Spa', 'Swimming Pool', 'Kids Club', 'Room']);
  await expect(strip.getByRole('button', { name: 'Destination Guide' })).toHaveCount(0);

  const map = page.getByTestId('hotel-map-view');
  // The map exposes its region as JSON in an attribute. If that is missing, '{}' makes the
  // comparison below fail with a readable difference instead of a parse error.
  const region = JSON.parse((await map.getAttribute('data-region')) ?? '{}');
  expect(region).toEqual({ latitude: 43.7031, longitude: 7.2661, latitudeDelta: 0.004, longitudeDelta: 0.004 });
  await expect(map.getByRole('button', { name: 'Azure Terrace' })).toBeVisible();
  await expect(map.getByRole('button', { name: 'Bistro Lune' })).toBeVisible();
  // In-Room Dining has no location, so no pin.
  await expect(map.getByRole('button')).toHaveCount(2);
  expect(pageErrors).toEqual([]);
});

test('a pin shows its card, and the card opens the property page', async ({ page, pageErrors }) => {
  await openHotelMap(page);
  await page.getByRole('button', { name: 'Azure Terrace' }).click();
  const card = page.getByTestId('hotel-map-card');
  await expect(card).toBeVisible();
  await expect(card).toContainText('Azure Terrace');
  await expect(card).toContainText('Mediterranean cuisine');
  // The number in the pin's test id is the property's id, the same 2 that the card's page has in
  // its URL.
  await expect(page.getByTestId('hotel-map-pin-2-picture-active')).toBeVisible();
  await shot(page, 'hotel-map');

  await page.getByRole('button', { name: 'Bistro Lune' }).click();
  await expect(card).toContainText('Bistro Lune');
  await expect(page.getByTestId('hotel-map-pin-21-picture-active')).toBeVisible();
  // Choosing another pin sets the earlier one back to idle, while the same card element takes the
  // new content.
  await expect(page.getByTestId('hotel-map-pin-2-picture-idle')).toBeVisible();

  // Goes back to the first pin, so the card must lead to property 2 and not to 21, the one chosen
  // last.
  await page.getByRole('button', { name: 'Azure Terrace' }).click();
  await card.click();
  await expect(page).toHaveURL(/\/hotel-property\/detail-page\?id=2$/);
  expect(pageErrors).toEqual([]);
});

test('another type loads its pins; a failed load keeps what was shown', async ({ page, request, pageErrors }) => {
  await openHotelMap(page);
  const map = page.getByTestId('hotel-map-view');
  // Loading the spas first gives the test a state that differs from the initial restaurants, so
  // keeping it can be told apart from falling back to the start.
  await page.getByRole('button', { name: 'Spa' }).click();
  await expect(map.getByRole('button', { name: 'Calanque Spa' })).toBeVisible();
  await expect(map.getByRole('button', { name: 'Azure Terrace' })).toHaveCount(0);

  // Added only now, because the wildcard matches any map type and would have failed the two loads
  // above too.
  await addFault(request, { path: 'guests/maps/*', status: 500 });
  await page.getByRole('button', { name: 'Kids Club' }).click();
  await expect(page.getByText('An error occurred.')).toBeVisible();
  // Checked after the error is on screen, when the failed load has ended and could already have
  // cleared the pins.
  await expect(map.getByRole('button', { name: 'Calanque Spa' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
