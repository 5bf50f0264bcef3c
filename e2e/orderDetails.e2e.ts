import type { Page } from '@playwright/test';
import { expect, expectAccessible, openApp, resetBackend, seedAppState, seedLocation, test } from './support';

const CUSTOMER = { email: 'jane.doe@example.com', password: 'Sample-Passw0rd!' };
// The trackable sample order: a delivery on Jan 5 with a window, its truck three stops away.
const ORDER = { number: '1234567', phone: '5555550100', zip: '33601' };

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).filter({ visible: true }).last();
const input = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true }).last();

test.use({ onboarded: false, viewport: { width: 390, height: 844 } });

test('an order found through Find Order opens in Order Details, and its delivery on Order Tracking with its stops', async ({ page, request }) => {
  await resetBackend(request);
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

  await input(page, 'Order Number').fill(ORDER.number);
  await input(page, 'Phone Number').fill(ORDER.phone);
  await input(page, 'Zip Code').fill(ORDER.zip);
  await button(page, 'Find Order').click();
  await button(page, new RegExp(`^Order ${ORDER.number}`)).click();

  const details = page.getByTestId('order-details').filter({ visible: true });
  await expect(details.getByLabel('Status In Progress', { exact: true })).toBeVisible();
  await expect(details.getByLabel('Delivery Date Tuesday, January 5, 2027', { exact: true })).toBeVisible();
  await expect(details.getByText('Your delivery will be available Tuesday, January 5th between 9:00 AM and 1:00 PM.')).toBeVisible();
  await expect(details.getByText(/^You may be eligible for (another|an earlier) delivery date!$/)).toBeVisible();
  await expectAccessible(page, 'Order Details');

  await details.getByText('Track Your Order', { exact: true }).click();
  const tracking = page.getByTestId('order-tracking').filter({ visible: true });
  await expect(tracking.getByText('Status: Scheduled', { exact: true })).toBeVisible();
  await expect(tracking.getByText('Delivery address (27.9506, -82.4572)', { exact: true })).toBeVisible();
  await expect(tracking.getByText('You are 2 stops away', { exact: true })).toBeVisible();
  await expect(tracking.getByText('Your delivery will arrive Tuesday, January 5th between 11:30 AM.', { exact: true })).toBeVisible();
  await expect(visible(page, 'Sam Rivera')).toBeVisible();
  await expectAccessible(page, 'Order Tracking');
});
