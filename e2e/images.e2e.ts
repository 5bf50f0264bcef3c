/*
 * Loads pages of the app while recording their network traffic, then asserts that nothing failed,
 * nothing went to another origin and that pictures did arrive. watchRequests returns arrays that
 * its listeners go on filling, so a test calls it before opening the app and reads the arrays only
 * after settle has waited for pictures and network.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, resetBackend, seedAppState, seedLocation, test } from './support';

interface Watched {
  failed: string[];
  elsewhere: string[];
  images: string[];
}

/** Records, from the first request on, every request that fails or leaves the page's origin. */
function watchRequests(page: Page, origin: string): Watched {
  const watched: Watched = { failed: [], elsewhere: [], images: [] };
  page.on('request', (request) => {
    const url = request.url();
    // A data: address carries its content inline and its origin parses as "null", so without this
    // exception inlined pictures would count as foreign requests.
    if (!url.startsWith('data:') && new URL(url).origin !== origin) watched.elsewhere.push(url);
  });
  page.on('requestfailed', (request) => watched.failed.push(`${request.url()} ${request.failure()?.errorText}`));
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image') watched.images.push(response.url());
    if (response.status() >= 400) watched.failed.push(`${response.url()} ${response.status()}`);
  });
  return watched;
}

/** Waits until every picture in the page has loaded, then for the network to go quiet. */
async function settle(page: Page) {
  // The complete flag also turns true for a picture that failed, so this only ends the waiting;
  // failures show up in watched.failed.
  await expect.poll(() => page.evaluate(() => Array.from(document.images).filter((image) => !image.complete).length)).toBe(0);
  await page.waitForLoadState('networkidle');
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await seedAppState(page);
  await seedLocation(page);
});

for (const [name, path, ready] of [
  ['Home', '/', 'screen-content-homePage'],
  ['a product page', '/furniture/product/calloway-sofa/6002', 'product-page'],
] as const) {
  test(`${name} asks only its own origin, and every picture loads`, async ({ page, baseURL }) => {
    const watched = watchRequests(page, new URL(baseURL!).origin);
    await openApp(page, path);
    await expect(page.getByTestId(ready)).toBeVisible();
    await settle(page);
    expect(watched.failed).toEqual([]);
    expect(watched.elsewhere).toEqual([]);
    expect(watched.images.length).toBeGreaterThan(3);
  });
}

test('the empty favourites show their popular categories with pictures', async ({ page, baseURL }) => {
  const watched = watchRequests(page, new URL(baseURL!).origin);
  await openApp(page);
  await page.getByTestId('tab-Favorites').click();
  await expect(page.getByText('Sofas', { exact: true }).first()).toBeVisible();
  await settle(page);
  expect(watched.failed).toEqual([]);
  expect(watched.elsewhere).toEqual([]);
  // An address with /media/popular_living_room.png counts; one with a digit or capital in that
  // part of the name does not.
  expect(watched.images.filter((url) => /\/media\/popular_[a-z_]+\.png/.test(url)).length).toBeGreaterThan(0);
});
