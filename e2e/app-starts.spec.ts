/*
 * Checks, without signing in, that the app renders its home tab without page errors and that the
 * media path answers with a JPEG.
 */
import { expect, test } from './fixtures';

test('the web build opens against the stand-in with no page error', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the stand-in serves the placeholder picture below the media base', async ({ page }) => {
  const response = await page.request.get('/media/assets/image_404.jpg');
  expect(response.status()).toBe(200);
  // toContain leaves room for parameters after the media type.
  expect(response.headers()['content-type']).toContain('image/jpeg');
});
