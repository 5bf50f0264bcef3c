/*
 * Drives the cart in a browser, from adding products to the order total shown for them. Tests that
 * need a known place or a saved cart take the bare page, reset the backend, seed state and
 * location, and open the app after that. Most products are put in the cart through the window test
 * hook, and the badge is awaited before the cart is opened. From there the tests work on what the
 * customer sees, and read the app's state back where the screen alone does not prove the result.
 * Order totals are given a longer timeout after a change, because they follow it with a delay.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectAccessible, openApp, resetBackend, seedAppState, seedLocation, test } from './support';

/**
 * Matches the whole text among visible elements. There is no first or last here, so a visibility
 * check fails in strict mode when two elements show the same text.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * When screens or sheets lie over one another, several visible buttons can share a name; the last
 * in document order is the one used.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const input = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true }).last();
/**
 * The promise returned inside the page is awaited by evaluate, so a rejected add fails the test at
 * the call.
 */
const addToCart = (page: Page, sku: string) =>
  page.evaluate((added) => (window.__tvnTest?.addToCartWithSku as (sku: string) => Promise<void>)(added), sku);
const favourites = (page: Page) => page.evaluate(() => (window.__tvnTest?.getState as () => { user: { favs: string[] } })().user.favs);

/** An onboarded customer in Orlando (the lamps can be bought there), on the Home tab. */
async function openInOrlando(app: Page, request: APIRequestContext) {
  // State and location are seeded before the app is opened, so that they are in place when it
  // starts. A test that needs another location or a saved cart cannot use this helper, since it
  // ends with the app already open.
  await resetBackend(request);
  await seedAppState(app);
  await seedLocation(app);
  await openApp(app);
}

/**
 * Takes the first visible cart button, which suits the Home tab; after a change of tab the first
 * may belong to a header behind the current one.
 */
const openCart = (app: Page) => app.getByLabel('cart', { exact: true }).filter({ visible: true }).first().click();

