/*
 * Tests the guest's request form from the home button to the stored request, and the account
 * screen that shows the guest's own data. The main path uploads a photo, sends the form, then
 * finds the new request in the list and cancels it, so the link from the upload answer is carried
 * on into the request body. Another test fails the first sending to check that the form keeps its
 * values. The last one measures where labels stand when animations never advance, which needs the
 * frame function replaced before the page loads.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { addFault, expect, openInApp, seedAccount, shot, signInWithPasscode, test, type Page } from './fixtures';

/**
 * Read once as raw bytes, which serve both as the upload and as the reference for comparing the
 * stored file.
 */
const PHOTO = readFileSync(path.join(__dirname, '..', 'dev-api', 'media', 'images', 'spa.jpg'));

/**
 * Chooses by the text the guest sees, not by the option's value; the native select sits inside the
 * element with the test id.
 */
const select = (page: Page, testID: string, label: string) =>
  page.getByTestId(testID).locator('select').selectOption({ label });

/** The field's label ends above the first line of its text. */
async function expectLabelClearOfText(page: Page, testID: string) {
  const label = await page.getByTestId(`${testID}-label-inactive`).boundingBox();
  const field = page.getByTestId(testID);
  const box = await field.boundingBox();
  const paddingTop = await field.evaluate((element) => parseFloat(getComputedStyle(element).paddingTop));
  // boundingBox gives null for an element that is not visible, and this line then fails the test.
  // The return after it only lets TypeScript treat both boxes as present.
  expect(label && box).toBeTruthy();
  if (!label || !box) return;
  // Text starts at the field's top plus its padding. With a top of 100 and padding of 24 it starts
  // at 124, so a label at 104 with height 16 ends at 120 and passes. The extra 0.5 allows for
  // fractions of a pixel.
  expect(label.y + label.height).toBeLessThanOrEqual(box.y + paddingTop + 0.5);
}

/** A browser that draws no animation frames (a hidden tab, a busy device) leaves animations where they start. */
async function stopAnimationFrames(page: Page) {
  // An init script runs before the page's own scripts on every load, so this must be called before
  // the first navigation. The replacement returns a handle but never calls the callback.
  await page.addInitScript(() => {
    window.requestAnimationFrame = () => 0;
  });
}

/** Opens the request form as a guest does: the home's action button, then its request entry. */
async function openForm(page: Page) {
  await signInWithPasscode(page);
  await page.getByTestId('home-fab').click();
  await page.getByTestId('home-fab-request').click();
  await expect(page).toHaveURL(/\/guest\/request\/create-request$/);
  await expect(page.getByText('Request Location')).toBeVisible();
}

