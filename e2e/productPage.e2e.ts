/*
 * Checks the product page itself: what it shows for a known and an unknown sku, the favorites
 * heart, choices that survive leaving the page, and the carousels that lead to other products.
 * Visible text is read from the page, while favorites, choices and the current route are read from
 * the app's store and navigation through the test hooks on the window. Those hooks exist only in a
 * running app, so openApp comes first in each test. Values that change after a click are polled,
 * since one read could come too early.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, openApp, resetBackend, seedAppState, seedLocation, test } from './support';

interface Hooks {
  getState(): { product: Record<string, unknown>; user: { favs: string[] } };
  dispatch(action: { type: string; payload?: unknown }): void;
  navigate(name: string, params?: object): void;
  currentRoute(): { name: string; params: Record<string, unknown> } | null;
}

/**
 * Gives a serialized snapshot, not a live object, so each check has to call it again to see later
 * changes.
 */
const state = (page: Page) => page.evaluate(() => (window.__tvnTest as unknown as Hooks).getState());
const currentRoute = (page: Page) => page.evaluate(() => (window.__tvnTest as unknown as Hooks).currentRoute());
/**
 * The action is passed as an argument because the callback runs in the browser and can't see this
 * file's variables; the payload must therefore be serializable.
 */
const dispatch = (page: Page, action: { type: string; payload?: unknown }) =>
  page.evaluate((sent) => (window.__tvnTest as unknown as Hooks).dispatch(sent), action);
// The product page in view: the Home page beneath it may show the same product in a carousel.
const productPage = (page: Page) => page.getByTestId('product-page').filter({ visible: true });

test.use({ onboarded: false });

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await seedAppState(page);
  // A customer whose delivery location is Orlando.
  await seedLocation(page);
});

test('a product opens from its link with its title, price, availability and overview; the heart keeps it', async ({ page }) => {
  await openApp(page, '/furniture/product/cloudrest-plush-queen-mattress/1001');
  const product = productPage(page);
  await expect(product.getByText('Cloudrest Plush Queen Mattress', { exact: true }).first()).toBeVisible();
  // An exact match on the dollars alone, so the cents have to sit in a separate element.
  await expect(product.getByText('899', { exact: true }).first()).toBeVisible();
  await expect(product.getByText('1,299', { exact: true })).toBeVisible();
  await expect(product.getByText('ORLANDO, FL', { exact: true })).toBeVisible();
  await expect(product.getByText('Product Overview', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the product page');

  await product.getByRole('button', { name: 'add product to favorites list' }).first().click();
  // Polled because the heart's click and the store's change needn't be complete at the same
  // moment.
  await expect.poll(async () => (await state(page)).user.favs).toContain('1001');
});

test('an unknown sku shows "Item Not Found!"', async ({ page }) => {
  await openApp(page, '/furniture/product/no-such-thing/NOPE404');
  await expect(page.getByText('Item Not Found!', { exact: true })).toBeVisible();
});

test('leaving the page and coming back keeps the choices made on it', async ({ page }) => {
  await openApp(page, '/furniture/product/cloudrest-plush-queen-mattress/1001');
  await expect(productPage(page).getByText('Cloudrest Plush Queen Mattress', { exact: true }).first()).toBeVisible();
  // The choices are put straight into the store, so this test depends on the product state and not
  // on the controls that normally set it.
  await dispatch(page, { type: 'product/setWarranty', payload: true });
  await dispatch(page, { type: 'product/toggleAddOn', payload: { sku: '3001' } });
  await page.evaluate(() => (window.__tvnTest as unknown as Hooks).navigate('Product Review'));
  // Waits until the page has really been left; going back sooner could pass without testing the
  // return.
  await expect(page.getByTestId('product-page')).toBeHidden();
  await page.goBack();
  await expect(productPage(page).getByText('Cloudrest Plush Queen Mattress', { exact: true }).first()).toBeVisible();
  // Other fields of the product state are ignored, but the add-on array must match exactly: a
  // second or repeated sku would fail.
  expect((await state(page)).product).toMatchObject({ sku: '1001', isWarrantySelected: true, selectedOptionalAddOns: ['3001'] });
});

test('a tile of the compare carousel and one of the recently viewed slider open their products', async ({ page }) => {
  await openApp(page, '/furniture/product/cloudrest-plush-queen-mattress/1001');
  // This locator is looked up anew at each use and names whichever product page is visible, so
  // after a move to another product it no longer means the mattress.
  const mattress = page.getByTestId('product-page').filter({ visible: true });
  await expect(mattress.getByText('Cloudrest Plush Queen Mattress', { exact: true }).first()).toBeVisible();

  const compared = mattress.getByTestId('recommendations-carousel').getByTestId('compare-tile-1002');
  await expect(compared.getByTestId('price')).toHaveAttribute('aria-label', '$1,099.99');
  await compared.click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'Product Display', params: { sku: '1002' } });

  // The queen seen before is now the recently viewed slider's one tile on the king's page.
  const king = page.getByTestId('product-page').filter({ visible: true });
  await expect(king.getByText('Cloudrest Plush King Mattress', { exact: true }).first()).toBeVisible();
  // More than one slider may carry this test id; the one holding the queen's tile is the one
  // wanted.
  const recent = king.getByTestId('product-slider').filter({ has: page.getByTestId('product-tile-1001') });
  // The prefix matches a tile of any sku, so a count of 1 also shows that the king being viewed
  // isn't listed.
  await expect(recent.locator('[data-testid^="product-tile-"]')).toHaveCount(1);
  await expect(recent.getByTestId('price').last()).toHaveAttribute('aria-label', '$899.99');
  await recent.getByTestId('product-tile-1001').click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'Product Display', params: { sku: '1001' } });
  await expect(
    page.getByTestId('product-page').filter({ visible: true }).getByText('Cloudrest Plush Queen Mattress', { exact: true }).first(),
  ).toBeVisible();
});
