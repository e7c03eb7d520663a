/*
 * Covers what a guest gives back and receives: the survey, the review of a place, and coupons. The
 * survey and review tests start on the restaurant's overview or on the form's own address, fill in
 * the form, compare the whole body that is sent, and check where the app goes afterwards. Both
 * forms share the star row, which chooseStars presses by position. The survey is also sent once
 * against a failing server, and a coupon is shown and then looked up by its code.
 */
import {
  addFault,
  AT_THE_HOTEL,
  expect,
  openInApp,
  openPropertyFromHome,
  shot,
  signInWithPasscode,
  test,
  type Page,
} from './fixtures';

// The restaurant's directions block asks for the position; a refusal's notice would cover the buttons.
test.use(AT_THE_HOTEL);

/** Chooses a number of stars by pressing inside the star of that number. */
async function chooseStars(page: Page, testId: string, stars: number) {
  // The row is taken as five equal parts and the press lands in the middle of the wanted one. With
  // a width of 200, 4 stars give 40 * 3.5 = 140, inside the fourth part from 120 to 160. stars
  // must be a whole number from 1 to 5.
  const row = page.getByTestId(testId);
  const box = await row.boundingBox();
  // boundingBox gives null for a row that is not visible; stopping here names the missing row
  // instead of failing on box.width.
  if (!box) throw new Error(`${testId} is not drawn`);
  await row.click({ position: { x: (box.width / 5) * (stars - 0.5), y: box.height / 2 } });
}

/** Opens the restaurant from the home and presses one of the buttons of its overview. */
async function pressOnOverview(page: Page, testId: string) {
  await openPropertyFromHome(page, 2);
  // The search stays inside the overview, so a button with the same id in another part of the page
  // is not pressed.
  await page.getByTestId('property-overview').getByTestId(testId).click();
}

test("a guest opens the survey from the restaurant's overview, answers it, rates the stay and completes it", async ({
  page,
  pageErrors,
}) => {
  await pressOnOverview(page, 'start-survey');
  await expect(page).toHaveURL(/\/guest\/survey\/guest-survey\?id=901$/);
  await expect(page.getByText('Tell us about your evening at Azure Terrace: it takes a minute.')).toBeVisible();
  await expect(page.getByText('How was the welcome at the restaurant?')).toBeVisible();

  // Nothing happens without an answer.
  await page.getByTestId('survey-next').click();
  await expect(page.getByText('How was the welcome at the restaurant?')).toBeVisible();

  // The first number is the question's position from 0, the second the option: survey-option-0-2
  // is sent below as answer [2] of the first question.
  await page.getByTestId('survey-option-0-2').click();
  await expect(page.getByTestId('survey-option-0-2')).toHaveAttribute('aria-checked', 'true');
  await page.getByText('Next Question').click();
  // Being in the viewport shows that the form has moved on to this question, which visible alone
  // would not prove for one laid out off screen.
  await expect(page.getByText('Which table did you have?')).toBeInViewport();
  await page.getByTestId('survey-option-1-1').click();
  await page.getByText('Next Question').click();
  await expect(page.getByText('What could we do better?')).toBeInViewport();
  await page.getByLabel('Your Answer', { exact: true }).fill('A heater on the terrace in the evening.');
  await page.getByText('Next Question').click();

  await expect(page.getByText('How would you rate your stay?')).toBeInViewport();
  // Pressed without stars first: the rating is required, and the form must say so and stay.
  await page.getByText('Complete Survey').click();
  await expect(page.getByText('Please rate us before you continue.')).toBeVisible();
  await chooseStars(page, 'survey-rating', 4);
  await shot(page, 'survey-rating');

  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('guests/survey/901'),
  );
  await page.getByText('Complete Survey').click();
  // toEqual fixes the answers and their order. A choice is sent as a list with a null text, a free
  // answer as an empty list with its text. The ids are the survey's own and not a running count,
  // as 9012 is skipped.
  expect((await sent).postDataJSON()).toEqual({
    answers: [
      { questionId: 9011, answer: [2], freeTextAnswer: null },
      { questionId: 9013, answer: [1], freeTextAnswer: null },
      { questionId: 9014, answer: [], freeTextAnswer: 'A heater on the terrace in the evening.' },
    ],
    rating: 4,
  });
  await expect(page.getByText('Thank you for completing the survey.')).toBeVisible();
  await expect(page).toHaveURL(/\/hotel-property\/detail-page\?id=2$/);
  expect(pageErrors).toEqual([]);
});

