/*
 * Pays for one order with each kind of tender, from the open "Payment" step to the placed order.
 * Each test turns on the payment flags it needs, brings a mattress order to that step, pays,
 * submits, and ends in `placedAndClean`. That last step checks that the order was placed once and
 * that neither the device nor the records keep card numbers, security codes or tokens. The tokens
 * the backend issues are gathered by a watcher that runs from before the first page load.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { addressedOrder } from './checkoutSteps';
import {
  button,
  chooseDelivery,
  chooseKind,
  expectPlacedOnce,
  orderOf,
  paymentFlags,
  submitOrder,
  typeCard,
  webView,
} from './paymentSteps';
import { expectNoSecretsKept, watchAppliedPaymentSecrets, type RunSecrets } from './storageScan';
import { expect, firePayButton, payOverTimeToken, paypalNonce, resetBackend, seedAppState, seedLocation, test } from './support';

const PHONE = { width: 390, height: 844 };
const APPROVED = '4111111111111111';
/**
 * Accepted when it is added to the order and refused only once the order is placed, which is what
 * leads to "Payment Issue".
 */
const DECLINED_AT_PLACING = '4000000000000002';
const SECOND_APPROVED = '5555555555554444';
/** The second issuer's test account with $5,000 of credit, billed in 32801. */
const SECOND_ISSUER_ACCOUNT = '4465420000005000';
/** The issuer's test account that is found and then approves the purchase. */
const STORE_CARD_ACCOUNT = '6019000000000002';

// `onboarded` only steers the `app` fixture, which these tests do not use; the onboarding is
// seeded below instead.
test.use({ onboarded: false, viewport: PHONE, screen: PHONE });

/** What the run applied to its order, as the orders service answered it. */
let appliedSecrets: () => string[] = () => [];

// The watcher is attached first so that no answer is missed, and it is replaced for each test, so
// one run's secrets never count for another.
test.beforeEach(async ({ page, request }) => {
  appliedSecrets = watchAppliedPaymentSecrets(page);
  await resetBackend(request);
  await seedAppState(page);
  await seedLocation(page);
});

/** One mattress added as a product tile adds it, addressed and delivered: "Payment" is open. */
async function toPayment(page: Page): Promise<string> {
  await addressedOrder(page);
  await chooseDelivery(page);
  // Read only after delivery is chosen; the id is what later ties the placed order to this run.
  const { orderId } = await orderOf(page);
  return orderId!;
}

/** Placed once, and then nothing of the run's secrets on the device or in the records. */
async function placedAndClean(page: Page, request: APIRequestContext, orderId: string, secrets: RunSecrets) {
  await expectPlacedOnce(page, request, orderId);
  const tokens = appliedSecrets();
  // An empty list would let the scan below pass without having looked for anything the backend
  // issued.
  expect(tokens.length, 'what the backend issued').toBeGreaterThan(0);
  // Adds the watched tokens to those the test obtained itself, such as a PayPal nonce.
  await expectNoSecretsKept(page, request, { ...secrets, tokens: [...(secrets.tokens ?? []), ...tokens] });
}

test('two cards split the amount; the one declined at placing is named in "Payment Issue" and another card takes its place', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  // Flags are set before the app is opened by `toPayment`, so the payment kinds on offer already
  // follow them.
  await paymentFlags(request, 'multi-tender-payment');
  const orderId = await toPayment(page);

  await chooseKind(page, 'Credit/Debit');
  await page.getByRole('radio', { name: 'Split between cards:' }).filter({ visible: true }).click();
  const amount = page.getByLabel('Enter Amount', { exact: true }).filter({ visible: true });
  await amount.fill('500');
  // Leaving the field ends the entry of the amount before the card is typed.
  await amount.blur();
  await typeCard(page, APPROVED, '737');
  await button(page, 'Continue').click();
  // Waits until the first card is on the order; only then is there a remaining balance to put on
  // the second.
  await expect.poll(async () => (await orderOf(page)).paymentInfo?.[0]?.paymentProperties.length ?? 0, { timeout: 20_000 }).toBe(1);

  // The rest on a second card, which the bank declines when the order is placed.
  await page
    .getByRole('radio', { name: /^Remaining Balance:/ })
    .filter({ visible: true })
    .click();
  await typeCard(page, DECLINED_AT_PLACING, '838');
  await button(page, 'Continue').click();
  await submitOrder(page);
  const issue = page.getByRole('dialog', { name: 'Payment Issue' });
  await expect(issue).toBeVisible({ timeout: 20_000 });
  // Masks keep the first six and last four digits, so this one names the second card and not the
  // approved one.
  await expect(issue.getByText('400000XXXXXX0002', { exact: false })).toBeVisible();
  await button(page, 'Try a Different Card').click();

  // Back on "Payment" with the first card kept, a third card pays the rest.
  await expect.poll(async () => (await orderOf(page)).paymentInfo?.[0]?.paymentProperties.length ?? 0, { timeout: 20_000 }).toBe(1);
  await typeCard(page, SECOND_APPROVED, '939');
  await button(page, 'Continue').click();
  await expect(page.getByTestId('screen-Summary')).toBeVisible({ timeout: 20_000 });
  // Matches six digits, six X and four digits; the exact list shows both cards in order, with the
  // declined one absent.
  const masks = page.getByText(/^\d{6}X{6}\d{4}$/).filter({ visible: true });
  await expect(masks).toHaveText(['411111XXXXXX1111', '555555XXXXXX4444']);
  await submitOrder(page);
  // The declined card's number and code are scanned for too, as they were typed in this run.
  await placedAndClean(page, request, orderId, {
    cardNumbers: [APPROVED, DECLINED_AT_PLACING, SECOND_APPROVED],
    securityCodes: ['737', '838', '939'],
  });
});

