/*
 * Opens the app in two tabs of one browser context, which share local storage, and checks what
 * must be common to them and what must not. The cart and its server order are shared, while the
 * product on show belongs to each tab. State is read through the app's test hooks, and the
 * backend's request log proves how many orders were created.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, resetBackend, seedAppState, seedLocation, test } from './support';

/**
 * Only the parts of the test hook's surface that these tests use.
 */
interface Hooks {
  addToCartWithSku(sku: string): Promise<void>;
  getState(): {
    cart: { cart: string[] };
    product: { sku: string };
    order: { order: { orderId: string | null; lineItems?: { sku: string }[] } };
  };
}

interface LoggedRequest {
  path: string;
  body: { orderId?: string; lineItems?: { sku: string }[] };
}

/**
 * The SKU is passed as an argument because the function runs inside the page and cannot see this
 * scope.
 */
const hooks = (page: Page) => ({
  add: (sku: string) => page.evaluate((s) => (window.__tvnTest as unknown as Hooks).addToCartWithSku(s), sku),
  state: () => page.evaluate(() => (window.__tvnTest as unknown as Hooks).getState()),
});

test('two tabs keep one cart: an add in each leaves both lines in both tabs and in one server order', async ({ context, request }) => {
  await resetBackend(request);
  const first = await context.newPage();
  await seedAppState(first);
  await seedLocation(first);
  await openApp(first);
  // Needs no seeding: it finds the entries the first tab has already saved.
  const second = await context.newPage();
  await openApp(second);

  await hooks(first).add('9001');
  await expect(first.getByTestId('cart-badge').first()).toHaveText('1', { timeout: 20_000 });
  // The second tab must know the order before it adds anything, otherwise its add could start an
  // order of its own.
  await expect.poll(async () => (await hooks(second).state()).order.order.orderId).toMatch(/^ORD-/);

  await hooks(second).add('2001');
  await expect(second.getByTestId('cart-badge').first()).toHaveText('2', { timeout: 20_000 });
  await expect(first.getByTestId('cart-badge').first()).toHaveText('2');
  for (const tab of [first, second]) {
    // SKUs become line ids with a "p-" prefix, listed in the order they were added, whichever tab
    // added them.
    await expect.poll(async () => (await hooks(tab).state()).cart.cart).toEqual(['p-9001', 'p-2001']);
  }

  const requests = (await (
    await request.get('/__control/requests', { headers: { Accept: 'application/json' } })
  ).json()) as LoggedRequest[];
  expect(requests.filter((r) => r.path === '/orders/createOrder')).toHaveLength(1);
  const { orderId } = (await hooks(first).state()).order.order;
  expect((await hooks(second).state()).order.order.orderId).toBe(orderId);
  // Only the latest update counts, since earlier ones may hold a single line.
  const lastUpdate = requests.filter((r) => r.path === '/orders/updateLineItems').at(-1);
  expect(lastUpdate?.body).toMatchObject({
    orderId,
    lineItems: [expect.objectContaining({ sku: '9001' }), expect.objectContaining({ sku: '2001' })],
  });
});

test('each tab keeps the product page it shows', async ({ context, request }) => {
  await resetBackend(request);
  const first = await context.newPage();
  await seedAppState(first);
  await seedLocation(first);
  await openApp(first, '/furniture/product/calloway-sofa/6002');
  await expect(first.getByTestId('product-page').getByText('Calloway Sofa', { exact: true }).first()).toBeVisible();
  const second = await context.newPage();
  await openApp(second, '/furniture/product/cabin-twin-bunk-bed/4001');
  await expect(second.getByTestId('product-page').getByText('Cabin Twin Bunk Bed', { exact: true }).first()).toBeVisible();
  // Returning to the first tab must not bring in the second one's product, neither on screen nor
  // in the state.
  await first.bringToFront();
  await expect(first.getByTestId('product-page').getByText('Calloway Sofa', { exact: true }).first()).toBeVisible();
  expect((await hooks(first).state()).product.sku).toBe('6002');
});
