/*
 * Takes a phone-sized page from the cart to the delivery address and checks how an address gets
 * into the server order. Before each test the backend is reset and the app's state and location
 * are seeded; the tests then open the app themselves. Two of them share a helper that stops with
 * the name filled in, and go on either with a picked suggestion or with a typed address. Both must
 * end with the same verified address in the order. The others cover the terms link and an address
 * locked by a store cart.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, openApp, resetBackend, seedAppState, seedLocation, test } from './support';

const PHONE = { width: 390, height: 844 };

interface Hooks {
  addToCartWithSku(sku: string): Promise<void>;
  getState(): { order: { order: { orderId: string | null; shippingAddress?: Record<string, unknown> } } };
  currentRoute(): { name: string } | null;
}

/**
 * The hooks object is turned into a boolean inside the page, because its functions cannot be
 * passed out of the browser.
 */
const hooks = (page: Page) => page.evaluate(() => Boolean(window.__tvnTest));
/**
 * The order id is null until an order exists, so callers poll this before they start the checkout.
 */
const orderOf = (page: Page) => page.evaluate(() => (window.__tvnTest as unknown as Hooks).getState().order.order);
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true }).last();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

// Viewport and screen get the same size, so a layout that reads either one sees a phone.
test.use({ onboarded: false, viewport: PHONE, screen: PHONE });

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await seedAppState(page);
  await seedLocation(page);
});

/** From the cart to "Delivery Address" with one mattress in the cart. */
async function openAddressStep(page: Page) {
  await openApp(page);
  expect(await hooks(page)).toBe(true);
  await page.evaluate(() => (window.__tvnTest as unknown as Hooks).addToCartWithSku('1002'));
  await expect.poll(async () => (await orderOf(page)).orderId, { timeout: 20_000 }).toMatch(/^ORD-/);
  // Without exact, the name matches any button whose name contains "cart" in any case, hence the
  // first visible one.
  await page.getByRole('button', { name: 'cart' }).filter({ visible: true }).first().click();
  await button(page, 'Checkout').click();
  await expect(page.getByTestId('checkout-progress-bar').filter({ visible: true })).toBeVisible();
  await field(page, 'First Name').fill('Jane');
  await field(page, 'Last Name').fill('Doe');
}

async function typeContact(page: Page) {
  // Sends real key presses, so the field formats the digits as they come: 4075550100 is shown as
  // (407) 555-0100.
  await field(page, 'Phone ††').pressSequentially('4075550100');
  await expect(field(page, 'Phone ††')).toHaveValue('(407) 555-0100');
  await field(page, 'Email').fill('jane.doe@example.com');
}

test('a chosen suggestion, drawn over the fields below, reaches the server order as it is, and a truck delivery goes on to its options', async ({
  page,
}) => {
  await openAddressStep(page);
  await field(page, 'Address Lookup').click();
  // Part of the street is enough to bring up the suggestion, and it is typed key by key as a
  // customer would.
  await field(page, 'Address Lookup').pressSequentially('55 W Church');
  const suggestion = button(page, '55 W Church St, Orlando FL 32801');
  await expect(suggestion).toBeVisible();

  // The rows lie on a white layer in front of the phone field beneath them.
  const rows = page.getByTestId('address-suggestions').filter({ visible: true });
  expect(await rows.evaluate((layer) => getComputedStyle(layer).backgroundColor)).toBe('rgb(255, 255, 255)');
  // An element covered by another still counts as visible and still has a box, so the phone field
  // can be measured beneath the rows.
  const phone = await field(page, 'Phone ††').boundingBox();
  const rowsBox = await rows.boundingBox();
  // The rows must reach below the middle of the phone field, or the next check would test a point
  // they do not cover. For a field at y 500 and 48 high, their lower edge has to lie beyond 524. A
  // missing box gives null, which is not true and fails.
  expect(phone && rowsBox && rowsBox.y + rowsBox.height > phone.y + phone.height / 2).toBe(true);
  // Asks the browser which element is on top at the centre of the phone field. It must be the
  // layer or something inside it, so a layer drawn behind the field fails even when its box is
  // right.
  expect(
    await rows.evaluate(
      (layer, [x, y]) => layer.contains(document.elementFromPoint(x, y)),
      [phone!.x + phone!.width / 2, phone!.y + phone!.height / 2],
    ),
  ).toBe(true);
  await suggestion.click();

  // The pick fills the whole address and moves on to the phone.
  await expect(field(page, 'Street Address')).toHaveValue('55 W Church St');
  await expect(field(page, 'City')).toHaveValue('Orlando');
  await expect(field(page, 'Zip')).toHaveValue('32801');
  await expect(field(page, 'Phone ††')).toBeFocused();
  await typeContact(page);

  const proceed = button(page, 'Continue');
  await expect(proceed).toBeEnabled();
  await expectAccessible(page, 'the delivery address step');
  await proceed.click();

  // The picked address is the verified one: no correction is offered.
  await expect(page.getByTestId('screen-Delivery Options')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('We are having trouble verifying the address as it was entered.')).toBeHidden();
  // Compares the listed fields and ignores others the order's address may carry.
  expect((await orderOf(page)).shippingAddress).toMatchObject({ address1: '55 W Church St', city: 'Orlando', state: 'FL', zip: '32801' });
});

