/*
 * Covers the last part of checkout on the legacy card screen: the summary's contents, a single
 * placement despite two agreements, and rows that add up to the total. Both tests start from an
 * order that already has an address, choose delivery, and jump to the card screen through the
 * app's navigation hook. Placement is judged from the backend's request log, not only from what
 * the screen says. The redesign flags are switched off before the app opens, because the tests use
 * that screen's "Confirm Payment" button.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { addressedOrder } from './checkoutSteps';
import { button, chooseDelivery, typeCard, visibleText } from './paymentSteps';
import { expect, expectAccessible, injectFault, resetBackend, seedAppState, seedLocation, test } from './support';

const PHONE = { width: 390, height: 844 };

interface Hooks {
  addToCartWithSku(sku: string): Promise<void>;
  navigate(name: string, params?: object): void;
}

const cardPage = (page: Page) => page.frameLocator('iframe[title="web-view"]');

/**
 * Counts attempts: each logged call to the place-order path is kept, whatever its outcome, so a
 * repeated call would show up even if the screen looked right.
 */
async function placeRequests(request: APIRequestContext): Promise<unknown[]> {
  const reply = await request.get('/__control/requests', { headers: { Accept: 'application/json' } });
  return ((await reply.json()) as { path: string }[]).filter((logged) => logged.path === '/orders/placeOrder');
}

/**
 * Goes once through the terms sheet, from "Submit Order" to agreement. With check set it also
 * scans the sheet for accessibility while it is open.
 */
async function agreeToTerms(page: Page, check = false): Promise<void> {
  await button(page, 'Submit Order').click();
  const terms = page
    .getByRole('checkbox', { name: /^By checking this box, I acknowledge that I have read and agreed to the/ })
    .filter({ visible: true });
  await expect(terms).toBeVisible();
  if (check) await expectAccessible(page, 'the terms sheet');
  await terms.click();
  await button(page, 'Agree and Checkout').click();
  // Waits for the sheet to go, so that a second call opens a new one instead of finding the old
  // checkbox.
  await expect(terms).toHaveCount(0);
}

test.use({ onboarded: false, viewport: PHONE, screen: PHONE });

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // The card goes in on the legacy card screen: the redesign is off.
  const reply = await request.post('/__control/features', {
    data: { features: { 'payment-design-update': { defaultValue: false }, 'prod-payment-design-update': { defaultValue: false } } },
  });
  // Stops here if the flags weren't taken, rather than failing later on a different payment
  // screen.
  expect(reply.ok()).toBe(true);
  await seedAppState(page);
  await seedLocation(page);
});

test('a delivery day and a card lead to the summary, and two agreements place the order once', async ({ page, request }) => {
  await addressedOrder(page);

  // Premium delivery on the third day offered.
  await chooseDelivery(page);
  await expect(page.getByTestId('screen-Payment')).toBeVisible();

  // The card typed into the card page pays the whole order, so the summary follows.
  await page.evaluate(() => (window.__tvnTest as unknown as Hooks).navigate('Credit / Debit Card'));
  const frame = cardPage(page);
  await expect(frame.getByLabel('Card Number')).toBeVisible({ timeout: 20_000 });
  // On this screen the button is enabled before any card details are typed, so its state says
  // nothing about whether the card is complete.
  await expect(button(page, 'Confirm Payment')).toBeEnabled();
  await frame.getByLabel('Card Number').pressSequentially('4111111111111111');
  await frame.getByLabel('Expiration Date (MM/YY)').pressSequentially('12/30');
  await frame.getByLabel('Security Code').pressSequentially('123');
  await button(page, 'Confirm Payment').click();

  await expect(page.getByTestId('screen-Summary')).toBeVisible({ timeout: 20_000 });
  await expect(visibleText(page, 'Your Order')).toBeVisible();
  await expect(visibleText(page, 'SKU: 1002')).toBeVisible();
  await expect(visibleText(page, 'Quantity: 1')).toBeVisible();
  await expect(visibleText(page, 'Premium Delivery')).toBeVisible();
  await expect(page.getByText('55 W CHURCH ST,', { exact: false }).filter({ visible: true })).toBeVisible();
  await expect(visibleText(page, 'Payment Method')).toBeVisible();
  await expect(page.getByText('411111XXXXXX1111', { exact: false }).filter({ visible: true })).toBeVisible();
  await expectAccessible(page, 'the summary');

  // The first token is slow, so the second agreement comes while the first is still under way.
  await injectFault(request, { route: '/bot-protection/execute', status: 0, delayMs: 2000 });
  await agreeToTerms(page, true);
  // The first call returns once its sheet has closed, without waiting for the order to be placed,
  // so this one overlaps the delayed request.
  await agreeToTerms(page);

  await expect(visibleText(page, 'Your order has been submitted!')).toBeVisible({ timeout: 20_000 });
  await expect(visibleText(page, 'jane.doe@example.com')).toBeVisible();
  // Past the slow token as well: nothing more is placed.
  await page.waitForTimeout(2500);
  // The log is read only after 2.5 seconds more, longer than the 2-second delay, so a late second
  // placement would be counted.
  expect(await placeRequests(request)).toHaveLength(1);
  await expectAccessible(page, 'Congratulations');
});

test('with an express day, the summary’s rows add up to its total', async ({ page }) => {
  await addressedOrder(page);
  await chooseDelivery(page, { express: true });
  await page.evaluate(() => (window.__tvnTest as unknown as Hooks).navigate('Credit / Debit Card'));
  await typeCard(page, '4111111111111111', '123');
  await button(page, 'Confirm Payment').click();
  await expect(page.getByTestId('screen-Summary')).toBeVisible({ timeout: 20_000 });

  // Turns a shown price into whole cents, so sums compare exactly: "$1,099.99" becomes 1099.99 and
  // then 109999, with rounding to remove floating-point remainders. A minus sign is kept, and
  // missing text counts as 0.
  const cents = (text: string | null) => Math.round(Number((text ?? '').replace(/[$,]/g, '')) * 100);
  // Finds the label and reads the element right after it, so the amount must stay the label's next
  // sibling.
  const row = async (label: string) => cents(await visibleText(page, label).locator('xpath=following-sibling::*[1]').textContent());
  const total = cents(await page.getByTestId('order-total').filter({ visible: true }).textContent());
  // Premium delivery (199.99) with the express fee (49.99)
  expect(await row('Delivery costs')).toBe(24998);
  // An order without discounts may have no such row, which counts as 0. The count is taken at once
  // without waiting, so it relies on the summary being shown already.
  const discounts = (await visibleText(page, 'Discounts').count()) ? await row('Discounts') : 0;
  // The discount is added, not subtracted, so its row has to carry its own minus sign for the sum
  // to match.
  expect((await row('Subtotal (1 item)')) + discounts + (await row('Delivery costs')) + (await row('Tax'))).toBe(total);
});
