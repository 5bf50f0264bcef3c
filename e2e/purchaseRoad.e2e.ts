/*
 * Runs the whole purchase as one story: search, product page, cart, address, delivery, card
 * payment, summary, and then the placed order looked up under "My Orders". Values gathered on the
 * way are used later: the order id read on the summary is matched against the backend's order, and
 * the order number that comes back is used for the lookup. The payment tokens seen during the run
 * join the card number and security code in a final scan for kept data. The payment flags are set
 * before the app opens, since the card page's place in the flow depends on them.
 */
import { findOrder, signInFromAccountTab } from './accountSteps';
import {
  button,
  chooseDelivery,
  chooseKind,
  expectPlacedOnce,
  orderOf,
  paymentFlags,
  submitOrder,
  typeCard,
  visibleText,
} from './paymentSteps';
import { expectNoSecretsKept, watchAppliedPaymentSecrets } from './storageScan';
import { expect, openApp, resetBackend, seedAppState, seedLocation, test } from './support';

const PHONE = { width: 390, height: 844 };
const CARD = '4111111111111111';
const SECURITY_CODE = '737';

test.use({ onboarded: false, viewport: PHONE, screen: PHONE });

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await paymentFlags(request);
  await seedAppState(page);
  await seedLocation(page);
});

test('from Home to "Congratulations": a sofa found by search, delivered, paid by a card, placed once, found again on "My Orders", and no card data kept', async ({
  page,
  request,
}) => {
  // The run chains many screens, several with waits of up to 20 seconds each, so it gets three
  // minutes in total.
  test.setTimeout(180_000);
  // Watching starts before the app opens, so that tokens applied at any point of the run are
  // collected; the returned function is called at the end to read them.
  const appliedSecrets = watchAppliedPaymentSecrets(page);
  await openApp(page);
  await expect(page.getByTestId('screen-content-homePage')).toBeVisible();

  await page.getByRole('button', { name: 'search' }).click();
  const search = page.getByPlaceholder('Find your furniture');
  await expect(search).toBeFocused();
  await search.pressSequentially('sofa');
  await search.press('Enter');
  await expect(page.getByTestId('screen-Search Results')).toBeVisible();
  await page.locator('[data-testid="hit-row-6003"] [data-testid="product-tile-6003"]').click();

  await expect(visibleText(page, 'Calloway Power Reclining Sofa').first()).toBeVisible();
  await expect(page.getByTestId('sticky-add-to-cart')).toHaveText(/^Add to Cart/);
  await page.getByTestId('sticky-add-to-cart').click();
  await expect(page.getByTestId('cart-badge').first()).toHaveText('1', { timeout: 20_000 });

  await page.getByLabel('cart', { exact: true }).filter({ visible: true }).last().click();
  await expect(visibleText(page, 'Calloway Power Reclining Sofa')).toBeVisible();
  await button(page, 'Checkout').click();

  await expect(page.getByRole('heading', { name: 'Delivery Address', level: 1 })).toBeVisible({ timeout: 20_000 });
  const field = (name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true }).last();
  await field('First Name').fill('Jane');
  await field('Last Name').fill('Doe');
  await field('Address Lookup').click();
  // Typed key by key, as a person would, so the lookup gets input events to offer suggestions
  // from.
  await field('Address Lookup').pressSequentially('55 W Church');
  await button(page, '55 W Church St, Orlando FL 32801').click();
  await field('Phone ††').pressSequentially('4075550100');
  await field('Email').fill('jane.doe@example.com');
  // A picked suggestion is the address as verified: no correction is offered.
  await button(page, 'Continue').click();
  await expect(page.getByTestId('screen-Delivery Options')).toBeVisible({ timeout: 20_000 });

  await chooseDelivery(page);
  // The redesigned "Payment": the card kind opens the card page beneath its radio.
  await chooseKind(page, 'Credit/Debit');
  await typeCard(page, CARD, SECURITY_CODE);
  await expect(button(page, 'Continue')).toBeEnabled();
  await button(page, 'Continue').click();

  await expect(page.getByTestId('screen-Summary')).toBeVisible({ timeout: 20_000 });
  // The summary shows the first six and last four digits with the six between masked:
  // 4111111111111111 becomes 411111XXXXXX1111.
  await expect(page.getByText('411111XXXXXX1111', { exact: false }).filter({ visible: true })).toBeVisible();
  // Read before submitting, while the store still holds the order about to be placed.
  const { orderId } = await orderOf(page);
  await submitOrder(page);
  const orderNumber = await expectPlacedOnce(page, request, orderId!);

  // The placed order is found again by its number and the contact's phone and zip.
  await button(page, 'Continue Shopping').click();
  await signInFromAccountTab(page);
  await button(page, 'YOUR ORDERS').click();
  // Phone and zip repeat what was entered at checkout, the zip coming from the picked suggestion.
  await findOrder(page, { number: orderNumber, phone: '4075550100', zip: '32801' });
  await expect(visibleText(page, 'My Orders').first()).toBeVisible();
  await expect(visibleText(page, `Order ${orderNumber}`)).toBeVisible();

  const tokens = appliedSecrets();
  // Exactly one token is expected. This also keeps the scan below from passing merely because no
  // token was collected.
  expect(tokens).toEqual([expect.stringMatching(/^tok-/)]);
  await expectNoSecretsKept(page, request, { cardNumbers: [CARD], securityCodes: [SECURITY_CODE], tokens });
});
