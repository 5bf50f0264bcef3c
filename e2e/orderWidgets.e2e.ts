/*
 * Signs a customer in on a device that already holds the keys of an order look-up, and checks that
 * the home page then shows the order status and the balance due. The look-up keys and other stored
 * state have to be in place before the app opens, because they are written by scripts that run
 * ahead of the page's own. After the sign-in the page is made to look as if it had left and
 * returned to the foreground, and then the Home tab is opened.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, openApp, resetBackend, seedAppState, seedLocation, test } from './support';

const CUSTOMER = { email: 'jane.doe@example.com', password: 'Sample-Passw0rd!' };
// A sample customer with several current orders, one of them with a balance to pay online.
const REFERENCE_ORDER = { referenceOrderNumber: '2000001', phoneNumber: '5555550111', zipCode: '33602' };

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * The exact match matters here: without it "Log In" would also match "Log In With Email".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const input = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true }).last();

/**
 * A headless page does not change visibility by itself, so both properties are overridden on
 * `document`. They are set before the event goes out, since a listener reads them while it handles
 * it, and `configurable` lets the second pass redefine what the first one set.
 */
async function returnToForeground(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((next) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test.use({ onboarded: false, viewport: { width: 390, height: 844 } });

test("a signed-in customer's current orders and balance due show at the top of the home page", async ({ page, request }) => {
  await resetBackend(request);
  await seedAppState(page);
  await seedLocation(page);
  // Encoded twice on purpose: redux-persist keeps one JSON object under `persist:root` in which
  // each slice is itself a JSON string.
  const lookupKeys = JSON.stringify({ orderHistory: JSON.stringify(REFERENCE_ORDER) });
  await page.addInitScript((saved) => {
    // Init scripts run again on every page load, so the keys are written only when nothing is
    // stored yet; a reload then keeps what the app has saved since.
    if (localStorage.getItem('persist:root') === null) localStorage.setItem('persist:root', saved);
  }, lookupKeys);
  await openApp(page);

  await page.getByTestId('tab-Account').click();
  await button(page, 'Log In').click();
  await button(page, 'Log In With Email').click();
  await input(page, 'Email').fill(CUSTOMER.email);
  await input(page, 'Password').fill(CUSTOMER.password);
  await button(page, 'Log In').click();
  // The greeting marks the end of the sign-in; returning to the foreground any earlier would race
  // with it.
  await expect(visible(page, 'Hello,')).toBeVisible();

  await returnToForeground(page);
  await page.getByTestId('tab-Home').click();
  const header = page.getByTestId('widget-container').filter({ visible: true });
  await expect(header.getByText('Order Status', { exact: true })).toBeVisible();
  // The amount is matched as part of the widget's text, so the label around it is free to change.
  await expect(header.getByTestId('pay-online-widget')).toContainText('$120.50');
  await expectAccessible(page, 'Home with the order widgets');

  await header.getByText('Order Status', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My Orders', level: 1 }).filter({ visible: true })).toBeVisible();
});
