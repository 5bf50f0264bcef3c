/*
 * Drives the server's financing routes in process through app.inject(): the plans file, the
 * balance and disclosure calls, the consent PDF, and then whole orders paid with the WFG payment
 * type. One server serves all the tests and goes back to its sample data before each of them.
 * Small helpers build the requests, and tables register one test per row. The outcomes hang on
 * fixed account numbers, which are found only together with the ZIP code 32801.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { json, testServer } from '../../testing.js';

/**
 * Awaited at the top level, so the server is ready before a test is registered. testServer also
 * turns on the control routes that the reset below posts to, and closes the server at the end.
 */
const app = await testServer();
// The promise is returned so that the runner waits for the reset before it starts the test.
beforeEach(() => app.inject(json('POST', '/__control/reset', {})));

/**
 * The default ZIP code is the one the sample accounts answer to. The order id is a fixed string;
 * the tests that use this helper create no order first.
 */
const balance = (accountNumber: string, zipcode = '32801') =>
  app.inject(json('POST', '/orders/wfg/balance', { accountNumber, zipcode, orderId: 'ORD-00001' }));
const disclosure = (accountNumber: string, planNumber = 'WF1201') =>
  app.inject(json('POST', '/orders/wfg/promodisclosure', { accountNumber, emailAddress: '', orderId: 'ORD-00001', planNumber }));

test('the promotions file is keyed by region and zone, with the plans the app reads', async () => {
  const reply = await app.inject('/order-management/wfg/plans');
  assert.equal(reply.statusCode, 200);
  const plans = reply.json();
  // Region and zone join into one lower-case key, so FL zone 0 is fl0. A zone may be listed with
  // no plans (tx0 is an empty array) or not be listed (tx1 is undefined), and readers have to
  // handle both.
  assert.equal(plans.fl0.length, 3);
  assert.deepEqual(plans.tx0, []);
  assert.equal(plans.tx1, undefined);
  // The whole sorted key list is compared, so an added field fails the test just as a missing one
  // does.
  assert.deepEqual(Object.keys(plans.fl0[1]).sort(), [
    '_id',
    'downPaymentRequired',
    'financeCode',
    'serviceFinanceCode',
    'siteFriendlyLabel',
  ]);
});

// A 200 reply may carry the credit as a number, as a string with cents, as zero, or not at all. A
// wrong ZIP code and an unknown account give the same 404 body, so the reply doesn't tell which of
// the two was wrong.
for (const [account, zipcode, status, body] of [
  ['4465420000005000', '32801', 200, { availableCredit: 5000 }],
  ['4465420000001500', '32801', 200, { availableCredit: '1500.99' }],
  ['4465420000000000', '32801', 200, { availableCredit: 0 }],
  ['4465420000000404', '32801', 200, {}],
  ['4465420000005000', '33606', 404, { error: 'Account not found' }],
  ['4465429999999999', '32801', 404, { error: 'Account not found' }],
] as const) {
  test(`the balance of ${account} at ${zipcode} answers ${status}`, async () => {
    const reply = await balance(account, zipcode);
    assert.equal(reply.statusCode, status);
    // The comparison is strict: the number 1500.99 would not match the string '1500.99'.
    assert.deepEqual(reply.json(), body);
  });
}

test('the balance inquiry refuses a body without the order', async () => {
  // Built by hand because the balance helper puts an orderId into every body.
  const reply = await app.inject(json('POST', '/orders/wfg/balance', { accountNumber: '4465420000005000', zipcode: '32801' }));
  assert.equal(reply.statusCode, 400);
});

test('the disclosure names the promotion and only the last four digits of the account', async () => {
  const reply = await disclosure('4465420000005000', 'WF2401');
  assert.equal(reply.statusCode, 200);
  const { disclosure: text } = reply.json();
  // WF2401 gives the 24 months, and 5000 is the end of account 4465420000005000.
  assert.match(text, /^24 Months Special Financing on the account ending 5000/);
  assert.doesNotMatch(text, /4465420000005000/);
});

for (const [name, account, plan, status] of [
  ['an unknown account', '4465429999999999', 'WF1201', 404],
  ['an account whose disclosure is unavailable', '4465420000000503', 'WF1201', 503],
  ['an unknown promotion', '4465420000005000', 'XX0000', 400],
] as const) {
  test(`the disclosure fails for ${name}`, async () => {
    const reply = await disclosure(account, plan);
    assert.equal(reply.statusCode, status);
    // Here the error is a plain string, while a refused payment further down carries an object
    // with a message.
    assert.equal(typeof reply.json().error, 'string');
  });
}

