/*
 * Runs product search in the browser as a customer in Tampa: typing, suggestions, colour filter,
 * price sort, opening a result and going back, and changing the delivery location. The tests
 * compare what the tiles show with the hits in the search service's own replies, so prices and
 * order are not written out for the sorted list. A reply must be awaited from before the click
 * that causes it. Most tests use a page seeded with a zip, while the one without a zip does its
 * own setup from the base test.
 */
import type { Page, Response } from '@playwright/test';
import { test as base, closeAlertInFront, expect, expectAccessible, openApp, resetBackend, seedAppState, seedLocation } from './support';

interface Hooks {
  navigate(name: string, params?: object): void;
  currentRoute(): { name: string } | null;
}

interface Hit {
  sku: string;
  zone_1_sale_price: number;
}

// A customer in Tampa: region FL, price zone 1.
const TAMPA = {
  region: 'FL',
  zone: 1,
  index: 2,
  state: 'Florida',
  city: 'Tampa',
  county: 'Hillsborough',
  countryCode: 'US',
  success: true,
  isLoading: false,
};

/**
 * Both seeds run before `use`, so whatever takes this page receives it with the Tampa location and
 * zip 33602 already set.
 */
const test = base.extend({
  page: async ({ page }, use) => {
    await seedAppState(page);
    await seedLocation(page, TAMPA, '33602');
    await use(page);
  },
});

/**
 * Name and params travel as one tuple because evaluate passes a single argument into the page.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window.__tvnTest as unknown as Hooks).navigate(n, p), [name, params] as const);
/**
 * Gives undefined while there is no current route, which lets callers poll until the expected name
 * appears.
 */
const currentRoute = (page: Page) => page.evaluate(() => (window.__tvnTest as unknown as Hooks).currentRoute()?.name);

/** The hits the next reply of an index brings. */
function hitsOf(page: Page, index: string): Promise<Hit[]> {
  return page
    .waitForResponse(
      (reply: Response) => reply.url().includes('/1/indexes/') && reply.request().postData()?.includes(`"${index}"`) === true,
    )
    .then(async (reply) => ((await reply.json()).results as { index: string; hits: Hit[] }[]).find((r) => r.index === index)!.hits);
}

/**
 * Reads the skus in document order, which is what the sort checks rely on.
 */
