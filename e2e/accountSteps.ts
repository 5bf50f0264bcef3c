import type { Page } from '@playwright/test';
import { expect, openApp, seedAppState, seedLocation } from './support';

/** The sample account of the local backend's identity service. */
export const SAMPLE_CUSTOMER = { email: 'jane.doe@example.com', password: 'Sample-Passw0rd!' };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const input = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true }).last();

/** Signs the sample customer in by e-mail from the Account tab, which then greets them. */
export async function signInFromAccountTab(page: Page): Promise<void> {
  await page.getByTestId('tab-Account').click();
  await button(page, 'Log In').click();
  await button(page, 'Log In With Email').click();
  await input(page, 'Email').fill(SAMPLE_CUSTOMER.email);
  await input(page, 'Password').fill(SAMPLE_CUSTOMER.password);
  await button(page, 'Log In').click();
  await expect(page.getByText('Hello,', { exact: true }).filter({ visible: true })).toBeVisible();
}

/** Opens the app onboarded in its default place and signs the sample customer in from the Account tab. */
export async function openSignedIn(page: Page): Promise<void> {
  await seedAppState(page);
  await seedLocation(page);
  await openApp(page);
  await signInFromAccountTab(page);
}

/** Fills "Find Order" with an order's number, phone and zip and submits it. */
export async function findOrder(page: Page, order: { number: string; phone: string; zip: string }): Promise<void> {
  await input(page, 'Order Number').fill(order.number);
  await input(page, 'Phone Number').fill(order.phone);
  await input(page, 'Zip Code').fill(order.zip);
  await button(page, 'Find Order').click();
}