test('the consent document is a PDF of the misc service', async () => {
  const reply = await app.inject('/content/WFG_Electronic_Disclosure_Consent_122023.pdf');
  assert.equal(reply.statusCode, 200);
  assert.equal(reply.headers['content-type'], 'application/pdf');
  // [\s\S] also matches line breaks, which a dot would not, so the pattern spans the whole
  // document from its header to its end marker.
  assert.match(reply.body, /^%PDF-1\.4\n[\s\S]*%%EOF\n$/);
});

/**
 * A complete set of properties that is accepted. The refusal tests below change or drop one
 * property at a time, so a refusal can be put down to that property. The plan number and the
 * finance code must belong together: WF2401 goes with UV24, and UV12 is refused.
 */
const WFG = { accountNumber: '4465420000005000', hasPayments: true, zipcode: '32801', planNumber: 'WF2401', uvFinancePlanCode: 'UV24' };

/**
 * Creates a fresh order of one item in FL zone 0, a zone that has plans, and pays it with the
 * given properties. The payment reply is returned unchecked, so callers can expect success or
 * refusal.
 */
async function pay(properties: Record<string, unknown>) {
  const order = await app.inject(
    json('POST', '/orders/createOrder', { region: 'FL', zone: 0, distribution_index: 1, lineItems: [{ sku: '1001', quantity: 1 }] }),
  );
  return app.inject(
    json('POST', '/orders/updatePayment', {
      orderId: order.json().orderId,
      paymentInfo: [{ paymentType: 'WFG', paymentProperties: properties }],
    }),
  );
}

// The offer follows the region and the zone together: FL is offered in zone 0 but not in zone 7.
// TX zone 0 is the one whose plan list is empty.
for (const [region, zone, offered] of [
  ['FL', 0, true],
  ['TX', 0, false],
  ['FL', 7, false],
] as const) {
  test(`an order priced in ${region} zone ${zone} may be financed by the second issuer: ${offered}`, async () => {
    const order = await app.inject(
      json('POST', '/orders/createOrder', { region, zone, distribution_index: 1, lineItems: [{ sku: '1001', quantity: 1 }] }),
    );
    assert.equal(order.json().altFinancing, offered);
  });
}

test('a payment on a test account with credit and a known promotion pays the order', async () => {
  const reply = await pay(WFG);
  assert.equal(reply.statusCode, 200, reply.body);
  assert.equal(reply.json().amountDue, 0);
});

test("finances no more than the account's credit, read with its cents, and leaves the rest due", async () => {
  // The order of two mattresses costs 1,925.98.
  const order = await app.inject(
    json('POST', '/orders/createOrder', { region: 'FL', zone: 0, distribution_index: 1, lineItems: [{ sku: '1001', quantity: 2 }] }),
  );
  // Each row holds the account, the amount financed and the amount left due. The financed part is
  // the smaller of credit and total: 1925.98 - 1500.99 leaves 424.99, while a credit of 5000
  // covers the full 1925.98.
  const rows: [string, number, number][] = [
    ['4465420000001000', 1000, 925.98],
    ['4465420000001500', 1500.99, 424.99],
    ['4465420000005000', 1925.98, 0],
  ];
  // The same order is paid three times, and each amount due counts from the full total. A later
  // payment therefore replaces the earlier one: if they added up, the second row would leave
  // nothing due.
  for (const [accountNumber, financed, due] of rows) {
    const reply = await app.inject(
      json('POST', '/orders/updatePayment', {
        orderId: order.json().orderId,
        paymentInfo: [{ paymentType: 'WFG', paymentProperties: { ...WFG, accountNumber } }],
      }),
    );
    assert.equal(reply.statusCode, 200, accountNumber);
    assert.equal(reply.json().paymentInfo[0].authorizedAmount, financed, accountNumber);
    assert.equal(reply.json().amountDue, due, accountNumber);
  }
});

for (const [name, change] of [
  ['an unknown account', { accountNumber: '4465429999999999' }],
  ['another ZIP code', { zipcode: '33606' }],
  ['an account without credit', { accountNumber: '4465420000000000' }],
  ['an account without a credit figure', { accountNumber: '4465420000000404' }],
  ['a finance code of another promotion', { uvFinancePlanCode: 'UV12' }],
  ['an unknown promotion', { planNumber: 'XX0000' }],
] as const) {
  test(`a payment with ${name} is refused`, async () => {
    // The change is spread last so that it overrides the valid value.
    const reply = await pay({ ...WFG, ...change });
    assert.equal(reply.statusCode, 400);
    assert.equal(reply.json().error.message, 'The Wells-Fargo account or promotion was not accepted');
  });
}

for (const field of ['hasPayments', 'zipcode', 'uvFinancePlanCode']) {
  test(`a payment without ${field} is refused`, async () => {
    // Destructuring takes the named field out and leaves the others in rest. The cast is needed
    // because the loop variable is typed as a plain string.
    const { [field as keyof typeof WFG]: _left, ...rest } = WFG;
    const reply = await pay(rest);
    assert.equal(reply.statusCode, 400);
  });
}
