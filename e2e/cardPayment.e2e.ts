/*
 * Pays by card on the legacy payment screens at phone size, with the card typed into the hosted
 * page inside the app's web frame. Each test seeds the app, brings an addressed order to the card
 * screen and presses "Confirm Payment", which makes the app ask the framed page for a token.
 * Results are checked on the screen, in the app's order state read through the test hooks, and,
 * for an accepted card, in the backend's request log. Refused or incomplete cards must leave the
 * order without a payment.
 */
import type { Page } from '@playwright/test';
import { addressedOrder } from './checkoutSteps';
import { chooseDelivery, expectPlacedOnce, submitOrder } from './paymentSteps';
import { expect, expectAccessible, resetBackend, seedAppState, seedLocation, test } from './support';

const PHONE = { width: 390, height: 844 };

interface Hooks {
  addToCartWithSku(sku: string): Promise<void>;
  navigate(name: string, params?: object): void;
  getState(): {
    /**
     * `paymentInfo` may be absent until a payment is applied, so the tests read it with `?? []`
     * when they expect none.
     */
    order: { order: { orderId: string | null; paymentInfo?: { paymentType: string; paymentProperties: { token?: string } }[] } };
  };
}

const orderOf = (page: Page) => page.evaluate(() => (window.__tvnTest as unknown as Hooks).getState().order.order);
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true }).last();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
/**
 * Resolved afresh at each use, so it can be called before the frame has loaded.
 */
const cardPage = (page: Page) => page.frameLocator('iframe[title="web-view"]');

test.use({ onboarded: false, viewport: PHONE, screen: PHONE });

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // The legacy payment screens: the redesign is off.
  const reply = await request.post('/__control/features', {
    data: { features: { 'payment-design-update': { defaultValue: false }, 'prod-payment-design-update': { defaultValue: false } } },
  });
  // Stops here if the flags were not accepted; otherwise the tests would fail later, on screens
  // they were not written for.
  expect(reply.ok()).toBe(true);
  await seedAppState(page);
  await seedLocation(page);
});

/** An addressed order for one mattress, on "Credit / Debit Card" with its card page loaded. */
async function openCardScreen(page: Page) {
  await addressedOrder(page);

  // Goes to the screen by its route name, without the taps that lead there.
  await page.evaluate(() => (window.__tvnTest as unknown as Hooks).navigate('Credit / Debit Card'));
  await expect(cardPage(page).getByLabel('Card Number')).toBeVisible({ timeout: 20_000 });
  // Confirm is enabled while the card is still empty: it does not follow the card's validity,
  // which is only answered once it is pressed.
  await expect(button(page, 'Confirm Payment')).toBeEnabled();
}

async function typeCard(page: Page, number: string) {
  const frame = cardPage(page);
  // Typed key by key, as a customer would, so the page handles each partial value on the way.
  await frame.getByLabel('Card Number').pressSequentially(number);
  await frame.getByLabel('Expiration Date (MM/YY)').pressSequentially('12/30');
  await frame.getByLabel('Security Code').pressSequentially('123');
}

