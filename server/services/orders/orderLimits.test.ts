/*
 * Exercises the order routes over injected HTTP requests, without opening a port. A test creates
 * an order, attaches an address and payments to it, and sometimes places it, carrying the order id
 * from one reply into the next request. Tests share one app, reset before each of them, while
 * those that create orders in bulk build a server of their own. Many figures rest on one order: a
 * single mattress in FL costs 962.99 as long as no delivery has been chosen, so a change to that
 * price or to the tax rate moves the expected amounts.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it, type TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../app.js';
import { testApplePayData } from '../../fixtures/testApplePay.js';
import { cardToken, json, TEST_ORIGIN, testServer } from '../../testing.js';

// What the orders service keeps and takes: bounded bodies, unguessable ids, placed orders kept,
// and payments checked per order and amount.

const app = await testServer();
// Reaches the shared app only. A server from ownServer is new when its test starts and gets no
// reset.
beforeEach(async () => {
  await app.inject(json('POST', '/__control/reset', {}));
});

/**
 * Adds the /orders prefix, so callers pass the path after it. A caller that targets its own server
 * must fill the headers place too, which is why some pass an empty object there.
 */
const post = (path: string, payload: unknown, headers: Record<string, string> = {}, on: FastifyInstance = app) =>
  on.inject(json('POST', `/orders${path}`, payload, headers));

/** A server of the test's own, so its calls count against no other test's per-client limit. */
async function ownServer(t: TestContext): Promise<FastifyInstance> {
  // Closing is registered before the server is handed back, so it is closed even when an assertion
  // in the test throws.
  const own = await buildServer({ origin: TEST_ORIGIN, distDir: 'server/no-dist', control: true });
  t.after(() => own.close());
  return own;
}
/**
 * Throws when the reply carries no error object, so a request that unexpectedly succeeds fails the
 * test here too.
 */
const messageOf = (reply: { json(): unknown }) => (reply.json() as { error: { message: unknown } }).error.message;
const MATTRESS = { sku: '1001', quantity: 1 };
/**
 * Region and zone select the price, and the region the tax. With the mattress the subtotal is
 * 899.99 and the 7% tax 63.00, which together make 962.99.
 */
const FL = { region: 'FL', zone: 0, distribution_index: 1, couponCode: '', thankYouId: '' };
const CARD = { cardName: 'visa', maskedNumber: '411111XXXXXX1111', expMonthYear: '1230' };
const BILLING = {
  firstName: 'Jane',
  lastName: 'Doe',
  city: 'Tampa',
  country: 'US',
  email: 'j@example.com',
  postalCode: '33606',
  phoneNumber: '8135550100',
  state: 'FL',
  street1: '1 Main St',
  street2: '',
};
const SITE_KEY = '6LcTvnLocalAndroidSiteKey000000000000002';
/**
 * Holds just the fields the service keeps of a contact, and the address below does the same.
 * Replies are compared with both by deepEqual, so a field added here that the service drops would
 * fail the test.
 */
const CONTACT = { firstName: 'Jane', lastName: 'Doe', email: 'j@example.com', phone: '8135550100', altPhone: '' };
const ADDRESS = {
  address1: '1 Main St',
  address2: '',
  city: 'Tampa',
  state: 'FL',
  zip: '33606',
  county: 'Hillsborough',
  country_code: 'US',
};

/**
 * Fails at once with the reply's body as the message, so a broken setup shows its cause instead of
 * an undefined id further on. It works on the shared app only.
 */
async function created(lineItems: unknown[] = [MATTRESS]): Promise<string> {
  const reply = await post('/createOrder', { ...FL, lineItems });
  assert.equal(reply.statusCode, 200, reply.body);
  return reply.json().orderId;
}

/**
 * Names no amount, so the card pays whatever the other entries leave of the total. The split card
 * below states its own amount in dollars, and nothing is worked out for it.
 */
const oneCard = (token: string) => ({ paymentType: 'CYBERV3', paymentProperties: { card: CARD, token } });
const splitCard = (token: string, authAmount: number) => ({ authAmount, authorized: false, token, card: CARD, billingInfo: BILLING });
const botToken = async () =>
  (await app.inject(json('POST', '/bot-protection/execute', { siteKey: SITE_KEY, action: 'PLACE_ORDER' }))).json().token;
