/*
 * Pays a sample order by card, first in part and then in full, follows its delivery and moves it
 * to another day, and checks the results against the server as well as on screen. The helpers run
 * in a fixed order: find and open the order, press its balance and give an e-mail, then type the
 * card and agree to the terms. The backend is reset and the payment feature switched on before the
 * app opens. Tokens handed out during the first test are collected so that it can check at the end
 * that none was kept on the device.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { findOrder, openSignedIn } from './accountSteps';
import { expectNoSecretsKept } from './storageScan';
import { expect, expectAccessible, resetBackend, test } from './support';

// The sample order with $120.50 due, no e-mail on file, a tracked delivery on Jan 6 and new days offered.
const ORDER = { number: '2000013', phone: '5555550133', zip: '33604' };
const CARD = '4111111111111111';
const SECURITY_CODE = '123';

const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).filter({ visible: true }).last();
const input = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true }).last();
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).filter({ visible: true }).last();
/**
 * The card fields live in an iframe, so page-level locators do not find them; they have to be
 * reached through this frame.
 */
const cardPage = (page: Page) => page.frameLocator('iframe[title="web-view"]');
const details = (page: Page) => page.getByTestId('order-details').filter({ visible: true });

test.use({ onboarded: false, viewport: { width: 390, height: 844 } });

/** The balance the order-management service answers for the order. */
async function serverBalance(request: APIRequestContext): Promise<number | undefined> {
  const reply = await request.get(
    `/order-management/ordersHistory?orderId=${ORDER.number}&phoneNumber=${ORDER.phone}&zipcode=${ORDER.zip}`,
    {
      headers: { Accept: 'application/json' },
    },
  );
  expect(reply.ok()).toBe(true);
  const { tvnOrders } = (await reply.json()) as { tvnOrders: { OrderNumber: string; Balance: number }[] };
  // Gives undefined when the reply lacks the order, so a comparison with an amount, 0 included,
  // fails.
  return tvnOrders.find((order) => order.OrderNumber === ORDER.number)?.Balance;
}

/** The delivery dates the server took for the order. */
async function datesTaken(request: APIRequestContext): Promise<unknown[]> {
  const reply = await request.get('/__control/requests', { headers: { Accept: 'application/json' } });
  expect(reply.ok()).toBe(true);
  const calls = (await reply.json()) as { path: string; body?: { orderId?: string; deliveryDate?: string } }[];
  // Read from the log of requests, in the order they came, so a date sent twice appears twice.
  return calls
    .filter((call) => call.path === '/order-management/deliveryDate' && call.body?.orderId === ORDER.number)
    .map((call) => call.body?.deliveryDate);
}

/** Find Order with the order's keys, then its details. */
async function openOrder(page: Page) {
  await findOrder(page, ORDER);
  await button(page, new RegExp(`^Order ${ORDER.number}`)).click();
  await expect(details(page)).toBeVisible();
}

/** The balance pressed on Order Details; the order has no e-mail, so one is asked for before "Pay Online" opens. */
async function openPayOnline(page: Page, due: string) {
  // `due` is the formatted amount, so "$120.50" looks for "$120.50 - Pay Now" and also proves
  // which balance the screen shows.
  await visible(page, `${due} - Pay Now`).click();
  await input(page, 'Email').fill('noa.reyes@example.com');
  await button(page, 'Continue').click();
  await expect(page.getByTestId('screen-Pay Online').filter({ visible: true })).toBeVisible();
}