test('a survey that fails to send can be sent again', async ({ page, request, pageErrors }) => {
  await signInWithPasscode(page);
  // Only the first POST fails, so the second press can succeed.
  await addFault(request, { path: 'guests/survey/901', method: 'POST', status: 500, times: 1 });
  await openInApp(page, '/guest/survey/guest-survey?id=901');
  await page.getByTestId('survey-option-0-1').click();
  await page.getByText('Next Question').click();
  await page.getByTestId('survey-option-1-3').click();
  await page.getByText('Next Question').click();
  await page.getByTestId('survey-free-text-2').fill('Nothing.');
  await page.getByText('Next Question').click();
  await chooseStars(page, 'survey-rating', 5);
  await page.getByText('Complete Survey').click();
  await expect(page.getByText('An error occurred.')).toBeVisible();
  // Nothing is entered again before this press: the answers and the stars must have outlived the
  // failure.
  await page.getByText('Complete Survey').click();
  await expect(page.getByText('Thank you for completing the survey.')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a guest reviews the restaurant from its overview and finds the review in the list', async ({
  page,
  pageErrors,
}) => {
  await pressOnOverview(page, 'add-review');
  await expect(page).toHaveURL(/\/guest\/review\/create-guest-review\?propertyId=2$/);
  await expect(page.getByText('Please leave us a comment about Azure Terrace')).toBeVisible();

  // Gathers the review posts from before the first press, so the list can show at the end that
  // only one was sent.
  const posted: unknown[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().includes('guests/reviews/')) posted.push(sent.postDataJSON());
  });
  // Without stars the press keeps the form as it is, with no message.
  await page.getByTestId('review-submit').click();
  // A count of 0 is met at once and cannot rule out a late effect; the posted list checked further
  // down does that for the request.
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
  await expect(page).toHaveURL(/create-guest-review/);

  await chooseStars(page, 'review-stars', 5);
  await page.getByRole('textbox', { name: 'Write your review' }).fill('Sea bass and a sunset over the bay.');
  await shot(page, 'review-form');
  expect(posted).toEqual([]);
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('guests/reviews/2'),
  );
  await page.getByTestId('review-submit').click();
  // The guest enters the text and the stars; the channel is added by the app.
  const review = { review: 'Sea bass and a sunset over the bay.', rate: 5, channel: 'INTERNAL_NATIVE' };
  expect((await sent).postDataJSON()).toEqual(review);
  await expect(page.getByText('Your review has been submitted.')).toBeVisible();
  // The review went once: the press without stars sent nothing, not even late.
  expect(posted).toEqual([review]);
  await expect(page).not.toHaveURL(/create-guest-review/);

  await expect(page).toHaveURL(/\/hotel-property\/detail-page\?id=2$/);

  // No screen links to the guest's reviews: the list opens by its path.
  await openInApp(page, '/guest/review/guest-review');
  // The new review stands beside an older one, so the list is read from the server's store and not
  // only from what was just typed.
  await expect(page.getByText('Sea bass and a sunset over the bay.')).toBeVisible();
  await expect(page.getByText('The hammam and the massage were the best part of our stay.')).toBeVisible();
  await shot(page, 'review-list');
  expect(pageErrors).toEqual([]);
});

test("a guest shows a coupon's QR code and opens a place's coupon", async ({ page, baseURL, pageErrors }) => {
  await signInWithPasscode(page);
  await openInApp(page, '/guest/coupon/guest-coupon');
  await expect(page.getByText('Azure Terrace')).toBeVisible();
  await expect(page.getByText('A glass of rosé or a fresh lemonade with your lunch & dinner.')).toBeVisible();
  await expect(page.getByTestId('coupon-1502-used')).toHaveText('Used');

  await page.getByTestId('coupon-1501-show').click();
  await expect(page.getByTestId('coupon-qr').locator('svg')).toBeVisible();
  await expect(page.getByText('Coupon Code: LUNE-2024-0001')).toBeVisible();
  // The code opens over the list without a change of address, so closing it leaves the guest on
  // the coupons.
  await expect(page).toHaveURL(/guest-coupon$/);
  await shot(page, 'coupon-qr');
  await page.getByLabel('Cancel').click();
  await expect(page.getByTestId('coupon-qr')).toHaveCount(0);

  // Asks for the validation page outside the app's screen, with the same code the guest was just
  // shown.
  const validation = await page.request.get(`${baseURL}/barcode-validation?couponCode=LUNE-2024-0001`);
  expect(await validation.text()).toContain('Valid coupon');

  await page.getByText('Out-hotel Deals').click();
  // The place's name may stand on more than one coupon, and a locator that matches several would
  // fail without first.
  await expect(page.getByText('La Petite Maison du Port').first()).toBeVisible();
  await shot(page, 'coupon-places');
  await page.getByTestId('coupon-1511').click();
  // The coupon's id and the place's id differ: pressing 1511 opens the detail of place 701.
  await expect(page).toHaveURL(/local-destination-detail\?id=701$/);
  expect(pageErrors).toEqual([]);
});
