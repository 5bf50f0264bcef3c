/*
 * Starts the app from saved entries whose fields have the wrong type and checks that it still
 * reaches its screens, with no fatal alert and no uncaught page error. The entries are written
 * into local storage before the app's own scripts run, and only once, so the reload in each test
 * reads what the app itself saved after coping with them. The first test spoils top-level fields,
 * the second the lists and records nested inside them.
 */
import type { Page } from '@playwright/test';
import { expect, resetBackend, test } from './support';

// Every saved entry, as the store's persistence writes it, holding fields of the wrong kind
// beside the onboarding that must survive them.
const WRONGLY_TYPED: Record<string, Record<string, unknown>> = {
  appState: { onboarded: true, accountsOnboarded: true, dynamicLink: 42, hasAppBecomeActive: 'yes', radarTestData: [] },
  user: { favs: 'null', location: null, recentlyViewed: 'A', contact: 7, shippingAddress: [], finance: 'none', segmentId: {} },
  cart: { items: null, keys: 'p-1' },
  order: { order: 'x', hasDeliveryItems: 'no' },
  product: { productStatus: 5 },
  storeCart: { items: [], keys: {}, cartNumber: 9, email: 3 },
  ugc: { data: 'photos' },
  root: {
    authenticated: { coupons: null, quickScreen: 1 },
    payOnline: { order: 'x' },
    productReview: 'none',
    products: [],
    orderHistory: { orderIds: 'x', ordersById: [], status: 3 },
    widgets: { showOrderWidget: 'yes', deliveryWidgetId: 5, showStoreCart: null },
    delivery: { truckLat: null, status: 4, loadingStatus: [] },
  },
};

/**
 * Encodes twice, each field first and then the record: { onboarded: true } becomes
 * {"onboarded":"true"}. The string 'null' keeps its own quotes on the way, so it is restored as
 * text and not as null.
 */
const encode = (record: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])));

/** Saves the entries before the first start only, so a reload starts from what the app kept of them. */
async function seedOnce(page: Page, records: Record<string, Record<string, unknown>>): Promise<void> {
  // Storage keys carry the "persist:" prefix, so `user` is saved under "persist:user".
  const entries = Object.fromEntries(Object.entries(records).map(([key, record]) => [`persist:${key}`, encode(record)]));
  await page.addInitScript((saved: Record<string, string>) => {
    // Init scripts run again on every load, while session storage survives a reload of the same
    // tab; the mark therefore stops the second load from overwriting the app's entries.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, value] of Object.entries(saved)) localStorage.setItem(key, value);
  }, entries);
}

test('a profile whose saved entries hold wrongly typed fields reaches the tabs with no fatal alert', async ({ page, request }) => {
  await resetBackend(request);
  await seedOnce(page, WRONGLY_TYPED);
  const errors: string[] = [];
  // Attached before the first load so that errors thrown during startup are collected too.
  page.on('pageerror', (error) => errors.push(error.message));

  // The second round reloads the page, which shows that what the app wrote back is readable as
  // well.
  for (const start of ['first start', 'restart']) {
    if (start === 'first start') await page.goto('/');
    else await page.reload();
    for (const tab of ['Home', 'Shop', 'Stores', 'Favorites', 'Account']) {
      await expect(page.getByTestId(`tab-${tab}`), start).toBeVisible();
    }
    // Leaving Home and returning draws Favorites from the spoiled `favs` before the alert is
    // looked for.
    await page.getByTestId('tab-Favorites').click();
    await page.getByTestId('tab-Home').click();
    await expect(page.getByText('An error has occurred'), start).toHaveCount(0);
  }
  expect(errors).toEqual([]);
  const state = await page.evaluate(() =>
    (window.__tvnTest as { getState(): { appState: { onboarded: boolean; dynamicLink: unknown }; user: { favs: unknown } } }).getState(),
  );
  // The good field is kept while the bad one falls back to its default: `dynamicLink` goes from 42
  // to an empty text, and below `favs` goes from the text 'null' to an empty list.
  expect(state.appState).toMatchObject({ onboarded: true, dynamicLink: '' });
  expect(state.user.favs).toEqual([]);
});

// Lists and records inside the saved records, of the wrong kind.
const WRONG_INSIDE: Record<string, Record<string, unknown>> = {
  appState: { onboarded: true, accountsOnboarded: true },
  order: { order: { paymentInfo: 'x', lineItems: 'x', deliveryCalendar: 5, promotions: { promotions: 'x' } } },
  cart: { byId: { 'p-6003': { sku: '6003', quantity: 1, addOns: 'x', requiredItems: { skus: 'x' } } }, cart: ['p-6003'] },
  storeCart: { byId: { 'scp-1': { sku: '1', quantity: 1, isStoreSku: true, childItems: 'x' } } },
  root: { products: { '6003': { sku: '6003', addOnItems: 'x', foundations: 7 } } },
};

test('a profile whose saved records hold lists of the wrong kind starts, and starts again, with no fatal alert', async ({
  page,
  request,
}) => {
  await resetBackend(request);
  await seedOnce(page, WRONG_INSIDE);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  for (const start of ['first start', 'restart']) {
    if (start === 'first start') await page.goto('/');
    else await page.reload();
    await expect(page.getByTestId('tab-Home'), start).toBeVisible();
    // Opens the cart, the screen that has to draw the spoiled lines and their add-ons.
    await page.getByLabel('cart', { exact: true }).filter({ visible: true }).first().click();
    await expect(page.getByTestId('screen-Your Cart').filter({ visible: true }), start).toBeVisible();
    await expect(page.getByText('An error has occurred'), start).toHaveCount(0);
    // Leaves the cart again, so the reload does not start on it.
    await page.goBack();
  }
  expect(errors).toEqual([]);
});