/** A card typed into the hosted card page of "Pay Online", then Continue to the review and the terms agreed. */
async function payByCard(page: Page) {
  await radio(page, 'Credit/Debit').click();
  const frame = cardPage(page);
  // The hosted page loads separately inside the frame, hence the longer limit.
  await expect(frame.getByLabel('Card Number')).toBeVisible({ timeout: 20_000 });
  // Typed key by key, so the fields receive the keyboard events that setting the value in one go
  // would skip.
  await frame.getByLabel('Card Number').pressSequentially(CARD);
  await frame.getByLabel('Expiration Date (MM/YY)').pressSequentially('12/30');
  await frame.getByLabel('Security Code').pressSequentially(SECURITY_CODE);
  // "Continue" is outside the frame, so this waits until what was typed inside has reached the
  // page around it.
  await expect(button(page, 'Continue')).toBeEnabled();
  await expectAccessible(page, 'Pay Online');
  await button(page, 'Continue').click();

  await expect(page.getByTestId('screen-Pay Online Review Payment').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  // The address given when the balance was pressed has to arrive on the review.
  await expect(visible(page, 'noa.reyes@example.com')).toBeVisible();
  await expectAccessible(page, 'the Pay Online review');
  await button(page, 'Continue').click();
  await page
    .getByRole('checkbox', { name: /^By checking this box, I acknowledge/ })
    .filter({ visible: true })
    .click();
  await button(page, 'Agree and Checkout').click();
  await expect(visible(page, 'Thank you!')).toBeVisible({ timeout: 20_000 });
}

test('an order is paid in part and then in full by card, its delivery tracked and rescheduled, and nothing that paid is kept', async ({
  page,
  request,
}) => {
  await resetBackend(request);
  // Set after the reset and before the app opens, so the app meets the switched-on feature when it
  // starts.
  const features = await request.post('/__control/features', { data: { features: { 'payonline-redesign-prod': { defaultValue: true } } } });
  expect(features.ok()).toBe(true);
  // The tokens the hosted card page hands out: none may stay on the device.
  const issued: string[] = [];
  // Registered before the sign-in so that no token reply goes by unseen. Other responses and
  // failed ones are skipped, as is a reply without a token.
  page.on('response', async (response) => {
    if (!response.url().includes('/pages/app-microform/tokens') || !response.ok()) return;
    const { token } = (await response.json()) as { token?: string };
    if (token) issued.push(token);
  });
  await openSignedIn(page);
  await button(page, /^YOUR ORDERS/).click();
  await openOrder(page);

  await openPayOnline(page, '$120.50');
  await radio(page, 'Pay Other Amount').click();
  await input(page, 'Enter Amount').fill('20.50');
  // The amount takes effect when the field is left, so it has to lose focus before the card is
  // filled in.
  await input(page, 'Enter Amount').blur();
  await payByCard(page);
  await expectAccessible(page, 'Order Details with the outcome');
  // 120.50 less the 20.50 paid leaves 100, read from the server and not from the screen.
  expect(await serverBalance(request)).toBe(100);

  // The rest, from a fresh look-up of the order.
  await page.goBack();
  await page.goBack();
  await openOrder(page);
  await openPayOnline(page, '$100.00');
  // No other amount is chosen this time, so the full $100.00 is paid and the balance falls to 0.
  await payByCard(page);
  expect(await serverBalance(request)).toBe(0);

  // The same order, looked up again: its delivery on Order Tracking with the truck's stops.
  await page.goBack();
  await page.goBack();
  await openOrder(page);
  await expect(details(page).getByLabel('Delivery Date Wednesday, January 6, 2027', { exact: true })).toBeVisible();
  await details(page).getByText('Track Your Order', { exact: true }).click();
  const tracking = page.getByTestId('order-tracking').filter({ visible: true });
  await expect(tracking.getByText('Status: Scheduled', { exact: true })).toBeVisible();
  await expect(tracking.getByText('Delivery address', { exact: true })).toBeVisible();
  await expect(tracking.getByText('You are 4 stops away', { exact: true })).toBeVisible();
  await expect(visible(page, 'Dee Okafor')).toBeVisible();

  // Back on Order Details, a new delivery date from the days offered.
  await page.goBack();
  await expect(details(page)).toBeVisible();
  await button(page, 'Reschedule Now').click();
  // The test asks for the offered days itself, so it can choose one that the calendar should show
  // without fixing a date in the code.
  const offered = await request.post('/delivery/reschedule', { data: { skus: ['1001'], transactionId: ORDER.number, zip: ORDER.zip } });
  expect(offered.ok()).toBe(true);
  const { deliveryCalendar } = (await offered.json()) as { deliveryCalendar: string[] };
  // Dates written year first sort as text in calendar order. The current day, 2027-01-06, is not
  // greater than itself, so the first later day in the list is taken.
  const chosen = deliveryCalendar.find((day) => day > '2027-01-06');
  // With no later day offered the test stops here, and does not go looking for `day-undefined`.
  expect(chosen).toBeDefined();
  await page.getByTestId(`day-${chosen}`).filter({ visible: true }).click();
  await button(page, 'Change Delivery Date').click();
  await expect(details(page).getByText(/^Thank you! Your delivery date is being rescheduled\./)).toBeVisible({ timeout: 20_000 });
  // One request with the chosen day: a double submission or another date fails.
  expect(await datesTaken(request)).toEqual([chosen]);

  // Two card payments, two tokens. It also guards the next check, which would prove nothing about
  // tokens if none had been collected.
  expect(issued).toEqual([expect.stringMatching(/^tok-/), expect.stringMatching(/^tok-/)]);
  await expectNoSecretsKept(page, request, { cardNumbers: [CARD], securityCodes: [SECURITY_CODE], tokens: issued });
});

test('on the web an amount above the balance is cut to the balance when the field is left, and pays the balance', async ({
  page,
  request,
}) => {
  await resetBackend(request);
  const features = await request.post('/__control/features', { data: { features: { 'payonline-redesign-prod': { defaultValue: true } } } });
  expect(features.ok()).toBe(true);
  await openSignedIn(page);
  await button(page, /^YOUR ORDERS/).click();
  await openOrder(page);

  await openPayOnline(page, '$120.50');
  await radio(page, 'Pay Other Amount').click();
  await input(page, 'Enter Amount').fill('5000');
  await input(page, 'Enter Amount').blur();
  // 5000 is far above the 120.50 due, so leaving the field replaces it with the balance, formatted
  // as money.
  await expect(input(page, 'Enter Amount')).toHaveValue('$120.50');
  // Comes after the value check, which has already waited for the field to settle; the amount is
  // corrected without an error message.
  await expect(visible(page, 'Payments may not exceed the balance due')).toHaveCount(0);
  await expectAccessible(page, 'Pay Online with the amount cut to the balance');
  await payByCard(page);
  // The cut amount is what gets paid: 120.50 from 120.50 leaves 0.
  expect(await serverBalance(request)).toBe(0);
});
