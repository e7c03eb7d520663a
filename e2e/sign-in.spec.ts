/*
 * Walks through the ways into the app: the onboarding slides, the guest login by passcode or by
 * e-mail and room number, and the staff login with its password reset. Each test opens its own
 * start page and fills fields by test id. Where the server's answer matters, the test begins
 * waiting for the response, submits, then checks the status before looking at the screen.
 */
import { expect, openInApp, test, type Page } from './fixtures';

/**
 * Replaces whatever the field holds, after waiting for it to be editable, so a second call does
 * not append.
 */
async function fill(page: Page, testID: string, text: string) {
  await page.getByTestId(testID).fill(text);
}

test('onboarding slides lead to the login', async ({ page, pageErrors }) => {
  await page.goto('/onboarding/onboarding');
  await expect(page.getByText('Everything About Your Stay')).toBeVisible();
  await page.getByTestId('onboarding-next-0').click();
  // Checks the viewport rather than visibility, because a slide lying off to the side can still
  // count as visible.
  await expect(page.getByTestId('onboarding-next-1')).toBeInViewport();
  await page.getByTestId('onboarding-next-1').click();
  await expect(page.getByTestId('onboarding-next-2')).toBeInViewport();
  await expect(page.getByText('Get Started')).toBeVisible();
  await page.getByTestId('onboarding-next-2').click();
  await expect(page).toHaveURL(/\/onboarding\/login$/);
  await expect(page.getByText('Elevate Your Stay with Norvane')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test.describe('guest sign-in', () => {
  test('with the passcode lands on the guest home', async ({ page }) => {
    await page.goto('/onboarding/login');
    await fill(page, 'guest-entry', '2468');
    // A passcode needs no room number, so the room field is locked; the e-mail in the next test
    // opens it.
    await expect(page.getByTestId('guest-room')).not.toBeEditable();
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick answer.
    const answer = page.waitForResponse('**/api/mobile/guests/authenticate');
    await page.getByTestId('guest-submit').click();
    expect((await answer).status()).toBe(200);
    await expect(page).toHaveURL(/\/guest-home$/);
  });

  test('with an e-mail and its room number lands on the guest home', async ({ page }) => {
    await page.goto('/onboarding/login');
    await fill(page, 'guest-entry', 'emma.laurent@example.com');
    await expect(page.getByTestId('guest-room')).toBeEditable();
    // Submitted once with the room still empty to bring up the required-field message, then again
    // with the room filled in.
    await page.getByTestId('guest-submit').click();
    await expect(page.getByText('This field is required.')).toBeVisible();
    await fill(page, 'guest-room', '214');
    await page.getByTestId('guest-submit').click();
    await expect(page).toHaveURL(/\/guest-home$/);
  });

  test('with a wrong passcode shows the server explanation and stays', async ({ page }) => {
    await page.goto('/onboarding/login');
    await fill(page, 'guest-entry', '0000');
    await page.getByTestId('guest-submit').click();
    await expect(page.getByText('No guest matches this passcode or e-mail and room number.')).toBeVisible();
    // The address was already this one before the submit, so the check means something only after
    // the server's message has appeared.
    await expect(page).toHaveURL(/\/onboarding\/login$/);
  });
});

test.describe('staff', () => {
  test('signs in and stays on the staff panel', async ({ page }) => {
    await page.goto('/onboarding/login');
    await page.getByText('Staff Login').click();
    await expect(page.getByText('Guest Login')).toBeVisible();
    await fill(page, 'staff-email', 'staff@example.com');
    await fill(page, 'staff-password', 'front-desk-1');
    const answer = page.waitForResponse('**/api/mobile/staffs/authenticate');
    await page.getByTestId('staff-submit').click();
    expect((await answer).status()).toBe(200);
    await expect(page).toHaveURL(/\/onboarding\/login$/);
    // The typed e-mail still being there shows that the panel was not reset by the sign-in.
    await expect(page.getByTestId('staff-email')).toHaveValue('staff@example.com');
  });

  test('after a staff sign-in the guest home signs in with the passcode and shows its rows', async ({ page }) => {
    await page.goto('/onboarding/login');
    await page.getByText('Staff Login').click();
    await fill(page, 'staff-email', 'staff@example.com');
    await fill(page, 'staff-password', 'front-desk-1');
    const staffAnswer = page.waitForResponse('**/api/mobile/staffs/authenticate');
    await page.getByTestId('staff-submit').click();
    expect((await staffAnswer).status()).toBe(200);
    // No passcode is typed in this test, so the app has to send this guest request by itself when
    // the home opens.
    const passcodeAnswer = page.waitForResponse('**/api/mobile/guests/authenticate');
    // A `page.goto` here would load a new document and drop whatever the staff sign-in left in
    // memory.
    await openInApp(page, '/guest-home');
    expect((await passcodeAnswer).status()).toBe(200);
    await expect(page.getByTestId('home-row-0')).toBeVisible();
    await expect(page.getByText('Hotel services')).toBeVisible();
  });

  test('asks for a password reset and sees the confirmation', async ({ page }) => {
    await page.goto('/onboarding/login');
    await page.getByText('Staff Login').click();
    await page.getByTestId('staff-forget').click();
    await fill(page, 'reset-email', 'staff@example.com');
    await page.getByTestId('reset-submit').click();
    await expect(page.getByText('Password reset email has been sent.')).toBeVisible();
    // The form is emptied while the confirmation is still open; the message goes only once the
    // modal is dismissed below.
    await expect(page.getByTestId('reset-email')).toHaveValue('');
    await page.getByTestId('modal-success').click();
    await expect(page.getByText('Password reset email has been sent.')).toHaveCount(0);
  });
});