test("from the home's action button a guest files a request for the spa with a photo, then finds and cancels it", async ({
  page,
  request,
  pageErrors,
}) => {
  await openForm(page);
  await select(page, 'request-location', 'Other Services & Facilities');
  await select(page, 'request-property-type', 'Spa');
  // Waits until the spa is offered exactly once, so the choice is not made before the options for
  // the chosen type are there.
  await expect(page.getByTestId('request-property').locator('option', { hasText: 'Calanque Spa' })).toHaveCount(1);
  await select(page, 'request-property', 'Calanque Spa');
  await select(page, 'request-priority', 'High');
  await page.getByTestId('request-title').fill('Robe for the spa');
  await page.getByTestId('request-detail').fill('Our robe has no belt.\nRoom 214.');

  // Both waits exist before the button is pressed: the chooser opens on the press, and the upload
  // answer follows once a file is set.
  const chooser = page.waitForEvent('filechooser');
  const uploaded = page.waitForResponse('**/api/mobile/aws/medias');
  await page.getByTestId('request-pick-image').click();
  await (await chooser).setFiles({ name: 'robe.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
  // The answer is a list of links with one entry for the one photo. That link is used to fetch the
  // file back and is expected again in the request's images.
  const [link] = (await (await uploaded).json()) as string[];
  await expect(page.getByTestId('request-photo')).toBeVisible();
  const stored = await request.get(`/media/${link}`);
  expect(Buffer.from(await stored.body()).equals(PHOTO)).toBe(true);
  await shot(page, 'create-request', { fullPage: true });

  // The method is checked too, because the address alone would also match a read of the guest's
  // requests.
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/mobile/guests/requests') && r.method() === 'POST');
  await page.getByTestId('request-create').click();
  // The body holds values, not the labels chosen above: Spa becomes spa, High becomes HIGH and
  // Calanque Spa becomes id 3. The line break in the detail must survive.
  expect((await sent).postDataJSON()).toEqual({
    requestTitle: 'Robe for the spa',
    requestDetail: 'Our robe has no belt.\nRoom 214.',
    requestLocation: 'HOTEL_PROPERTY',
    propertyType: 'spa',
    priority: 'HIGH',
    hotelProperty: { id: 3 },
    isRoomService: false,
    images: { links: [link] },
  });
  await expect(page.getByText('Your changes have been saved.')).toBeVisible();

  // No screen links to the guest's requests: the list opens by its path.
  await openInApp(page, '/guest/request/guest-request');
  // The new request's id is not known here, so its card is found by title and detail together. The
  // locator is looked up afresh on each use, so it follows the card as its status goes from New to
  // Cancelled.
  const card = page
    .getByTestId(/^request-card-/)
    .filter({ hasText: 'Robe for the spa' })
    .filter({ hasText: 'Room 214.' });
  await expect(card).toBeVisible();
  await expect(card.getByTestId('request-status')).toHaveText('New');
  await expect(card.getByTestId('request-photo')).toBeVisible();
  await shot(page, 'guest-request');
  await card.getByText('Cancel Request').click();
  await expect(page.getByText('You are canceling this request.')).toBeVisible();
  const cancelled = page.waitForResponse('**/api/mobile/guests/requests/cancel');
  await page.getByText('Yes', { exact: true }).click();
  expect((await cancelled).status()).toBe(200);
  await expect(card.getByTestId('request-status')).toHaveText('Cancelled');
  // A cancelled request must no longer offer to be cancelled.
  await expect(card.getByText('Cancel Request')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the form keeps everything the guest typed when the request fails', async ({ page, request, pageErrors }) => {
  // Limited to one failure: the first sending gets the 500 and the second, further down, reaches
  // the server and gets 201.
  await addFault(request, { path: 'guests/requests', method: 'POST', status: 500, times: 1 });
  await openForm(page);
  await select(page, 'request-location', 'My Room');
  await select(page, 'request-priority', 'Urgent');
  await page.getByTestId('request-title').fill('Leaking tap');
  await page.getByTestId('request-detail').fill('The bathroom tap drips all night.');
  await page.getByTestId('request-create').click();
  await expect(page.getByText('An error occurred.')).toBeVisible();

  await expect(page).toHaveURL(/\/guest\/request\/create-request$/);
  // The values are read after the error message has appeared, so a form that cleared itself on
  // failure would be caught.
  await expect(page.getByTestId('request-title')).toHaveValue('Leaking tap');
  await expect(page.getByTestId('request-detail')).toHaveValue('The bathroom tap drips all night.');
  await expect(page.getByTestId('request-location').locator('select option:checked')).toHaveText('My Room');
  await expect(page.getByTestId('request-priority').locator('select option:checked')).toHaveText('Urgent');

  const saved = page.waitForResponse(
    (r) => r.url().endsWith('/api/mobile/guests/requests') && r.request().method() === 'POST',
  );
  // Sent again without typing anything, so the kept values are enough for a complete request.
  await page.getByTestId('request-create').click();
  expect((await saved).status()).toBe(201);
  await expect(page.getByText('Your changes have been saved.')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the account screen shows the signed-in guest read-only', async ({ page, pageErrors }) => {
  await seedAccount(page, {
    guestName: 'Emma',
    guestSurname: 'Laurent',
    hotelProperty: { roomNumber: '214' },
    checkInDate: '2026-12-29T14:00:00Z',
    checkOutDate: '2027-01-05T11:00:00Z',
  });
  await page.goto('/guest/account-setting');
  await expect(page.getByText('Guest Information').first()).toBeVisible();
  await expect(page.getByTestId('account-nameSurname')).toHaveValue('Emma Laurent');
  // The stored moment is shown as a plain date: 2026-12-29T14:00:00Z becomes 29 December 2026, and
  // the day has no leading zero, as in 5 January 2027.
  await expect(page.getByTestId('account-checkInDate')).toHaveValue('29 December 2026');
  await expect(page.getByTestId('account-checkOutDate')).toHaveValue('5 January 2027');
  await expect(page.getByTestId('account-roomNumber')).not.toBeEditable();
  await shot(page, 'account-setting');
  expect(pageErrors).toEqual([]);
});

test('field labels stand clear of the values even when no animation frame is drawn', async ({ page, pageErrors }) => {
  // Has to come before the first page load; after it, the labels would already have been animated.
  await stopAnimationFrames(page);
  await seedAccount(page, { guestName: 'Emma', guestSurname: 'Laurent', hotelProperty: { roomNumber: '214' } });
  await page.goto('/guest/account-setting');
  await expect(page.getByTestId('account-nameSurname')).toHaveValue('Emma Laurent');
  await expectLabelClearOfText(page, 'account-nameSurname');
  await expectLabelClearOfText(page, 'account-roomNumber');

  await openForm(page);
  await page.getByTestId('request-title').fill('Leaking tap');
  await page.getByTestId('request-detail').fill('The bathroom tap\ndrips all night.');
  // Moves the focus away from the detail field, so its label is measured in the state of a filled
  // field that is not being edited. The two lines of text show that the label clears the first of
  // them.
  await page.getByTestId('request-title').focus();
  await expectLabelClearOfText(page, 'request-detail');
  expect(pageErrors).toEqual([]);
});