test('the store card pays through the issuer page with an approving account', async ({ page, request }) => {
  test.setTimeout(120_000);
  await paymentFlags(request);
  const orderId = await toPayment(page);

  await chooseKind(page, 'Tolvane Financing');
  await page.getByRole('radio', { name: '6 Months Special Financing' }).filter({ visible: true }).click();
  await button(page, 'Continue').click();
  // The issuer's page is drawn in a web view, so its fields are looked up there and not on the
  // app's page.
  const issuer = webView(page);
  await issuer.getByLabel('Account number').fill(STORE_CARD_ACCOUNT);
  await issuer.getByRole('button', { name: 'Continue' }).click();
  await expect(issuer.getByText('Card holder: Jane Doe')).toBeVisible({ timeout: 20_000 });
  await issuer.getByRole('button', { name: 'Confirm purchase' }).click();
  // The payment reaches the order some time after the purchase is confirmed, so submitting waits
  // until it is the only entry.
  await expect
    .poll(async () => (await orderOf(page)).paymentInfo?.map((entry) => entry.paymentType), { timeout: 20_000 })
    .toEqual(['DBUY']);
  await submitOrder(page);
  await placedAndClean(page, request, orderId, { cardNumbers: [STORE_CARD_ACCOUNT] });
});

test('a lease signed through the provider script pays the order', async ({ page, request }) => {
  test.setTimeout(120_000);
  await paymentFlags(request, 'acima');
  const orderId = await toPayment(page);

  await chooseKind(page, 'No Credit Needed');
  await button(page, 'Continue').click();
  // Submitting comes before signing here: it opens the provider's checkout, a frame inside the web
  // view.
  await submitOrder(page);
  const provider = webView(page).frameLocator('iframe[title="Lease checkout"]');
  await provider.getByRole('button', { name: 'Sign Lease' }).click();
  await expect(provider.getByText('Lease signed.')).toBeVisible();
  // Closing the provider's checkout places the order with the signed lease.
  await provider.getByRole('button', { name: 'Close' }).click();
  await placedAndClean(page, request, orderId, {});
});

test('PayPal pays through its button with the nonce PayPal issued for the order', async ({ page, request }) => {
  test.setTimeout(120_000);
  await paymentFlags(request, 'paypal');
  const orderId = await toPayment(page);

  await chooseKind(page, 'Paypal');
  await expect(page.getByTestId('native-PaypalButtonView')).toBeVisible();
  // The nonce is issued for an exact amount, so the total is read from the order just before.
  const { total } = await orderOf(page);
  const nonce = await paypalNonce(request, orderId, total!);
  // Hands the nonce over as the button's success event; this fails if the button has not been
  // drawn, hence the visibility check above.
  await firePayButton(page, 'PaypalButtonView', 'onSuccess', { paypalString: nonce });
  await submitOrder(page);
  await placedAndClean(page, request, orderId, { tokens: [nonce] });
});

test("pay over time pays through the lender's button with the checkout token the lender issued for the order", async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await paymentFlags(request, 'affirm');
  const orderId = await toPayment(page);

  await chooseKind(page, 'Pay Over Time, Up to 36 Months');
  await expect(page.getByTestId('native-AffirmView')).toBeVisible();
  // As with PayPal, the token is bound to the order's id and its current total.
  const { total } = await orderOf(page);
  const checkoutToken = await payOverTimeToken(request, orderId, total!);
  await firePayButton(page, 'AffirmView', 'onSuccess', { onSuccess: checkoutToken });
  await submitOrder(page);
  await placedAndClean(page, request, orderId, { tokens: [checkoutToken] });
});

test("the second issuer's card pays once its consent and signature are given", async ({ page, request }) => {
  test.setTimeout(120_000);
  await paymentFlags(request, 'wells-fargo-cc');
  const orderId = await toPayment(page);

  // A field of a card still shut takes focus (as the Tab key gives it) without scrolling the card's window.
  const shutField = page.getByLabel('Card Number', { exact: true }).last();
  await shutField.focus();
  // A scrolled window would show part of a card that is meant to be shut. If no such window is
  // found the value is undefined, which fails as well.
  expect(await shutField.evaluate((node) => node.closest('[data-testid="collapsible"]')?.scrollTop)).toBe(0);

  await chooseKind(page, 'Tolvane Credit Card Issued by Wells-Fargo');
  // Several payment forms use the same labels; the last visible one belongs to the card just
  // opened.
  const field = (name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true }).last();
  await field('Card Number').fill(SECOND_ISSUER_ACCOUNT);
  await field('ZIP Code').fill('32801');
  await page.getByRole('radio', { name: '12 Months Special Financing' }).filter({ visible: true }).click();
  await button(page, 'Continue').click();
  // Both boxes are found by how their long labels begin, and both are ticked before Submit is
  // pressed.
  for (const box of [
    /^I consent to the terms and conditions of ESIGN Consent/,
    /^By checking this box, I acknowledge that this is my electronic signature/,
  ]) {
    await page.getByRole('checkbox', { name: box }).filter({ visible: true }).click();
  }
  await button(page, 'Submit').click();
  // The order must carry this issuer's payment, and no other, before it is submitted.
  await expect.poll(async () => (await orderOf(page)).paymentInfo?.map((entry) => entry.paymentType), { timeout: 20_000 }).toEqual(['WFG']);
  await submitOrder(page);
  await placedAndClean(page, request, orderId, { cardNumbers: [SECOND_ISSUER_ACCOUNT] });
});
