/*
 * Follows a guest through the AI guide, the concierge chats and the notifications, both from the
 * home's buttons and by opening a screen directly. Each test signs in with the passcode, then
 * checks what is sent, where the app goes next and what the reader sees. Chats and notifications
 * that are already there are found by fixed ids, while the id of a new chat is taken from the
 * server's answer. Listeners are attached before the step that sends the request.
 */
import { addFault, expect, openInApp, shot, signInWithPasscode, test } from './fixtures';

test("the AI guide answers a question asked from the home's ask bar", async ({ page, pageErrors }) => {
  await signInWithPasscode(page);
  await page.getByTestId('ask-ai-bar').click();
  await expect(page).toHaveURL(/\/ai-chat$/);
  await expect(page.getByText(/Welcome to Lunegard\./)).toBeVisible();
  const asked = page.waitForRequest('**/api/mobile/ai-chat');
  await page.getByTestId('chat-input').fill('Where can we eat tonight? <b>by the sea</b>');
  await page.getByText('Send', { exact: true }).click();
  const sent = (await asked).postDataJSON();
  // The app adds its own instruction straight after the question, with no space between, and sends
  // both as one text. The tags in the question go out as typed.
  expect(sent.contents[0].parts[0].text).toMatch(
    /^Where can we eat tonight\? <b>by the sea<\/b>Please answer this message on behalf of Lunegard/,
  );
  // The tags must be readable on screen; taken as markup they would vanish and this text would not
  // be found.
  await expect(page.getByText('Where can we eat tonight? <b>by the sea</b>')).toBeVisible();
  await expect(page.getByText(/Azure Terrace serves Niçoise dishes/)).toBeVisible();
  await shot(page, 'ai-guide');
  await page.getByTestId('chat-report').click();
  await expect(page.getByText('The chat has been reported. Thank you.')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("a concierge chat about a service, started from the home's action button, opens the chat screen", async ({
  page,
  pageErrors,
}) => {
  await signInWithPasscode(page);
  await page.getByTestId('home-fab').click();
  await page.getByTestId('home-fab-chat').click();
  await expect(page).toHaveURL(/\/chat\/create-chat$/);
  const selects = page.locator('select');
  await expect(selects.first()).toBeVisible();
  await selects.first().selectOption({ label: 'Services & Places' });
  // The second select depends on the first: its options belong to the type just chosen. Waiting
  // for the option makes sure that they are loaded before one is picked.
  await expect(selects.nth(1).locator('option', { hasText: 'Calanque Spa treatments' })).toHaveCount(1);
  await selects.nth(1).selectOption({ label: 'Calanque Spa treatments' });
  await page.getByTestId('chat-message').fill('Is there a massage slot at five?');
  await shot(page, 'create-chat');
  const started = page.waitForResponse('**/api/mobile/guests/chats/32');
  await page.getByTestId('chat-start').click();
  // The new chat's id is read from the answer, so the address check below does not depend on how
  // ids are given out.
  const answer = await (await started).json();
  await expect(page).toHaveURL(new RegExp(`/chat/guest-chat\\?id=${answer.id}$`));
  await expect(page.getByText(/Welcome to Lunegard\./)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("the home's action button opens the notifications, which mark themselves read; a property one opens its page", async ({
  page,
  pageErrors,
}) => {
  await signInWithPasscode(page);
  // The screen marks the notifications read by itself, without a press, so the wait has to exist
  // before it is opened.
  const read = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/guests/notifications/read'),
  );
  await page.getByTestId('home-fab').click();
  await page.getByTestId('home-fab-notifications').click();
  await expect(page).toHaveURL(/\/notification\/notification$/);
  await read;
  await expect(page.getByText('Request Status Changed')).toBeVisible();
  await expect(page.getByText('Sunset aperitif on the Azure Terrace')).toBeVisible();
  await shot(page, 'notifications');
  await page.getByTestId('notification-1306').click();
  await expect(page).toHaveURL(/\/hotel-property\/detail-page\?id=2$/);
  // Looks inside the overview only, as the same name may also stand elsewhere on the page.
  await expect(page.getByTestId('property-overview').getByText('Azure Terrace')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a failed question keeps it on screen, adds no reply and shows the explanation', async ({ page, request }) => {
  await signInWithPasscode(page);
  // The detail in the body is the explanation the guest must see in place of a general error text.
  await addFault(request, { path: 'ai-chat', status: 500, body: { detail: 'The guide is resting, try again soon.' } });
  await openInApp(page, '/ai-chat');
  await page.getByTestId('chat-input').fill('Is the beach open?');
  await page.getByText('Send', { exact: true }).click();
  await expect(page.getByText('The guide is resting, try again soon.')).toBeVisible();
  await expect(page.getByText('Is the beach open?')).toBeVisible();
  // Checked last on purpose: a count of 0 holds at once, and only after the explanation is visible
  // is the request known to be over.
  await expect(page.getByText(/Plage Beau Rivage/)).toHaveCount(0);
});

test('the chat list shows each chat with its latest message and opens it', async ({ page, pageErrors }) => {
  await signInWithPasscode(page);
  await openInApp(page, '/chat/chat-list');
  await expect(page.getByText('Azure Terrace')).toBeVisible();
  await expect(page.getByText('Deluxe Sea View Room')).toBeVisible();
  await expect(page.getByText('Of course! Your table for two is booked at 20:00 on the terrace.')).toBeVisible();
  // The locator must match a single element, so this also says that just one chat carries a badge.
  await expect(page.getByTestId('chat-badge')).toHaveText('2');
  await shot(page, 'chat-list');
  await page.getByTestId('chat-row-602').click();
  await expect(page).toHaveURL(/\/chat\/guest-chat\?id=602$/);
  await expect(page.getByText(/Welcome to Lunegard\./)).toBeVisible();
  await shot(page, 'guest-chat');
  // The plus button belongs to the header of the chat list, so the test returns there first.
  await page.goBack();
  await page.getByTestId('header-plus-chat').click();
  await expect(page).toHaveURL(/\/chat\/create-chat$/);
  expect(pageErrors).toEqual([]);
});

test('a notification with a web link opens the page in the web view', async ({ page, pageErrors }) => {
  await signInWithPasscode(page);
  await openInApp(page, '/notification/notification');
  await page.getByTestId('notification-1304').click();
  // The pattern stops after http and so accepts https as well.
  await expect(page).toHaveURL(/\/common\/x-web-view\?url=http/);
  const frame = page.frameLocator('iframe[data-testid="web-page"]');
  await expect(frame.getByText('Welcome to Lunegard Riviera')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the new-chat form shows its rules before it sends anything', async ({ page }) => {
  await signInWithPasscode(page);
  await openInApp(page, '/chat/create-chat');
  await expect(page.getByText('Chat Type')).toBeVisible();
  await shot(page, 'create-chat-empty');
  // Collects the chat posts from here on, so the end of the test can tell a message shown before
  // sending from one shown after it.
  const posts: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().includes('/guests/chats')) posts.push(sent.url());
  });
  // Two characters are one short of the minimum of 3, and the chat type is left unchosen, so each
  // rule shows its own message.
  await page.getByTestId('chat-message').fill('ab');
  await page.getByTestId('chat-start').click();
  await expect(page.getByText('Minimum 3 characters are required.')).toBeVisible();
  await expect(page.getByText('This field is required.')).toBeVisible();
  await shot(page, 'create-chat-errors');
  expect(posts).toEqual([]);
});
