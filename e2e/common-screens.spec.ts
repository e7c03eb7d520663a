import { expect, openInApp, seedAccount, signInWithPasscode, test } from './fixtures';

test('the language screen saves Turkish for a signed-in guest and the texts change', async ({ page }) => {
  await seedAccount(page, { guestName: 'Emma', preferredLanguage: 'ENGLISH' });
  await signInWithPasscode(page);

  await openInApp(page, '/common/select-language');
  await expect(page.getByText('Select Language')).toBeVisible();
  await page.getByTestId('language-TURKISH').click();
  const saved = page.waitForResponse('**/api/mobile/guests/languages/TURKISH');
  await page.getByTestId('language-save').click();
  expect((await saved).status()).toBe(200);
  await expect(page.getByText('Uygulama dili güncellendi.')).toBeVisible();
  await expect(page.getByText('Türkçe')).toBeVisible();
  await expect(page.getByText('Kaydet')).toBeVisible();

  // The persisted account brings the language back after a restart.
  await page.reload();
  await expect(page.getByText('Kaydet')).toBeVisible();
});

test('a failed language save shows the error and keeps English', async ({ page }) => {
  await page.goto('/common/select-language');
  await seedAccount(page, { preferredLanguage: 'ENGLISH' });
  await page.getByTestId('language-FRENCH').click();
  await page.getByTestId('language-save').click();
  await expect(page.getByText('An error occurred.')).toBeVisible();
  await expect(page.getByText('Save', { exact: true })).toBeVisible();
});

test('the web view shows an http page in its frame', async ({ page, baseURL }) => {
  const url = encodeURIComponent(`${baseURL}/pages/welcome`);
  await page.goto(`/common/x-web-view?url=${url}`);
  const frame = page.frameLocator('iframe[data-testid="web-page"]');
  await expect(frame.getByText('Welcome to Lunegard Riviera')).toBeVisible();
  // The page shares the app's origin, so it gets no same-origin rights.
  await expect(page.locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  await expect(page.getByText('localhost').first()).toBeVisible();
});

test('a PDF opens through the document viewer with its own query kept whole', async ({ page }) => {
  const pdf = 'https://cdn.example.org/menu.pdf?lang=en&embedded=false';
  await page.goto(`/common/x-web-view?url=${encodeURIComponent(pdf)}&title=Menu`);
  const src = await page.locator('iframe').getAttribute('src');
  const viewer = new URL(String(src));
  expect(viewer.pathname).toBe('/gview');
  expect(viewer.searchParams.getAll('embedded')).toEqual(['true']);
  expect(viewer.searchParams.get('url')).toBe(pdf);
  await expect(page.frameLocator('iframe').getByText(pdf)).toBeVisible();
  await expect(page.getByText('Menu').first()).toBeVisible();
});

test('the web view refuses a javascript: URL', async ({ page, pageErrors }) => {
  let dialog = false;
  page.on('dialog', async (d) => {
    dialog = true;
    await d.dismiss();
  });
  await page.goto(`/common/x-web-view?url=${encodeURIComponent('javascript:alert(document.domain)')}`);
  await expect(page.getByText('There is nothing here yet.')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(dialog).toBe(false);
  expect(pageErrors).toEqual([]);
});

test('the image viewer shows a media picture and closes', async ({ page }) => {
  await page.goto('/common/image-viewer?image=images/pool.jpg');
  await expect(page.getByTestId('viewer-image')).toBeVisible();
  await page.getByTestId('viewer-close').click();
  await expect(page).toHaveURL(/\/guest-home$/);
});

test('the story viewer shows its story and opens its link', async ({ page }) => {
  await page.goto(
    '/common/story-viewer?title=Sunset%20cruise&description=Boarding%20at%206pm&linkType=PROPERTY_CONTENT&id=3&image=images/spa.jpg',
  );
  await expect(page.getByText('Sunset cruise')).toBeInViewport();
  await expect(page.getByTestId('story-open')).toBeInViewport();
  await page.getByTestId('story-open').click();
  await expect(page).toHaveURL(/\/hotel-property\/detail-page\?id=3$/);
});