test('an address typed by hand in other letters is offered its verified form, which is taken when accepted', async ({ page }) => {
  await openAddressStep(page);
  await button(page, 'Enter Address Manually').click();
  // The street differs from the verified one in its capitals alone, and that is enough to bring up
  // the correction.
  await field(page, 'Street Address').fill('55 w church st');
  await field(page, 'City').fill('Orlando');
  await page.getByLabel('State', { exact: false }).filter({ visible: true }).last().selectOption('FL');
  await field(page, 'Zip').fill('32801');
  await typeContact(page);
  await button(page, 'Continue').click();

  await expect(page.getByText('We are having trouble verifying the address as it was entered.')).toBeVisible();
  await expect(page.getByText('55 W Church St, Orlando FL 32801', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the suggested address');
  await button(page, 'Accept Suggestion').click();

  await expect(page.getByTestId('screen-Delivery Options')).toBeVisible({ timeout: 20_000 });
  // The order holds "55 W Church St", not the "55 w church st" that was typed, so accepting has
  // replaced the input.
  expect((await orderOf(page)).shippingAddress).toMatchObject({ address1: '55 W Church St', city: 'Orlando', state: 'FL', zip: '32801' });
});

test("the consent's closing words are a link to the terms, from the keyboard as well", async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => (window.__tvnTest as unknown as Hooks).addToCartWithSku('1002'));
  await expect.poll(async () => (await orderOf(page)).orderId, { timeout: 20_000 }).toMatch(/^ORD-/);
  await page.getByRole('button', { name: 'cart' }).filter({ visible: true }).first().click();
  await button(page, 'Checkout').click();

  const terms = page
    .getByRole('link', { name: 'Terms and Conditions of Sale, Limited Product Warranty, and Dispute Resolution/Arbitration Agreement' })
    .filter({ visible: true });
  // Focus and Enter reach the link without a pointer, which a text with just a press handler would
  // not answer.
  await terms.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
  // The app's own web view, not the browser leaving the app.
  expect(new URL(page.url()).pathname.startsWith('/pages/')).toBe(false);
  // The hooks live on the app's window, so finding them shows that the app is still loaded behind
  // the terms.
  expect(await hooks(page)).toBe(true);
});

test("a store-cart order's locked address keeps its mode link: a press switches the mode, a press on a field says why", async ({
  page,
}) => {
  // Puts a store cart in storage before the app's code runs, which is why it stands ahead of
  // openApp. Each field is stringified on its own within the stringified object, and a cart
  // already stored is kept on later loads.
  await page.addInitScript(() => {
    if (localStorage.getItem('persist:storeCart') === null) {
      localStorage.setItem(
        'persist:storeCart',
        JSON.stringify({ cart: JSON.stringify(['s-1001']), byId: JSON.stringify({ 's-1001': { sku: '1001', quantity: 1 } }) }),
      );
    }
  });
  await openApp(page);
  await page.evaluate(() => (window.__tvnTest as unknown as Hooks).addToCartWithSku('1002'));
  // Goes straight to the address step by route name, without passing through the cart.
  await page.evaluate(() => (window.__tvnTest as unknown as { navigate(name: string): void }).navigate('Delivery Address'));

  // A boolean attribute that is set reads as an empty string, so this asserts that readonly is
  // present.
  await expect(field(page, 'Address Lookup')).toHaveAttribute('readonly', '');
  await expectAccessible(page, 'the locked address lookup');
  await button(page, 'Enter Address Manually').click();
  await expect(field(page, 'City')).toHaveAttribute('readonly', '');
  // Switching the mode must work without the notice, which belongs to a press on a locked field.
  await expect(page.getByText('Limited Access', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await expectAccessible(page, 'the locked address fields');
  await button(page, 'Address Lookup').click();
  // The City field exists in manual mode, so its absence shows the step is back at the lookup.
  await expect(field(page, 'City')).toHaveCount(0);

  await field(page, 'Address Lookup').click();
  await expect(page.getByText('Limited Access', { exact: true }).filter({ visible: true })).toBeVisible();
  await expectAccessible(page, 'the limited access notice');
});
