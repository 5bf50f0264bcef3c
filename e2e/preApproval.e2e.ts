/*
 * Follows one phone-sized journey: a customer whose account holds a store-card offer signs in,
 * reaches a product page, opens the offer from the ribbon there and accepts it. The backend is
 * reset, the flag switched on and the app's state seeded before the app opens. The sign-in then
 * has to come before the product page, which is reached through the app's own navigation hook, not
 * a page load.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, openApp, resetBackend, seedAppState, seedLocation, test } from './support';

const OFFER_HOLDER = { email: 'pre.approved@example.com', password: 'Sample-Passw0rd!' };
const PRODUCT = { slug: 'cloudrest-plush-queen-mattress', sku: '1001' };

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Takes the last visible match, because the same name is clicked on more than one screen: "Log In"
 * first opens the log-in choices and later sends the filled form.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const input = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true }).last();

test.use({ onboarded: false, viewport: { width: 390, height: 844 } });

test("a customer holding a store-card offer signs in and opens it from the product page's ribbon", async ({ page, request }) => {
  await resetBackend(request);
  const flags = await request.post('/__control/features', { data: { features: { equickscreen: { defaultValue: true } } } });
  expect(flags.ok()).toBe(true);
  await seedAppState(page);
  await seedLocation(page);
  await openApp(page);

  await page.getByTestId('tab-Account').click();
  await button(page, 'Log In').click();
  await button(page, 'Log In With Email').click();
  await input(page, 'Email').fill(OFFER_HOLDER.email);
  await input(page, 'Password').fill(OFFER_HOLDER.password);
  await button(page, 'Log In').click();
  await expect(visible(page, 'Hello,')).toBeVisible();

  // Within the running app: the signed-in session goes on.
  await page.evaluate(
    (product) => (window.__tvnTest?.navigate as (name: string, params?: object) => void)('Product Display', product),
    PRODUCT,
  );
  const ribbon = page.getByTestId('ribbon-EQUICKSCREEN').filter({ visible: true });
  await expect(ribbon).toContainText("Congrats, You're Pre-Approved!");
  await ribbon.getByText('LEARN MORE').click();

  await expect(visible(page, 'Congratulations!')).toBeVisible();
  await expect(visible(page, '$3,500')).toBeVisible();
  await expect(visible(page, "Don't wait! Your offer expires on 3/7/2099")).toBeVisible();
  await expectAccessible(page, 'the pre-approval modal');

  await button(page, 'Accept Offer').click();
  await expect(visible(page, 'Accept Offer - Tolvane')).toBeVisible();
  // Counts visible matches only, so a modal that stays in the DOM but is hidden also passes.
  await expect(visible(page, 'Congratulations!')).toHaveCount(0);
});
