/*
 * Drives the shared count of failed tries through the real routes of one in-process server, with
 * calls injected from chosen client addresses. Wrong secrets are sent until a subject or a client
 * reaches its limit, and then right secrets show who is refused, with 429, and who is still
 * answered. The counts live in the server module and outlast a single call, so a control reset
 * runs before each test. The last group checks the API key of the store-cart route, which is
 * separate from these counts.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { InjectOptions } from 'fastify';
import { json, testServer } from './testing.js';

// Every route that checks a customer's secret shares one count of failed tries: per subject (the
// order number, the account number, the e-mail), whoever tries, and per client.
const app = await testServer();
/**
 * Two clients that differ only in address. A refusal that also reaches OTHER, which made no failed
 * try itself, must come from the subject's count and not from the client's.
 */
const STRANGER = '203.0.113.7';
const OTHER = '198.51.100.20';
/**
 * The injected remote address becomes request.ip, the key under which a client's failures are
 * counted.
 */
const from = (client: string, call: InjectOptions) => app.inject({ ...call, remoteAddress: client });
const STORE_CART_KEY = 'LocalStoreCartServiceKey00000000';

// Order 2000004 (phone 5555550111, zip 33602) and order 3000001 (5555550122, 33603) of the sample history.
const lookup = (orderId: string, phoneNumber: string, zipcode: string) =>
  json('GET', `/order-management/ordersHistory?orderId=${orderId}&phoneNumber=${phoneNumber}&zipcode=${zipcode}`);
/**
 * Carries the same order, phone and zip as the lookup, but nested: the phone under customer and
 * the zip under shippingAddress.
 */
const payOnline = (orderId: string, phoneNumber: string, zipcode: string) =>
  json('POST', '/order-management/payonline', {
    shippingAddress: { countryCode: 'US', zipcode },
    billingAddress: { countryCode: 'US' },
    orderId,
    customer: { phoneNumber },
    cartToken: 'cart-1',
  });
const deliveryDate = (orderId: string, phoneNumber: string, zipcode: string) =>
  json('POST', '/order-management/deliveryDate', {
    deliveryDate: '2027-01-20',
    division: 'FL',
    orderId,
    orderKey: 'K0',
    phoneNumber,
    storeNumber: '101',
    zipcode,
  });
/**
 * The headers written after the spread replace those that json may have set, so the key sent is
 * exactly the one given here.
 */
const storeCart = (storeCartId: string, email: string, key = STORE_CART_KEY) => ({
  ...json('GET', `/store-carts/storeCartByEmail?storeCartId=${storeCartId}&email=${encodeURIComponent(email)}`),
  headers: { accept: 'application/json', 'x-api-key': key },
});
const balanceInquiry = (accountNumber: string) =>
  json('POST', '/order-management/synchrony/balanceInquiry', { accountNumber, transactionID: 't-1' });

// Without this reset the five failures one test leaves at order 2000004 would refuse that order in
// the next test, since all tests share one app and its counts.
beforeEach(() => app.inject(json('POST', '/__control/reset', {})));

// Each route: a wrong try at a subject (n makes tries differ), the right secret for that subject, and
// the right secret for another subject.
const ROUTES: [string, (n: number) => InjectOptions, InjectOptions, InjectOptions][] = [
  [
    'the order lookup',
    (n) => lookup('2000004', '5555550111', `0000${n}`),
    lookup('2000004', '5555550111', '33602'),
    lookup('3000001', '5555550122', '33603'),
  ],
  [
    'paying online',
    (n) => payOnline('2000004', `555555000${n}`, '33602'),
    payOnline('2000004', '5555550111', '33602'),
    payOnline('3000001', '5555550122', '33603'),
  ],
  [
    'the delivery date',
    (n) => deliveryDate('2000004', '5555550111', `1000${n}`),
    deliveryDate('2000004', '5555550111', '33602'),
    deliveryDate('3000001', '5555550122', '33603'),
  ],
  [
    'the store cart',
    (n) => storeCart(`SC-900${n}`, 'sam.reyes@example.com'),
    storeCart('SC-1002', 'Sam.Reyes@example.com'),
    storeCart('SC-1001', 'jane.doe@example.com'),
  ],
];

