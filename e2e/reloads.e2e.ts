/*
 * Checks what a full page reload brings back. Account screens return as they were, while the card
 * page and "Summary" both fall back to "Payment" with no payment kept. Each reload is followed by
 * waitForApp, because the test hooks and screens belong to the new page load. Before a reload the
 * tests wait for the state they rely on, either in localStorage or on screen.
 */
import type { Page } from '@playwright/test';
import { findOrder, openSignedIn } from './accountSteps';
import { addressedOrder } from './checkoutSteps';
import { chooseDelivery, chooseKind, button as namedButton, orderOf, paymentFlags, typeCard } from './paymentSteps';
import { expect, resetBackend, seedAppState, seedLocation, test, waitForApp } from './support';

interface Hooks {
  currentRoute(): { name: string } | null;
}

const PHONE = { width: 390, height: 844 };
// The trackable sample order.
const ORDER = { number: '1234567', phone: '5555550100', zip: '33601' };
/**
 * Gives undefined while there is no current route, so polling simply goes on until navigation is
 * ready.
 */
const currentRoute = (page: Page) => page.evaluate(() => (window.__tvnTest as unknown as Hooks).currentRoute()?.name);
const button = (page: Page, name: RegExp) => page.getByRole('button', { name }).filter({ visible: true }).last();

test.use({ onboarded: false, viewport: PHONE, screen: PHONE });

test('a reload on the Account tab, "My Orders" and "Order Details" comes back to the same screen', async ({ page, request }) => {
  await resetBackend(request);
  await openSignedIn(page);
  // The sign-in is saved before the reload: the address is stored as it is typed, the signed-in flag once the sign-in ends.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('persist:user') ?? '')).toContain('jane.doe@example.com');
  // The saved slice is JSON whose values are themselves serialized strings, so the flag is
  // compared with the text 'true', not the boolean. A missing entry parses as an empty object and
  // keeps the poll going.
  await expect
    .poll(() => page.evaluate(() => (JSON.parse(localStorage.getItem('persist:user') ?? '{}') as { loggedIn?: string }).loggedIn))
    .toBe('true');

  await page.reload();
  await waitForApp(page);
  await expect.poll(() => currentRoute(page)).toBe('Account');
  await expect(page.getByText('Hello,', { exact: true }).filter({ visible: true })).toBeVisible();

  await button(page, /^YOUR ORDERS/).click();
  await findOrder(page, ORDER);
  // The found order has to be on screen before the reload, or its return afterwards would prove
  // nothing.
  await expect(button(page, new RegExp(`^Order ${ORDER.number}`))).toBeVisible();
  await page.reload();
  await waitForApp(page);
  await expect.poll(() => currentRoute(page)).toBe('My Orders');
  await expect(button(page, new RegExp(`^Order ${ORDER.number}`))).toBeVisible();

  await button(page, new RegExp(`^Order ${ORDER.number}`)).click();
  await expect(page.getByTestId('order-details').filter({ visible: true })).toBeVisible();
  await page.reload();
  await waitForApp(page);
  await expect.poll(() => currentRoute(page)).toBe('Order Details');
  await expect(page.getByTestId('order-details').filter({ visible: true }).getByLabel('Status In Progress', { exact: true })).toBeVisible();
});

test.describe('a reload on the card page or "Summary" comes back as "Payment", without the card', () => {
  // Shared ending of both tests: wherever the reload happens, it must land on "Payment" with the
  // payment kinds offered again.
  const expectPayment = async (page: Page) => {
    await page.reload();
    await waitForApp(page);
    await expect(page.getByTestId('screen-Payment')).toBeVisible();
    await expect(
      page
        .getByRole('radio', { name: /^Credit\/Debit/ })
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
    expect(await currentRoute(page)).toBe('Payment');
    // A missing paymentInfo counts as empty, so the check passes whether the field is absent or an
    // empty list.
    await expect.poll(async () => (await orderOf(page)).paymentInfo ?? []).toEqual([]);
  };

  test.beforeEach(async ({ page, request }) => {
    // Set in the hook, yet it covers the test as well, because hook and test share one time limit;
    // most of the work is done here.
    test.setTimeout(120_000);
    await resetBackend(request);
    await seedAppState(page);
    await seedLocation(page);
    await paymentFlags(request);
    await addressedOrder(page);
    await chooseDelivery(page);
    await chooseKind(page, 'Credit/Debit');
    await typeCard(page, '4111111111111111', '737');
  });

  test('the card page', async ({ page }) => {
    await expectPayment(page);
  });

  test('"Summary"', async ({ page }) => {
    // Continuing from the typed card moves on to "Summary", so this reload starts one step later
    // than in the test above.
    await namedButton(page, 'Continue').click();
    await expect(page.getByTestId('screen-Summary')).toBeVisible({ timeout: 20_000 });
    await expectPayment(page);
  });
});
