import { expect, openInApp, signInWithPasscode, test } from './fixtures';

test('the AI guide answers a question from the guide tab', async ({ page, pageErrors }) => {
  await signInWithPasscode(page);
  await openInApp(page, '/ai-chat');
  await expect(page.getByText(/Welcome to Lunegard\./)).toBeVisible();
  const asked = page.waitForRequest('**/api/mobile/ai-chat');
  await page.getByTestId('chat-input').fill('Where can we eat tonight? <b>by the sea</b>');
  await page.getByText('Send', { exact: true }).click();
  const sent = (await asked).postDataJSON();
  expect(sent.contents[0].parts[0].text).toMatch(
    /^Where can we eat tonight\? <b>by the sea<\/b>Please answer this message on behalf of Lunegard/,
  );
  await expect(page.getByText('Where can we eat tonight? <b>by the sea</b>')).toBeVisible();
  await expect(page.getByText(/Azure Terrace serves Niçoise dishes/)).toBeVisible();
  await page.screenshot({ path: '.tmp/ai-guide.png' });
  await page.getByTestId('chat-report').click();
  await expect(page.getByText('The chat has been reported. Thank you.')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a concierge chat about a service opens the chat screen', async ({ page, pageErrors }) => {
  await signInWithPasscode(page);
  await openInApp(page, '/chat/create-chat');
  const selects = page.locator('select');
  await expect(selects.first()).toBeVisible();
  await selects.first().selectOption({ label: 'Services & Places' });
  await expect(selects.nth(1).locator('option', { hasText: 'Calanque Spa treatments' })).toHaveCount(1);
  await selects.nth(1).selectOption({ label: 'Calanque Spa treatments' });
  await page.getByTestId('chat-message').fill('Is there a massage slot at five?');
  await page.screenshot({ path: '.tmp/create-chat.png' });
  const started = page.waitForResponse('**/api/mobile/guests/chats/32');
  await page.getByTestId('chat-start').click();
  const answer = await (await started).json();
  await expect(page).toHaveURL(new RegExp(`/chat/guest-chat\\?id=${answer.id}$`));
  await expect(page.getByText(/Welcome to Lunegard\./)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('notifications mark themselves read and a property notification opens its page', async ({ page, pageErrors }) => {
  await signInWithPasscode(page);
  const read = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/guests/notifications/read'),
  );
  await openInApp(page, '/notification/notification');
  await read;
  await expect(page.getByText('Request Status Changed')).toBeVisible();
  await expect(page.getByText('Sunset aperitif on the Azure Terrace')).toBeVisible();
  await page.screenshot({ path: '.tmp/notifications.png' });
  await page.getByTestId('notification-1306').click();
  await expect(page).toHaveURL(/\/hotel-property\/detail-page\?id=2$/);
  expect(pageErrors).toEqual([]);
});
