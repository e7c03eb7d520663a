/*
 * Checks the map tab with places around the hotel, its strip of cards and its list, then a place's
 * own page with directions and coupons. Place ids tie the parts together: the same number is found
 * in a pin, a card and the page's URL. Most tests come in through openMapTab, and activePin tells
 * which place the map currently marks. The type and the active place are state shared by map,
 * strip and list, and have to survive switching between them.
 */
import { HOTEL } from '../dev-api/fixtures/guests';
import {
  addFault,
  AT_THE_HOTEL,
  expect,
  openInApp,
  seedAccount,
  shot,
  signInWithPasscode,
  test,
  type Page,
} from './fixtures';

// Gives the browser a granted position; the tests below expect no position button and a walking
// time measured from the guest.
test.use(AT_THE_HOTEL);

const seedGuest = (page: Page) =>
  seedAccount(page, { guestName: 'Emma', guestType: 'REGISTERED_GUEST', preferredLanguage: 'ENGLISH', hotel: HOTEL });

/**
 * The account is seeded before signing in, as seeding reloads the page and the token would not
 * survive it.
 */
async function openMapTab(page: Page) {
  await seedGuest(page);
  await signInWithPasscode(page);
  await page.getByRole('tab', { name: /Map/ }).click();
  await expect(page.getByTestId('place-types')).toBeVisible();
}

/**
 * A pin's picture carries its state in the test id, so this element exists only while the place is
 * the active one.
 */
const activePin = (page: Page, id: number) => page.getByTestId(`place-pin-${id}-picture-active`);

test('the map tab shows the types and the restaurants; picking the cafes shows their pins and cards', async ({
  page,
  pageErrors,
}) => {
  await openMapTab(page);
  const types = page.getByTestId('place-types').getByRole('button');
  await expect(types).toHaveText(['Restaurant', 'Cafe', 'Museum', 'Pharmacy', 'Park', 'Souvenir shop']);
  await expect(page.getByTestId('place-type-restaurant')).toHaveAttribute('aria-selected', 'true');
  const map = page.getByTestId('place-map');
  // Attached is enough: the pin must be in the page but need not lie in the visible part of the
  // map.
  await expect(map.getByRole('button', { name: 'La Petite Maison du Port' })).toBeAttached();
  // The strip comes to rest on its first card, which makes that place active and centres the map on it.
  await expect(activePin(page, 701)).toBeVisible();
  // The attribute is read once, without retrying, so the wait for the active pin has to come
  // before it. Only the centre is compared; the zoom is left open.
  expect(JSON.parse((await map.getAttribute('data-region')) ?? '{}')).toMatchObject({
    latitude: 43.6965,
    longitude: 7.2835,
  });
  await expect(page.getByTestId('position-button')).toHaveCount(0);
  await shot(page, 'places-map-tab');

  await page.getByTestId('place-type-cafe').click();
  await expect(page.getByTestId('place-type-cafe')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('place-card-704')).toBeVisible();
  // Changing the type makes the first card of the new type active without a tap on it.
  await expect(activePin(page, 704)).toBeVisible();
  await expect(map.getByRole('button', { name: 'La Petite Maison du Port' })).toHaveCount(0);

  // The map is taken down while another tab shows, and drawn again at the same place on return.
  await page.getByRole('tab', { name: /Home/ }).click();
  await expect(page.getByTestId('place-map')).toHaveCount(0);
  await page.getByRole('tab', { name: /Map/ }).click();
  await expect(activePin(page, 704)).toBeVisible();
  // The chosen type outlives the map, which was removed while the other tab was showing.
  await expect(page.getByTestId('place-type-cafe')).toHaveAttribute('aria-selected', 'true');
  expect(pageErrors).toEqual([]);
});

