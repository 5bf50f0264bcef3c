import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './support';

// Steps the payment tests share: flags, the delivery step, the card page, the summary and the
// orders the backend placed.

interface OrderHooks {
  currentRoute(): { name: string } | null;
  getState(): {
    order: {
      order: {
        orderId: string | null;
        total?: number;
        amountDue?: number;
        deliveryCalendar?: string[];
        expressCalendar?: string[];
        paymentInfo?: { paymentType: string; paymentProperties: unknown[] & Record<string, unknown> }[];
      };
    };
  };
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
export const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const currentRoute = (page: Page) => page.evaluate(() => (window.__tvnTest as unknown as OrderHooks).currentRoute()?.name);
export const orderOf = (page: Page) => page.evaluate(() => (window.__tvnTest as unknown as OrderHooks).getState().order.order);
/** The card page, the issuer page or the lease page: the app's web view. */
export const webView = (page: Page) => page.frameLocator('iframe[title="web-view"]');

/** The redesigned payment screens, with the given flags on besides. */
export async function paymentFlags(request: APIRequestContext, ...on: string[]): Promise<void> {
  const features = Object.fromEntries(['payment-design-update', ...on].map((key) => [key, { defaultValue: true }]));
  const reply = await request.post('/__control/features', { data: { features } });
  expect(reply.ok()).toBe(true);
}

/** From "Delivery Options": premium delivery on the third day offered, or the first express day, on to "Payment". */
export async function chooseDelivery(page: Page, { express = false } = {}): Promise<void> {
  const { deliveryCalendar = [], expressCalendar = [] } = await orderOf(page);
  await page.getByRole('radio', { name: 'Premium' }).click();
  await button(page, 'Confirm Delivery').click();
  const day = page.getByTestId(`day-${express ? expressCalendar[0] : deliveryCalendar[2]}`).filter({ visible: true });
  if (!(await day.count())) await button(page, 'Next month').click();
  await day.click();
  await button(page, 'Update Delivery Date').click();
  await expect.poll(() => currentRoute(page), { timeout: 20_000 }).toBe('Payment');
}

/** Selects a payment kind on "Payment" by its radio's title. */
export async function chooseKind(page: Page, title: string): Promise<void> {
  const name = new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}`);
  await page.getByRole('radio', { name }).filter({ visible: true }).first().click();
}

/** Types a card into the card page the app shows. */
export async function typeCard(page: Page, number: string, securityCode: string): Promise<void> {
  const frame = webView(page);
  await expect(frame.getByLabel('Card Number')).toBeVisible({ timeout: 20_000 });
  await frame.getByLabel('Card Number').pressSequentially(number);
  await frame.getByLabel('Expiration Date (MM/YY)').pressSequentially('12/30');
  await frame.getByLabel('Security Code').pressSequentially(securityCode);
}

/** On "Summary": "Submit Order", then the terms agreed to. */
export async function submitOrder(page: Page): Promise<void> {
  await expect(page.getByTestId('screen-Summary')).toBeVisible({ timeout: 20_000 });
  await button(page, 'Submit Order').click();
  const terms = page
    .getByRole('checkbox', { name: /^By checking this box, I acknowledge that I have read and agreed to the/ })
    .filter({ visible: true });
  await terms.click();
  await button(page, 'Agree and Checkout').click();
}

/** The orders the backend placed since the reset. */
async function placedOrders(request: APIRequestContext): Promise<{ orderId: string; orderNumber: string }[]> {
  const reply = await request.get('/__control/orders/placed', { headers: { Accept: 'application/json' } });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { placed: { orderId: string; orderNumber: string }[] }).placed;
}

/**
 * "Congratulations" names the contact's e-mail, not the order number; the backend placed this
 * order once, and nothing else.
 */
export async function expectPlacedOnce(
  page: Page,
  request: APIRequestContext,
  orderId: string,
  email = 'jane.doe@example.com',
): Promise<string> {
  await expect(visibleText(page, 'Your order has been submitted!')).toBeVisible({ timeout: 20_000 });
  expect(await currentRoute(page)).toBe('Congratulations');
  await expect(visibleText(page, email)).toBeVisible();
  const placed = await placedOrders(request);
  expect(placed).toEqual([{ orderId, orderNumber: expect.stringMatching(/^\d{13}$/) }]);
  await expect(page.getByText(placed[0].orderNumber)).toHaveCount(0);
  return placed[0].orderNumber;
}
