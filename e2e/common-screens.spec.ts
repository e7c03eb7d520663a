/*
 * Checks the screens shared by the whole app: choosing a language, the web view, the image viewer
 * and the story viewer. The language tests start from a guest who holds English, then follow a
 * save through the API call, the fetch of that language's text chunk and the change of the visible
 * texts, with either step made to fail in turn. The viewer tests need no sign-in and open a screen
 * straight by its address, with the content passed in the query.
 */
import { addFault, expect, openInApp, seedAccount, shot, signInWithPasscode, test, type Page } from './fixtures';

// The texts of every language but English come in a chunk of their own.
const TABLE_CHUNK = /\/_expo\/static\/js\/web\/(tr|fr|jp|es|ko)-[0-9a-f]+\.js$/;

/** The language codes of the table chunks the page asks for, in order. */
function watchTableChunks(page: Page): string[] {
  // The caller gets this very array and the listener keeps adding to it, so a later look shows
  // later requests. Only requests made after the call are seen.
  const asked: string[] = [];
  page.on('request', (request) => {
    // The group holds the code: tr-0a1b.js gives 'tr'. English is not among the codes, so it never
    // appears in the result.
    const match = TABLE_CHUNK.exec(request.url());
    if (match) asked.push(match[1]);
  });
  return asked;
}

/** Signs in a guest who holds English; the home's own loads settle, so none lands on the language screen. */
async function signInHoldingEnglish(page: Page): Promise<void> {
  await seedAccount(page, { guestName: 'Emma', preferredLanguage: 'ENGLISH' });
  await signInWithPasscode(page);
  await expect(page.getByTestId('home-list')).toBeVisible();
}