test('swiping the strip moves the active pin; the list shows every cafe and opens a place', async ({
  page,
  pageErrors,
}) => {
  await openMapTab(page);
  await page.getByTestId('place-type-cafe').click();
  await expect(activePin(page, 704)).toBeVisible();

  // A swipe to the second card; the strip may still go back to its first card once after the type change.
  const strip = page.getByTestId('place-strip');
  // toPass runs the whole block again until it succeeds. The inner limit of one second lets a
  // swipe that had no effect give up early and be repeated.
  await expect(async () => {
    // The pointer is placed 200 pixels right and 40 down from the strip's corner, then the wheel
    // turns sideways by one strip width. If the strip has no box yet, the zeros make this a wasted
    // attempt and not an exception.
    const box = await strip.boundingBox();
    await page.mouse.move((box?.x ?? 0) + 200, (box?.y ?? 0) + 40);
    await page.mouse.wheel(box?.width ?? 0, 0);
    await expect(activePin(page, 705)).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(page.getByTestId('place-pin-704-picture-idle')).toBeVisible();
  const map = page.getByTestId('place-map');
  // These are the coordinates of place 705, so the map's centre has followed the strip.
  expect(JSON.parse((await map.getAttribute('data-region')) ?? '{}')).toMatchObject({
    latitude: 43.6975,
    longitude: 7.2611,
  });
  await shot(page, 'places-strip');

  await page.getByRole('button', { name: 'Show List' }).click();
  const list = page.getByTestId('place-list');
  // The list holds all three cafes: 704, 705 and 706.
  await expect(list.getByRole('button')).toHaveCount(3);
  await expect(list.getByTestId('place-card-706')).toContainText('Le Kiosque du Jardin');
  // List and map replace each other; the map is not kept underneath.
  await expect(page.getByTestId('place-map')).toHaveCount(0);
  await shot(page, 'places-list');

  await page.getByRole('button', { name: 'Show Map' }).click();
  // The place reached by swiping is still active after the visit to the list, not reset to the
  // first card.
  await expect(activePin(page, 705)).toBeVisible();

  await page.getByRole('button', { name: 'Show List' }).click();
  await list.getByTestId('place-card-705').click();
  await expect(page).toHaveURL(/\/guest\/local-destination\/local-destination-detail\?id=705$/);
  await expect(page.getByTestId('destination-name')).toHaveText('Caffè Lune');
  expect(pageErrors).toEqual([]);
});

test('a place page shows its data and the way there, and takes a coupon once', async ({ page, pageErrors }) => {
  await openMapTab(page);
  await page.getByTestId('place-type-cafe').click();
  await page.getByTestId('place-card-704').click();

  await expect(page.getByTestId('destination-name')).toHaveText('Café de la Promenade');
  // The colour depends on the loaded place: the test of a failed load expects a different one on
  // the same badge.
  await expect(page.getByTestId('destination-badge')).toHaveCSS('background-color', 'rgb(91, 178, 110)');
  await expect(page.getByTestId('destination-rating')).toContainText('4.3 (512 Reviews)');
  await expect(page.getByTestId('destination-campaigns')).toHaveText('Campaigns');
  await shot(page, 'place-page');
  // The directions lie further down the page, so they are brought into view for the checks and the
  // screenshot.
  await page.getByTestId('property-map').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('property-map-phone')).toContainText('04 93 87 00 14');
  await expect(page.getByTestId('property-map-walking')).toContainText('minutes away from you by walking');
  await shot(page, 'place-page-directions');

  await page.getByTestId('use-coupon-772').click();
  await expect(page).toHaveURL(/\/guest\/coupon\/guest-coupon$/);
  await expect(page.getByText('Your coupon has been created.')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('destination-name')).toHaveText('Café de la Promenade');
  await page.getByTestId('use-coupon-772').click();
  await expect(page.getByText('You already have this coupon.')).toBeVisible();
  await expect(page).toHaveURL(/local-destination-detail\?id=704$/);
  expect(pageErrors).toEqual([]);
});

test('a place that fails to load leaves the page empty, with the error and a way back', async ({
  page,
  request,
  pageErrors,
}) => {
  await seedGuest(page);
  await signInWithPasscode(page);
  // Added after the sign-in and limited to the path of this one place, so the home still loads
  // normally.
  await addFault(request, { path: 'guests/places/702', status: 500 });
  // Changing the path inside the app keeps the session and leaves the home in the history, which
  // is where the back button leads below.
  await openInApp(page, '/guest/local-destination/local-destination-detail?id=702');
  await expect(page.getByText('An error occurred.')).toBeVisible();
  await expect(page.getByTestId('destination-name')).toHaveCount(0);
  await expect(page.getByTestId('destination-badge')).toHaveCSS('background-color', 'rgb(235, 82, 127)');
  await shot(page, 'place-page-failed');
  await page.getByTestId('header-back').click();
  await expect(page).toHaveURL(/\/guest-home$/);
  expect(pageErrors).toEqual([]);
});
