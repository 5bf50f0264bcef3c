/*
 * Checks how the choices on a product page reach the cart, comparing three things: the price in
 * the footer button's name, the cart badge, and the order lines the server was last sent. Each
 * test starts from a reset backend and a seeded Orlando customer, opens a product by its path,
 * makes choices and presses the footer button. The badge is awaited before the request log is
 * read, because the log is fetched once without retrying. The tests cover optional extras, a
 * required piece, a product with no choices, and a plan kept across a visit to its terms.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectAccessible, openApp, resetBackend, seedAppState, seedLocation, test } from './support';

interface SentLine {
  sku: string;
  quantity: number;
  warrantyEnabled?: boolean;
}

/**
 * One entry of the backend's request log; lineItems is optional because the log holds requests to
 * other paths too.
 */
interface LoggedRequest {
  path: string;
  body: { lineItems?: SentLine[] };
}

const MATTRESS = '/furniture/product/cloudrest-plush-queen-mattress/1001';
const BUNK_BED = '/furniture/product/cabin-twin-bunk-bed/4001';
const LAMP = '/furniture/product/lumen-table-lamp/9001';

/** The lines of the order as the server last took them. */
async function serverOrderLines(request: APIRequestContext): Promise<SentLine[]> {
  const reply = await request.get('/__control/requests', { headers: { Accept: 'application/json' } });
  const requests = (await reply.json()) as LoggedRequest[];
  // Both calls carry the order's lines, so the later of the two is the current state: a create
  // followed by an update yields the update's lines.
  const last = requests.filter((r) => r.path === '/orders/createOrder' || r.path === '/orders/updateLineItems').at(-1);
  // With no order request logged yet the result is an empty list, which is how the bunk bed test
  // shows that nothing was sent while its dialog is open.
  return last?.body.lineItems ?? [];
}

const footerButton = (page: Page) => page.getByTestId('sticky-add-to-cart');

/** Opens a product page and waits for its title (the home page beneath may show the product's tile). */
async function openProduct(page: Page, path: string, title: string) {
  await openApp(page, path);
  await expect(page.getByTestId('product-page')).toBeVisible();
  await expect(page.getByText(title, { exact: true }).filter({ visible: true }).first()).toBeVisible();
}

test.use({ onboarded: false });

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await seedAppState(page);
  // A customer whose delivery location is Orlando, where the plans are sold.
  await seedLocation(page);
});

test('the mattress with a foundation, an add-on and the 3-year plan goes into the cart with all of them', async ({ page, request }) => {
  await openProduct(page, MATTRESS, 'Cloudrest Plush Queen Mattress');
  // The footer sets the cents small after the dollars with no point; the button's name reads the amount.
  // $899.99 with the cheapest foundation, the $249.99 box spring, already chosen.
  await expect(footerButton(page)).toHaveAccessibleName('Add to Cart $1,149.98');

  // Two split box springs at $149.99 in its place.
  await page.getByText('Split Box Spring', { exact: true }).click();
  // Both springs replace the box spring in the sum: 899.99 + 2 × 149.99 = 1,199.97.
  await expect(footerButton(page)).toHaveAccessibleName('Add to Cart $1,199.97');
  // The $79.99 protector, then the $129.99 plan.
  await page.getByRole('checkbox', { name: /^Mattress Protector for/ }).click();
  // 1,199.97 + 79.99 = 1,279.96.
  await expect(footerButton(page)).toHaveAccessibleName('Add to Cart $1,279.96');
  await page.getByRole('button', { name: /3 years/ }).click();
  // The plan is priced once for the order shown: 1,279.96 + 129.99 = 1,409.95.
  await expect(footerButton(page)).toHaveAccessibleName('Add to Cart $1,409.95');

  const badge = page.getByTestId('cart-badge').first();
  // An empty cart shows no badge, so the count read after the click comes from this click.
  await expect(badge).toHaveCount(0);
  await footerButton(page).click();
  // The mattress and its add-on; the foundation is not counted.
  await expect(badge).toHaveText('2', { timeout: 20_000 });

  // The plain array fixes both the number and the order of the lines, while objectContaining lets
  // each line carry further fields. The plan has no line of its own here: it travels as
  // warrantyEnabled on the mattress.
  expect(await serverOrderLines(request)).toEqual([
    expect.objectContaining({ sku: '1001', quantity: 1, warrantyEnabled: true }),
    expect.objectContaining({ sku: '2002', quantity: 2 }),
    expect.objectContaining({ sku: '3002', quantity: 1 }),
  ]);
});