/**
 * The bot-protection token travels in the authToken header, not in the body. It is fetched from
 * the shared app, so an order on another server cannot be placed through this helper.
 */
const place = async (orderId: string) => post('/placeOrder', { orderId, source: 'android' }, { authToken: await botToken() });

describe('order bodies', () => {
  it('issues ids of 128 random bits, never one after another', async () => {
    const ids = [await created(), await created(), await created()];
    // 32 hex digits of four bits each give the 128 bits, and the anchors refuse a longer or
    // shorter id.
    for (const id of ids) assert.match(id, /^ORD-[0-9a-f]{32}$/);
    assert.equal(new Set(ids).size, 3);
  });

  it('refuses fields the order lines, their children, the store-cart record and the payer do not have', async () => {
    const orderId = await created();
    // Every row is built around one thing the schema does not allow, and the update rows use the
    // id of an order that exists. The 400 therefore comes from the body and not from an unknown
    // order. The first element is the assertion message that tells which row failed.
    const rows: [string, string, unknown][] = [
      ['a line field', '/createOrder', { ...FL, lineItems: [{ ...MATTRESS, unitPrice: 0.01 }] }],
      ['a child record field', '/createOrder', { ...FL, lineItems: [{ ...MATTRESS, childItems: [{ sku: '3001', blob: 'x' }] }] }],
      ['a child that is neither a sku nor a record', '/createOrder', { ...FL, lineItems: [{ ...MATTRESS, childItems: [[['3001']]] }] }],
      ['a field beside the store-cart record', '/createOrder', { ...FL, lineItems: [], storeCartId: 'SC-1001', email: 'a', note: 'x' }],
      ['a payer field', '/updateAddress', { orderId, shippingAddress: ADDRESS, payer: { firstName: 'A', history: [] } }],
      ['a line field on update', '/updateLineItems', { ...FL, orderId, lineItems: [{ ...MATTRESS, extra: {} }] }],
    ];
    for (const [what, path, body] of rows) assert.equal((await post(path, body)).statusCode, 400, what);
  });

  it("keeps only what the customer chose of a line; titles and delivery types are the catalogue's", async () => {
    const reply = await post('/createOrder', {
      ...FL,
      lineItems: [{ ...MATTRESS, title: 'x'.repeat(200), deliveryType: 'O', childItems: ['3001', { sku: '3002', title: 'Pillow' }] }],
    });
    const [line] = reply.json().lineItems;
    assert.equal(line.title, 'Cloudrest Plush Queen Mattress');
    assert.equal(line.deliveryType, 'D');
    // Children come back as they were sent, in both forms. Unlike the line's own title, the title
    // inside a child record is the request's, because pricing copies childItems whole.
    assert.deepEqual(line.childItems, ['3001', { sku: '3002', title: 'Pillow' }]);
  });

  it('keeps of an address and a contact only their own fields', async () => {
    const orderId = await created();
    // Extra fields here are dropped and the request succeeds, whereas an extra field on a payer or
    // an order line is refused with 400.
    const reply = await post('/updateAddress', {
      orderId,
      shippingAddress: { ...ADDRESS, note: 'x'.repeat(1000) },
      contact: { ...CONTACT, accountEmail: 'a@example.com', blob: [1, 2] },
    });
    assert.deepEqual(reply.json().shippingAddress, ADDRESS);
    // No billing address was sent, so the reply shows the shipping address in its place.
    assert.deepEqual(reply.json().billingAddress, ADDRESS);
    assert.deepEqual(reply.json().contact, CONTACT);
  });

  it('reads an order body of 64 KB and refuses one a byte past it unread', async () => {
    // Pads the JSON to an exact size: the blanks added are the wanted size less the unpadded
    // length. The text is plain ASCII, so its length in characters is also its length in bytes.
    const body = (bytes: number) => {
      const text = JSON.stringify({ ...FL, lineItems: [MATTRESS], couponCode: '' });
      // JSON allows blanks between values: the body grows without changing what it says.
      return text.replace('"couponCode":""', `"couponCode":${' '.repeat(bytes - text.length)}""`);
    };
    const send = (payload: string) =>
      app.inject({ method: 'POST', url: '/orders/createOrder', headers: { 'content-type': 'application/json' }, payload });
    // Checks the helper itself first. If the replaced text were not found, the body would stay
    // short and the limit would never be reached.
    assert.equal(body(64 * 1024).length, 64 * 1024);
    assert.equal((await send(body(64 * 1024))).statusCode, 200);
    const past = await send(body(64 * 1024 + 1));
    assert.equal(past.statusCode, 413);
  });
});

