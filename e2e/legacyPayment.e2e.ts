/*
 * Pays an order on the older payment screens, once by a card typed into an embedded page and once
 * with a pay-over-time token. Each test runs openPayment to bring an addressed order with a
 * delivery day to "Payment", applies its payment, waits for the summary and then reads the order
 * from the app's store. The card test also compares it with what the backend recorded. Feature
 * switches are set on the backend before the order is started.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { addressedOrder } from './checkoutSteps';
import { chooseDelivery } from './paymentSteps';
import { expect, expectAccessible, firePayButton, payOverTimeToken, resetBackend, seedAppState, seedLocation, test } from './support';

const PHONE = { width: 390, height: 844 };

interface ServerOrder {
  orderId: string | null;
  total?: number;
  amountDue?: number;
  deliveryCalendar?: string[];
  paymentInfo?: { paymentType: string; paymentProperties: Record<string, unknown> }[];
}

interface Hooks {
  getState(): { order: { order: ServerOrder } };
}

const orderOf = (page: Page) => page.evaluate(() => (window.__tvnTest as unknown as Hooks).getState().order.order);
/**
 * Takes the last visible match in document order, so a same-named button earlier in the page is
 * passed over.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const cardPage = (page: Page) => page.frameLocator('iframe[title="web-view"]');

async function setFeatures(request: APIRequestContext, features: Record<string, boolean>) {
  // Wraps each plain switch in the shape the endpoint is sent: { affirm: true } becomes { affirm:
  // { defaultValue: true } }.
  const definitions = Object.fromEntries(Object.entries(features).map(([key, value]) => [key, { defaultValue: value }]));
  const reply = await request.post('/__control/features', { data: { features: definitions } });
  expect(reply.ok()).toBe(true);
}

/** The applied payment lists the orders service was sent, oldest first. */
async function paymentUpdates(request: APIRequestContext) {
  const reply = await request.get('/__control/requests', { headers: { Accept: 'application/json' } });
  const requests = (await reply.json()) as { path: string; body?: { orderId?: string; paymentInfo?: { paymentType: string }[] } }[];
  return requests.filter((entry) => entry.path === '/orders/updatePayment').map((entry) => entry.body);
}

/** The addressed order delivered on the third day offered, on the legacy "Payment". */
async function openPayment(page: Page) {
  await addressedOrder(page);
  await chooseDelivery(page);
  await expect(page.getByTestId('screen-Payment')).toBeVisible();
  await expect(page.getByText('Choose Payment Method').filter({ visible: true })).toBeVisible();
}

test.use({ onboarded: false, viewport: PHONE, screen: PHONE });

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // The legacy payment screens: the redesign is off.
  await setFeatures(request, { 'payment-design-update': false, 'prod-payment-design-update': false });
  await seedAppState(page);
  await seedLocation(page);
});

test('on the legacy design a card typed into the card page leads from "Payment" to the summary', async ({ page, request }) => {
  await openPayment(page);
  await expect(button(page, 'Tolvane Credit Card')).toBeVisible();
  await expectAccessible(page, 'the legacy payment options');

  await button(page, 'Credit/Debit Card').click();
  const frame = cardPage(page);
  await expect(frame.getByLabel('Card Number')).toBeVisible({ timeout: 20_000 });
  // Asserted before any digit is typed: the button lives in the app, outside the card frame, and
  // is enabled while the fields are still empty.
  await expect(button(page, 'Confirm Payment')).toBeEnabled();
  await frame.getByLabel('Card Number').pressSequentially('4111111111111111');
  await frame.getByLabel('Expiration Date (MM/YY)').pressSequentially('12/30');
  await frame.getByLabel('Security Code').pressSequentially('123');
  await button(page, 'Confirm Payment').click();

  await expect(page.getByTestId('screen-Summary')).toBeVisible({ timeout: 20_000 });
  // The masked number keeps the first six and last four digits of the sixteen typed, with six X
  // between them; a longer text containing it also matches.
  await expect(page.getByText('411111XXXXXX1111', { exact: false }).filter({ visible: true })).toBeVisible();
  const { orderId, amountDue, paymentInfo } = await orderOf(page);
  expect(amountDue).toBe(0);
  expect(paymentInfo?.map((entry) => entry.paymentType)).toEqual(['CYBERV3']);
  const updates = await paymentUpdates(request);
  // Compares the whole list, so exactly one update may have been sent, for this order and with
  // this single payment; a repeated send would add a second entry and fail.
  expect(updates.map((body) => [body?.orderId, body?.paymentInfo?.map((entry) => entry.paymentType)])).toEqual([[orderId, ['CYBERV3']]]);
});

test('on the legacy design pay over time applies the checkout token the lender issued and opens the summary', async ({ page, request }) => {
  await setFeatures(request, { affirm: true });
  await openPayment(page);
  // Read after openPayment, so delivery has been chosen by the time the total is taken and the
  // token is requested for that same order and amount.
  const { orderId, total } = await orderOf(page);
  const token = await payOverTimeToken(request, orderId ?? '', total ?? 0);
  await firePayButton(page, 'AffirmView', 'onSuccess', { onSuccess: token });

  await expect(page.getByTestId('screen-Summary')).toBeVisible({ timeout: 20_000 });
  const { amountDue, paymentInfo } = await orderOf(page);
  expect(amountDue).toBe(0);
  // Other fields of the payment are free, but paymentProperties is compared whole: an extra
  // defined key beside the token and order id would fail.
  expect(paymentInfo).toEqual([
    expect.objectContaining({ paymentType: 'AFF', paymentProperties: { checkout_token: token, order_id: orderId } }),
  ]);
});
