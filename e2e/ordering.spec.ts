/*
 * Follows a guest's order from the home to the menu, the cart, the checkout and the list of
 * orders, along with failed checkouts, a restart and an empty cart. The tests build on two steps:
 * openMenu reaches the menu the way a guest would, and fillCart adds two lines worth 33 and 7 EUR,
 * which later totals rely on. Faults are added after the cart is filled, so they strike only the
 * checkout. The cart lives in the running app, so moves between screens must stay inside it.
 */
import { GUESTS } from '../dev-api/fixtures/guests';
import {
  addFault,
  AT_THE_HOTEL,
  expect,
  openInApp,
  openPropertyFromHome,
  propertyTab,
  seedAccount,
  shot,
  signInWithPasscode,
  test,
  type Page,
} from './fixtures';

/**
 * Used both as a path to open and, in openMenu, as the source of a pattern.
 */
const MENU = '/hotel-property/hotel-property-menu?id=301&propertyId=2';

// The restaurant's directions block asks for the position; a refusal's notice would cover the cart button.
test.use(AT_THE_HOTEL);

/**
 * Seeding comes before the sign-in because it loads the page anew, which would lose a token held
 * in memory.
 */
async function openMenu(page: Page) {
  // The account the app holds for the signed-in guest: the stand-in's, in its hotel's currency.
  await seedAccount(page, GUESTS[0].account);
  // As a guest finds it: the restaurant's card on the home, its catalogue tab, the à la carte menu.
  await openPropertyFromHome(page, 2);
  await propertyTab(page, 'Catalog').click();
  await page.getByTestId('catalogue-301').click();
  // The question mark is escaped, since in a pattern it would make the letter before it optional
  // and the real URL would not match.
  await expect(page).toHaveURL(new RegExp(`${MENU.replace('?', '\\?')}$`));
  await expect(page.getByText('Starters and mains')).toBeVisible();
}

/** Opens the menu, puts a dressed salad (two of them) and a socca in the cart. */
async function fillCart(page: Page) {
  await openMenu(page);
  await page.getByTestId('menu-section-32').click();
  await page.getByTestId('product-row-3001').click();
  await expect(page.getByTestId('product-detail').getByText('Tomatoes, black olives', { exact: false })).toBeVisible();
  await page.getByText('Anchovy vinaigrette').click();
  await page.getByText('Seared tuna').click();
  // One press raises the quantity from one to two, so the 33 EUR below stands for two salads at
  // 16.50 each.
  await page.getByTestId('productCount-plus').click();
  await expect(page.getByTestId('product-amount')).toHaveText('33 EUR');
  await page.getByTestId('add-cart').click();

  // The badge counts lines, not pieces: two salads in one line show 1, and the socca then makes it
  // 2.
  await expect(page.getByTestId('menu-cart-count')).toHaveText('1');
  await page.getByTestId('product-row-3002').click();
  await expect(page.getByTestId('product-amount')).toHaveText('7 EUR');
  await page.getByTestId('add-cart').click();
  await expect(page.getByTestId('menu-cart-count')).toHaveText('2');
}

test("from the home a guest opens a restaurant's catalogue and a product, chooses options and adds two lines to the cart", async ({
  page,
  pageErrors,
}) => {
  await fillCart(page);
  await expect(page.getByRole('button', { name: 'View Cart' })).toBeVisible();
  // The free carafe and the rounded prices of the other section.
  await page.getByTestId('menu-section-33').click();
  // Opening section 33 takes the content of section 32 out of the page, so one of the two is open
  // at a time.
  await expect(page.getByTestId('menu-section-32-content')).toHaveCount(0);
  await expect(page.getByTestId('product-price-3004')).toHaveText('Free');
  await shot(page, 'ordering-menu');
  expect(pageErrors).toEqual([]);
});

test('the document section opens the PDF menu in the web view', async ({ page, pageErrors }) => {
  await openMenu(page);
  await page.getByTestId('menu-section-31').click();
  await expect(page).toHaveURL(/\/common\/x-web-view/);
  // The frame's own address is a viewer that carries the document in its url parameter. A missing
  // src becomes the text "null", which URL rejects, so the test fails here.
  const src = new URL(String(await page.locator('iframe').getAttribute('src')));
  expect(src.searchParams.get('url')).toMatch(/\/media\/docs\/a-la-carte\.pdf$/);
  expect(pageErrors).toEqual([]);
});

