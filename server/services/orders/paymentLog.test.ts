/*
 * Sends one order five payment updates of different kinds, then reads the recorded requests back
 * through the control route and searches them for the secrets that were sent. The approval, card
 * tokens and nonce are obtained first, because each update has to succeed with 200.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { cardToken, json, paypalNonce, testServer } from '../../testing.js';

const app = await testServer();

test('the request log keeps the kinds and amounts of a payment update, never a token, nonce or account number', async () => {
  await app.inject(json('POST', '/__control/reset', {}));
  const orderId = (
    await app.inject(json('POST', '/orders/createOrder', { region: 'FL', zone: 0, lineItems: [{ sku: '1001', quantity: 1 }] }))
  ).json().orderId;
  // storeCardRefusal turns down a DBUY entry whose token has no approval or whose amount differs
  // in cents, so the 100 here has to equal the authorizedAmount of the DBUY list below.
  await app.inject(json('POST', '/__control/financing/approved', { userToken: 'issuer-client-token', amount: 100 }));
  const [cardA, cardB] = [await cardToken(app), await cardToken(app)];
  const nonce = await paypalNonce(app, orderId, 50);
  const CARD = { cardName: 'visa', maskedNumber: '411111XXXXXX1111', expMonthYear: '1230' };
  const lists = [
    [{ paymentType: 'CYBERV3', paymentProperties: { card: CARD, token: cardA } }],
    [{ paymentType: 'CYBERV4', paymentProperties: [{ authAmount: 20, authorized: false, token: cardB, card: CARD, billingInfo: {} }] }],
    [
      {
        paymentType: 'PALBT',
        authorized: false,
        authorizedAmount: 50,
        paymentProperties: { payment_method_nonce: nonce, order_id: orderId },
      },
    ],
    [
      {
        paymentType: 'DBUY',
        authorized: false,
        authorizedAmount: 100,
        paymentProperties: {
          accountNumber: '6019000000000033',
          billingAddress: { zip: '33606' },
          financePlan: 'FL0-6',
          userToken: 'issuer-client-token',
        },
      },
    ],
    [
      {
        paymentType: 'WFG',
        paymentProperties: {
          accountNumber: '4465420000005000',
          hasPayments: false,
          zipcode: '32801',
          planNumber: 'WF1201',
          uvFinancePlanCode: 'UV12',
        },
      },
    ],
  ];
  // The updates are awaited one after another, so the logged entries keep the order of the lists:
  // index 1 is CYBERV4 and index 3 is DBUY.
  for (const paymentInfo of lists)
    assert.equal((await app.inject(json('POST', '/orders/updatePayment', { orderId, paymentInfo }))).statusCode, 200);
  const logged = (await app.inject(json('GET', '/__control/requests')))
    .json()
    .filter((entry: { path: string }) => entry.path === '/orders/updatePayment');
  const text = JSON.stringify(logged);
  for (const secret of [cardA, cardB, nonce, 'issuer-client-token', '6019000000000033', '4465420000005000'])
    assert.ok(!text.includes(secret), secret);
  // Redaction goes by field name and also reaches into an array of properties: token is replaced,
  // while the already masked card number and the amount of 20 stay.
  assert.deepEqual(logged[1].body, {
    orderId,
    paymentInfo: [
      {
        paymentType: 'CYBERV4',
        paymentProperties: [{ authAmount: 20, authorized: false, token: '[redacted]', card: CARD, billingInfo: {} }],
      },
    ],
  });
  assert.equal(logged[3].body.paymentInfo[0].authorizedAmount, 100);
});