test('the language screen saves Turkish for a signed-in guest and the texts change', async ({ page, pageErrors }) => {
  // Watching starts before the sign-in so that the app's first load is covered too.
  const tableChunks = watchTableChunks(page);
  await signInHoldingEnglish(page);
  // An English guest's start fetches no other language's texts.
  expect(tableChunks).toEqual([]);

  await openInApp(page, '/common/select-language');
  await expect(page.getByText('Select Language')).toBeVisible();
  const turkish = page.getByTestId('language-TURKISH');
  await turkish.click();
  // The press only moves the mark; the language itself changes with Save.
  await expect(turkish).toHaveAttribute('aria-checked', 'true');
  const saved = page.waitForResponse('**/api/mobile/guests/languages/TURKISH');
  await page.getByTestId('language-save').click();
  expect((await saved).status()).toBe(200);
  await expect(page.getByText('Uygulama dili güncellendi.')).toBeVisible();
  await expect(page.getByText('Türkçe')).toBeVisible();
  await expect(page.getByText('Kaydet')).toBeVisible();
  // The exact list also rules out a second fetch of the same chunk.
  expect(tableChunks).toEqual(['tr']);

  // The persisted account brings the language back after a restart.
  await page.reload();
  await expect(page.getByText('Kaydet')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('dates name their months in the language chosen', async ({ page, pageErrors }) => {
  await signInHoldingEnglish(page);
  await openInApp(page, '/common/select-language');
  await page.getByTestId('language-TURKISH').click();
  await page.getByTestId('language-save').click();
  // Leaving before the Turkish button text shows could open the coupons while the texts are still
  // English.
  await expect(page.getByText('Kaydet')).toBeVisible();

  await openInApp(page, '/guest/coupon/guest-coupon');
  const validUntil = page.getByText(/^Son kullanma tarihi /).first();
  // Spelling out the months makes an English name fail: '3 Mart 2030' passes, '3 March 2030' does
  // not.
  await expect(validUntil).toHaveText(
    /^Son kullanma tarihi \d{1,2} (Ocak|Şubat|Mart|Nisan|Mayıs|Haziran|Temmuz|Ağustos|Eylül|Ekim|Kasım|Aralık) \d{4}$/,
  );
  await shot(page, 'coupons-in-turkish');
  expect(pageErrors).toEqual([]);
});

test('a language whose texts fail to arrive leaves the English texts, and Save fetches them again', async ({
  page,
  pageErrors,
}) => {
  await signInHoldingEnglish(page);
  // Blocks just the text chunks, so the app and its API go on working and only the translation is
  // lost.
  await page.route(TABLE_CHUNK, (route) => route.abort());
  await openInApp(page, '/common/select-language');

  await page.getByTestId('language-FRENCH').click();
  const saved = page.waitForResponse('**/api/mobile/guests/languages/FRENCH');
  await page.getByTestId('language-save').click();
  // The server accepts the choice even though the texts never arrive; the error below comes from
  // the chunk alone.
  expect((await saved).status()).toBe(200);
  await expect(page.getByText('An error occurred.')).toBeVisible();
  await expect(page.getByText('Save', { exact: true })).toBeVisible();

  await page.unroute(TABLE_CHUNK);
  // The watcher is attached after the failed attempt, so the aborted request is not counted and
  // the list shows the new fetch only.
  const tableChunks = watchTableChunks(page);
  await page.getByTestId('language-save').click();
  await expect(page.getByText('Enregistrer')).toBeVisible();
  await expect(page.getByText('Anglais')).toBeVisible();
  // One entry proves that the earlier failure was not remembered: pressing Save again asks for the
  // chunk anew, without choosing French again.
  expect(tableChunks).toEqual(['fr']);
  expect(pageErrors).toEqual([]);
});

test('a save the server refuses shows the error, keeps the mark and the English texts, and leaves Save free', async ({
  page,
  request,
}) => {
  await signInHoldingEnglish(page);
  // The star stands for the language at the end of the path, so the save is refused whichever row
  // is chosen.
  await addFault(request, { path: 'guests/languages/*', method: 'PUT', status: 500 });
  await openInApp(page, '/common/select-language');

  const row = (name: string) => page.getByRole('radio', { name });
  await expect(row('English')).toHaveAttribute('aria-checked', 'true');
  await row('French').click();
  await expect(row('French')).toHaveAttribute('aria-checked', 'true');
  await expect(row('English')).toHaveAttribute('aria-checked', 'false');

  const refused = page.waitForResponse('**/api/mobile/guests/languages/FRENCH');
  await page.getByTestId('language-save').click();
  expect((await refused).status()).toBe(500);
  await expect(page.getByText('An error occurred.')).toBeVisible();
  await expect(row('French')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Save', { exact: true })).toBeVisible();
  // The name is still the English 'French': a refused save must not switch the texts.
  await expect(page.getByText('French', { exact: true })).toBeVisible();

  // The notice lies at the foot; the button stays clear of it and can be pressed again.
  await expect
    .poll(async () => {
      // boundingBox gives null for an element that is not drawn; -1 then keeps the poll going
      // until both are there. Otherwise the result is the gap between them: a button at 600 with
      // height 48 and a notice at 660 give 12, and 0 means they just touch.
      const notice = await page.getByTestId('snackbar').boundingBox();
      const save = await page.getByTestId('language-save').boundingBox();
      return notice && save ? notice.y - (save.y + save.height) : -1;
    })
    .toBeGreaterThanOrEqual(0);
  await shot(page, 'language-refused');
  // The first answer has already been awaited, so this wait can be met only by the second press,
  // which shows that the button was released.
  const again = page.waitForResponse('**/api/mobile/guests/languages/FRENCH');
  await page.getByTestId('language-save').click();
  expect((await again).status()).toBe(500);
});

test('the web view shows an http page in its frame', async ({ page, baseURL }) => {
  // Encoding keeps the inner address in one query value, whatever marks it contains.
  const url = encodeURIComponent(`${baseURL}/pages/welcome`);
  await page.goto(`/common/x-web-view?url=${url}`);
  const frame = page.frameLocator('iframe[data-testid="web-page"]');
  await expect(frame.getByText('Welcome to Lunegard Riviera')).toBeVisible();
  // The page shares the app's origin, so it gets no same-origin rights.
  await expect(page.locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  // page.getByText does not look into frames, so this is the screen's own text: the host of the
  // address, with no title given.
  await expect(page.getByText('localhost').first()).toBeVisible();
});

test('a PDF opens through the document viewer, which shows its first page', async ({ page, baseURL }) => {
  // The address has a query of its own, with an embedded value opposite to the viewer's, to show
  // that the two do not mix.
  const pdf = `${baseURL}/media/menus/a-la-carte.pdf?lang=en&embedded=false`;
  await page.goto(`/common/x-web-view?url=${encodeURIComponent(pdf)}&title=Menu`);
  const src = await page.locator('iframe').getAttribute('src');
  const viewer = new URL(String(src));
  expect(viewer.pathname).toBe('/gview');
  // getAll would reveal a second embedded; the document's own embedded=false must stay inside the
  // url value, which comes back unchanged.
  expect(viewer.searchParams.getAll('embedded')).toEqual(['true']);
  expect(viewer.searchParams.get('url')).toBe(pdf);

  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'a-la-carte.pdf' })).toBeVisible();
  const firstPage = frame.getByRole('img', { name: 'Page 1 of a-la-carte.pdf' });
  await expect(firstPage).toBeVisible();
  // complete is true for a picture that failed to load as well, so the width is what proves it was
  // decoded.
  expect(await firstPage.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect(page.getByText('Menu').first()).toBeVisible();
});

test('the web view refuses a javascript: URL', async ({ page, pageErrors }) => {
  let dialog = false;
  page.on('dialog', async (d) => {
    dialog = true;
    // Once a dialog listener is attached, Playwright no longer closes dialogs by itself, and an
    // open one would block the page.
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
  // The viewer was opened by its address, with no earlier app screen behind it, so closing leads
  // to the guest home.
  await expect(page).toHaveURL(/\/guest-home$/);
});

test('the image viewer shows the placeholder for a picture of another scheme', async ({ page, baseURL }) => {
  const svg = 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"><text y="20">pwned</text></svg>';
  await page.goto(`/common/image-viewer?image=${encodeURIComponent(svg)}`);
  const picture = page.getByTestId('viewer-image');
  await expect(picture).toBeVisible();
  // The test id may sit on the img itself or on an element around it; the selector covers both.
  const sources = await page
    .locator('[data-testid="viewer-image"] img, img[data-testid="viewer-image"]')
    .evaluateAll((images) => images.map((img) => (img as HTMLImageElement).src));
  // every is true for an empty list, so without this check a viewer with no picture would pass.
  expect(sources.length).toBeGreaterThan(0);
  expect(sources.every((src) => src === `${baseURL}/media/assets/image_404.jpg`)).toBe(true);
  // Looks through the page's whole markup, so the text may not turn up outside the picture either.
  expect(await page.content()).not.toContain('pwned');
});

test('the story viewer shows its story and opens its link', async ({ page }) => {
  await page.goto(
    '/common/story-viewer?title=Sunset%20cruise&description=Boarding%20at%206pm&linkType=PROPERTY_CONTENT&id=3&image=images/spa.jpg',
  );
  // In the viewport is stricter than visible, which also holds for an element below the fold.
  await expect(page.getByText('Sunset cruise')).toBeInViewport();
  await expect(page.getByTestId('story-open')).toBeInViewport();
  await page.getByTestId('story-open').click();
  // The link type picks the screen and the id from the query goes along: PROPERTY_CONTENT with 3
  // opens the detail page of 3.
  await expect(page).toHaveURL(/\/hotel-property\/detail-page\?id=3$/);
});