describe('orders kept', () => {
  it('keeps a placed order and one in checkout through the 1,200 new orders one client may create in a minute, and refuses the next', async (t) => {
    const own = await ownServer(t);
    const create = () => post('/createOrder', { ...FL, lineItems: [] }, {}, own);
    // Gives an order all that placing and the later lookup need: an address, a contact and a card.
    // The card token has to come from the same server as the order, hence cardToken(own).
    const paid = async () => {
      const orderId = (await create()).json().orderId;
      await post('/updateAddress', { orderId, shippingAddress: ADDRESS, contact: CONTACT }, {}, own);
      await post('/updatePayment', { orderId, paymentInfo: [oneCard(await cardToken(own))] }, {}, own);
      return orderId;
    };
    // Repeats what place does, but takes both the token and the order from this test's server.
    const placeOn = async (orderId: string) =>
      post(
        '/placeOrder',
        { orderId, source: 'android' },
        {
          authToken: (await own.inject(json('POST', '/bot-protection/execute', { siteKey: SITE_KEY, action: 'PLACE_ORDER' }))).json().token,
        },
        own,
      );
    const placed = await placeOn(await paid());
    assert.equal(placed.statusCode, 200);
    const waiting = await paid();
    // The two orders made through paid count as well: 2 + 1,198 = 1,200, so the next create is the
    // first one refused. Another create added above would make this loop fail on its last round.
    for (let n = 0; n < 1198; n += 1) assert.equal((await create()).statusCode, 200);
    const refused = await create();
    assert.equal(refused.statusCode, 429);
    assert.match(String(messageOf(refused)), /Rate limit/);
    // The history finds the order by its number together with the phone of CONTACT and the zip of
    // ADDRESS, so these values must stay in step with the constants.
    const lookup = await own.inject(
      json('GET', `/order-management/ordersHistory?orderId=${placed.json().orderNumber}&phoneNumber=8135550100&zipcode=33606`),
    );
    assert.equal(lookup.statusCode, 200);
    assert.equal((await placeOn(waiting)).statusCode, 200);
  });
});

describe("a customer's order in checkout", () => {
  it('is kept while three other clients fill the store with 700 of the largest orders each', async (t) => {
    const own = await ownServer(t);
    const child = (line: number, i: number) => `${'9'.repeat(26)}${String(line * 20 + i).padStart(6, '0')}`;
    const lineItems = Array.from({ length: 100 }, (_, line) => ({
      ...MATTRESS,
      childItems: Array.from({ length: 17 }, (_, i) => child(line, i)),
    }));
    const largest = JSON.stringify({ ...FL, lineItems });
    // Guards the size the test depends on. The 1,700 children take about 35 characters each with
    // quotes and comma, some 59,500 in all, and the line records bring the body above 60 KB yet
    // within the 64 KB accepted.
    assert.ok(largest.length > 60 * 1024 && largest.length <= 64 * 1024, `${largest.length} bytes`);
    const customer = (
      await own.inject({ ...json('POST', '/orders/createOrder', { ...FL, lineItems: [MATTRESS] }), remoteAddress: '10.0.0.1' })
    ).json().orderId;
    // Each address sends 700 orders, below the 1,200 one client may create in a minute, so all
    // 2,100 are stored and none is turned away by the rate limit.
    for (const flooder of ['10.0.0.2', '10.0.0.3', '10.0.0.4']) {
      for (let n = 0; n < 700; n += 1) {
        const reply = await own.inject({
          method: 'POST',
          url: '/orders/createOrder',
          headers: { 'content-type': 'application/json' },
          payload: largest,
          remoteAddress: flooder,
        });
        assert.equal(reply.statusCode, 200);
      }
    }
    const updated = await own.inject({
      ...json('POST', '/orders/updateAddress', { orderId: customer, shippingAddress: ADDRESS, contact: CONTACT }),
      remoteAddress: '10.0.0.1',
    });
    assert.equal(updated.statusCode, 200, updated.body);
  });
});

