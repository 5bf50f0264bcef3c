/*
 * Sends payment updates to one in-process server that the whole file shares, and checks the amount
 * due, the refusals of malformed bodies and the answer for unknown orders. The sample orders are
 * reset before each test, so no test starts from the payments another one stored. The first two
 * groups are tables, with one test made per row.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { json, malformed, testServer } from '../testing.js';

const app = await testServer();
const update = (body: unknown) => app.inject(json('POST', '/orders/updatePayment', body));

// The arrow function returns the promise, so the runner waits for the reset to finish before it
// starts a test.
beforeEach(() => app.inject(json('POST', '/__control/reset', {})));

describe('POST /orders/updatePayment', () => {
  // The sample order's subtotal is 1299.99.
  for (const [name, paymentInfo, amountDue] of [
    ['no payments', [], 1299.99],
    ['an authorised part', [{ paymentType: 'AFF', paymentProperties: {}, authorized: false, authorizedAmount: 1000.1 }], 299.89],
    ['two parts in cents', [{ paymentType: 'AFF', authorizedAmount: 0.1 }, { paymentType: 'PALBT', authorizedAmount: 0.2 }], 1299.69],
    ['more than the total', [{ paymentType: 'DBUY', authorizedAmount: 5000 }], 0],
    ['a kind with no amount', [{ paymentType: 'CYBERV3', paymentProperties: { token: 't' } }], 1299.99],
  ] as const) {
    test(`with ${name}, the amount due is computed here`, async () => {
      const reply = await update({ orderId: 'ORD-1001', paymentInfo });
      assert.equal(reply.statusCode, 200);
      // Strict equality on decimals holds because the sum is done in whole cents: 129999 - (10 +
      // 20) = 129969, then 1299.69. Payments above the total stop at 0 instead of going negative.
      assert.equal(reply.json().amountDue, amountDue);
      assert.deepEqual(reply.json().paymentInfo, paymentInfo);
    });
  }

  for (const [name, body, field] of [
    ['a payment list holding null', { orderId: 'ORD-1001', paymentInfo: [null] }, 'paymentInfo/0'],
    ['a negative authorised amount', { orderId: 'ORD-1001', paymentInfo: [{ paymentType: 'AFF', authorizedAmount: -500 }] }, 'authorizedAmount'],
    ['an amount as text', { orderId: 'ORD-1001', paymentInfo: [{ paymentType: 'AFF', authorizedAmount: '500' }] }, 'authorizedAmount'],
    ['an entry without its kind', { orderId: 'ORD-1001', paymentInfo: [{ authorizedAmount: 5 }] }, 'paymentType'],
    ['a payment list that is a record', { orderId: 'ORD-1001', paymentInfo: {} }, 'paymentInfo'],
    ['no order id', { paymentInfo: [] }, 'orderId'],
  ] as const) {
    test(`${name} is a bad request and changes nothing`, async () => {
      const reply = await update(body);
      assert.equal(reply.statusCode, 400);
      // The table's third column is used as a pattern, so the message only has to mention the
      // field somewhere.
      assert.match(reply.json().error.message, new RegExp(field));
      assert.equal((await update({ orderId: 'ORD-1001', paymentInfo: [] })).json().amountDue, 1299.99);
    });
  }

  test('a body that is not JSON is a bad request', async () => {
    assert.equal((await app.inject(malformed('/orders/updatePayment'))).statusCode, 400);
  });

  // The last two ids are names that plain objects inherit, so a lookup by object key could find
  // something for them where no order exists.
  for (const orderId of ['ORD-404', '', 'constructor', '__proto__']) {
    test(`order ${JSON.stringify(orderId)} is not found`, async () => {
      const reply = await update({ orderId, paymentInfo: [] });
      assert.equal(reply.statusCode, 404);
      assert.deepEqual(reply.json(), { error: { message: 'Order not found' } });
    });
  }
});