test('the bunk bed asks for its required bunkie boards before it goes into the cart', async ({ page, request }) => {
  await openProduct(page, BUNK_BED, 'Cabin Twin Bunk Bed');
  await footerButton(page).click();

  const modal = page.getByRole('dialog');
  await expect(modal.getByText('This item is required to\nproperly assemble')).toBeVisible();
  expect(await serverOrderLines(request)).toEqual([]);
  // The dialog's button stays disabled until the boards are chosen, so the bed can't be added
  // alone from here.
  await expect(modal.getByRole('button', { name: 'Add to Cart' })).toBeDisabled();
  await expectAccessible(page, 'the required pieces');

  await modal.getByText('Bunkie Boards', { exact: true }).click();
  await modal.getByRole('button', { name: 'Add to Cart' }).click();
  // The bed and its two boards.
  await expect(page.getByTestId('cart-badge').first()).toHaveText('3', { timeout: 20_000 });
  // The two lines may come in either order, and the quantity of 2 comes from a single click on the
  // boards.
  expect(await serverOrderLines(request)).toEqual(
    expect.arrayContaining([expect.objectContaining({ sku: '4001', quantity: 1 }), expect.objectContaining({ sku: '4002', quantity: 2 })]),
  );
});

test('a plain product goes straight into the cart', async ({ page, request }) => {
  await openProduct(page, LAMP, 'Lumen Table Lamp');
  await footerButton(page).click();

  await expect(page.getByTestId('cart-badge').first()).toHaveText('1', { timeout: 20_000 });
  // Read after the badge has changed, when the add is already through, so an absent dialog means
  // that none was needed rather than that it was still to come.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await serverOrderLines(request)).toEqual([expect.objectContaining({ sku: '9001', quantity: 1 })]);
});

test('the plan chosen before reading its terms is still chosen on coming back', async ({ page, request }) => {
  await openProduct(page, MATTRESS, 'Cloudrest Plush Queen Mattress');
  await page.getByRole('button', { name: /3 years/ }).click();
  // $899.99, the $249.99 box spring and the $129.99 plan.
  await expect(footerButton(page)).toHaveAccessibleName('Add to Cart $1,279.97');

  await page.getByText("WHAT'S COVERED", { exact: true }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'the protection plan terms');
  await page
    .getByRole('dialog')
    .getByRole('link', { name: /^GUARDIAN Covrel Residential Furniture Protection Plan Terms and Conditions/ })
    .click();
  // The terms open on a screen of their own that covers the product page, so going back has to
  // restore both the page and the dialog.
  await expect(page.getByTestId('product-page')).toBeHidden();
  await expect(page.getByText('Covrel Protection Plan', { exact: true }).first()).toBeVisible();

  await page.goBack();
  // The plan's window opens again with the plan still chosen.
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(footerButton(page)).toHaveAccessibleName('Add to Cart $1,279.97');
  await page.getByRole('dialog').getByRole('button', { name: 'close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Closing the dialog must not clear the plan: the page's own control still names "3 years", and
  // the price below still includes it.
  await expect(page.getByLabel('Furniture protection plan. Currently selected: \n3 years')).toBeVisible();
  await expect(footerButton(page)).toHaveAccessibleName('Add to Cart $1,279.97');

  await footerButton(page).click();
  await expect(page.getByTestId('cart-badge').first()).toHaveText('1', { timeout: 20_000 });
  // Only the mattress line is pinned down. The preselected box spring may add another line,
  // although the badge doesn't count it.
  expect(await serverOrderLines(request)).toEqual(
    expect.arrayContaining([expect.objectContaining({ sku: '1001', warrantyEnabled: true })]),
  );
});
