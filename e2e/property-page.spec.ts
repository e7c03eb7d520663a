/*
 * Drives the property detail page in a browser, from a stored guest or staff account to what the
 * screen shows and what the API is asked. Tests open a property through its home card or straight
 * by path, then check the tabs, blocks and buttons that this property has. Where a press sends a
 * request, the wait for it is set up before the press, so a quick answer cannot be missed. Later
 * tests replace or break the server's answer, or pass odd ids, so routes, faults and listeners
 * have to be in place before the page they concern opens. The tests end by requiring an empty list
 * of page errors.
 */
import { HOTEL } from '../dev-api/fixtures/guests';
import type { GuestAccount } from '../src/records/guest';
import {
  addFault,
  AT_THE_HOTEL,
  expect,
  openInApp,
  openPropertyFromHome,
  openSignedIn,
  propertyTab,
  seedAccount,
  shot,
  signInAsStaff,
  signInWithPasscode,
  test,
  untilOpaque,
  type Page,
} from './fixtures';

// The passcode guest as the account answers it; the home loads the same account after the sign-in.
const GUEST: GuestAccount = {
  guestType: 'REGISTERED_GUEST',
  guestName: 'Julien',
  guestSurname: 'Moreau',
  preferredLanguage: 'ENGLISH',
  hotelProperty: { roomNumber: '305' },
  checkInDate: '2026-12-29T14:00:00Z',
  checkOutDate: '2027-01-05T11:00:00Z',
  likedProperties: { list: [2] },
  hotel: {
    id: 1,
    currency: 'EUR',
    latitude: '43.7031',
    longitude: '7.2661',
    hotelPackage: { campaignManagement: true },
  },
};

// The directions block asks for the position; a granted one keeps its refusal notice off the screenshots.
test.use(AT_THE_HOTEL);

/** Opens a property from its card on the home, as a guest does. */
async function openFromHome(page: Page, id: number) {
  // The account goes in first, so the home opens with this guest's room, hotel and liked
  // properties in place.
  await seedAccount(page, GUEST);
  await openPropertyFromHome(page, id);
}

/** Opens a property by its path inside the app: for the pages the home shows no card of, and chosen tabs. */
const openByPath = (page: Page, id: number, query = '') =>
  openSignedIn(page, GUEST, `/hotel-property/detail-page?id=${id}${query}`);

/**
 * Both ends of the test id are matched because the button itself is segment-0 while its text is
 * segment-0-label; the prefix alone would return buttons as well as labels.
 */
const tabLabels = (page: Page) => page.locator('[data-testid^="segment-"][data-testid$="-label"]');

