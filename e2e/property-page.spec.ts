import { addFault, expect, openInApp, signInWithPasscode, test, type Page } from './fixtures';

const SHOTS = process.env.E2E_SHOTS_DIR;

/** Opens a property from the home's card when the home shows one, else by its path inside the app. */
async function openProperty(page: Page, id: number) {
  await signInWithPasscode(page);
  const card = page.getByTestId(`property-card-${id}`).first();
  const onHome = await card.waitFor({ timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (onHome) await card.click();
  else await openInApp(page, `/hotel-property/detail-page?id=${id}`);
}

const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: label }).or(page.getByRole('button', { name: label, exact: true }));

test('a guest opens the restaurant, switches through its tabs, likes it and reads the working hours', async ({
  page,
  pageErrors,
}) => {
  await openProperty(page, 2);
  const overview = page.getByTestId('property-overview');
  await expect(overview.getByText('Azure Terrace')).toBeVisible();
  await expect(overview.getByText('Amenities')).toBeVisible();
  await expect(overview.getByText('Free Wi-Fi')).toBeVisible();
  await expect(page.getByTestId('property-map')).toBeAttached();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/overview.png`, fullPage: false });

  await tab(page, 'Catalog').click();
  await expect(page.getByText('À la carte')).toBeVisible();
  await expect(page.getByText('Wine list')).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/catalogue.png` });
  await tab(page, 'Events').click();
  await expect(page.getByTestId('pending-tab-2')).toBeVisible();
  await expect(page.getByText('Wine list')).toBeHidden();
  await tab(page, 'FAQ').click();
  await expect(page.getByTestId('pending-tab-5')).toBeVisible();
  await tab(page, 'Overview').click();
  await expect(overview).toBeVisible();

  // The state holds the liked list once the home has loaded the account; the press flips what is shown.
  const heart = page.getByTestId('property-like');
  const before = await heart.getAttribute('aria-checked');
  const liked = page.waitForResponse((answer) => answer.url().endsWith('/guests/properties/2/like'));
  await heart.click();
  expect((await liked).status()).toBe(200);
  if (before === 'true') await expect(heart).toHaveAttribute('aria-checked', 'false');
  const account = await page.request.get('/api/mobile/guests/account', {
    headers: { authorization: (await liked).request().headers()['authorization'] },
  });
  expect((await account.json()).likedProperties.list).not.toContain(2);

  await page.getByTestId('show-working-hours').click();
  const hours = page.getByTestId('working-hours');
  await expect(hours.getByText('Working Hours')).toBeVisible();
  await expect(hours.getByText('Monday, Tuesday, Wednesday, Thursday, Friday')).toBeVisible();
  await expect(hours.getByText(/\(Breakfast\)$/)).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/working-hours.png` });
  await page.getByTestId('working-hours-close').click();
  await expect(hours).toBeHidden();
  expect(pageErrors).toEqual([]);
});

test('a guest opens a catalogue of the restaurant', async ({ page, pageErrors }) => {
  await openProperty(page, 2);
  await tab(page, 'Catalog').click();
  await page.getByText('Wine list').click();
  await expect(page).toHaveURL(/\/hotel-property\/hotel-property-menu\?id=302&propertyId=2$/);
  expect(pageErrors).toEqual([]);
});

test('the page survives a failing property answer', async ({ page, request, pageErrors }) => {
  await addFault(request, { path: 'guests/properties/2', method: 'GET', status: 500, body: { detail: 'down' } });
  await openProperty(page, 2);
  await expect(page.getByText('An error occurred.')).toBeVisible();
  await expect(tab(page, 'Overview')).toBeVisible();
  await expect(page.getByTestId('property-overview')).toHaveCount(0);
  await expect(page.getByTestId('property-like')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('hostile ids request nothing and still lead home', async ({ page, pageErrors }) => {
  await signInWithPasscode(page);
  const asked: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/api/mobile/guests/properties') || sent.url().includes('/api/mobile/staffs/properties'))
      asked.push(sent.url());
  });
  for (const id of ['', '0', 'abc', '1%2F..%2Fx']) {
    await openInApp(page, `/hotel-property/detail-page?id=${id}`);
    await expect(page.getByTestId('loading')).toBeVisible();
  }
  await openInApp(page, '/hotel-property/detail-page');
  await expect(page.getByTestId('loading')).toBeVisible();
  expect(asked).toEqual([]);
  expect(pageErrors).toEqual([]);
});