describe('payment amounts', () => {
  // The nonce is issued for one order and one amount in dollars. The payment entry that uses it
  // repeats both.
  const paypal = async (orderId: string, amount: number) =>
    (await app.inject(json('POST', '/__control/paypal/nonces', { orderId, amount }))).json().nonce;

  it('takes whole cents above zero, together no more than the order costs (962.99)', async () => {
    const orderId = await created();
    const tokens = await Promise.all([1, 2].map(() => cardToken(app)));
    const split = (a: number, b: number) => [
      { paymentType: 'CYBERV4', paymentProperties: [splitCard(tokens[0], a), splitCard(tokens[1], b)] },
    ];
    // The last two rows sit on either side of the limit: 900 + 63 is 963.00, a cent too much, and
    // 900 + 62.99 is exactly 962.99. A null message means only the status is checked.
    const rows: [string, unknown[], number, string | null][] = [
      ['three decimals', split(100.005, 100), 400, 'Amounts are in whole cents'],
      ['a card of $0', split(0, 100), 400, null],
      ['split cards adding up to more than the order', split(900000, 900000), 400, 'Payments may not exceed the amount due'],
      ['a cent more than the order', split(900, 63), 400, 'Payments may not exceed the amount due'],
      ['exactly the order', split(900, 62.99), 200, null],
    ];
    for (const [what, paymentInfo, status, message] of rows) {
      const reply = await post('/updatePayment', { orderId, paymentInfo });
      assert.equal(reply.statusCode, status, what);
      if (message) assert.equal(messageOf(reply), message, what);
    }
    // The nonce is made for the same odd amount, so a mismatch between nonce and entry cannot be
    // the cause of the refusal. Rounded, 962.999 would be 963.00 and above the total, so the
    // message also shows that decimals are checked before the sum.
    const nonce = await paypal(orderId, 962.999);
    assert.equal(
      messageOf(
        await post('/updatePayment', {
          orderId,
          paymentInfo: [
            {
              paymentType: 'PALBT',
              authorized: false,
              authorizedAmount: 962.999,
              paymentProperties: { payment_method_nonce: nonce, order_id: orderId },
            },
          ],
        }),
      ),
      'Amounts are in whole cents',
    );
  });

  it('answers every entry with the amount it pays, and ignores the amount a card entry comes back with', async () => {
    const orderId = await created();
    const nonce = await paypal(orderId, 400);
    const token = await cardToken(app);
    const paypalEntry = {
      paymentType: 'PALBT',
      authorized: false,
      authorizedAmount: 400,
      paymentProperties: { payment_method_nonce: nonce, order_id: orderId },
    };
    // PayPal names 400 and the card names nothing, so the card gets 962.99 - 400 = 562.99.
    const first = await post('/updatePayment', { orderId, paymentInfo: [paypalEntry, oneCard(token)] });
    assert.deepEqual(
      first.json().paymentInfo.map((entry: { authorizedAmount: number }) => entry.authorizedAmount),
      [400, 562.99],
    );
    // The list comes back as answered, the card's amount with it: the card still pays the rest.
    const again = await post('/updatePayment', { orderId, paymentInfo: [{ ...oneCard(token), authorizedAmount: 1 }] });
    assert.equal(again.statusCode, 200);
    // Had the 1 been taken as the card's amount, 961.99 would still be due. The new list also
    // replaces the old one, so the PayPal entry no longer pays its 400.
    assert.equal(again.json().amountDue, 0);
    assert.deepEqual(again.json().paymentInfo, [{ ...oneCard(token), authorizedAmount: 962.99 }]);
  });
});

