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

const encode = (record: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])));

test('a profile whose saved entries hold wrongly typed fields reaches the tabs with no fatal alert', async ({ page, request }) => {
  await resetBackend(request);
  const entries = Object.fromEntries(Object.entries(WRONGLY_TYPED).map(([key, record]) => [`persist:${key}`, encode(record)]));
  await page.addInitScript((saved) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, value] of Object.entries(saved)) localStorage.setItem(key, value);
  }, entries);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  for (const start of ['first start', 'restart']) {
    if (start === 'first start') await page.goto('/');
    else await page.reload();
    for (const tab of ['Home', 'Shop', 'Stores', 'Favorites', 'Account']) {
      await expect(page.getByTestId(`tab-${tab}`), start).toBeVisible();
    }
    await page.getByTestId('tab-Favorites').click();
    await page.getByTestId('tab-Home').click();
    await expect(page.getByText('An error has occurred'), start).toHaveCount(0);
  }
  expect(errors).toEqual([]);
  const state = await page.evaluate(
    () => (window.__tvnTest as { getState(): { appState: { onboarded: boolean; dynamicLink: unknown }; user: { favs: unknown } } }).getState(),
  );
  expect(state.appState).toMatchObject({ onboarded: true, dynamicLink: '' });
  expect(state.user.favs).toEqual([]);
});