test('a card typed into the card page is applied to the server order', async ({ page, request }) => {
  await openCardScreen(page);
  await expect(page.getByText('Billing Information')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Same as Shipping' }).filter({ visible: true })).toBeChecked();
  await expectAccessible(page, 'the card entry screen');
  // A billing address of its own: its form opens, and Confirm waits for it.
  const same = page.getByRole('checkbox', { name: 'Same as Shipping' }).filter({ visible: true });
  await same.click();
  await expect(field(page, 'First Name')).toBeVisible();
  await expect(button(page, 'Confirm Payment')).toBeDisabled();
  await expectAccessible(page, 'the card entry screen with a billing address');
  // Ticked again so that the payment goes on with the shipping address and Confirm no longer waits
  // for the form.
  await same.click();
  await expect(button(page, 'Confirm Payment')).toBeEnabled();

  await typeCard(page, '4111111111111111');
  await button(page, 'Confirm Payment').click();

  await expect(page.getByTestId('screen-Summary')).toBeVisible({ timeout: 20_000 });
  const { orderId, paymentInfo } = await orderOf(page);
  // Exactly one payment, so nothing was applied twice.
  expect(paymentInfo?.map((entry) => entry.paymentType)).toEqual(['CYBERV3']);
  // The order the service holds has the card the page tokenised.
  const requests = (await (await request.get('/__control/requests', { headers: { Accept: 'application/json' } })).json()) as {
    path: string;
    body?: {
      orderId?: string;
      paymentInfo?: { paymentType: string; paymentProperties: { token: string; card: { maskedNumber: string } } }[];
    };
  }[];
  // The last update is the one that counts, should the log hold earlier ones.
  const applied = requests.filter((entry) => entry.path === '/orders/updatePayment').at(-1)?.body;
  expect(applied?.orderId).toBe(orderId);
  // Twelve of the digits in a row would mean an unmasked number; a masked one breaks off after
  // 411111.
  expect(applied?.paymentInfo?.[0].paymentProperties.card.maskedNumber).not.toContain('411111111111');
  // The order holds the page's token; the request log keeps none.
  expect(paymentInfo?.[0].paymentProperties.token).toMatch(/^tok-/);
  expect(applied?.paymentInfo?.[0].paymentProperties.token).toBe('[redacted]');
});

test('a card the page refuses shows the error and applies nothing', async ({ page }) => {
  await openCardScreen(page);
  await typeCard(page, '4000000000000069');
  await button(page, 'Confirm Payment').click();

  await expect(page.getByText('Something went wrong while updating your order. Try again later.')).toBeVisible({ timeout: 20_000 });
  // The app's alert stays general; the reason for the refusal is given inside the card page.
  await expect(cardPage(page).getByText('This card cannot be used. Please use another card.')).toBeVisible();
  await expectAccessible(page, 'the refused card alert');
  expect((await orderOf(page)).paymentInfo ?? []).toEqual([]);
});

test('a missing or past expiry is answered with the error and its alert each time, and the mended card finishes the purchase', async ({
  page,
  request,
}) => {
  await addressedOrder(page);
  // This test goes on to place the order, so it needs a delivery choice that the tests above do
  // without.
  await chooseDelivery(page);
  await page.evaluate(() => (window.__tvnTest as unknown as Hooks).navigate('Credit / Debit Card'));
  const frame = cardPage(page);
  const expiry = frame.getByLabel('Expiration Date (MM/YY)');
  await expect(frame.getByLabel('Card Number')).toBeVisible({ timeout: 20_000 });
  await frame.getByLabel('Card Number').pressSequentially('4111111111111111');
  await frame.getByLabel('Security Code').pressSequentially('123');

  const alert = page.getByTestId('alert-host');
  // Once with no expiry and once with a past one. The second round also proves that the first left
  // the screen usable.
  for (const typed of ['', '01/20']) {
    await expiry.fill(typed);
    await button(page, 'Confirm Payment').click();
    await expect(alert).toContainText('Something went wrong while updating your order. Try again later.', { timeout: 20_000 });
    await expect(expiry).toHaveAccessibleDescription('Enter a valid expiration date (MM/YY).');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The alert must be gone before the next round, or that round could pass on the old one.
    await expect(alert).toHaveCount(0);
    await expect(button(page, 'Confirm Payment')).toBeEnabled();
    // A busy state left over from the failed attempt would block the customer from trying again.
    await expect(button(page, 'Confirm Payment')).not.toHaveAttribute('aria-busy', 'true');
  }
  // The id is read before the purchase, to check afterwards that this same order was placed.
  const { orderId, paymentInfo } = await orderOf(page);
  expect(paymentInfo ?? []).toEqual([]);

  // Only the expiry is mended; the number and the code are still in the page from before the two
  // failures.
  await expiry.fill('12/30');
  await button(page, 'Confirm Payment').click();
  await submitOrder(page);
  await expectPlacedOnce(page, request, orderId!);
});