test('checking out with a note creates the order, which my orders list and detail show', async ({
  page,
  pageErrors,
}) => {
  await fillCart(page);
  await page.getByTestId('menu-cart').click();
  // The sum of both lines: 33 for the salads and 7 for the socca.
  await expect(page.getByTestId('checkout-total')).toHaveText('40 EUR');
  await expect(page.getByText('(Anchovy vinaigrette, Seared tuna)')).toBeVisible();
  await page.getByTestId('checkout-notes').fill('Terrace, table 12');
  await page.getByText('Charge Now').click();
  await shot(page, 'ordering-checkout');
  // The method is part of the condition so that a read of the same path cannot be taken for the
  // new order. The wait is set up before the press that sends it.
  const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/guests/orders'));
  await page.getByTestId('complete-order').click();
  const body = (await posted).postDataJSON();
  // toMatchObject compares only the fields named here, so the order may carry others.
  expect(body).toMatchObject({
    productOrderPaymentType: 'IMMEDIATE_PAYMENT',
    total: 40,
    currency: 'EUR',
    additionalNotes: 'Terrace, table 12',
    hotelProperty: { id: 2 },
  });
  // Two lines are sent although the order has three pieces, as the quantity belongs to its line.
  expect(body.orderedProductList.xOrderedProducts).toHaveLength(2);
  await expect(page.getByText('Your order has been created')).toBeVisible();
  await expect(page.getByText('Starters and mains')).toBeVisible();
  // A created order empties the cart, and the cart button disappears with it.
  await expect(page.getByTestId('menu-cart')).toHaveCount(0);

  // No screen links to the guest's orders: the list opens by its path.
  await openInApp(page, '/guest/order/guest-order');
  await expect(page.getByText('Order No: 1003')).toBeVisible();
  await expect(page.getByTestId('order-card-1003').getByText('40 EUR')).toBeVisible();
  await shot(page, 'ordering-orders');
  await page.getByTestId('order-card-1003').click();
  await expect(page.getByTestId('order-notes')).toHaveText('Terrace, table 12');
  await expect(page.getByTestId('order-detail-status')).toHaveText('NEW');
  await expect(page.getByTestId('order-payment')).toHaveText('Payment Type: Pay on Delivery');
  await shot(page, 'ordering-detail');
  expect(pageErrors).toEqual([]);
});

test('the cart survives a failed checkout', async ({ page, request, pageErrors }) => {
  await fillCart(page);
  await addFault(request, { path: 'guests/orders', method: 'POST', status: 500, times: 1 });
  await page.getByTestId('menu-cart').click();
  await page.getByTestId('checkout-notes').fill('Quickly, please');
  await page.getByTestId('complete-order').click();
  await expect(page.getByText('An error occurred.')).toBeVisible();
  await expect(page.getByTestId('order-line-1')).toBeVisible();
  // The typed note has to outlast the failure as well, or the second press would send the order
  // without it.
  await expect(page.getByTestId('checkout-notes')).toHaveValue('Quickly, please');

  // A second press goes through once the server answers again.
  await page.getByTestId('complete-order').click();
  await expect(page.getByText('Your order has been created')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the failed checkout leaves the cart count on the menu', async ({ page, request, pageErrors }) => {
  await fillCart(page);
  await addFault(request, { path: 'guests/orders', method: 'POST', status: 500 });
  await page.getByTestId('menu-cart').click();
  await page.getByTestId('complete-order').click();
  await expect(page.getByText('An error occurred.')).toBeVisible();
  // Returns through the browser's history inside the running app; a fresh load would lose the cart
  // that is being checked.
  await page.goBack();
  await expect(page.getByTestId('menu-cart-count')).toHaveText('2');
  expect(pageErrors).toEqual([]);
});

test('a restart of the app begins with an empty cart', async ({ page, pageErrors }) => {
  await fillCart(page);
  // Reloading discards the app's memory but not the browser's storage, so the seeded account is
  // still there and needs no second seeding.
  await page.reload();
  // The browser build keeps the token in memory only: sign in again; the cart lived in memory too.
  await signInWithPasscode(page);
  await openInApp(page, MENU);
  // The menu's content is awaited first, since the cart button is also absent while the screen is
  // still loading.
  await expect(page.getByText('Starters and mains')).toBeVisible();
  await expect(page.getByTestId('menu-cart')).toHaveCount(0);
  // Opened by its path, because without a cart the menu has no button leading to the checkout.
  await openInApp(page, '/guest/order/product-order');
  await expect(page.getByTestId('checkout-total')).toHaveText('0 EUR');
  await expect(page.getByTestId('order-line-1')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('an empty cart offers no order', async ({ page, pageErrors }) => {
  await openMenu(page);
  await openInApp(page, '/guest/order/product-order');
  // The total shows that the checkout has been drawn, so the missing order button below is not
  // just a matter of timing.
  await expect(page.getByTestId('checkout-total')).toHaveText('0 EUR');
  await expect(page.getByTestId('complete-order')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
