/*
 * Pays an order's balance through the pay-online route by card, store card and Apple Pay, and
 * checks what is accepted, refused and logged. Outcomes are mostly read back through other routes,
 * such as the order history and the store card's balance inquiry, so they show what was stored and
 * not just what the payment answered. All tests share one app, and the reset before each test
 * brings back the sample balance and credit that the amounts rely on.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { testApplePayData } from '../fixtures/testApplePay.js';
import { json, testServer } from '../testing.js';

const app = await testServer();

// A sample order with a balance of $120.50 due, looked up by its customer's phone and zip.
const ORDER = { orderId: '2000004', phoneNumber: '5555550111', zipcode: '33602' };
const DELIVERY = { address1: '12 Bayshore Blvd', address2: 'Apt 3', city: 'Tampa', state: 'FL', zipcode: '33602', countryCode: 'US' };

// The tests expect exact balances, and several pay the order down to 0, so without this reset a
// later test would start from what an earlier one left.
beforeEach(async () => {
  await app.inject(json('POST', '/__control/reset', {}));
});

/**
 * Gets a token from the card page itself, because a made-up token is declined, as a case further
 * down shows.
 */
async function cardToken(): Promise<string> {
  const reply = await app.inject(
    json('POST', '/pages/app-microform/tokens', { number: '4111111111111111', expiry: '12/30', securityCode: '123' }),
  );
  return reply.json().token;
}

/**
 * Builds a full request body around the given payment fields. The order argument replaces the id,
 * phone or zip one by one, and the zip goes into both addresses. The payment fields are spread
 * before customer and cartToken, so they cannot replace those two.
 */
function payment(payments: Record<string, unknown>, order: Partial<typeof ORDER> = {}) {
  const { orderId, phoneNumber, zipcode } = { ...ORDER, ...order };
  return {
    shippingAddress: { ...DELIVERY, zipcode },
    billingAddress: { ...DELIVERY, zipcode },
    orderId,
    storeNumber: '',
    division: 'FL',
    ...payments,
    customer: { email: 'sam@example.com', firstName: 'Sam', lastName: 'Lee', phoneNumber },
    cartToken: orderId,
  };
}

const pay = (body: unknown) => app.inject(json('POST', '/order-management/payonline', body));
const byCard = async (authAmount: number) =>
  pay(payment({ creditcardPayment: { token: await cardToken(), authAmount, expMonthYear: '1230' } }));

/**
 * Looks the order up with its own phone and zip, as a customer would. If the history does not list
 * the order, find gives undefined and the test fails on reading Balance.
 */
async function balanceInHistory(): Promise<number> {
  const { orderId, phoneNumber, zipcode } = ORDER;
  const reply = await app.inject(`/order-management/ordersHistory?orderId=${orderId}&phoneNumber=${phoneNumber}&zipcode=${zipcode}`);
  return reply.json().tvnOrders.find((entry: { OrderNumber: string }) => entry.OrderNumber === orderId).Balance;
}

// 120.50 less 20 leaves 100.50, and paying exactly that brings the balance to 0. Each step is
// checked both in the reply and in the history.
test('a partial payment and then the rest lower the balance the history answers', async () => {
  const partial = await byCard(20);
  assert.equal(partial.statusCode, 200);
  assert.deepEqual(partial.json(), { orderId: '2000004', amountPaid: 20, balance: 100.5 });
  assert.equal(await balanceInHistory(), 100.5);

  const rest = await byCard(100.5);
  assert.equal(rest.statusCode, 200);
  assert.equal(rest.json().balance, 0);
  assert.equal(await balanceInHistory(), 0);
});

// 110 of 120.50 leaves 10.50, which is under the $20 minimum yet accepted because it settles the
// order in full.
test('the whole balance may be below $20 once part of it was paid', async () => {
  assert.equal((await byCard(110)).statusCode, 200);
  const rest = await byCard(10.5);
  assert.equal(rest.statusCode, 200);
  assert.equal(await balanceInHistory(), 0);
});

