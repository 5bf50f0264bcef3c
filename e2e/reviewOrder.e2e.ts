import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectAccessible, injectFault, openApp, resetBackend, seedAppState, seedLocation, test } from './support';

const PHONE = { width: 390, height: 844 };
const SHIPPING = { address1: '55 W Church St', address2: '', city: 'Orlando', state: 'FL', zip: '32801' };
const CONTACT = { firstName: 'Jane', lastName: 'Doe', email: 'jane.doe@example.com', phone: '4075550100' };
const CARD = {
  paymentType: 'CYBERV3',
  paymentProperties: { card: { cardName: 'visa', maskedNumber: '411111XXXXXX1111', expMonthYear: '1230' }, token: 'tok-ok' },
};

interface Hooks {
  addToCartWithSku(sku: string): Promise<void>;
  getState(): { order: { order: { orderId: string | null } } };
  dispatch(action: object): void;
  navigate(name: string, params?: object): void;
}

const orderOf = (page: Page) => page.evaluate(() => (window.__tvnTest as unknown as Hooks).getState().order.order);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

async function placeRequests(request: APIRequestContext): Promise<unknown[]> {
  const reply = await request.get('/__control/requests', { headers: { Accept: 'application/json' } });
  return ((await reply.json()) as { path: string }[]).filter((logged) => logged.path === '/orders/placeOrder');
}

/** A cart line whose server order has an address and is paid by card, held by the app as the service answered it. */
async function paidOrder(page: Page, request: APIRequestContext): Promise<void> {
  await page.evaluate(() => (window.__tvnTest as unknown as Hooks).addToCartWithSku('1002'));
  await expect.poll(async () => (await orderOf(page)).orderId, { timeout: 20_000 }).toMatch(/^ORD-/);
  const { orderId } = await orderOf(page);
  const address = await request.post('/orders/updateAddress', {
    data: { orderId, shippingAddress: SHIPPING, billingAddress: SHIPPING, contact: CONTACT, distributionIndex: 1 },
  });
  expect(address.ok()).toBe(true);
  const paid = await request.post('/orders/updatePayment', { data: { orderId, paymentInfo: [CARD] } });
  expect(paid.ok()).toBe(true);
  const order = (await paid.json()) as { amountDue: number };
  expect(order.amountDue).toBe(0);
  await page.evaluate(
    ([saved, contact]) => {
      const hooks = window.__tvnTest as unknown as Hooks;
      hooks.dispatch({ type: 'user/setFullContact', payload: { ...contact, altPhone: '' } });
      hooks.dispatch({ type: 'order/success', payload: { order: saved, continueLoading: false } });
    },
    [order, CONTACT] as const,
  );
}

async function agreeToTerms(page: Page, check = false): Promise<void> {
  await button(page, 'Submit Order').click();
  const terms = page.getByRole('checkbox', { name: /^By checking this box, I acknowledge that I have read and agreed to the/ }).filter({ visible: true });
  await expect(terms).toBeVisible();
  if (check) await expectAccessible(page, 'the terms sheet');
  await terms.click();
  await button(page, 'Agree and Checkout').click();
  await expect(terms).toHaveCount(0);
}

test.use({ onboarded: false, viewport: PHONE, screen: PHONE });

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await seedAppState(page);
  await seedLocation(page);
});

test('the summary lists the order, and two agreements place it once before "Congratulations"', async ({ page, request }) => {
  await openApp(page);
  await paidOrder(page, request);
  await page.evaluate(() => (window.__tvnTest as unknown as Hooks).navigate('Summary'));

  await expect(page.getByText('Your Order', { exact: true }).filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('SKU: 1002', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Quantity: 1', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('55 W CHURCH ST,', { exact: false }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Payment Method', { exact: true }).filter({ visible: true })).toBeVisible();
  await expectAccessible(page, 'the summary');

  // The first token is slow, so the second agreement comes while the first is still under way.
  await injectFault(request, { route: '/bot-protection/execute', status: 0, delayMs: 2000 });
  await agreeToTerms(page, true);
  await agreeToTerms(page);

  await expect(page.getByText('Your order has been submitted!', { exact: true }).filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('jane.doe@example.com', { exact: true }).filter({ visible: true })).toBeVisible();
  // Past the slow token as well: nothing more is placed.
  await page.waitForTimeout(2500);
  expect(await placeRequests(request)).toHaveLength(1);
  await expectAccessible(page, 'Congratulations');
});