describe('store-card approvals and wallet payments', () => {
  const approve = (userToken: string, amount: number) => app.inject(json('POST', '/__control/financing/approved', { userToken, amount }));
  // The userToken links this entry to the approval recorded by approve, and the tests give both
  // the same amount.
  const dbuy = (userToken: string, authorizedAmount: number) => ({
    paymentType: 'DBUY',
    authorized: false,
    authorizedAmount,
    paymentProperties: {
      accountNumber: '6019000000000033',
      billingAddress: { address1: '1 Main St', city: 'Tampa', state: 'FL', zip: '33606' },
      financePlan: 'FL0-6',
      promoCode: 'PR006',
      userToken,
    },
  });

  it('applies one approval to the first order only, and spends it when that order is placed', async () => {
    await approve('ut-1', 962.99);
    const orders = await Promise.all([1, 2, 3, 4, 5].map(() => created()));
    // The five requests are started together, so the approval must be claimed by one order even
    // when they overlap. Which order wins is not assumed: the statuses are sorted before
    // comparing, and the holder is found by its index, since Promise.all keeps the order of its
    // input.
    const replies = await Promise.all(orders.map((orderId) => post('/updatePayment', { orderId, paymentInfo: [dbuy('ut-1', 962.99)] })));
    assert.deepEqual(replies.map((reply) => reply.statusCode).sort(), [200, 400, 400, 400, 400]);
    const holder = orders[replies.findIndex((reply) => reply.statusCode === 200)];
    assert.ok(
      replies
        .filter((reply) => reply.statusCode === 400)
        .every((reply) => messageOf(reply) === 'The store card purchase was approved for another order'),
    );
    await post('/updateAddress', { orderId: holder, shippingAddress: ADDRESS, contact: CONTACT });
    // Sent again with its order's list, the approval still pays that order.
    assert.equal((await post('/updatePayment', { orderId: holder, paymentInfo: [dbuy('ut-1', 962.99)] })).statusCode, 200);
    assert.equal((await place(holder)).statusCode, 200);
    // A new order shows that placing used the approval up, and not merely that it was tied to
    // another open order.
    const later = await created();
    assert.equal((await post('/updatePayment', { orderId: later, paymentInfo: [dbuy('ut-1', 962.99)] })).statusCode, 400);
  });

  it('keeps an approval an order carries through 1,000 newer issuer tokens', async () => {
    // Takes a token the service itself issued, so the thousand issued below are newer ones of the
    // same kind. Placing the order afterwards fails if they push out the approval it carries.
    const token = (await app.inject(json('GET', '/financing/token'))).json().clientToken;
    await approve(token, 962.99);
    const orderId = await created();
    await post('/updateAddress', { orderId, shippingAddress: ADDRESS, contact: CONTACT });
    assert.equal((await post('/updatePayment', { orderId, paymentInfo: [dbuy(token, 962.99)] })).statusCode, 200);
    for (let n = 0; n < 1000; n += 1) await app.inject(json('GET', '/financing/token'));
    assert.equal((await place(orderId)).statusCode, 200);
  });

  it('refuses wallet data signed with any other key, and a wallet payment another order applied', async () => {
    const signed = JSON.parse(testApplePayData('tx-7'));
    const wallet = (paymentData: unknown) => [{ paymentType: 'APP', paymentProperties: { paymentData, transactionIdentifier: 'tx-7' } }];
    const { createHash } = await import('node:crypto');
    // Only the signature differs: a plain SHA-256 of the same text, made without a key. Data and
    // transaction identifier are unchanged, so the refusal can only come from the signature check.
    const forged = { ...signed, signature: createHash('sha256').update(`tx-7.${signed.data}`).digest('base64') };
    const [first, second] = [await created(), await created()];
    assert.equal(
      messageOf(await post('/updatePayment', { orderId: first, paymentInfo: wallet(forged) })),
      'The Apple Pay payment could not be verified',
    );
    assert.equal((await post('/updatePayment', { orderId: first, paymentInfo: wallet(signed) })).statusCode, 200);
    // Sending the same payment again for the order that holds it is accepted. It is refused only
    // once a different order presents it.
    assert.equal((await post('/updatePayment', { orderId: first, paymentInfo: wallet(signed) })).statusCode, 200);
    assert.equal(
      messageOf(await post('/updatePayment', { orderId: second, paymentInfo: wallet(signed) })),
      'The Apple Pay payment was already used',
    );
  });
});
