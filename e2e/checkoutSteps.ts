/*
 * Brings a page to the delivery options with a real server order and a verified address, for tests
 * that begin there. It adds the product through the window test hook and does the rest through the
 * visible controls. Backend, state and location are not prepared here, so the caller sets up what
 * it needs first.
 */
import type { Page } from '@playwright/test';
import { expect, openApp } from './support';

interface OrderHooks {
  addToCartWithSku(sku: string): Promise<void>;
  getState(): { order: { order: { orderId: string | null } } };
}

const field = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true }).last();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

/** Opens the app with one mattress in the cart and takes it through "Delivery Address" to "Delivery Options". */
export async function addressedOrder(page: Page): Promise<void> {
  await openApp(page);
  await page.evaluate(() => (window.__tvnTest as unknown as OrderHooks).addToCartWithSku('1002'));
  // The add may finish before the order has its id, so the state is polled until one appears, and
  // the cart is opened after that.
  await expect
    .poll(async () => (await page.evaluate(() => (window.__tvnTest as unknown as OrderHooks).getState().order.order)).orderId, {
      timeout: 20_000,
    })
    .toMatch(/^ORD-/);
  await page.getByRole('button', { name: 'cart' }).filter({ visible: true }).first().click();
  await button(page, 'Checkout').click();

  await field(page, 'First Name').fill('Jane');
  await field(page, 'Last Name').fill('Doe');
  await field(page, 'Address Lookup').click();
  await field(page, 'Address Lookup').pressSequentially('55 W Church');
  await button(page, '55 W Church St, Orlando FL 32801').click();
  await field(page, 'Phone ††').pressSequentially('4075550100');
  await field(page, 'Email').fill('jane.doe@example.com');
  // A picked suggestion is the address as verified: no correction is offered.
  await button(page, 'Continue').click();
  // Waiting for the next screen means the caller can use it as soon as this returns.
  await expect(page.getByTestId('screen-Delivery Options')).toBeVisible({ timeout: 20_000 });
}
