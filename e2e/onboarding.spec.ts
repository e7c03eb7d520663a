import { expect, shot, test, type Page } from './fixtures';

/**
 * Builds count slides from three pictures and text keys, used in turn: index 0 gives 1, index 2
 * gives 3 and index 3 gives 1 again. The last of twenty, index 19, gets number 2.
 */
const slides = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    image: `onboarding/slide-${(i % 3) + 1}.jpg`,
    title: `onboarding_feature_title_${(i % 3) + 1}`,
    description: `onboarding_feature_description_${(i % 3) + 1}`,
  }));

async function serveConfiguration(page: Page, answer: unknown) {
  await page.route('**/api/mobile/configurations', (route) => route.fulfill({ json: answer }));
}

test.describe('onboarding', () => {
  test('a failing configuration still offers the sign-in', async ({ page, pageErrors }) => {
    await page.route('**/api/mobile/configurations', (route) => route.fulfill({ status: 500, json: {} }));
    await page.goto('/onboarding/onboarding');
    await expect(page.getByText('Welcome to Norvane')).toBeVisible();
    await page.getByTestId('onboarding-login').click();
    await expect(page).toHaveURL(/\/onboarding\/login$/);
    expect(pageErrors).toEqual([]);
  });

  test('an empty configuration still offers the sign-in', async ({ page, pageErrors }) => {
    await serveConfiguration(page, { configuration: { carousels: [] } });
    await page.goto('/onboarding/onboarding');
    // Stricter than being visible: the button must lie on the screen without scrolling, even with
    // no slide above it.
    await expect(page.getByTestId('onboarding-login')).toBeInViewport();
    await shot(page, 'onboarding-empty');
    await page.getByTestId('onboarding-login').click();
    await expect(page).toHaveURL(/\/onboarding\/login$/);
    expect(pageErrors).toEqual([]);
  });

  test('one slide: its button opens the login', async ({ page }) => {
    await serveConfiguration(page, { configuration: { carousels: slides(1) } });
    await page.goto('/onboarding/onboarding');
    // Button ids count from zero, so with a single slide button 0 is also the last one.
    await page.getByTestId('onboarding-next-0').click();
    await expect(page).toHaveURL(/\/onboarding\/login$/);
  });

  test("twenty slides: the last slide's button opens the login", async ({ page }) => {
    await serveConfiguration(page, { configuration: { carousels: slides(20) } });
    await page.goto('/onboarding/onboarding');
    await expect(page.getByRole('button', { name: /^Slide \d+ of 20$/ })).toHaveCount(20);
    // The label counts from one and the id from zero, so "Slide 20 of 20" belongs to
    // onboarding-next-19.
    await page.getByRole('button', { name: 'Slide 20 of 20' }).click();
    // Waits until the carousel has brought the last slide in before its button is pressed.
    await expect(page.getByTestId('onboarding-next-19')).toBeInViewport();
    await page.getByTestId('onboarding-next-19').click();
    await expect(page).toHaveURL(/\/onboarding\/login$/);
  });
});
