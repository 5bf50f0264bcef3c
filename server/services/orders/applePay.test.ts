/*
 * Checks that an Apple Pay entry pays an order only when its wallet data is signed for the
 * transaction it names. Each test creates its own order, posts one entry and looks at the answer.
 * Refused entries must all give the same text and leave the order's payment list empty.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { testApplePayData } from '../../fixtures/testApplePay.js';
import { json, testServer } from '../../testing.js';

const app = await testServer();
const FL = { region: 'FL', zone: 0, distribution_index: 1 };

beforeEach(async () => {
  await app.inject(json('POST', '/__control/reset', {}));
});

/**
 * Asserts the status itself, with the body as the message, so a failed creation shows up here and
 * not as a missing id later.
 */
async function orderId(): Promise<string> {
  const reply = await app.inject(
    json('POST', '/orders/createOrder', { ...FL, lineItems: [{ sku: '1001', quantity: 1 }], couponCode: '', thankYouId: '' }),
  );
  assert.equal(reply.statusCode, 200, reply.body);
  return reply.json().orderId;
}

/**
 * The default id matches the one signed() uses. Passing undefined also selects it, which the rows
 * below without a third value rely on.
 */
const applePay = (paymentData: unknown, transactionIdentifier = 'tx-1') => ({
  paymentType: 'APP',
  paymentProperties: { paymentData, paymentMethod: { network: 'Visa', type: 'debit' }, transactionIdentifier },
});
const signed = (transactionId = 'tx-1') => JSON.parse(testApplePayData(transactionId)) as Record<string, unknown>;

describe('Apple Pay entries', () => {
  it('takes the signed wallet data for its transaction and pays the order', async () => {
    const id = await orderId();
    const reply = await app.inject(json('POST', '/orders/updatePayment', { orderId: id, paymentInfo: [applePay(signed())] }));
    assert.equal(reply.statusCode, 200, reply.body);
    // The entry names no amount, so the service itself sets it to cover the whole order.
    assert.equal(reply.json().amountDue, 0);
  });

  // The altered rows spread a signed record and override one field. In the row with a replaced
  // header both ids read tx-1, so only the signature, made for tx-2, can get it refused.
  const cases: [string, unknown, string?][] = [
    ['made-up data', { version: 'EC_v1', data: 'abc' }],
    ['an empty record', {}],
    ['data altered after signing', { ...signed(), data: 'b3RoZXIgZGF0YQ==' }],
    ['another version', { ...signed(), version: 'RSA_v1' }],
    ['a header without its key', { ...signed(), header: { publicKeyHash: 'dGVzdCBoYXNo', transactionId: 'tx-1' } }],
    ["another transaction's data", signed('tx-2')],
    ['data signed for another transaction under this id', { ...signed('tx-2'), header: { ...(signed().header as object) } }],
    ['the right data under another transaction id', signed(), 'tx-2'],
  ];
  for (const [name, paymentData, transactionId] of cases) {
    it(`refuses ${name} and keeps the payments`, async () => {
      const id = await orderId();
      const reply = await app.inject(
        json('POST', '/orders/updatePayment', { orderId: id, paymentInfo: [applePay(paymentData, transactionId)] }),
      );
      assert.equal(reply.statusCode, 400);
      assert.equal(reply.json().error.message, 'The Apple Pay payment could not be verified');
      // Sending the same line again serves to read the order back. The total stays the same, so
      // this call drops no payments itself, and an empty list means the refused entry was never
      // stored.
      const order = await app.inject(
        json('POST', '/orders/updateLineItems', { orderId: id, lineItems: [{ sku: '1001', quantity: 1 }], couponCode: '', ...FL }),
      );
      assert.deepEqual(order.json().paymentInfo, []);
    });
  }
});
