import path from 'node:path';
import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { DEV_API } from '../dev-api/config';
import type { FaultRule } from '../dev-api/faults';
import type { GuestAccount, StaffAccount } from '../src/records/guest';

/**
 * Every test starts from the stand-in's fixtures with no faults, and collects uncaught page errors
 * so that every journey can assert there were none.
 */
export const test = base.extend<{ pageErrors: Error[]; freshStandIn: void }>({
  freshStandIn: [
    async ({ request }, provide) => {
      await request.post('/__control/reset');
      await provide();
    },
    { auto: true },
  ],
  pageErrors: async ({ page }, provide) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await provide(errors);
  },
});

export const GUEST_PASSCODE = process.env.EXPO_PUBLIC_GUEST_PASSCODE ?? '2468';

/** Makes matching API calls fail, answer slowly or drop, until the next reset. */
export async function addFault(request: APIRequestContext, rule: FaultRule): Promise<void> {
  const answer = await request.post('/__control/faults', { data: rule });
  expect(answer.ok()).toBe(true);
}

/**
 * Writes the persisted application slice as the app stores it, then opens the page again so the app
 * restores it. The write happens on a picture of the same origin, where no running app can write its
 * own slice over the seed.
 */
export async function seedAccount(
  page: Page,
  guest: GuestAccount,
  sessionType = 'GUEST',
  staff: StaffAccount = {},
): Promise<void> {
  const target = page.url() === 'about:blank' ? '/+not-found-seed' : page.url();
  await page.goto('/media/assets/image_404.jpg');
  await page.evaluate(
    ([account, session, staffAccount]) => {
      const slice = {
        sessionType: JSON.stringify(session),
        guest: JSON.stringify(account),
        staff: JSON.stringify(staffAccount),
        _persist: '{"version":-1,"rehydrated":true}',
      };
      localStorage.setItem('persist:root', JSON.stringify(slice));
    },
    [guest, sessionType, staff] as const,
  );
  await page.goto(target);
}

/** Signs in on the login screen with a passcode; the browser build keeps the token in memory only. */
export async function signInWithPasscode(page: Page, passcode = GUEST_PASSCODE): Promise<void> {
  await page.goto('/onboarding/login');
  await page.getByTestId('guest-entry').fill(passcode);
  await page.getByTestId('guest-submit').click();
  await expect(page).toHaveURL(/\/guest-home$/);
}

/** Signs in on the login screen as the stand-in's staff member. */
export async function signInAsStaff(page: Page): Promise<void> {
  await page.goto('/onboarding/login');
  await page.getByText('Staff Login').click();
  await page.getByTestId('staff-email').fill(DEV_API.staffEmail);
  await page.getByTestId('staff-password').fill(DEV_API.staffPassword);
  const signedIn = page.waitForResponse('**/api/mobile/staffs/authenticate');
  await page.getByTestId('staff-submit').click();
  expect((await signedIn).status()).toBe(200);
}

/** Seeds the guest's account, signs in with the passcode and opens a path inside the app. */
export async function openSignedIn(page: Page, guest: GuestAccount, target: string): Promise<void> {
  await seedAccount(page, guest);
  await signInWithPasscode(page);
  await openInApp(page, target);
}

/** A browser that granted its position, at the hotel: the directions blocks then show no refusal notice. */
export const AT_THE_HOTEL = {
  permissions: ['geolocation'],
  geolocation: { latitude: 43.7031, longitude: 7.2661 },
};

/** Signs in with the passcode and opens a property from its card on the home. */
export async function openPropertyFromHome(page: Page, id: number): Promise<void> {
  await signInWithPasscode(page);
  const card = page.getByTestId(`property-card-${id}`);
  await expect(card).toBeVisible();
  await card.click();
  await expect(page).toHaveURL(new RegExp(`/hotel-property/detail-page\\?id=${id}$`));
}

/** A tab of the property page, by its label. */
export const propertyTab = (page: Page, label: string) =>
  page.getByRole('tab', { name: label, exact: true }).or(page.getByRole('button', { name: label, exact: true }));

/** Opens a path inside the running app, keeping the in-memory token of the page. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Waits until the element and all its parents are fully opaque: a dialog's fade-in has ended. */
export async function untilOpaque(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (getComputedStyle(node).opacity !== '1') return false;
        }
        return true;
      }),
    )
    .toBe(true);
}

/** Saves a screenshot as test-results/<name>.png, to look at after the run. */
export async function shot(page: Page, name: string, options: { fullPage?: boolean } = {}): Promise<void> {
  await page.screenshot({ ...options, path: path.join(__dirname, '..', 'test-results', `${name}.png`) });
}

export { expect };
export type { Page };
