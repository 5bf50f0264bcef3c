import type { Page } from '@playwright/test';
import { expect, openApp, resetBackend, seedAppState, seedLocation, test } from './support';

const CUSTOMER = { email: 'jane.doe@example.com', password: 'Sample-Passw0rd!' };
// The trackable sample order, the truck three stops away on its way.
const REFERENCE_ORDER = { referenceOrderNumber: '1234567', phoneNumber: '5555550100', zipCode: '33601' };

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const input = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true }).last();

/** The page hidden or shown again, as when the customer leaves the app and returns to it. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test.use({ onboarded: false, viewport: { width: 390, height: 844 } });

test("a signed-in customer with a reference order sees its delivery's progress card at the top of the home page", async ({ page, request }) => {
  await resetBackend(request);
  await seedAppState(page);
  await seedLocation(page);
  const lookupKeys = JSON.stringify({ orderHistory: JSON.stringify(REFERENCE_ORDER) });
  await page.addInitScript((saved) => {
    if (localStorage.getItem('persist:root') === null) localStorage.setItem('persist:root', saved);
  }, lookupKeys);
  await openApp(page);

  await page.getByTestId('tab-Account').click();
  await button(page, 'Log In').click();
  await button(page, 'Log In With Email').click();
  await input(page, 'Email').fill(CUSTOMER.email);
  await input(page, 'Password').fill(CUSTOMER.password);
  await button(page, 'Log In').click();
  await expect(visible(page, 'Hello,')).toBeVisible();

  // Back in the foreground, the app looks the reference order up again and tracks its delivery.
  for (const state of ['hidden', 'visible'] as const) await setVisibility(page, state);
  await page.getByTestId('tab-Home').click();
  const header = page.getByTestId('widget-container').filter({ visible: true });
  const card = header.getByTestId('track-widget');
  await expect(card).toBeVisible();
  await expect(card).toContainText('Your order is on its way');
  await expect(card).toContainText('Delivery Tuesday, January 5th: 11:30 AM');
  for (const step of ['On the way', 'Next Stop', 'Delivered']) await expect(card.getByText(step, { exact: true })).toBeVisible();

  await card.click();
  await expect(page.getByTestId('screen-Order Tracking').filter({ visible: true })).toBeVisible();
});