// Each amount breaks one rule only. 20.005, for example, lies between the minimum and the balance,
// so it can be refused only for its fraction of a cent.
for (const [name, amount, message] of [
  ['one cent below $20', 19.99, 'Minimum partial payment is $20'],
  ['one cent above the balance', 120.51, 'Payments may not exceed the balance due'],
  ['a fraction of a cent', 20.005, 'Amounts are in whole cents'],
] as const) {
  test(`a card payment of ${name} is refused and changes no balance`, async () => {
    const reply = await byCard(amount);
    assert.equal(reply.statusCode, 400);
    assert.equal(reply.json().error.message, message);
    assert.equal(await balanceInHistory(), 120.5);
  });
}

// The Apple Pay part is fixed at 4.20, so 116.31 on the store card makes 120.51, one cent too
// much, while 116.30 makes exactly 120.50. The second request carries the same wallet data as the
// refused one and must still go through.
test('the card and the store card together are measured against the balance', async () => {
  const split = (financed: number) =>
    pay(
      payment({
        financePayment: {
          accountNumber: '6019000000001500',
          authAmount: financed,
          uvFinancePlan: 'P6',
          encryptedFinancePlans: 'x',
          securityCode: '123',
        },
        applePayPayment: { paymentData: JSON.parse(testApplePayData('tx-9')), paymentMethod: {}, authAmount: 4.2 },
      }),
    );
  assert.equal((await split(116.31)).json().error.message, 'Payments may not exceed the balance due');
  const reply = await split(116.3);
  assert.equal(reply.statusCode, 200);
  assert.equal(await balanceInHistory(), 0);
});

// Each case starts from the full balance of 120.50, so none of the amounts is itself a reason for
// refusal. The message is matched as a pattern, which lets a case give just a part of it, and the
// accepted case has undefined because there is no error to compare.
for (const [name, payments, status, message] of [
  [
    'a card token the card page never issued',
    { creditcardPayment: { token: 'tok-made-up', authAmount: 50 } },
    400,
    'This Credit Card was declined',
  ],
  [
    'a store-card account the issuer does not know',
    { addonFinancePayment: { accountNumber: '6019999999999999', authAmount: 50 } },
    400,
    'Invalid Account Number',
  ],
  ['a store-card account of the issuer', { addonFinancePayment: { accountNumber: '6019000000001500', authAmount: 120.5 } }, 200, undefined],
  [
    'Apple Pay data the wallet did not sign',
    { applePayPayment: { paymentData: { version: 'EC_v1', data: 'x' }, authAmount: 50 } },
    400,
    'could not be verified',
  ],
  ['no payment at all', {}, 400, 'No payment was given'],
] as const) {
  test(`${name}: ${status === 200 ? 'accepted' : 'refused'}`, async () => {
    const reply = await pay(payment(payments));
    assert.equal(reply.statusCode, status);
    if (message) assert.match(reply.json().error.message, new RegExp(message));
  });
}

test("every store-card payment is checked, and each account's sum against its credit", async () => {
  const finance = (accountNumber: string, authAmount: number) => ({
    accountNumber,
    authAmount,
    uvFinancePlan: 'P6',
    encryptedFinancePlans: 'x',
    securityCode: '123',
  });
  const addon = (accountNumber: string, authAmount: number) => ({ accountNumber, authAmount, securityCode: '123' });
  // The two amounts add up to the balance and the first account is a known one, so only the
  // unknown add-on account can cause the refusal. The unchanged balance shows that the valid half
  // was not taken on its own.
  const unknownAddon = await pay(
    payment({ financePayment: finance('6019000000001500', 20.5), addonFinancePayment: addon('0000000000000000', 100) }),
  );
  assert.equal(unknownAddon.json().error.message, 'Invalid Account Number');
  assert.equal(await balanceInHistory(), 120.5);
  // Both parts now charge the same account, 20.50 and 100, and together they settle the 120.50.
  const both = await pay(
    payment({ financePayment: finance('6019000000001500', 20.5), addonFinancePayment: addon('6019000000001500', 100) }),
  );
  assert.equal(both.statusCode, 200, both.body);
  assert.equal(await balanceInHistory(), 0);
});

