import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectAccessible, openApp, resetBackend, seedAppState, seedLocation, test } from './support';

const CUSTOMER = { email: 'jane.doe@example.com', password: 'Sample-Passw0rd!' };
// The sample order with $120.50 due and no e-mail on file.
const ORDER = { number: '2000004', phone: '5555550111', zip: '33602' };

const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).filter({ visible: true }).last();
const input = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true }).last();
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).filter({ visible: true }).last();
const cardPage = (page: Page) => page.frameLocator('iframe[title="web-view"]');

test.use({ onboarded: false, viewport: { width: 390, height: 844 } });

/** The balance the order-management service answers for the order. */
async function serverBalance(request: APIRequestContext): Promise<number | undefined> {
  const reply = await request.get(`/order-management/ordersHistory?orderId=${ORDER.number}&phoneNumber=${ORDER.phone}&zipcode=${ORDER.zip}`, {
    headers: { Accept: 'application/json' },
  });
  expect(reply.ok()).toBe(true);
  const { tvnOrders } = (await reply.json()) as { tvnOrders: { OrderNumber: string; Balance: number }[] };
  return tvnOrders.find((order) => order.OrderNumber === ORDER.number)?.Balance;
}

/** Find Order with the order's keys, then its details. */
async function findOrder(page: Page) {
  await input(page, 'Order Number').fill(ORDER.number);
  await input(page, 'Phone Number').fill(ORDER.phone);
  await input(page, 'Zip Code').fill(ORDER.zip);
  await button(page, 'Find Order').click();
  await button(page, new RegExp(`^Order ${ORDER.number}`)).click();
  await expect(page.getByTestId('order-details').filter({ visible: true })).toBeVisible();
}

/** A card typed into the hosted card page of "Pay Online", then Continue to the review and the terms agreed. */
async function payByCard(page: Page) {
  await radio(page, 'Credit/Debit').click();
  const frame = cardPage(page);
  await expect(frame.getByLabel('Card Number')).toBeVisible({ timeout: 20_000 });
  await frame.getByLabel('Card Number').pressSequentially('4111111111111111');
  await frame.getByLabel('Expiration Date (MM/YY)').pressSequentially('12/30');
  await frame.getByLabel('Security Code').pressSequentially('123');
  await expect(button(page, 'Continue')).toBeEnabled();
  await button(page, 'Continue').click();

  await expect(page.getByTestId('screen-Pay Online Review Payment').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  await expect(visible(page, 'sam.lee@example.com')).toBeVisible();
  await button(page, 'Continue').click();
  await page.getByRole('checkbox', { name: /^By checking this box, I acknowledge/ }).filter({ visible: true }).click();
  await button(page, 'Agree and Checkout').click();
  await expect(visible(page, 'Thank you!')).toBeVisible({ timeout: 20_000 });
}

test('an order with a balance is paid in part and then in full by card, and the service balance follows', async ({ page, request }) => {
  await resetBackend(request);
  const features = await request.post('/__control/features', { data: { features: { 'payonline-redesign-prod': { defaultValue: true } } } });
  expect(features.ok()).toBe(true);
  await seedAppState(page);
  await seedLocation(page);
  await openApp(page);

  await page.getByTestId('tab-Account').click();
  await button(page, 'Log In').click();
  await button(page, 'Log In With Email').click();
  await input(page, 'Email').fill(CUSTOMER.email);
  await input(page, 'Password').fill(CUSTOMER.password);
  await button(page, 'Log In').click();
  await expect(visible(page, 'Hello,')).toBeVisible();
  await button(page, /^YOUR ORDERS/).click();
  await findOrder(page);

  // The order has no e-mail: it is asked for before paying.
  await visible(page, '$120.50 - Pay Now').click();
  await input(page, 'Email').fill('sam.lee@example.com');
  await button(page, 'Continue').click();
  await expect(page.getByTestId('screen-Pay Online').filter({ visible: true })).toBeVisible();

  await radio(page, 'Pay Other Amount').click();
  await input(page, 'Enter Amount').fill('20.50');
  await input(page, 'Enter Amount').blur();
  await payByCard(page);
  await expectAccessible(page, 'Order Details with the outcome');
  expect(await serverBalance(request)).toBe(100);

  // The rest, from a fresh look-up of the order.
  await page.goBack();
  await page.goBack();
  await findOrder(page);
  await visible(page, '$100.00 - Pay Now').click();
  await input(page, 'Email').fill('sam.lee@example.com');
  await button(page, 'Continue').click();
  await expect(page.getByTestId('screen-Pay Online').filter({ visible: true })).toBeVisible();
  await payByCard(page);
  expect(await serverBalance(request)).toBe(0);
});