test('the cart: a quantity, a move to favourites, a removal, then the empty cart', async ({ page: app, request }) => {
  await openInOrlando(app, request);
  await addToCart(app, '9001');
  await expect(app.getByTestId('cart-badge').first()).toHaveText('1', { timeout: 20_000 });
  await addToCart(app, '9002');
  await expect(app.getByTestId('cart-badge').first()).toHaveText('2', { timeout: 20_000 });

  await openCart(app);
  await expect(visible(app, 'Lumen Table Lamp')).toBeVisible();
  await expect(visible(app, 'Lumen Floor Lamp')).toBeVisible();
  // A locator is looked up afresh at each use, so this one serves for the later totals too, even
  // after the cart has been left and opened again.
  const total = app.getByTestId('order-total').filter({ visible: true });
  // One table lamp at 69.99 and one floor lamp at 129.99.
  await expect(total).toHaveText('$199.98');
  await expectAccessible(app, 'the cart');

  // The lamp's row comes first: three of them, and the order's total follows.
  await app.getByTestId('native-TextPickerView').filter({ visible: true }).first().selectOption('3');
  // 3 × 69.99 = 209.97 for the table lamps, plus 129.99 for the floor lamp, makes 339.96.
  await expect(total).toHaveText('$339.96', { timeout: 20_000 });

  await app.getByTestId('cart-row-p-9002').getByText('MOVE TO FAVORITES').click();
  await expect(visible(app, 'Lumen Floor Lamp')).toHaveCount(0);
  await expect(visible(app, 'Your Favorites (1)')).toBeVisible();
  // The favourites hold the plain sku, without the "p-" that the cart row's key puts before it.
  expect(await favourites(app)).toEqual(['9002']);
  // 339.96 less the floor lamp's 129.99 leaves the three table lamps.
  await expect(total).toHaveText('$209.97', { timeout: 20_000 });

  // The moved lamp waits on the Favorites tab as a tile of its own.
  await app.goBack();
  await app.getByTestId('tab-Favorites').click();
  const favouritesList = app.getByTestId('favorite-list').filter({ visible: true });
  await expect(favouritesList.getByText('Lumen Floor Lamp', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(favouritesList.getByRole('button', { name: 'Add to Cart', exact: true })).toBeEnabled();
  // Every tab's header has a cart button; the one in front is the last.
  await app.getByLabel('cart', { exact: true }).filter({ visible: true }).last().click();
  await expect(total).toHaveText('$209.97', { timeout: 20_000 });

  await app.getByTestId('cart-row-p-9001').getByText('REMOVE').click();
  await expect(visible(app, 'Are you sure you want to remove Lumen Table Lamp from your cart?')).toBeVisible();
  await expectAccessible(app, 'the removal question');
  // Exact names are case-sensitive, so "Remove" finds the button of the question and would not
  // match a name written "REMOVE" as in the row.
  await button(app, 'Remove').click();
  await expect(visible(app, 'Your shopping cart is empty')).toBeVisible({ timeout: 20_000 });
  await expect(button(app, 'Continue Shopping')).toBeVisible();
  await expectAccessible(app, 'the empty cart');
});

test("the edit sheet: a line's plan and add-on chosen from its product's own sections", async ({ page: app, request }) => {
  await openInOrlando(app, request);
  await addToCart(app, '1001');
  await expect(app.getByTestId('cart-badge').first()).toHaveText('1', { timeout: 20_000 });
  await openCart(app);
  const total = app.getByTestId('order-total').filter({ visible: true });
  await expect(total).toHaveText('$899.99', { timeout: 20_000 });

  await app.getByTestId('cart-row-p-1001').getByText('View options to enhance your purchase').click();
  // Other modal containers may be visible at the same time, so the sheet is told apart by its
  // heading text. The same locator later proves the closing, when it matches nothing.
  const sheet = app.getByTestId('modal-container').filter({ visible: true }).filter({ hasText: 'Added To Cart' });
  await expect(sheet.getByText('Cloudrest Plush Queen Mattress', { exact: true })).toBeVisible({ timeout: 20_000 });
  for (const text of [
    '$899.99',
    'FURNITURE PROTECTION PLAN',
    'No Plan',
    '3 years',
    '$129.99',
    'Add Ons',
    'Cooling Pillow',
    '$49.99',
    'Mattress Protector',
    '$79.99',
  ]) {
    await expect(sheet.getByText(text, { exact: true })).toBeVisible();
  }
  await expectAccessible(app, 'the edit sheet');

  await sheet.getByText('3 years', { exact: true }).click();
  await sheet.getByLabel('Cooling Pillow for 49.99', { exact: true }).click();
  await sheet.getByLabel('close', { exact: true }).click();
  await expect(sheet).toHaveCount(0);

  // The line now carries the pillows in its key; the order prices the plan and takes half of one
  // pillow off, the bonus buy's one combination.
  const row = app.getByTestId('cart-row-p-1001_a-3001');
  await expect(row.getByText('Cooling Pillow', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(row.getByText('3 Year Furniture Protection Plan', { exact: true })).toBeVisible();
  await expect(row.getByText('$129.99', { exact: true })).toBeVisible();
  await expect(row.getByText('Edit Selections', { exact: true })).toBeVisible();
  // 899.99 for the mattress and 129.99 for the plan make 1,029.98. Two pillows cost 99.98, less
  // 25.00 for half of one, which adds 74.98 and gives 1,104.96.
  await expect(total).toHaveText('$1,104.96', { timeout: 20_000 });
});

test('a store cart opened by number and e-mail from the account tab', async ({ app }) => {
  await app.getByTestId('tab-Account').click();
  await button(app, 'STORE CART').click();
  await expect(input(app, 'Store Cart Number')).toBeVisible();
  await expectAccessible(app, 'the store cart search');
  await input(app, 'Store Cart Number').fill('sc-1002');
  await input(app, 'Email').fill('sam.reyes@example.com');
  // The number was typed in small letters, and the field itself turns it into capitals before the
  // search is sent.
  await expect(input(app, 'Store Cart Number')).toHaveValue('SC-1002');
  await button(app, 'Find Store Cart').click();

  await expect(visible(app, 'Devon Price')).toBeVisible({ timeout: 20_000 });
  await expect(visible(app, 'Sales Associate at Atlanta Cobb')).toBeVisible();
  await expect(app.getByText('Added in Store', { exact: true }).filter({ visible: true })).toHaveCount(3);
  await expect(visible(app, 'to see the latest store cart items')).toBeVisible();
  await expectAccessible(app, 'the store cart');
});

test('a line added from its product page keeps its quantity picker clear of its foundation', async ({ page: app, request }) => {
  await openInOrlando(app, request);
  // Opens the app a second time, now directly on the product page, with the location seeded above.
  await openApp(app, '/furniture/product/cloudrest-plush-queen-mattress/1001');
  await app.getByTestId('sticky-add-to-cart').click();
  await expect(app.getByTestId('cart-badge').first()).toHaveText('1', { timeout: 20_000 });
  await openCart(app);
  // The row's key joins the product and its foundation, so a mattress added with a foundation is
  // not found under "p-1001" alone.
  const row = app.getByTestId('cart-row-p-1001_f-2001');
  // A bounding box is null for an element that is not visible; the assertions on null below would
  // then throw and fail the test.
  const foundation = await row.getByText('Foundation: Standard Box Spring', { exact: true }).boundingBox();
  const picker = await row.getByRole('combobox').boundingBox();
  // The gap runs from the picker's right edge to the foundation's left edge. With a picker at x 20
  // and 80 wide, the text may start at 106 or further right; an overlap gives a negative gap and
  // fails.
  expect(foundation!.x - (picker!.x + picker!.width)).toBeGreaterThanOrEqual(6);
});

test('a saved cart with a line the catalogue no longer has is priced on the line it has', async ({ page: app, request }) => {
  await resetBackend(request);
  await seedAppState(app);
  await seedLocation(
    app,
    { region: 'FL', zone: 1, index: 2, state: 'Florida', city: 'Tampa', county: 'Hillsborough', countryCode: 'US', success: true },
    '33602',
  );
  // Builds a saved cart line. The keys in byId have to be the same as those in the cart list,
  // which also sets the order of the lines.
  const line = (sku: string) => ({ sku, addOns: [], available: true, quantity: 1, warrantyEnabled: false });
  const cart = { byId: { 'p-6003': line('6003'), 'p-7777': line('7777') }, cart: ['p-6003', 'p-7777'] };
  // The saved form is JSON within JSON: each field is stringified by itself, then the object that
  // holds them. The script runs before the app's own code on every page load, and the null check
  // keeps a reload from overwriting a cart the app has saved since.
  await app.addInitScript(
    (saved) => {
      if (localStorage.getItem('persist:cart') === null) localStorage.setItem('persist:cart', saved);
    },
    JSON.stringify(Object.fromEntries(Object.entries(cart).map(([k, v]) => [k, JSON.stringify(v)]))),
  );
  await openApp(app);

  await openCart(app);
  await expect(visible(app, 'Calloway Power Reclining Sofa')).toBeVisible({ timeout: 20_000 });
  // The line the catalogue lacks waits in the cart for the customer to deal with.
  await expect(visible(app, 'Unavailable Cart Items')).toBeVisible();
  await app.getByLabel('close', { exact: true }).filter({ visible: true }).last().click();
  // The cart holds two lines, yet the count is one: the line without a product is left out of the
  // subtotal.
  await expect(visible(app, 'Subtotal (1 item)')).toBeVisible();

  // A second sofa: the order is made, priced on the sofas alone.
  await app.getByTestId('native-TextPickerView').filter({ visible: true }).first().selectOption('2');
  await expect(visible(app, 'Subtotal (2 items)')).toBeVisible({ timeout: 20_000 });
  await expect(app.getByTestId('order-total').filter({ visible: true })).toHaveText('$3,089.98', { timeout: 20_000 });
  // A missing product must not appear as a line priced at nothing.
  await expect(visible(app, '$0.00')).toHaveCount(0);
  // Pricing without the missing line must not delete it, so both keys are still in the state and
  // in their first order.
  expect(await app.evaluate(() => (window.__tvnTest?.getState as () => { cart: { cart: string[] } })().cart.cart)).toEqual([
    'p-6003',
    'p-7777',
  ]);
  await expectAccessible(app, 'the cart with a line the catalogue lacks');
});

test("the order's Total stands in the summary card, in line with the rows above it", async ({ page: app, request }) => {
  await openInOrlando(app, request);
  await addToCart(app, '9001');
  await expect(app.getByTestId('cart-badge').first()).toHaveText('1', { timeout: 20_000 });
  await openCart(app);
  const total = app.getByTestId('order-total').filter({ visible: true });
  await expect(total).toHaveText('$69.99', { timeout: 20_000 });
  const sheet = (await app.getByTestId('drawer').filter({ visible: true }).boundingBox())!;
  const subtotal = (await visible(app, 'Subtotal (1 item)').boundingBox())!;
  // The amount has no test id of its own, so it is reached as the element right after its label.
  const subtotalAmount = (await visible(app, 'Subtotal (1 item)').locator('xpath=following-sibling::*[1]').boundingBox())!;
  const label = (await visible(app, 'Total').boundingBox())!;
  const amount = (await total.boundingBox())!;
  // With 0 digits, toBeCloseTo accepts a difference below half a pixel, which leaves room for
  // fractional layout positions. Labels are compared by their left edges and amounts by their
  // right edges, since amounts differ in width.
  expect(label.x).toBeCloseTo(subtotal.x, 0);
  expect(amount.x + amount.width).toBeCloseTo(subtotalAmount.x + subtotalAmount.width, 0);
  for (const edge of [label.x, amount.x + amount.width]) {
    expect(edge).toBeGreaterThan(sheet.x);
    expect(edge).toBeLessThan(sheet.x + sheet.width);
  }
  await expectAccessible(app, 'the cart');
});