const rowSkus = (page: Page) =>
  page
    .locator('[data-testid^="hit-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice('hit-row-'.length)));

/** Each result tile's sku and sale price, in list order; a struck list price is left out. */
const tilePrices = (page: Page) =>
  page.locator('[data-testid^="hit-row-"] [data-testid^="product-tile-"]').evaluateAll((tiles) =>
    tiles.map((tile) => {
      // A tile may hold two prices; the one without a strike inside is taken. With none left, the
      // price is null and the comparison with the hits fails.
      const sale = Array.from(tile.querySelectorAll('[data-testid="price"]')).find(
        (price) => !price.querySelector('[data-testid="price-strike"]'),
      );
      return [tile.getAttribute('data-testid')!.slice('product-tile-'.length), sale?.getAttribute('aria-label') ?? null];
    }),
  );
/**
 * Writes a price as the tiles label it: 1234.5 becomes "$1,234.50".
 */
const dollars = (value: number) => `$${value.toLocaleString('en-US', { minimumFractionDigits: 2 })}`;
/**
 * The way back from a label, "$1,234.50" to 1234.5, so prices compare as numbers; as text
 * "$1,000.00" would sort before "$999.00". A null label counts as 0.
 */
const amount = (label: string | null) => Number((label ?? '').replace(/[$,]/g, ''));

async function searchFor(page: Page, text: string) {
  await navigate(page, 'searchStack', { screen: 'Search' });
  const input = page.getByPlaceholder('Find your furniture');
  await expect(input).toBeFocused();
  // Sends a key press per character, where fill would set the whole value in one step. Callers
  // then pick a suggestion or press Enter.
  await input.pressSequentially(text);
}

test('a typed term, a suggestion, a colour filter and the price sort; a result opens and back finds the list as it was', async ({
  app,
}) => {
  // Home, once its product tiles have drawn.
  await expect(app.locator('[data-testid^="product-tile-"]').first()).toBeVisible();
  await expectAccessible(app, 'Home');
  await searchFor(app, 'sofa');
  const suggestions = app.getByTestId('suggestions');
  await expect(suggestions.getByRole('button')).toHaveText(['sofa', 'sleeper sofa']);
  await expectAccessible(app, 'the search screen');

  // Started but not awaited here: the wait has to be in place before the click, or a quick reply
  // would be missed.
  const firstPage = hitsOf(app, 'search-FL-preview');
  await suggestions.getByLabel('sofa', { exact: true }).click();
  await expect(app.getByTestId('screen-Search Results')).toBeVisible();
  await expect(app.getByText('4 results for')).toBeVisible();
  await expect(app.getByText('33602')).toBeVisible();
  // Every hit carries the prices of the customer's zone.
  const hits = await firstPage;
  // Sorted on the test's side, so this checks which products came back and not their ranking.
  expect(hits.map((hit) => hit.sku).sort()).toEqual(['6001', '6002', '6003', '8001']);
  expect(hits.every((hit) => hit.zone_1_sale_price > 0)).toBe(true);
  await expectAccessible(app, 'the search results');

  await app.getByLabel('Color', { exact: true }).click();
  await expectAccessible(app, 'the colour filter');
  await app.getByLabel('gray', { exact: true }).click();
  await expect(app.getByText('2 results for')).toBeVisible();
  await app.getByLabel('close').last().click();
  await expect(app.getByText('Clear All')).toBeVisible();

  await app.getByRole('button', { name: 'Sort & Filter', exact: true }).click();
  await expect(app.getByText('Price (Low to High)')).toBeVisible();
  await expectAccessible(app, 'Sort & Filter');
  await app.getByText('Price (Low to High)').click();
  // Waits on the price-sorted index by name, which proves that the sort was done by the search
  // service for zone 1 and not by reordering the hits in the page.
  const sorted = hitsOf(app, 'search-FL-preview-zone1-price-asc');
  await app.getByText('View Results (2)').click();
  // Two hits are enough to unpack because the colour filter has left two results.
  const [first, second] = await sorted;
  expect(first.zone_1_sale_price).toBeLessThanOrEqual(second.zone_1_sale_price);
  // Polled, since the rows redraw some time after the reply has arrived.
  await expect.poll(() => rowSkus(app)).toEqual([first.sku, second.sku]);
  await expect(app.getByLabel('Gray', { exact: true })).toBeVisible();

  // The tiles show the zone's prices, lowest first.
  const shown = await tilePrices(app);
  // Sku order and price text are checked apart, so a tile with the right product but another
  // zone's price still fails.
  expect(shown.map(([sku]) => sku)).toEqual([first.sku, second.sku]);
  expect(shown.map(([, price]) => price)).toEqual([first, second].map((hit) => dollars(hit.zone_1_sale_price)));
  expect(amount(shown[0][1])).toBeLessThanOrEqual(amount(shown[1][1]));

  await app.getByTestId(`product-tile-${first.sku}`).click();
  await expect.poll(() => currentRoute(app)).toBe('Product Display');
  await app.goBack();
  await expect.poll(() => currentRoute(app)).toBe('Search Results');
  await expect(app.getByText('2 results for')).toBeVisible();
  // The tiles must return with the same skus, prices and order as before the product was opened;
  // the count and the filter chip are checked beside them.
  await expect.poll(() => tilePrices(app)).toEqual(shown);
  await expect(app.getByLabel('Gray', { exact: true })).toBeVisible();
});

test('a coupon hit shows its price for the location, opens its product, and back finds the results as they were', async ({ app }) => {
  await searchFor(app, 'chair');
  await app.getByPlaceholder('Find your furniture').press('Enter');
  await expect(app.getByTestId('screen-Search Results')).toBeVisible();
  const coupon = app.getByTestId('coupon-6005');
  // The coupon's price is fixed here rather than read from a reply, so it depends on the backend's
  // data for this location.
  await expect(coupon.getByTestId('price').first()).toHaveAttribute('aria-label', '$411.99');

  await app.getByLabel('Color', { exact: true }).click();
  await app.getByLabel('multi', { exact: true }).click();
  await app.getByLabel('close').last().click();
  await expect(app.getByText('1 results for')).toBeVisible();

  await coupon.getByText('View Details').click();
  await expect.poll(() => currentRoute(app)).toBe('Product Display');
  await app.goBack();
  await expect.poll(() => currentRoute(app)).toBe('Search Results');
  await expect(app.getByText('1 results for')).toBeVisible();
  await expect(app.getByTestId('coupon-6005')).toBeVisible();
  await expect(app.getByLabel('Multi', { exact: true })).toBeVisible();
});

// Built on `base` because the extended test would seed zip 33602. The order matters: the backend
// is reset and the state seeded before the app opens and reads it.
base('a customer without a zip can tap the pin after the count to set a location', async ({ page, request }) => {
  await resetBackend(request);
  await seedAppState(page);
  await seedLocation(page, TAMPA, '');
  await openApp(page);
  await searchFor(page, 'sofa');
  await page.getByPlaceholder('Find your furniture').press('Enter');
  await expect(page.getByText('4 results for')).toBeVisible();
  await expectAccessible(page, 'the search results without a zip');

  const location = page.getByRole('button', { name: 'Delivery Location', exact: true });
  // boundingBox gives null for an element that isn't visible; the width is then undefined and the
  // check fails instead of passing unnoticed.
  const box = await location.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(24);
  expect(box?.height).toBeGreaterThanOrEqual(24);
  await location.click();
  await expect(page.getByText('Enter a zip code or city, state to set your delivery location')).toBeVisible();
  await expectAccessible(page, 'the location modal over the search results');
});

test('a delivery zip that does not resolve is told in front of the location dialog; a valid one then updates the results', async ({
  app,
}) => {
  await searchFor(app, 'sofa');
  await app.getByPlaceholder('Find your furniture').press('Enter');
  await expect(app.getByText('4 results for')).toBeVisible();
  // With a location set, the button is named by its zip; without one it is named "Delivery
  // Location", as in the test before.
  await app.getByRole('button', { name: '33602', exact: true }).click();
  const field = app.getByRole('textbox', { name: 'Delivery Location' });
  await field.fill('zzzz');
  await app.getByRole('button', { name: 'Update Location' }).click();
  await closeAlertInFront(app, 'Invalid Location');
  // The rejected text stays in the field, so the customer can correct it with the dialog still
  // open.
  await expect(field).toHaveValue('zzzz');
  await field.fill('32801');
  await app.getByRole('button', { name: 'Update Location' }).click();
  await expect(app.getByRole('button', { name: '32801', exact: true })).toBeVisible();
  await expect(app.getByText('Enter a zip code or city, state to set your delivery location')).toBeHidden();
  // Checked last, so an alert left over from the failed attempt would also fail the test.
  await expect(app.getByTestId('alert-host')).toHaveCount(0);
});
