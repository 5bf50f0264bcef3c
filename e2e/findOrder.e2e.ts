/*
 * Places an order directly through the backend's endpoints, then finds it in the app as a
 * signed-in customer. placedOrderNumber passes the orderId from the first call into the address,
 * delivery, payment and placing calls, and the order number it returns is typed into the Find
 * Order form. The lookup succeeds only if the form's phone and zip agree with the contact and
 * address constants sent with the order.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { SAMPLE_CUSTOMER, signInFromAccountTab } from './accountSteps';
import { expect, expectAccessible, test } from './support';

/**
 * The phone is ten bare digits here but is typed into the form as (407) 555-0100, so the search
 * has to treat the two spellings as one number.
 */
const CONTACT = { firstName: 'Jane', lastName: 'Doe', email: SAMPLE_CUSTOMER.email, phone: '4075550100' };
const ADDRESS = { address1: '55 W Church St', address2: '', city: 'Orlando', state: 'FL', zip: '32801' };
const ANDROID_SITE_KEY = '6LcTvnLocalAndroidSiteKey000000000000002';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const input = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true }).last();

async function post<T>(request: APIRequestContext, path: string, data: unknown, headers: Record<string, string> = {}): Promise<T> {
  const reply = await request.post(path, { data, headers });
  // The reply's text is read for the failure message even on success; Playwright keeps the body,
  // so json() can still parse it afterwards.
  expect(reply.ok(), `${path}: ${reply.status()} ${await reply.text()}`).toBe(true);
  return (await reply.json()) as T;
}

/** A mattress delivered on the first offered day, paid by card and placed, as the checkout screens send it. */
async function placedOrderNumber(request: APIRequestContext): Promise<string> {
  const { orderId, deliveryCalendar } = await post<{ orderId: string; deliveryCalendar: string[] }>(request, '/orders/createOrder', {
    region: 'FL',
    zone: 0,
    distribution_index: 1,
    lineItems: [{ sku: '1001', quantity: 1 }],
  });
  await post(request, '/orders/updateAddress', { orderId, shippingAddress: ADDRESS, contact: CONTACT });
  await post(request, '/orders/updateDelivery', {
    orderId,
    deliveryType: 'D',
    deliveryDate: deliveryCalendar[0],
    doorwayDelivery: false,
    isPickup: false,
  });
  // The card number goes only to this call. The payment update below carries the token and the
  // card details returned for it.
  const { token: cardToken, card } = await post<{ token: string; card: object }>(request, '/pages/app-microform/tokens', {
    number: '4111111111111111',
    expiry: '12/30',
    securityCode: '123',
  });
  await post(request, '/orders/updatePayment', {
    orderId,
    paymentInfo: [{ paymentType: 'CYBERV3', paymentProperties: { card, token: cardToken } }],
  });
  // The token is requested for the PLACE_ORDER action and travels in the authToken header of the
  // next call, not in its body.
  const { token } = await post<{ token: string }>(request, '/bot-protection/execute', { siteKey: ANDROID_SITE_KEY, action: 'PLACE_ORDER' });
  return (await post<{ orderNumber: string }>(request, '/orders/placeOrder', { orderId, source: 'android' }, { authToken: token }))
    .orderNumber;
}

test('a placed order is found by its number, phone and zip and listed on My Orders', async ({ app, request }) => {
  const orderNumber = await placedOrderNumber(request);

  await signInFromAccountTab(app);
  await button(app, 'YOUR ORDERS').click();

  await expect(button(app, 'Find Order')).toBeDisabled();
  await expectAccessible(app, 'Find Order');
  await input(app, 'Order Number').fill(orderNumber);
  // Typing key by key runs the field's input handling on every character, which fill would do just
  // once. The next check shows that punctuation typed by hand is neither doubled nor lost.
  await input(app, 'Phone Number').pressSequentially('(407) 555-0100');
  await expect(input(app, 'Phone Number')).toHaveValue('(407) 555-0100');

  // A wrong zip first: the error shows and the fields stay as typed.
  await input(app, 'Zip Code').fill('32802');
  await button(app, 'Find Order').click();
  await expect(
    visible(
      app,
      'Error: We did not find this order or the order number and phone number do not match. Please check the information provided and try again.',
    ),
  ).toBeVisible();
  await expect(input(app, 'Order Number')).toHaveValue(orderNumber);

  // Only the zip is retyped, so this second search also relies on the phone number having survived
  // the failed one.
  await input(app, 'Zip Code').fill('32801');
  await button(app, 'Find Order').click();
  await expect(visible(app, 'My Orders').first()).toBeVisible();
  await expect(visible(app, `Order ${orderNumber}`)).toBeVisible();
  // The day came from the server's calendar, so only its shape is checked, as in "Delivery
  // scheduled for Tuesday, Jan 5".
  await expect(app.getByText(/^Delivery scheduled for \w+day, \w{3} \d{1,2}$/).filter({ visible: true })).toBeVisible();
  await expectAccessible(app, 'My Orders');
});