// The refused 120.51 has to leave the credit at 1500. The accepted 20.50 and 100 then come off the
// same account through two different payment fields, leaving 1379.50.
test("a store-card payment spends the account's credit; a refused one spends none", async () => {
  const credit = async () =>
    (
      await app.inject(
        json('POST', '/order-management/synchrony/balanceInquiry', { accountNumber: '6019000000001500', transactionID: '2000004' }),
      )
    ).json().availableCredit;
  const addon = (authAmount: number) =>
    pay(payment({ addonFinancePayment: { accountNumber: '6019000000001500', authAmount, securityCode: '' } }));
  assert.equal((await addon(120.51)).statusCode, 400);
  assert.equal(await credit(), 1500);
  assert.equal(
    (
      await pay(
        payment({
          financePayment: { accountNumber: '6019000000001500', authAmount: 20.5, uvFinancePlan: 'P6', encryptedFinancePlans: 'x' },
        }),
      )
    ).statusCode,
    200,
  );
  assert.equal((await addon(100)).statusCode, 200);
  assert.equal(await credit(), 1379.5);
});

// The token and the wallet data each pay 20 on the sample order first, which ties them to it. The
// second order is addressed with its own phone and zip, so the refusals come from the reuse and
// not from a failed lookup.
test('a card token and wallet data pay the balance of the first order only', async () => {
  const token = await cardToken();
  const wallet = JSON.parse(testApplePayData('tx-21'));
  assert.equal((await pay(payment({ creditcardPayment: { token, authAmount: 20 } }))).statusCode, 200);
  assert.equal((await pay(payment({ applePayPayment: { paymentData: wallet, authAmount: 20 } }))).statusCode, 200);
  // Another order with a balance, of the customer who is rescheduled in the sample data.
  const other = { orderId: '2000013', phoneNumber: '5555550133', zipcode: '33604' };
  const card = await pay(payment({ creditcardPayment: { token, authAmount: 20 } }, other));
  assert.equal(card.json().error.message, 'The card was already used for another order');
  const applePay = await pay(payment({ applePayPayment: { paymentData: wallet, authAmount: 20 } }, other));
  assert.equal(applePay.json().error.message, 'The Apple Pay payment was already used');
});

// A wrong phone on an existing order gets the same 404 and message as an order id that does not
// exist.
for (const [name, order] of [
  ["another customer's phone", { phoneNumber: '5555550100' }],
  ['an unknown order', { orderId: '9999999' }],
] as const) {
  test(`${name} finds no order to pay`, async () => {
    const reply = await pay(payment({ creditcardPayment: { token: await cardToken(), authAmount: 20 } }, order));
    assert.equal(reply.statusCode, 404);
    assert.equal(reply.json().error.message, 'Order not found');
  });
}

test('the request log keeps the amounts, never the token, account or security code', async () => {
  const token = await cardToken();
  await pay(
    payment({
      creditcardPayment: { token, authAmount: 20 },
      financePayment: { accountNumber: '6019000000001500', authAmount: 30, securityCode: '987' },
    }),
  );
  const logged = JSON.stringify((await app.inject(json('GET', '/__control/requests'))).json());
  // Shows that the payment really was logged. Without it, an empty log would pass the checks for
  // absent secrets below.
  assert.ok(logged.includes('"authAmount":30'));
  // The search covers the whole log, including the request that issued the token, and a failure
  // names the value that was found.
  for (const secret of [token, '6019000000001500', '987']) assert.ok(!logged.includes(secret), secret);
});
