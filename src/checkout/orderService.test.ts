/*
 * Runs the order calls against the test backend and checks both directions: what each call
 * resolves to, and which path, query and body the backend recorded. Replies fall into three
 * outcomes that callers must tell apart: a success with its record, an error status with its body,
 * and null when there is no usable reply. Injected faults produce the replies the backend would
 * not give by itself.
 */
import { injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { cardToken } from '@test/cardTokens';
import { Platform } from 'react-native';
import { config } from '@/app/core/config';
import { customAction, fetchClient } from '@/platform/botProtection';
import { createOrder, fetchHandler, findOrder, placeOrder, trackOrder, updateAddress, updatePayment } from './orderService';

/**
 * Zone 0 is a real value here and must reach the body as 0, not as an empty one.
 */
const TAMPA = { region: 'FL', zone: 0, index: 1 };
/**
 * Gives the body of the latest request to that path, so earlier calls in the same test do not
 * matter. With no such request it is undefined despite the cast.
 */
const lastBody = async (path: string) =>
  (await backendRequests()).filter((request) => request.path === path).at(-1)?.body as Record<string, unknown>;

// Tests inject faults and change orders, so each one starts from a reset backend.
beforeEach(() => resetBackend());

describe('fetchHandler', () => {
  it('gives the body and ok for a success, and ok false with the body for an error status', async () => {
    const url = `${config.ordersHost}/updatePayment`;
    // The success is matched in part because the reply is the whole order, while the error below
    // is compared in full.
    await expect(fetchHandler(url, JSON.stringify({ orderId: 'ORD-1001', paymentInfo: [] }))).resolves.toMatchObject({
      ok: true,
      response: { orderId: 'ORD-1001' },
    });
    await expect(fetchHandler(url, JSON.stringify({ orderId: 'ORD-none', paymentInfo: [] }))).resolves.toEqual({
      ok: false,
      response: { error: { message: 'Order not found' } },
    });
  });

  it('gives null for a body that is not JSON and for a host that cannot be reached', async () => {
    // A 500 whose body is plain text cannot be parsed, so it becomes null and not `ok: false`;
    // only an error status with JSON keeps its body.
    await injectFault({ route: '/orders/updatePayment', status: 500, body: 'Internal error' });
    await expect(updatePayment('ORD-1001', [])).resolves.toBeNull();
    // Nothing is expected to listen on this loopback port. The failed connection must resolve to
    // null, not reject.
    await expect(fetchHandler('http://127.0.0.1:9/orders', '{}')).resolves.toBeNull();
  });
});

describe('order calls', () => {
  it('sends a store-cart order with no lines and the e-mail URL-encoded', async () => {
    // `products` is null on purpose: `createOrder` turns it into an empty record before the lines
    // are built.
    await createOrder({
      location: TAMPA,
      cartKeys: [],
      cartItems: {},
      storeCart: { storeCartId: 'SC-1001', email: 'jane.doe@example.com' },
      products: null,
      thankYouId: '',
      couponCode: '',
    });
    // The whole body is compared, so an added or renamed field fails. `index` travels as
    // `distribution_index`, and the `@` of the e-mail arrives as `%40`.
    expect(await lastBody('/orders/createOrder')).toEqual({
      region: 'FL',
      zone: 0,
      distribution_index: 1,
      lineItems: [],
      couponCode: '',
      thankYouId: '',
      storeCartId: 'SC-1001',
      email: 'jane.doe%40example.com',
    });
  });

  // The check asks only for a record, not for valid fields, so `lineItems: 'none'` and an empty
  // record pass unchanged. A list is valid JSON but no record, so it ends as null, the same as
  // text that cannot be parsed.
  it.each<[string, unknown, unknown]>([
    [
      'a record of any fields, as it comes',
      { orderId: 'ORD-1001', lineItems: 'none', extra: 1 },
      { ok: true, response: { orderId: 'ORD-1001', lineItems: 'none', extra: 1 } },
    ],
    ['an empty record', {}, { ok: true, response: {} }],
    ['a list, as no reply', [{ orderId: 'ORD-1001' }], null],
    ['text that is not JSON, as no reply', 'saved', null],
  ])('takes a success that is %s for the order', async (_case, body, expected) => {
    await injectFault({ route: '/orders/updatePayment', status: 200, body });
    await expect(updatePayment('ORD-1001', [])).resolves.toEqual(expected);
  });

  it.each([
    ['without a billing address: the shipping address', undefined, { zip: '33606', address1: '1 Main St' }],
    ['with one: its own', { zip: '30303', address1: '9 Oak Ave' }, { zip: '30303', address1: '9 Oak Ave' }],
  ])('sends an address update %s as billing address', async (_case, billingAddress, billed) => {
    const shippingAddress = { zip: '33606', address1: '1 Main St' };
    // The spread leaves the key out altogether when there is no billing address, as a caller
    // without one would.
    const record = { shippingAddress, contact: { email: 'a@b.co' }, ...(billingAddress ? { billingAddress } : {}) };
    await updateAddress('ORD-1001', record, 1);
    const body = await lastBody('/orders/updateAddress');
    expect(body.billingAddress).toEqual(billed);
    // JSON keeps the order in which keys were added. Finding these two last shows they are laid
    // over the address fields, so a field of the same name in the record could not replace them.
    expect(Object.keys(body).slice(-2)).toEqual(['distributionIndex', 'orderId']);
    // The caller's own record is changed by the call, and this line pins it: after an update
    // without a billing address the record holds the shipping address there.
    expect(record.billingAddress).toEqual(billed);
  });

  it('places the order with the bot-protection token and the platform as source', async () => {
    // The payment is put on the order first, so that the order being placed already has one.
    await updatePayment('ORD-1001', [
      {
        paymentType: 'CYBERV3',
        paymentProperties: { token: await cardToken(), card: { cardName: 'visa', maskedNumber: 'x', expMonthYear: '0130' } },
      },
    ]);
    // The service refuses a place without a token the bot-protection service issued for it.
    const client = await fetchClient(config.botProtectionSiteKeyIos);
    const token = await client.execute(customAction('PLACE_ORDER'), 10000);
    await expect(placeOrder('ORD-1001', token)).resolves.toMatchObject({ ok: true, response: { orderId: 'ORD-1001' } });
    // An exact match shows that the token stays out of the body; it goes in the `authToken`
    // header.
    expect(await lastBody('/orders/placeOrder')).toEqual({ orderId: 'ORD-1001', source: Platform.OS });
    expect(['android', 'ios']).toContain(Platform.OS);
  });
});

describe('lookups', () => {
  it('finds an order by number, phone and zip, and gives null for an unknown one', async () => {
    await findOrder('1234567', '8135550100', '33606');
    // The result of the first lookup is not checked, only its query. `URLSearchParams` keeps the
    // order in which the keys were given, so the string can be compared whole.
    expect((await backendRequests()).at(-1)?.query).toBe('orderId=1234567&phoneNumber=8135550100&zipcode=33606');
    await expect(findOrder('0000000', '8135550100', '33606')).resolves.toBeNull();
  });

  it('tracks an order by division and number on the vendor account', async () => {
    await expect(trackOrder('FL', '1234567')).resolves.toEqual([expect.objectContaining({ status: 'On the way' })]);
    // Division and number are joined without a separator, so 'FL' and '1234567' become the last
    // path segment FL1234567, after the account.
    expect((await backendRequests()).at(-1)).toMatchObject({ path: '/tracking/track_order/0a1b2c3/FL1234567', query: 'format=json' });
    await expect(trackOrder('FL', '0000000')).resolves.toBeNull();
  });
});