// The restaurant has all six tabs, so this one walk covers the overview blocks, tab switching, the
// like button and the working hours. The steps build on each other: the heart and the hours button
// are used only after the walk has come back to the overview.
test('a guest opens the restaurant from the home, switches through its tabs, likes it and reads the working hours', async ({
  page,
  pageErrors,
}) => {
  await openFromHome(page, 2);
  const overview = page.getByTestId('property-overview');
  await expect(overview.getByText('Azure Terrace')).toBeVisible();
  // Given an array, toHaveText compares number and order too, so an extra, missing or moved tab
  // fails here.
  await expect(tabLabels(page)).toHaveText(['Overview', 'Catalog', 'Events', 'Gallery', 'Campaigns', 'FAQ']);
  // Each label is shown whole.
  for (const label of await tabLabels(page).all()) {
    // Text that is cut off makes scrollWidth larger than clientWidth: a label needing 90 pixels in
    // an 80 pixel box gives 90 <= 80 and fails.
    expect(await label.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  }
  await expect(overview.getByText('Description', { exact: true })).toBeVisible();
  await expect(overview.getByTestId('show-more')).toHaveText('Show More');
  // Guards the granted position set for the file: with a refusal, this notice would appear in the
  // directions block and in the screenshots.
  await expect(page.getByText('Permission to access location was denied')).toHaveCount(0);
  await shot(page, 'overview');

  // The longer text has to be unfolded before Children is looked for; the button's own label
  // changes with it, which shows the state was switched.
  await overview.getByTestId('show-more').click();
  await expect(overview.getByTestId('show-more')).toHaveText('Show Less');
  await expect(overview.getByText('Children', { exact: true })).toBeVisible();
  const utilities = overview.getByTestId('utilities');
  await utilities.scrollIntoViewIfNeeded();
  await expect(utilities.getByText('Free Wi-Fi')).toBeVisible();
  await expect(utilities.getByText('Smart casual')).toBeVisible();
  await expect(utilities.getByTestId('utility-link-EMAIL')).toBeVisible();
  await expect(utilities.getByTestId('utility-link-WEB_URL')).toBeVisible();
  await shot(page, 'overview-utilities');
  const directions = page.getByTestId('property-map');
  await directions.scrollIntoViewIfNeeded();
  await expect(directions.getByText('How to Get There')).toBeVisible();
  await expect(directions.getByTestId('property-map-view')).toBeVisible();
  await shot(page, 'overview-directions');

  await propertyTab(page, 'Catalog').click();
  await expect(page.getByText('À la carte')).toBeVisible();
  await expect(page.getByText('Wine list')).toBeVisible();
  await shot(page, 'catalogue');
  await propertyTab(page, 'Events').click();
  await expect(page.getByTestId('property-events')).toBeVisible();
  // The catalogue must give way to the events. toBeHidden accepts both a removed and an invisible
  // element, so the check does not depend on how the tabs are swapped.
  await expect(page.getByText('Wine list')).toBeHidden();
  await propertyTab(page, 'FAQ').click();
  await expect(page.getByTestId('property-faq')).toBeVisible();
  await propertyTab(page, 'Overview').click();
  await expect(overview).toBeVisible();

  // One like request per press, and the heart follows each press at once.
  const heart = page.getByTestId('property-like');
  // The account's liked list is [2] and this is property 2, so the heart starts checked and the
  // first press below removes the like.
  await expect(heart).toHaveAttribute('aria-checked', 'true');
  // Presses the heart once and returns the liked ids as the server then holds them. The account is
  // read with the authorization header taken from the like request itself, so the answer belongs
  // to the same guest as the press.
  const likedOnServer = async () => {
    const answer = page.waitForResponse((sent) => sent.url().endsWith('/guests/properties/2/like'));
    await heart.click();
    const like = await answer;
    expect(like.status()).toBe(200);
    const account = await page.request.get('/api/mobile/guests/account', {
      headers: { authorization: like.request().headers()['authorization'] },
    });
    return (await account.json()).likedProperties.list as number[];
  };
  // The same endpoint toggles: the first press takes 2 out of the list, the second puts it back.
  // The heart is compared after each press, so screen and server have to agree in both states.
  expect(await likedOnServer()).not.toContain(2);
  await expect(heart).toHaveAttribute('aria-checked', 'false');
  expect(await likedOnServer()).toContain(2);
  await expect(heart).toHaveAttribute('aria-checked', 'true');

  await page.getByTestId('show-working-hours').click();
  const hours = page.getByTestId('working-hours');
  await expect(hours.getByText('Working Hours')).toBeVisible();
  await expect(hours.getByText('Monday, Tuesday, Wednesday, Thursday, Friday')).toBeVisible();
  // The pattern is tied to the end of the text only, so the hours in front of the meal name can be
  // anything.
  await expect(hours.getByText(/\(Breakfast\)$/)).toBeVisible();
  await untilOpaque(hours);
  await shot(page, 'working-hours');
  await page.getByTestId('working-hours-close').click();
  await expect(hours).toBeHidden();
  expect(pageErrors).toEqual([]);
});

test("a guest opens a catalogue from the restaurant's catalogue tab", async ({ page, pageErrors }) => {
  await openFromHome(page, 2);
  await propertyTab(page, 'Catalog').click();
  await page.getByText('Wine list').click();
  // The address carries both ids, catalogue 302 and its property 2; the closing $ rejects further
  // parameters.
  await expect(page).toHaveURL(/\/hotel-property\/hotel-property-menu\?id=302&propertyId=2$/);
  await expect(page.getByText('Wines of the region')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("the home's campaign card opens the page on its campaigns tab", async ({ page, pageErrors }) => {
  await seedAccount(page, GUEST);
  await signInWithPasscode(page);
  // Wheel events go to whatever lies under the mouse, so the pointer is put over the list first;
  // otherwise the 900 pixels might scroll nothing.
  await page.getByTestId('home-list').hover();
  await page.mouse.wheel(0, 900);
  await page.getByTestId('campaign-801').getByTestId('open-campaign').click();
  // The tab parameter counts from zero: Overview 0, Catalog 1, Events 2, Gallery 3, Campaigns 4.
  await expect(page).toHaveURL(/\/hotel-property\/detail-page\?id=2&tab=4$/);
  // The kit's segmented buttons expose no selected state in the browser: the highlight is their colour.
  const highlight = (index: number) =>
    page.getByTestId(`segment-${index}`).evaluate((button) => getComputedStyle(button.parentElement!).backgroundColor);
  // The chosen segment's parent has a solid colour, while an unchosen one is fully transparent
  // (alpha 0). Checking index 0 as well proves that the highlight left the default tab.
  expect(await highlight(4)).toBe('rgb(26, 188, 157)');
  expect(await highlight(0)).toBe('rgba(0, 0, 0, 0)');
  await expect(page.getByTestId('campaign-list')).toBeVisible();
  await expect(page.getByTestId('property-overview')).toBeHidden();
  expect(pageErrors).toEqual([]);
});

// The tab set depends on the property, so an index means different tabs on different pages:
// Gallery is 3 for the restaurant but 2 for the spa. These tests therefore pick tabs by label.
test.describe('each kind of property shows its own blocks and tabs', () => {
  test('the spa: no events or questions, its tiles and its video', async ({ page, pageErrors }) => {
    await openFromHome(page, 3);
    await expect(tabLabels(page)).toHaveText(['Overview', 'Catalog', 'Gallery', 'Campaigns']);
    const utilities = page.getByTestId('utilities');
    await utilities.scrollIntoViewIfNeeded();
    await expect(utilities.getByText('Sauna')).toBeVisible();
    await expect(utilities.getByText('A tour of the spa')).toBeVisible();
    const video = utilities.locator('video');
    // A readyState above 0 means the browser has at least read the video's metadata, so the file
    // was found and is playable media. It is polled because loading goes on after the element
    // appears.
    await expect.poll(() => video.evaluate((player: HTMLVideoElement) => player.readyState)).toBeGreaterThan(0);
    await shot(page, 'spa');
    await propertyTab(page, 'Catalog').click();
    await expect(page.getByTestId('catalogue-303')).toHaveText('Treatments');
    expect(pageErrors).toEqual([]);
  });

  test('the pool: its warning, and no catalogue or campaigns', async ({ page, pageErrors }) => {
    await openFromHome(page, 4);
    await expect(tabLabels(page)).toHaveText(['Overview', 'Events', 'Gallery', 'FAQ']);
    // The warning is part of the first view here: nothing is unfolded or pressed before it is
    // expected.
    await expect(page.getByText('The pool is closed on Sunday morning until 11:00 for maintenance.')).toBeVisible();
    await page.getByTestId('show-working-hours').click();
    await expect(page.getByTestId('working-hours').getByText('Open All Day')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test("a room: the guest's own room and stay, no events and no directions", async ({ page, pageErrors }) => {
    await openByPath(page, 5);
    await expect(tabLabels(page)).toHaveText(['Overview', 'Catalog', 'Gallery', 'FAQ']);
    const room = page.getByTestId('guest-room-info');
    // The number comes from the signed-in guest's account, not from the property. The exact match
    // keeps longer texts that merely contain 305 from counting.
    await expect(room.getByText('305', { exact: true })).toBeVisible();
    await expect(room.getByText(/^Check-in: /)).toBeVisible();
    // A count of 0 asks for the element to be absent from the page, which is stricter than hidden:
    // a room must not even hold the hours button or the directions.
    await expect(page.getByTestId('show-working-hours')).toHaveCount(0);
    await expect(page.getByTestId('property-map')).toHaveCount(0);
    await shot(page, 'room');
    expect(pageErrors).toEqual([]);
  });

  test('an insight page: no description heading, no show-more and no review button', async ({ page, pageErrors }) => {
    await openByPath(page, 6);
    const overview = page.getByTestId('property-overview');
    await expect(overview.getByText(/^Start at the Cours Saleya/)).toBeVisible();
    await expect(overview.getByText('Description', { exact: true })).toHaveCount(0);
    await expect(overview.getByTestId('show-more')).toHaveCount(0);
    await expect(overview.getByTestId('add-review')).toHaveCount(0);
    await expect(overview.getByText('Wear comfortable shoes: the streets are steep and paved.')).toBeVisible();
    // Only presence in the page is required here, so the block may still be below the visible
    // area.
    await expect(page.getByTestId('property-map')).toBeAttached();
    await shot(page, 'insight');
    expect(pageErrors).toEqual([]);
  });
});

test('staff mark a room as cleaned from its page', async ({ page, pageErrors }) => {
  // Nothing in the app fills the staff account, so the persisted slice holds it before the staff sign-in.
  await seedAccount(page, {}, 'STAFF', { hotel: { id: HOTEL.id, currency: HOTEL.currency } });
  await signInAsStaff(page);

  // The wait starts before the page opens. Its path has staffs where a guest's has guests, so it
  // also proves that the page loads the property through the staff endpoint.
  const loaded = page.waitForResponse('**/api/mobile/staffs/properties/5');
  await openInApp(page, '/hotel-property/detail-page?id=5');
  expect((await loaded).status()).toBe(200);
  await expect(page.getByTestId('property-like')).toHaveCount(0);
  // This is the date before cleaning. It has to be seen now, or its absence after the cleaning
  // would prove nothing.
  await expect(page.getByText('Last cleaning date is 04.01.2026', { exact: false })).toBeVisible();
  await expect(page.getByTestId('guest-room-info')).toHaveCount(0);

  await page.getByTestId('property-clean').click();
  await expect(page.getByText('Are you sure the room cleaning is complete?')).toBeVisible();
  await page.getByPlaceholder('Internal note (staff only)').fill('Minibar restocked');
  // The request is caught on its way out, so the body compared is what the dialog really sent: the
  // id as the number 5, although the address holds it as text, and the note exactly as typed.
  const cleaned = page.waitForRequest('**/api/mobile/staffs/clean-room');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  expect((await cleaned).postDataJSON()).toEqual({ propertyId: 5, privateStaffNote: 'Minibar restocked' });
  await expect(page.getByText('Room Cleaned. Thank you!')).toBeVisible();
  // The old date must go and a line with the same beginning must remain, so the date was replaced
  // and not just removed. The new date is left open because it depends on the day of the run.
  await expect(page.getByText('Last cleaning date is 04.01.2026', { exact: false })).toHaveCount(0);
  await expect(page.getByText(/^Last cleaning date is /)).toBeVisible();
  await expect(page.getByText('Are you sure the room cleaning is complete?')).toHaveCount(0);
  await shot(page, 'staff-room');
  expect(pageErrors).toEqual([]);
});

test('a description from the server is drawn, never run, and opens only web links', async ({ page, pageErrors }) => {
  // The link, the image handler and the script element would each write a different word to the
  // page title. The plain Welcome paragraph stands last, so seeing it means the markup before it
  // has been handled.
  const html =
    '<p><a href="javascript:document.title=\'link\'">unsafe</a> <a href="https://example.com/menu">menu</a></p>' +
    '<img src="x" onerror="document.title=\'img\'"><script>document.title="script"</script><p>Welcome</p>';
  // Answers for the server with a small property whose configuration is empty, so the description
  // is the only content of interest. The route has to exist before the page opens, as the first
  // load must already receive it.
  await page.route('**/api/mobile/guests/properties/2', (route) =>
    route.fulfill({
      json: { id: 2, title: 'Azure Terrace', hotelPropertyConfiguration: {}, description: { text: { en: html } } },
    }),
  );
  // Set on the context because the link opens a new window, whose first request a route on the
  // page would not catch. The fixed body also keeps the test off the network.
  await page.context().route('https://example.com/**', (route) => route.fulfill({ body: 'The menu' }));
  await openByPath(page, 2, '&tab=0');
  const description = page.getByTestId('property-description');
  await expect(description.getByText('Welcome')).toBeVisible();
  // Even the web link is drawn without an href, so the browser has no address of its own to
  // follow; the window below is opened by the page's click handling.
  await expect(description.locator('script, iframe, a[href], [onerror]')).toHaveCount(0);
  const title = await page.title();
  const popups: string[] = [];
  // The listener is in place before the first link is pressed, so a window opened by that link
  // would be in the list too and break the comparison with the single menu address.
  page.on('popup', (popup) => popups.push(popup.url()));
  await description.getByText('unsafe').click();
  const opened = page.waitForEvent('popup');
  await description.getByText('menu').click();
  await opened;
  expect(popups).toEqual(['https://example.com/menu']);
  // The title is compared with its value from just before the two clicks, which shows that neither
  // of them changed it.
  expect(await page.title()).toBe(title);
  expect(pageErrors).toEqual([]);
});

test('the page survives a failing property answer', async ({ page, request, pageErrors }) => {
  // The fault is set before the page is opened, so the very first load fails and no earlier answer
  // can fill the overview.
  await addFault(request, { path: 'guests/properties/2', method: 'GET', status: 500, body: { detail: 'down' } });
  await openFromHome(page, 2);
  await expect(page.getByText('An error occurred.')).toBeVisible();
  // The tab strip still stands after the failure, while the parts that need the property, its
  // overview and its heart, are left out.
  await expect(propertyTab(page, 'Overview')).toBeVisible();
  await expect(page.getByTestId('property-overview')).toHaveCount(0);
  await expect(page.getByTestId('property-like')).toHaveCount(0);
  await shot(page, 'failed-load');
  expect(pageErrors).toEqual([]);
});

test('hostile ids request nothing and still lead home', async ({ page, pageErrors }) => {
  await signInWithPasscode(page);
  const asked: string[] = [];
  // Listening starts after the sign-in, so requests sent before it do not count. Both the guest
  // and the staff paths are watched, since either would mean that an id got through.
  page.on('request', (sent) => {
    if (sent.url().includes('/api/mobile/guests/properties') || sent.url().includes('/api/mobile/staffs/properties'))
      asked.push(sent.url());
  });
  // These cover empty, zero, not a number, and 1/../x once decoded. The last begins with a valid
  // digit, so a check that reads only the leading number would accept it as 1.
  for (const id of ['', '0', 'abc', '1%2F..%2Fx']) {
    await openInApp(page, `/hotel-property/detail-page?id=${id}`);
    await expect(page.getByTestId('loading')).toBeVisible();
  }
  // A missing id is a case of its own, apart from the empty one in the list above.
  await openInApp(page, '/hotel-property/detail-page');
  await expect(page.getByTestId('loading')).toBeVisible();
  await page.getByTestId('header-back').click();
  await expect(page).toHaveURL(/\/guest-home$/);
  // Compared at the very end, so the way back to the home falls under the rule as well.
  expect(asked).toEqual([]);
  expect(pageErrors).toEqual([]);
});
