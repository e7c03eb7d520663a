import { addFault, expect, openInApp, shot, test, type Page } from './fixtures';

/** Records the API calls the page makes, as "METHOD path". */
function apiCalls(page: Page): string[] {
  // The array is handed back at once, still empty, and the listener goes on filling it. Read it
  // only after waiting for the screen that the calls lead to.
  const calls: string[] = [];
  page.on('request', (request) => {
    // A URL ending in /api/mobile/guests/account splits into two parts and is logged as "GET
    // guests/account". A script or picture URL has no second part, so path is undefined and
    // nothing is logged.
    const [, path] = request.url().split('/api/mobile/');
    if (path !== undefined) calls.push(`${request.method()} ${path}`);
  });
  return calls;
}

/**
 * No sign-in step is needed, because the app authenticates by itself on this path. The first row
 * serves as the ready sign since it appears only once the home page's data has arrived. Being a
 * full page load, a second call restarts the app but keeps what the browser stored.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-row-0')).toBeVisible();
}

test('the app opens on the home with its header, rows, stories and carousel, in three calls', async ({
  page,
  pageErrors,
}) => {
  // Attached before the page opens, or the authentication call made during loading would be
  // missing from the log.
  const calls = apiCalls(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await openHome(page);
  await expect(page.getByText('Fire alarm test today')).toBeVisible();
  await expect(page.getByTestId('story-51')).toBeVisible();
  // first() narrows the match to one element, because a strict expectation throws when the text is
  // found several times.
  const caption = page.getByText('Welcome to Lunegard Riviera').first();
  // This wait must come before the measurement: boundingBox does not retry and gives null for an
  // element that is not visible.
  await expect(caption).toBeVisible();
  // The caption starts inside the screen, past the strip's padding.
  expect((await caption.boundingBox())!.x).toBeGreaterThan(0);
  await expect(page.getByTestId('ask-ai-bar')).toBeVisible();
  await expect(page.getByText('Hotel services')).toBeVisible();
  await expect(page.getByTestId('property-card-4')).toBeVisible();
  await expect(page.getByTestId('home-fab')).toBeVisible();
  await shot(page, 'guest-home-390');
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // before it can scroll.
  await page.getByTestId('home-list').hover();
  await page.mouse.wheel(0, 900);
  await expect(page.getByText('Around the hotel')).toBeVisible();
  await expect(page.getByTestId('place-card-702')).toBeVisible();
  // The stand-in's forecast starts at 291.4 K.
  await expect(page.getByTestId('weather').getByText('18.3 °C', { exact: true })).toBeVisible();
  await expect(page.getByText('View Campaign')).toBeVisible();
  // The comparison is exact in order and number, so a repeated or additional call fails it. Coming
  // after the scroll, it also covers calls that scrolling would have set off by then.
  expect(calls).toEqual(['POST guests/authenticate', 'GET guests/account', 'GET guests/pages/homepage']);
  expect(pageErrors).toEqual([]);
});

test.describe('from the home', () => {
  test('a story opens the story viewer', async ({ page, pageErrors }) => {
    await openHome(page);
    await page.getByTestId('story-51').click();
    await expect(page).toHaveURL(/\/common\/story-viewer\?/);
    await expect(page.getByText('Every evening from 18:30 at Azure Terrace.')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a property card opens its page', async ({ page, pageErrors }) => {
    await openHome(page);
    await page.getByTestId('property-card-2').click();
    // The closing $ pins the id: without it, id=21 would pass as well.
    await expect(page).toHaveURL(/\/hotel-property\/detail-page\?id=2$/);
    expect(pageErrors).toEqual([]);
  });

  test('the ask bar opens the AI guide tab, and the action button is gone there', async ({ page, pageErrors }) => {
    await openHome(page);
    await page.getByTestId('ask-ai-bar').click();
    await expect(page).toHaveURL(/\/ai-chat$/);
    // A count of zero means the button is out of the page, not just hidden behind the chat.
    await expect(page.getByTestId('home-fab')).toHaveCount(0);
    await page.getByRole('tab', { name: /Home/ }).click();
    await expect(page.getByTestId('home-fab')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the action button offers its entries and opens one', async ({ page, pageErrors }) => {
    await openHome(page);
    await page.getByTestId('home-fab').click();
    await page.getByTestId('home-fab-notifications').click();
    await expect(page).toHaveURL(/\/notification\/notification$/);
    expect(pageErrors).toEqual([]);
  });

  test('an alert is dismissed, and stays away at the next start', async ({ page, pageErrors }) => {
    await openHome(page);
    // The wait starts before the click, since waitForRequest sees only requests sent after it was
    // called. Awaiting it first would hang, as the click would never come.
    const read = page.waitForRequest('**/api/mobile/guests/alerts/22');
    await page.getByTestId('alert-22-close').click();
    // The body is the bare JSON value false, not an object with a field.
    expect((await read).postData()).toBe('false');
    await expect(page.getByText('Pool closed this morning')).toHaveCount(0);
    await expect(page.getByText('Fire alarm test today')).toBeVisible();
    await openHome(page);
    // The remaining alert is awaited first. An absence check passes at once on a page that has not
    // drawn its alerts yet, so the order gives the next line its meaning.
    await expect(page.getByText('Fire alarm test today')).toBeVisible();
    await expect(page.getByText('Pool closed this morning')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the session', () => {
  // Expects the login screen to be open already. The callers get there differently, one by a full
  // load and one inside the running app, and that difference is what their tests are about.
  async function signInByMail(page: Page) {
    await page.getByTestId('guest-entry').fill('emma.laurent@example.com');
    await page.getByTestId('guest-room').fill('214');
    await page.getByTestId('guest-submit').click();
    await expect(page).toHaveURL(/\/guest-home$/);
  }
  // Two parses are needed because the stored slice holds each field as a JSON string of its own. A
  // missing slice or guest falls back to '{}' and yields undefined, so a poll keeps trying instead
  // of failing on a parse.
  const storedName = (page: Page) =>
    page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').guest ?? '{}').guestName);

  test('a guest signed in by e-mail sees their own stay, loaded with their own session', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/onboarding/login');
    // Attached after the login page has loaded, so the log starts with the sign-in itself.
    const calls = apiCalls(page);
    await signInByMail(page);
    await expect(page.getByText('Pool maintenance')).toBeVisible();
    await expect(page.getByText('Fire alarm test today')).toHaveCount(0);
    // Polled, because the stored copy may be written a little later than the screen is drawn.
    await expect.poll(() => storedName(page)).toBe('Emma');
    expect(calls).toEqual(['POST guests/authenticate', 'GET guests/account', 'GET guests/pages/homepage']);
    expect(pageErrors).toEqual([]);
  });

  test('a guest who opened the home first and then signs in by e-mail sees their own stay', async ({
    page,
    pageErrors,
  }) => {
    await openHome(page);
    // Makes sure the first guest's account is really stored before the second sign-in, so that the
    // later change to Emma proves a replacement.
    await expect.poll(() => storedName(page)).toBe('Julien');
    // Moves inside the running app on purpose: a full load would drop the first session from
    // memory, and nothing would be left over for the new sign-in to replace.
    await openInApp(page, '/onboarding/login');
    await signInByMail(page);
    await expect(page.getByText('Pool maintenance')).toBeVisible();
    await expect(page.getByText('Fire alarm test today')).toHaveCount(0);
    await expect.poll(() => storedName(page)).toBe('Emma');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('failures', () => {
  test('a failed home page shows the error and leaves the screen usable', async ({ page, request, pageErrors }) => {
    // Only the home page call fails; authentication and account still succeed. With no times
    // given, the fault lasts until the next reset.
    await addFault(request, { path: 'guests/pages/homepage', status: 500 });
    // openHome cannot be used here, as it waits for a row that this failure keeps away.
    await page.goto('/');
    await expect(page.getByText('An error occurred.')).toBeVisible();
    await expect(page.getByTestId('home-fab')).toBeVisible();
    await expect(page.getByTestId('home-row-0')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a refused sign-in shows the server explanation and keeps the skeleton', async ({
    page,
    request,
    pageErrors,
  }) => {
    await addFault(request, { path: 'guests/authenticate', status: 401, body: { detail: 'Passcode refused.' } });
    const calls = apiCalls(page);
    await page.goto('/');
    await expect(page.getByText('Passcode refused.')).toBeVisible();
    await expect(page.getByTestId('home-skeleton')).toBeVisible();
    // One call in the log shows that after a refusal neither the account nor the home page is
    // requested.
    expect(calls).toEqual(['POST guests/authenticate']);
    expect(pageErrors).toEqual([]);
  });
});

test("the home's first load leaves out other screens' libraries and the icon fonts' full tables", async ({ page }) => {
  const scripts: { url: string; body: Promise<string> }[] = [];
  // Registered before the page opens, so that the scripts of the first load are caught.
  page.on('response', (response) => {
    // Reading the body starts as soon as the response arrives. A body that cannot be read becomes
    // an empty string, so one such script does not reject the Promise.all below.
    if (response.request().resourceType() === 'script')
      scripts.push({ url: response.url(), body: response.text().catch(() => '') });
  });
  await openHome(page);
  await expect(page.getByTestId('home-fab')).toBeVisible();
  const names = scripts.map(({ url }) => new URL(url).pathname.split('/').pop());
  // Proves that chunk names can be recognised by their prefix. Without it, the absence checks
  // below would also pass if the names had taken another form.
  expect(names.some((name) => name?.startsWith('guest-home-'))).toBe(true);
  for (const later of ['x-map-box-', 'x-star-rating-view-', 'x-html-view-', 'x-guest-chat-view-']) {
    expect(names.filter((name) => name?.startsWith(later))).toEqual([]);
  }
  const bodies = await Promise.all(scripts.map(({ body }) => body));
  // Icons the app never draws, from four families' tables.
  for (const unused of ['"abjad-arabic"', '"access-point-network"', '"10mp"', '"accessibility-outline"']) {
    // The search text includes the double quotes, so it finds a whole quoted name and not a piece
    // of a longer one.
    expect(bodies.filter((body) => body.includes(unused))).toHaveLength(0);
  }
});
