/*
 * Checks that the web app's address and its screens agree in both directions. Opening a product
 * tile must put the product's own address in the URL, and reloading or entering an address must
 * bring back the matching screen. The tests read the visible page and the URL, and ask the app's
 * test hooks for the focused route and the start-up state where the page alone does not tell.
 * After each reload they wait for the app before looking again.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, waitForApp } from './support';

/**
 * The part of the page's test hooks used here. The cast through `unknown` means a renamed hook
 * fails only when the test runs.
 */
interface Hooks {
  currentRoute(): { name: string; params: Record<string, unknown> } | null;
  getState(): { appState: Record<string, unknown> };
}

/**
 * Runs in the page and returns a serialised copy. It may be null, so callers poll until a route
 * matches.
 */
const currentRoute = (page: Page) => page.evaluate(() => (window.__tvnTest as unknown as Hooks).currentRoute());
const appState = (page: Page) => page.evaluate(() => (window.__tvnTest as unknown as Hooks).getState().appState);

test.describe('a product opens at its own address', () => {
  test('from a listing tile', async ({ app }) => {
    await app.getByTestId('screen-content-homePage').getByLabel('Sofas').click();
    await app.getByTestId('product-tile-6002').click();
    await expect(app.getByTestId('product-page')).toBeVisible();
    // Anchored at the end, so the address must stop at the product's id, 6002, with no query after
    // it.
    await expect(app).toHaveURL(/\/furniture\/product\/calloway-sofa\/6002$/);
  });

  test('from a tile of the home page slider', async ({ app }) => {
    // Narrowed to the one slider by its heading, so a tile for the same product elsewhere on the
    // page cannot be picked.
    const bestSellers = app
      .getByTestId('screen-content-homePage')
      .getByTestId('content-slider')
      .filter({ hasText: /best sellers/i });
    await bestSellers.getByTestId('product-tile-4001').click();
    await expect(app.getByTestId('product-page')).toBeVisible();
    await expect(app).toHaveURL(/\/furniture\/product\/cabin-twin-bunk-bed\/4001$/);
  });
});

test.describe('a reload shows the screen the customer was on', () => {
  interface Logged {
    path: string;
  }
  // Counts over the whole request log, so only the difference between two readings means anything.
  const storeCouponCalls = async (request: APIRequestContext) =>
    ((await (await request.get('/__control/requests', { headers: { Accept: 'application/json' } })).json()) as Logged[]).filter((r) =>
      r.path.includes('coupon'),
    );

  test('search results keep their query', async ({ app }) => {
    await app.getByRole('button', { name: 'search' }).click();
    const input = app.getByPlaceholder('Find your furniture');
    await expect(input).toBeFocused();
    await input.pressSequentially('chair');
    await input.press('Enter');
    await expect(app.getByTestId('screen-Search Results')).toBeVisible();
    // A locator is resolved again at each use, so the same `found` reads the new page after the
    // reload.
    const found = app
      .getByTestId('screen-Search Results')
      .getByText(/results? for/)
      .first();
    await expect(found).toBeVisible();
    const summary = await found.innerText();
    const address = app.url();

    await app.reload();
    await waitForApp(app);
    await expect(app.getByTestId('screen-Search Results')).toBeVisible();
    await expect(found).toHaveText(summary);
    expect(app.url()).toBe(address);
    await expect.poll(() => currentRoute(app)).toMatchObject({ name: 'Search Results', params: { query: 'chair' } });
  });

  test('the Shop tab, without taking its address for a coupon link', async ({ app, request }) => {
    await app.getByTestId('tab-Shop').click();
    await expect(app.getByTestId('screen-content-shopPage')).toBeVisible();
    await expect(app).toHaveURL(/\/app-account\/shop\//);
    // Taken once the Shop screen shows, so that coupon calls made while opening it are not blamed
    // on the reload.
    const before = (await storeCouponCalls(request)).length;

    await app.reload();
    await waitForApp(app);
    await expect(app.getByTestId('screen-content-shopPage')).toBeVisible();
    await expect(app).toHaveURL(/\/app-account\/shop\//);
    // Start-up must be over before the two checks below, which look for something that did not
    // happen and would pass too early.
    await expect.poll(async () => (await appState(app)).appLoading).toBe(false);
    expect((await appState(app)).dynamicLink).toBeFalsy();
    expect(await storeCouponCalls(request)).toHaveLength(before);
  });

  test('the Account tab', async ({ app }) => {
    await app.getByTestId('tab-Account').click();
    await expect(app.getByText('Create a Tolvane Account or Login', { exact: true }).last()).toBeVisible();

    await app.reload();
    await waitForApp(app);
    await expect(app.getByText('Create a Tolvane Account or Login', { exact: true }).last()).toBeVisible();
    await expect.poll(() => currentRoute(app)).toMatchObject({ name: 'Account' });
    // Rules out a reload that falls back to the home page.
    await expect(app.getByTestId('screen-content-homePage')).toBeHidden();
  });

  test('a new address in the same tab still opens what it links to', async ({ app }) => {
    await app.getByTestId('tab-Account').click();
    await expect(app.getByText('Create a Tolvane Account or Login', { exact: true }).last()).toBeVisible();
    // Unlike a reload, this is a new address in a tab whose storage still dates from the Account
    // screen; the address has to win.
    await app.goto('/stores');
    await waitForApp(app);
    await expect.poll(() => currentRoute(app)).toMatchObject({ name: 'Store Finder' });
  });
});
