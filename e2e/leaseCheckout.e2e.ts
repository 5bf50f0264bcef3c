/*
 * Drives a lease payment from order to closed checkout. The order is created over HTTP, completed
 * with contact and address, and dispatched into the app's store; the provider's page then runs two
 * frames deep. Forged messages go out before the real signing, so the payment found in the store
 * afterwards shows which of them the app believed.
 */
import { expect, test } from './support';

interface LeaseHooks {
  dispatch(action: unknown): void;
  getState(): {
    order: { order: { amountDue?: number; paymentInfo?: { paymentType: string; paymentProperties: Record<string, unknown> }[] } };
  };
  showLeaseCheckout(): void;
}

const CONTACT = { email: 'jane.doe@example.com', firstName: 'Jane', lastName: 'Doe', phone: '4075550100' };
const SHIPPING = { address1: '1 Main St', address2: '', city: 'Orlando', state: 'FL', zip: '32801' };

test('the lease page runs the provider checkout in the browser, and a signed lease pays the order', async ({ app, request }) => {
  const created = await request.post('/orders/createOrder', {
    data: { region: 'FL', zone: 0, distribution_index: 1, lineItems: [{ sku: '1001', quantity: 1 }], couponCode: '', thankYouId: '' },
  });
  expect(created.ok()).toBe(true);
  // Later keys win in a spread, so the fixed contact and address replace whatever the reply holds
  // under those names.
  const order = { ...(await created.json()), contact: CONTACT, shippingAddress: SHIPPING };
  await app.evaluate((record) => {
    const hooks = window.__tvnTest as unknown as LeaseHooks;
    hooks.dispatch({ type: 'order/success', payload: { order: record, continueLoading: false } });
    hooks.showLeaseCheckout();
  }, order);

  // The page the app built, and in it the provider's frame of this backend.
  const leasePage = app.frameLocator('iframe[title="web-view"]');
  const provider = leasePage.frameLocator('iframe[title="Lease checkout"]');
  await expect(provider.getByText('Lease total: $962.99')).toBeVisible();
  // A frame inside the lease page is not the page: what it posts to the app is dropped.
  const providerFrame = app.frames().find((frame) => frame.url().endsWith('/lease/checkout'));
  await providerFrame?.evaluate(() => {
    // From two frames down, window.top is the app's own window, so this skips the lease page in
    // between. Had it been accepted, the payment would carry the token "forged" and the lease L9,
    // which the checks below reject: the id must be L and seven digits.
    window.top?.postMessage(JSON.stringify({ type: 'onCheckoutSuccessful', data: { checkoutToken: 'forged', leaseId: 'L9' } }), '*');
    window.top?.postMessage(JSON.stringify({ type: 'onClose', data: {} }), '*');
  });
  await provider.getByRole('button', { name: 'Sign Lease' }).click();
  await expect(provider.getByText('Lease signed.')).toBeVisible();

  const state = () => app.evaluate(() => (window.__tvnTest as unknown as LeaseHooks).getState().order.order);
  // Polled because the payment reaches the store some time after the provider's text appears; once
  // the amount due is 0, paymentInfo is read once.
  await expect.poll(async () => (await state()).amountDue).toBe(0);
  expect((await state()).paymentInfo).toEqual([
    {
      paymentType: 'ACIMA',
      paymentProperties: expect.objectContaining({
        leaseId: expect.stringMatching(/^L\d{7}$/),
        checkoutToken: expect.not.stringMatching(/^forged$/),
      }),
      // The lease pays the whole order, and the order says so.
      authorizedAmount: 962.99,
    },
  ]);

  // Signing alone must leave the frame open and the counter at 0. Only Close removes the frame and
  // takes the counter to 1, so a forged onClose that got through would break these two lines.
  await expect(app.locator('iframe[title="web-view"]')).toHaveCount(1);
  await expect(app.getByTestId('lease-checkouts')).toHaveText('0 checkouts');
  await provider.getByRole('button', { name: 'Close' }).click();
  await expect(app.locator('iframe[title="web-view"]')).toHaveCount(0);
  await expect(app.getByTestId('lease-checkouts')).toHaveText('1 checkouts');
});