describe('failed tries at one subject', () => {
  // In the store-cart row the subject is the e-mail and the tries vary the cart number. Its right
  // call spells the e-mail with capitals, so it is held only because subjects are lowercased
  // before they are counted.
  for (const [route, wrong, right, another] of ROUTES) {
    it(`${route}: answers five failed tries, then refuses the subject to everyone for 15 minutes`, async (t) => {
      // Only Date is mocked: the window is measured with Date.now(), while real timers stay
      // available to the injected calls. The clock stands still until ticked, so all five failures
      // carry the same time.
      t.mock.timers.enable({ apis: ['Date'], now: Date.now() });
      // The limit is 5, and the fifth try still finds only four failures on record, so it gets the
      // plain 404. The call after it is the first to be refused.
      for (let n = 1; n <= 5; n += 1) assert.equal((await from(STRANGER, wrong(n))).statusCode, 404, `try ${n}`);
      // STRANGER has 5 failures, far below the 200 allowed to a client, and OTHER has none, so
      // both refusals come from the subject. Even the right secret is refused while it is held.
      for (const client of [STRANGER, OTHER]) {
        const refused = await from(client, right);
        assert.equal(refused.statusCode, 429, client);
        assert.equal(refused.json().error.code, 'TOO_MANY_FAILED_TRIES');
      }
      // The routes succeed or fail in different ways once the secret is accepted, so the test only
      // rules out 404 (secret not matched) and 429 (held).
      const answered = (await from(OTHER, another)).statusCode;
      assert.ok(answered !== 404 && answered !== 429, `another subject is answered (${answered})`);
      // A failure counts while its time is later than now minus the window. For failures at T, one
      // millisecond before the 15 minutes are up the cutoff is T - 1 and they still count; the
      // next tick moves it to T and all five drop out.
      t.mock.timers.tick(15 * 60 * 1000 - 1);
      assert.equal((await from(OTHER, right)).statusCode, 429);
      t.mock.timers.tick(1);
      const after = (await from(OTHER, right)).statusCode;
      assert.ok(after !== 404 && after !== 429, `answered once the tries are 15 minutes old (${after})`);
    });
  }

  // Two lookups, two payments and one delivery date make five failures at one order. No route
  // reaches the limit by itself, so the final 429 needs a count they share.
  it("counts the tries of every route that checks an order's phone and zip together", async () => {
    await from(STRANGER, lookup('2000004', '5555550111', '00001'));
    await from(STRANGER, lookup('2000004', '5555550111', '00002'));
    await from(STRANGER, payOnline('2000004', '5555550111', '00003'));
    await from(STRANGER, payOnline('2000004', '5555550111', '00004'));
    assert.equal((await from(STRANGER, deliveryDate('2000004', '5555550111', '00005'))).statusCode, 404);
    assert.equal((await from(OTHER, lookup('2000004', '5555550111', '33602'))).statusCode, 429);
  });

  it('counts no right answer, and the control reset clears every count', async () => {
    // Ten right answers are twice the subject limit; if successes were counted, the sixth would
    // already get 429.
    for (let n = 0; n < 10; n += 1) assert.equal((await from(STRANGER, lookup('2000004', '5555550111', '33602'))).statusCode, 200);
    for (let n = 1; n <= 5; n += 1) await from(STRANGER, lookup('2000004', '5555550111', `0000${n}`));
    assert.equal((await from(STRANGER, lookup('2000004', '5555550111', '33602'))).statusCode, 429);
    await app.inject(json('POST', '/__control/reset', {}));
    assert.equal((await from(STRANGER, lookup('2000004', '5555550111', '33602'))).statusCode, 200);
  });

  it('keeps tracking a delivery by its division and order number, whatever was tried at the order', async () => {
    // Six wrong tries are one more than the limit, at the number that also ends the tracking code
    // FL1234567. Tracking must not consult the order's count, or the call below would be refused.
    for (let n = 1; n <= 6; n += 1) await from(STRANGER, lookup('1234567', '5555550100', `0000${n}`));
    const tracked = await from(STRANGER, json('GET', '/tracking/track_order/0a1b2c3/FL1234567?format=json'));
    assert.equal(tracked.statusCode, 200);
    assert.equal(tracked.json()[0].customer_name, 'Jane Roe');
  });
});

describe('failed tries of one client', () => {
  it('answers 200 failed tries at different subjects, then refuses the client alone', async () => {
    // Padding gives a different 16-digit number each time, ending in 00000000 up to 00000198. Each
    // account gets one failure, so only the client's count grows, to 199.
    for (let n = 0; n < 199; n += 1)
      assert.equal((await from(STRANGER, balanceInquiry(`60191111${String(n).padStart(8, '0')}`))).statusCode, 404);
    assert.equal((await from(STRANGER, balanceInquiry('6019000000001500'))).statusCode, 200, 'at 199 failures');
    // The 200th failure comes from another route and still adds to the same client count. It is
    // answered because the check sees 199; from then on the client is held.
    assert.equal((await from(STRANGER, lookup('9000000', '5555550111', '33602'))).statusCode, 404, 'the 200th failure is answered');
    // These calls carry right secrets for subjects without failures, so each 429 can only come
    // from the client's count, on whichever route it asks.
    for (const [route, call] of [
      ['balance inquiry', balanceInquiry('6019000000001500')],
      ['order lookup', lookup('2000004', '5555550111', '33602')],
      ['store cart', storeCart('SC-1002', 'sam.reyes@example.com')],
    ] as const) {
      assert.equal((await from(STRANGER, call)).statusCode, 429, route);
    }
    assert.equal((await from(OTHER, balanceInquiry('6019000000001500'))).statusCode, 200);
  });

  it('confirms no store-card account to a client trying unknown numbers on the pay-online route', async () => {
    // Keeps the order's phone and zip right and adds only the store-card number, so a failure here
    // belongs to the account and not to the order.
    const withAccount = (accountNumber: string) => {
      const call = payOnline('2000004', '5555550111', '33602');
      const body = JSON.parse(String(call.payload));
      return { ...call, payload: JSON.stringify({ ...body, financePayment: { accountNumber, authAmount: 20 } }) };
    };
    assert.equal((await from(STRANGER, withAccount('6019000000000001'))).statusCode, 400);
    // Together with the call above this makes five failures at the account. OTHER is then refused
    // on the balance inquiry, which shows that both routes count under the same account subject.
    for (let n = 2; n <= 5; n += 1) await from(STRANGER, withAccount('6019000000000001'));
    assert.equal((await from(OTHER, balanceInquiry('6019000000000001'))).statusCode, 429, 'the account number is held on every route');
  });
});

describe('the store-cart key', () => {
  // The wrong key has 32 characters like the right one, so a check of length alone would not pass
  // this test.
  for (const [key, status] of [
    [STORE_CART_KEY, 200],
    ['AnyOther32LetterKeyAnyOther32Let', 401],
    ['', 401],
  ] as const) {
    it(`${key || 'an empty key'} is answered ${status}`, async () => {
      assert.equal((await from(STRANGER, storeCart('SC-1002', 'sam.reyes@example.com', key))).statusCode, status);
    });
  }
});
