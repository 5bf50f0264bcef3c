/*
 * Adds one product twice through the app's test hooks and follows it to the badge, the order id in
 * the app's state and the request log of the test backend. The first add is checked in that log
 * before the second add runs.
 */
import { expect, test } from './support';

interface OrderRequest {
  path: string;
  body: { lineItems?: { sku: string; quantity: number }[] };
}

test('an add to the cart creates the server order and the cart badge counts it', async ({ app, request }) => {
  const badge = app.getByTestId('cart-badge').first();
  await expect(badge).toHaveCount(0);

  await app.evaluate(() => (window.__tvnTest?.addToCartWithSku as (sku: string) => Promise<void>)('9001'));
  await expect(badge).toHaveText('1', { timeout: 20_000 });
  await expect
    .poll(() =>
      app.evaluate(() => (window.__tvnTest?.getState as () => { order: { order: { orderId: string | null } } })().order.order.orderId),
    )
    .toMatch(/^ORD-/);

  const requests = (await (await request.get('/__control/requests', { headers: { Accept: 'application/json' } })).json()) as OrderRequest[];
  // Takes the latest create-order request; if there is none, the comparison below receives
  // undefined and fails.
  const created = requests.filter((r) => r.path === '/orders/createOrder').at(-1);
  expect(created?.body.lineItems).toEqual([expect.objectContaining({ sku: '9001', quantity: 1 })]);

  await app.evaluate(() => (window.__tvnTest?.addToCartWithSku as (sku: string) => Promise<void>)('9001'));
  await expect(badge).toHaveText('2', { timeout: 20_000 });
});
