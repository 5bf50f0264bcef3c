/*
 * Follows the ways into the content pages: tiles on the home page, typed addresses, a search term
 * and a coupon link. Expected pages are found by looking up a path in the app's own link map,
 * whose value is the id at the end of the screen's test id. Where a tap should open a product, the
 * current route is polled through the window test hook, so its sku can be compared as well as the
 * page.
 */
import type { Page } from '@playwright/test';
import { PLP_UNIVERSAL_LINK_MAP } from '../src/navigation/plpUniversalLinks';
import { expect, test, waitForApp } from './support';

interface Hooks {
  currentRoute(): { name: string; params: Record<string, unknown> } | null;
}

const currentRoute = (page: Page) => page.evaluate(() => (window.__tvnTest as unknown as Hooks).currentRoute());
/**
 * Reads the amounts from their aria-labels in document order, so a reduced product gives its list
 * price first and its sale price second. The read does not wait for elements and returns an empty
 * list when there are none yet.
 */
const prices = (tile: ReturnType<Page['getByTestId']>) =>
  tile.getByTestId('price').evaluateAll((amounts) => amounts.map((amount) => amount.getAttribute('aria-label')));

test('the home page shows its blocks, and a category tile opens its listing, whose tile opens its product', async ({ app }) => {
  const home = app.getByTestId('screen-content-homePage');
  await expect(home).toBeVisible();
  await expect(home.getByText(/winter sale/i)).toBeVisible();
  await expect(home.getByText('Welcome to Tolvane')).toBeVisible();
  await expect(home.getByText(/shop by department/i)).toBeVisible();
  await expect(home.getByTestId('content-grid').first()).toBeVisible();

  // The best sellers slider shows product tiles with their prices, the list price struck beside the sale price.
  const bestSellers = home.getByTestId('content-slider').filter({ hasText: /best sellers/i });
  await expect(bestSellers.locator('[data-testid^="product-tile-"]')).toHaveCount(4);
  // Polled because the tile's prices may not be there at the first read.
  await expect.poll(() => prices(bestSellers.getByTestId('product-tile-1001'))).toEqual(['$1,299.99', '$899.99']);
  await expect(bestSellers.getByTestId('product-tile-1001').getByTestId('price-strike')).toHaveCount(1);
  expect(await prices(bestSellers.getByTestId('product-tile-2001'))).toEqual(['$249.99']);

  // The grid's cover lifts once its pictures have loaded, and the tile takes the tap.
  const sofas = home.getByLabel('Sofas');
  await expect(sofas).toBeVisible();
  // The click below waits until the cover is gone, since a cover still in place could take the
  // tap.
  await expect(home.getByTestId('content-grid').first().getByTestId('loading-indicator')).toHaveCount(0);
  await sofas.click();
  const listing = PLP_UNIVERSAL_LINK_MAP['/furniture/living-rooms/sofas'];
  const page = app.getByTestId(`screen-content-${listing}`);
  await expect(page).toBeVisible();
  // The page's listing searches its products and offers sort and filters.
  await expect(page.getByText('3 results for')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sort & Filter', exact: true })).toBeVisible();
  const rows = page.locator('[data-testid^="hit-row-"]');
  await expect(rows).toHaveCount(3);
  const first = rows.first().locator('[data-testid^="product-tile-"]');
  // Cuts the prefix off the test id: "product-tile-6001" leaves "6001".
  const sku = (await first.getAttribute('data-testid'))!.slice('product-tile-'.length);
  // The order of the results is left open; the first tile may be any of the three sofas, and the
  // sku read here is the one expected on the product page.
  expect(['6001', '6002', '6003']).toContain(sku);
  expect((await prices(first)).length).toBeGreaterThan(0);

  await first.click();
  await expect.poll(() => currentRoute(app)).toMatchObject({ name: 'Product Display', params: { sku } });
  await expect(app.getByTestId('product-page')).toBeVisible();
});

test('a product tile of the home page slider opens its product', async ({ app }) => {
  const bestSellers = app
    .getByTestId('screen-content-homePage')
    .getByTestId('content-slider')
    .filter({ hasText: /best sellers/i });
  await bestSellers.getByTestId('product-tile-4001').click();
  await expect.poll(() => currentRoute(app)).toMatchObject({ name: 'Product Display', params: { sku: '4001' } });
  await expect(app.getByTestId('product-page').getByText('Cabin Twin Bunk Bed', { exact: true }).first()).toBeVisible();
});

test('a tile of the departments carousel opens its listing page', async ({ app }) => {
  const home = app.getByTestId('screen-content-homePage');
  await home.getByLabel('Mattresses').first().click();
  await expect(app.getByTestId(`screen-content-${PLP_UNIVERSAL_LINK_MAP['/mattress']}`)).toBeVisible();
});

// The loop registers one test for each path when the file is loaded, with the path in the title to
// keep the names apart.
for (const path of ['/sound-tech', '/mattress/size/queen?utm_source=mail', '/sales/cyber-monday']) {
  test(`the typed listing address ${path} opens its content page above the home page`, async ({ app }) => {
    await app.goto(path);
    await waitForApp(app);
    // The map is keyed by the bare path, so the query is removed first:
    // "/mattress/size/queen?utm_source=mail" is looked up as "/mattress/size/queen". A path
    // missing from the map would give undefined and a screen id that matches nothing.
    const id = PLP_UNIVERSAL_LINK_MAP[path.split('?')[0]];
    await expect(app.getByTestId(`screen-content-${id}`)).toBeVisible();
    await app.goBack();
    await expect(app.getByTestId('screen-content-homePage')).toBeVisible();
  });
}

test('a search term the redirect index knows opens its listing page', async ({ app }) => {
  await expect(app.getByTestId('screen-content-homePage')).toBeVisible();
  await app.getByRole('button', { name: 'search' }).click();
  const input = app.getByPlaceholder('Find your furniture');
  await expect(input).toBeFocused();
  await input.pressSequentially('Mattresses');
  await input.press('Enter');
  const page = app.getByTestId(`screen-content-${PLP_UNIVERSAL_LINK_MAP['/mattress']}`);
  await expect(page).toBeVisible();
  // The listing is reached under the redirect route, which keeps the typed term as its query, and
  // not under a plain search.
  await expect.poll(() => currentRoute(app)).toMatchObject({ name: 'Search Redirect', params: { query: 'Mattresses' } });
  await expect(page.getByText('5 results for')).toBeVisible();
});

test('a customer with a thank-you coupon sees its card on the home page, and the card opens the shop', async ({ app }) => {
  // The coupon's id comes in with the address, so the app is loaded anew with it and awaited
  // before the card is looked for.
  await app.goto('/?tycid=TY-1001');
  await waitForApp(app);
  const card = app.getByTestId('screen-content-homePage').getByText('Your coupon is waiting', { exact: true });
  await expect(card).toBeVisible();
  await card.click();
  await expect(app.getByTestId('screen-content-shopPage')).toBeVisible();
});
