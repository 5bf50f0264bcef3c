/*
 * Sends requests through an in-process server and checks the orders service from pricing a cart to
 * placing the paid order, along with the store-cart lookup. One server is shared, and its state is
 * reset before each test. Most tests follow one path: `created` opens an order, a post to an
 * update endpoint changes it, and the answer shows the order as it is now kept. Card, payment and
 * bot-protection tokens have to be issued by the same server, so they are fetched while a test
 * runs. Expected amounts are written out as numbers, so a change of a catalogue price, a tax rate
 * or a rounding rule shows up here.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../app.js';
import { testApplePayData } from '../../fixtures/testApplePay.js';
import { cardToken, payOverTimeToken, paypalNonce } from '../../testing.js';
import { issueCardToken } from '../cardTokens.js';

/**
 * Set by the `before` hook, so it is usable only inside hooks and tests. Table rows are built
 * earlier, while the `describe` bodies run; that is why a row that needs a token holds a function
 * instead of a finished payment.
 */
let app: FastifyInstance;

/** One test per row, titled with the row's first value. */
function eachRow<Row extends unknown[]>(rows: Row[], title: string, test: (...row: Row) => Promise<void>): void {
  // Only the first `%s` is replaced, with the row's first value as text. A row title shouldn't
  // contain a dollar sign, since `replace` gives some dollar sequences a meaning of their own.
  for (const row of rows) it(title.replace('%s', String(row[0])), () => test(...row));
}

before(async () => {
  // The tests rely on the `/__control` routes for resets, financing approvals, store-cart changes
  // and the list of placed orders. They ask for no built pages, so the directory may be one that
  // doesn't exist.
  app = await buildServer({ control: true, distDir: '/nonexistent' });
});
after(() => app.close());
// Registered outside any `describe`, so it applies to each test in the file. Tests that expect an
// empty list of placed orders, or count on the sample store carts, depend on it.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
});

/**
 * The payload is typed `unknown` and cast so that tests can send bodies the schema must refuse,
 * including none at all. The helper asserts nothing: a caller that expects success checks the
 * status itself.
 */
const post = (path: string, payload: unknown, headers: Record<string, string> = {}) =>
  app.inject({ method: 'POST', url: `/orders${path}`, payload: payload as object, headers });

/**
 * The base of most sums below: 899.99, with 7 % tax of 63.00 (62.9993 rounded), comes to 962.99.
 */
const MATTRESS = { sku: '1001', quantity: 1 };
/**
 * Costs 49.99, or 53.49 with 3.50 tax. Next to the mattress it brings in a bonus buy that takes
 * off half its price, so adding it to a cart changes the promotions too.
 */
const PILLOW = { sku: '3001', quantity: 1 };
/**
 * The default place of an order. A test that needs another region or zone must put its own value
 * after the spread, or this one wins.
 */
const FL = { region: 'FL', zone: 0, distribution_index: 1 };

/**
 * Creates an order that is expected to succeed; a test of a refusal has to use `post` instead.
 * `extra` is spread last, so it can replace the region and the blank coupon codes as well as add a
 * store cart.
 */
async function created(lineItems: unknown[], extra: Record<string, unknown> = {}) {
  const reply = await post('/createOrder', { ...FL, lineItems, couponCode: '', thankYouId: '', ...extra });
  assert.equal(reply.statusCode, 200, reply.body);
  return reply.json();
}

/**
 * The message stays `unknown` because it isn't always a text: a declined split payment answers an
 * object holding the position of the card. Some texts are JSON themselves and are compared as
 * plain strings, without parsing.
 */
const messageOf = (reply: { json(): unknown }) => (reply.json() as { error: { message: unknown } }).error.message;

/**
 * The same card data goes with each token. Which test card number is charged depends on the token,
 * so a declining card is made by asking `cardToken` for another number and not by editing this.
 */
const CARD = { cardName: 'visa', maskedNumber: '411111XXXXXX1111', expMonthYear: '1230' };
const BILLING = {
  firstName: 'Jane',
  lastName: 'Doe',
  city: 'Tampa',
  country: 'US',
  email: 'jane.doe@example.com',
  postalCode: '33606',
  phoneNumber: '8135550100',
  state: 'FL',
  street1: '1 Main St',
  street2: '',
};
/**
 * Cards differ only in token and amount. `authorized: false` has to be there, since the schema
 * requires the field and takes no other value.
 */
const splitCard = (token: string, authAmount: number) => ({ authAmount, authorized: false, token, card: CARD, billingInfo: BILLING });
const SITE_KEY = '6LcTvnLocalAndroidSiteKey000000000000002';

/** A token of the bot-protection service for the action. */
async function botToken(action = 'PLACE_ORDER', siteKey = SITE_KEY): Promise<string> {
  const reply = await app.inject({ method: 'POST', url: '/bot-protection/execute', payload: { siteKey, action } });
  // Checked here so that a failure to issue a token shows up at its source and not as a 401 from
  // `placeOrder` later.
  assert.equal(reply.statusCode, 200, reply.body);
  return reply.json().token;
}

describe('createOrder', () => {
  it('prices lines from the catalogue, whatever the request says', async () => {
    // The title and delivery type sent here are allowed by the schema and contradict the
    // catalogue, so the test fails if the pricing step copies either from the request.
    const order = await created([{ ...MATTRESS, quantity: 2, title: 'Free bed', deliveryType: 'U' }]);
    assert.equal(order.lineItems[0].unitPrice, 899.99);
    assert.equal(order.lineItems[0].title, 'Cloudrest Plush Queen Mattress');
    assert.equal(order.lineItems[0].deliveryType, 'D');
    assert.equal(order.lineItems[0].warrantyPrice, undefined);
    // 2 x 899.99 = 1799.98; tax at 7 % is 126.00 (125.9986 rounded half up)
    assert.equal(order.subtotal, 1799.98);
    assert.equal(order.tax, 126);
    assert.equal(order.total, 1925.98);
    assert.equal(order.amountDue, 1925.98);
    assert.match(order.orderId, /^ORD-/);
  });

  it('adds the protection plan, the bonus buy, the account coupon and the thank-you coupon', async () => {
    // The order of the steps matters. The bonus buy comes off first, leaving 1054.97, and the 10 %
    // is taken from that; taken from the full 1079.97 it would be 108.00. Both coupons land in one
    // discount: 105.50 + 50.00 = 155.50, and 1054.97 - 155.50 = 899.47.
    const order = await created([{ ...MATTRESS, warrantyEnabled: true }, PILLOW], { couponCode: 'STORE10', thankYouId: 'TY-1001' });
    // merchandise 899.99 + 129.99 plan + 49.99 pillow; half the pillow (25.00, 24.995 rounded) off;
    // 10 % of 1054.97 = 105.50 (105.497); 50.00 thank-you
    assert.deepEqual(order.promotions, { totalSavings: 25, promotions: [{ code: 'BB-PILLOW' }] });
    assert.equal(order.couponDiscount, 155.5);
    assert.equal(order.subtotal, 899.47);
    assert.equal(order.lineItems[0].warrantyPrice.price, 129.99);
  });

  // Half a pillow is 24.995, rounded to 25.00 for each combination before adding up. The row with
  // two mattresses, two foundations and three pillows shows it: two combinations give 50.00, where
  // rounding only the sum would give 49.99. The third pillow has no partner and stays at full
  // price.
  eachRow<[string, { sku: string; quantity: number }[], number, string[]]>(
    [
      ['half of one pillow with one mattress', [MATTRESS, PILLOW], 25, ['BB-PILLOW']],
      ["one combination only, the offer's limit, with two pillows", [MATTRESS, { ...PILLOW, quantity: 2 }], 25, ['BB-PILLOW']],
      [
        'one combination only with two mattresses and two pillows',
        [
          { ...MATTRESS, quantity: 2 },
          { ...PILLOW, quantity: 2 },
        ],
        25,
        ['BB-PILLOW'],
      ],
      ['nothing for a pillow without its mattress', [PILLOW], 0, []],
      ['nothing for a mattress without a pillow', [MATTRESS], 0, []],
      [
        'an offer with no limit once per mattress and foundation',
        [
          { sku: '1004', quantity: 2 },
          { sku: '2001', quantity: 2 },
          { ...PILLOW, quantity: 3 },
        ],
        50,
        ['BB-BEDDING'],
      ],
      ['nothing for an offer whose foundation is missing', [{ sku: '1004', quantity: 1 }, PILLOW], 0, []],
      [
        'half of a protector, 40.00 (39.995 rounded)',
        [
          { sku: '1005', quantity: 1 },
          { sku: '3002', quantity: 1 },
        ],
        40,
        ['BB-PROTECTOR'],
      ],
    ],
    'takes off the bonus buy: %s',
    async (_case, lineItems, savings, codes) => {
      const order = await created(lineItems);
      // A strict comparison of the whole object, so an extra field fails it too. With no offer the
      // list of promotions must be present and empty.
      assert.deepEqual(order.promotions, { totalSavings: savings, promotions: codes.map((code) => ({ code })) });
    },
  );

  it('takes off what the promotions service offers the bonus buy at', async () => {
    // The order takes the zone as a number while the pricing request below sends it as a text;
    // both must lead to the same zone prices.
    const zone = { ...FL, zone: 1 };
    const offer = await app.inject({
      method: 'POST',
      url: '/promotions/get_pricing/',
      payload: { requestItems: [MATTRESS, PILLOW], region: 'FL', zone: '1' },
    });
    assert.equal(offer.statusCode, 200, offer.body);
    // The answer lists the lines in the order they were asked for, so the pillow is the second.
    // Half of 51.49 is 25.745: the saving is rounded up and the price is what remains, so 25.74 +
    // 25.75 gives 51.49. Rounding both up would come to a cent more than the price.
    const [, target] = offer.json().lineItems;
    // 51.49 in zone 1: the service offers the pillow at 25.74, a saving of 25.75
    assert.deepEqual(target, { unitPrice: 25.74, quantity: 1, bonusItemSavings: 25.75 });
    const order = await created([MATTRESS, PILLOW], zone);
    assert.equal(order.promotions.totalSavings, target.bonusItemSavings);
  });

  // The messages are compared character by character. Two of them are JSON or an error text
  // carried inside the message string, so a change in quoting or spacing alone makes the row fail.
  eachRow<[string, unknown[], Record<string, unknown>, string]>(
    [
      ['an unknown sku', [{ sku: '99999999', quantity: 1 }], FL, 'Product(s) invalid/unavailable'],
      ['a sku not sold in the region', [{ sku: '5003', quantity: 1 }], { ...FL, region: 'TX' }, 'Cart has unavailable items in TX'],
      [
        'a plan with no price in the region',
        [{ sku: '1003', quantity: 1, warrantyEnabled: true }],
        { ...FL, region: 'TX' },
        `{"error":{"message":"Cannot read property 'price' of undefined"}}`,
      ],
      ['a coupon whose account lookup fails', [MATTRESS], { ...FL, couponCode: 'BROKEN422' }, '[{"message":"Wrong response code: 422"}]'],
    ],
    'refuses %s with the service text',
    async (_case, lineItems, location, message) => {
      // The row's place is spread after the blank codes, which lets the last row put in its
      // failing coupon, and before the lines, which always come from the row.
      const reply = await post('/createOrder', { couponCode: '', thankYouId: '', ...location, lineItems });
      assert.equal(reply.statusCode, 400);
      assert.equal(messageOf(reply), message);
    },
  );

  // These bodies break the schema, so only the status is checked. The region row sends an empty
  // list of lines because that is valid by itself, leaving the region as the one thing wrong.
  eachRow(
    [
      ['no body', undefined],
      ['lines that are not a list', { ...FL, lineItems: 'bed' }],
      ['a quantity of 0', { ...FL, lineItems: [{ sku: '1001', quantity: 0 }] }],
      ['an unknown region', { region: 'XX', lineItems: [] }],
    ],
    'answers 400 for %s',
    async (_case, payload) => {
      const reply = await post('/createOrder', payload);
      assert.equal(reply.statusCode, 400);
    },
  );

  it("builds the order of a store cart from its lines, with the associate's customer", async () => {
    // The request sends no lines, so the three expected ones can only come from the store cart.
    // The e-mail must be percent-encoded even though it travels in a JSON body, as the wrong
    // address below is too.
    const order = await created([], { storeCartId: 'SC-1001', email: encodeURIComponent('jane.doe@example.com') });
    assert.equal(order.lineItems.length, 3);
    assert.ok(order.lineItems.every((line: { isStoreSku: boolean }) => line.isStoreSku));
    assert.equal(order.storeCart.storeCartId, 'SC-1001');
    assert.equal(order.storeCart.shippingAddress.state, 'fl');
    const wrongEmail = await post('/createOrder', { ...FL, lineItems: [], storeCartId: 'SC-1001', email: 'x%40example.com' });
    assert.equal(wrongEmail.statusCode, 404);
  });

  it('keeps a discontinued store-cart line in the order', async () => {
    // Sku 6008 is discontinued, but the associate already put it in the cart, so the availability
    // check that refuses an online line must let it through. The order of the cart's lines is kept
    // as well.
    const order = await created([], { region: 'TX', storeCartId: 'SC-1003', email: 'lee.chen%40example.com' });
    assert.deepEqual(
      order.lineItems.map((l: { sku: string }) => l.sku),
      ['2001', '6008'],
    );
  });

  // 5003 is not sold in TX; the store cart SC-1003 holds 2001 and the discontinued 6008.
  eachRow<[string, Record<string, unknown>, unknown[], number]>(
    [
      ['an online order', {}, [{ sku: '5003', quantity: 1, isStoreSku: true }], 400],
      [
        'a store-cart order without that sku',
        { storeCartId: 'SC-1003', email: 'lee.chen%40example.com' },
        [{ sku: '5003', quantity: 1, isStoreSku: true }],
        400,
      ],
      [
        'a store-cart order with that sku',
        { storeCartId: 'SC-1003', email: 'lee.chen%40example.com' },
        [{ sku: '6008', quantity: 1, isStoreSku: true }],
        200,
      ],
    ],
    'checks a line marked as a store line in %s as an online line unless its sku is in the store cart',
    async (_case, extra, lineItems, status) => {
      // For the online row this creates an order with no lines at all, so the marked line is the
      // only one sent in the update.
      const { orderId, lineItems: storeLines } = await created([], { region: 'TX', ...extra });
      // The order's own lines are cut down to three fields before they are sent back. The schema
      // of a line is closed, so an answered field such as `unitPrice` would fail the request
      // before the check under test is reached.
      const sent = [
        ...storeLines.map(({ sku, quantity, isStoreSku }: { sku: string; quantity: number; isStoreSku: boolean }) => ({
          sku,
          quantity,
          isStoreSku,
        })),
        ...lineItems,
      ];
      // The region follows the `FL` spread on purpose of order: the other way round the update
      // would be priced in FL, where this refusal would not be the one tested.
      const updated = await post('/updateLineItems', { orderId, lineItems: sent, couponCode: '', ...FL, region: 'TX' });
      assert.equal(updated.statusCode, status, updated.body);
      if (status === 400) assert.equal(messageOf(updated), 'Cart has unavailable items in TX');
      // Makes the same claim at creation, so the store mark is checked on both ways into an order
      // and not just on updates.
      const createdWith = await post('/createOrder', { ...FL, region: 'TX', lineItems, couponCode: '', thankYouId: '', ...extra });
      assert.equal(createdWith.statusCode, status, createdWith.body);
    },
  );
});

describe('updates', () => {
  it('answers 404 for an order it does not hold', async () => {
    // The id is well formed for the schema, so the request reaches the handler and the answer is
    // 404 and not 400.
    const reply = await post('/updateLineItems', { orderId: 'ORD-none', lineItems: [], ...FL });
    assert.equal(reply.statusCode, 404);
    assert.equal(messageOf(reply), 'Order not found');
  });

  it('replaces the lines, and leaves the order as it was when the new lines fail', async () => {
    const { orderId } = await created([MATTRESS]);
    const updated = await post('/updateLineItems', { orderId, lineItems: [MATTRESS, PILLOW], couponCode: '', ...FL });
    assert.equal(updated.json().lineItems.length, 2);
    // The refused update names another region as well as other lines; neither may stick to the
    // order.
    const refused = await post('/updateLineItems', { orderId, lineItems: [{ sku: '5003', quantity: 1 }], ...FL, region: 'TX' });
    assert.equal(messageOf(refused), 'Cart has unavailable items in TX');
    // An update with an empty payment list serves as a read here: its answer shows the order as
    // kept, still with the two lines from before the refusal.
    const payment = await post('/updatePayment', { orderId, paymentInfo: [] });
    assert.equal(payment.json().lineItems.length, 2);
  });

  it('copies the shipping address into the billing address when none is sent', async () => {
    const { orderId } = await created([MATTRESS]);
    const shippingAddress = { address1: '1 Main St', city: 'Tampa', state: 'FL', zip: '33606' };
    // The address has no `plus4` and no county; the copy must match it exactly, with no field
    // added.
    const reply = await post('/updateAddress', { orderId, shippingAddress, contact: { email: 'a@b.co' }, distributionIndex: 1 });
    assert.deepEqual(reply.json().billingAddress, shippingAddress);
    const badZip = await post('/updateAddress', { orderId, shippingAddress: { ...shippingAddress, zip: '3360' } });
    assert.equal(badZip.statusCode, 400);
  });

  eachRow<[string, string, number]>(
    [
      ['four digits', '1234', 200],
      ["none, as the store card's five-digit zip leaves it", '', 200],
      ['two digits', '12', 400],
    ],
    'takes a billing address whose plus4 holds %s only when it is four digits or none',
    async (_case, plus4, status) => {
      const { orderId } = await created([MATTRESS]);
      const shippingAddress = { address1: '1 Main St', city: 'Tampa', state: 'FL', zip: '33606' };
      // Only the billing address carries the `plus4` under test. The empty value passes there
      // alone, because the shipping address follows the stricter pattern of exactly four digits.
      const reply = await post('/updateAddress', { orderId, shippingAddress, billingAddress: { ...shippingAddress, zip: '32801', plus4 } });
      assert.equal(reply.statusCode, status, reply.body);
    },
  );

  it('changes nothing but the addresses through an address update', async () => {
    const { orderId } = await created([MATTRESS]);
    const shippingAddress = { address1: '1 Main St', city: 'Tampa', state: 'FL', zip: '33606' };
    // The body is open, so all these order fields pass the schema. The test fails if the handler
    // merges the body into the order instead of picking the address fields.
    const reply = await post('/updateAddress', {
      orderId,
      shippingAddress,
      orderNumber: '1',
      lineItems: [],
      region: 'TX',
      paymentInfo: [{}],
    });
    assert.equal(reply.json().orderNumber, undefined);
    assert.equal(reply.json().lineItems.length, 1);
    // 7 % of 899.99 is still 63.00, so neither the other region nor the empty list of lines
    // reached the pricing.
    assert.equal(reply.json().tax, 63);
  });

  // Dollar sums are compared in whole cents, since adding decimals such as 899.99 and 199.99 as
  // binary fractions can miss the expected total by a tiny amount. The rounding removes what the
  // multiplication by 100 leaves over.
  const cents = (dollars: number) => Math.round(dollars * 100);
  // Premium costs 199.99 and Doorway Delivery 99.99; an express day adds 49.99 to either, and
  // pickup is free even then. Delivery isn't taxed, so the tax stays 63.00: 899.99 + 63.00 +
  // 249.98 = 1212.97. With the coupon, 809.99 + 56.70 + 149.98 = 1016.67.
  eachRow<[string, string, Record<string, unknown>, number, boolean, number]>(
    [
      ['Premium', '', { doorwayDelivery: false, isPickup: false, day: 'delivery' }, 199.99, false, 1162.98],
      ['Doorway Delivery', '', { doorwayDelivery: true, isPickup: false, day: 'delivery' }, 99.99, false, 1062.98],
      ['Premium on an express day', '', { doorwayDelivery: false, isPickup: false, day: 'express' }, 249.98, true, 1212.97],
      ['Doorway Delivery on an express day', '', { doorwayDelivery: true, isPickup: false, day: 'express' }, 149.98, true, 1112.97],
      ['pickup on a day that is also an express day', '', { doorwayDelivery: false, isPickup: true, day: 'express' }, 0, false, 962.99],
      // 899.99 less 10 % (90.00) is 809.99; tax 56.70 (56.6993)
      [
        'Doorway Delivery on an express day with a coupon',
        'STORE10',
        { doorwayDelivery: true, isPickup: false, day: 'express' },
        149.98,
        true,
        1016.67,
      ],
    ],
    'charges %s in the delivery charge, so the rows add up to the total',
    async (_case, couponCode, { day, ...choice }, charge, express, total) => {
      const order = await created([MATTRESS], { couponCode });
      // `day` is not a request field; it only picks the calendar. The dates move with today's
      // date, so the test takes them from the order and can't write them out.
      const deliveryDate = day === 'express' ? order.expressCalendar[0] : order.deliveryCalendar[0];
      // Guards the pickup row: unless the express day is also a pickup day, the request would be
      // refused and the row would say nothing about the fee.
      if (choice.isPickup) assert.ok(order.pickupCalendar.includes(deliveryDate));
      const reply = await post('/updateDelivery', {
        orderId: order.orderId,
        additionalDirections: '',
        deliveryType: 'D',
        shouldCombineUPSWithTruck: true,
        deliveryDate,
        ...choice,
      });
      const chosen = reply.json();
      assert.equal(chosen.totalDeliveryCharge, charge);
      assert.equal(chosen.isExpress, express);
      assert.equal(chosen.total, total);
      // The express fee has to sit inside the delivery charge. Added to the total alone, it would
      // leave the shown rows 49.99 short of it.
      assert.equal(cents(chosen.subtotal) + cents(chosen.totalDeliveryCharge) + cents(chosen.tax), cents(chosen.total));
      if (express) assert.equal(chosen.expressDeliveryDate, deliveryDate);
    },
  );

  it('refuses a delivery day it does not offer', async () => {
    const order = await created([MATTRESS]);
    // The date has the right shape for the schema, so the refusal must come from comparing it with
    // the days the order offers.
    const refused = await post('/updateDelivery', {
      orderId: order.orderId,
      deliveryType: 'D',
      deliveryDate: '2001-01-01',
      doorwayDelivery: false,
      isPickup: false,
    });
    assert.equal(messageOf(refused), 'The chosen delivery date is not available');
  });

  const DAY_MS = 86_400_000;
  // Both dates are taken at midnight UTC, so the difference is a whole number of days whatever the
  // hour or the local time zone of the run.
  const daysFromToday = (date: string) =>
    Math.round((Date.parse(`${date}T00:00:00Z`) - Date.parse(`${new Date().toISOString().slice(0, 10)}T00:00:00Z`)) / DAY_MS);
  eachRow<[string, { sku: string; quantity: number }[], number]>(
    [
      ['a mattress the warehouse has in 3 days', [MATTRESS], 3],
      ['a bunk bed it has in 10 days', [{ sku: '4001', quantity: 1 }], 10],
      ['a mattress and a pillow it has in 14 days', [MATTRESS, PILLOW], 14],
    ],
    'offers no day before the warehouse can deliver every line: %s',
    async (_case, lineItems, firstDay) => {
      const order = await created(lineItems);
      const skus = lineItems.map((line) => line.sku).join(',');
      // The distribution index must be the one in `FL`, or the warehouse would be asked about
      // another place than the order was.
      const warehouse = await app.inject(`/warehouse/availability?skus=${skus}&distributionIndex=1`);
      // The slowest line decides: a mattress in 3 days and a pillow in 14 can go out together only
      // on day 14. Dates written year first sort as text in calendar order, so the last one is the
      // latest.
      const latest = warehouse
        .json()
        .data.availabilities.map((a: { availableOn: string }) => a.availableOn.slice(0, 10))
        .sort()
        .at(-1);
      assert.equal(daysFromToday(order.expressCalendar[0]), firstDay);
      for (const calendar of [order.expressCalendar, order.deliveryCalendar, order.pickupCalendar])
        assert.ok(calendar[0] >= latest, calendar[0]);
      // Ordinary delivery days start only after the last express day. As the two calendars don't
      // overlap, the chosen date alone tells whether the express fee applies.
      assert.ok(order.deliveryCalendar[0] > order.expressCalendar.at(-1));
    },
  );

  it('works out what is due from the tenders, never from the request', async () => {
    const { orderId, total } = await created([MATTRESS]);
    assert.equal(total, 962.99);
    // The cards pay 700 + 200.50 = 900.50, leaving 62.49 of 962.99. The `amountDue` of 0 sent
    // beside them passes the open body and must have no effect.
    const split = await post('/updatePayment', {
      orderId,
      paymentInfo: [
        { paymentType: 'CYBERV4', paymentProperties: [splitCard(await cardToken(app), 700), splitCard(await cardToken(app), 200.5)] },
      ],
      amountDue: 0,
    });
    assert.equal(split.json().amountDue, 62.49);
    const negative = await post('/updatePayment', {
      orderId,
      paymentInfo: [{ paymentType: 'AFF', paymentProperties: { checkout_token: 'c', order_id: orderId }, authorizedAmount: -5 }],
    });
    assert.equal(negative.statusCode, 400);
    const nulls = await post('/updatePayment', { orderId, paymentInfo: [null] });
    assert.equal(nulls.statusCode, 400);
  });
});

describe('updatePayment', () => {
  const ADDRESS = { address1: '1 Main St', address2: '', city: 'Tampa', state: 'FL', zip: '33606' };
  // Wraps the properties of a kind that names its own amount. For the other kinds the server works
  // the amount out.
  const charged = (paymentType: string, paymentProperties: object, authorizedAmount: number) => ({
    paymentType,
    paymentProperties,
    authorized: false,
    authorizedAmount,
  });
  // The fixture gives the payment data as a JSON text, but the schema wants an object, so it is
  // parsed here. The same identifier goes into the data and beside it.
  const applePay = (transactionIdentifier: string, paymentMethod: unknown) => ({
    paymentType: 'APP',
    paymentProperties: { paymentData: JSON.parse(testApplePayData(transactionIdentifier)), paymentMethod, transactionIdentifier },
  });
  // The user token and the amount of 500 must match the approval registered in the `beforeEach`
  // below; changing one means changing both.
  const dbuy = (billingAddress: object) =>
    charged(
      'DBUY',
      {
        accountNumber: '6019XXXXXXXX1234',
        billingAddress,
        encryptedFinancePlans: 'enc',
        financePlan: 'P12',
        hasPayments: false,
        promoCode: 'SF12',
        userToken: 'ut',
      },
      500,
    );
  // The issuer approved the token for the entry's amount.
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__control/financing/approved', payload: { userToken: 'ut', amount: 500 } });
  });

  // The order costs 962.99 (899.99 and 63.00 tax).
  // Rows with cards take tokens the card page issued; PayPal and pay over time what their providers issued.
  type Issued = { nonce: string; checkoutToken: string };
  // `paid` holds one amount for each entry, in order. A kind without an amount takes what the
  // others leave: after 500 on the store card, Apple Pay covers 462.99. Split cards add up to one
  // figure, 4 x 100 = 400, leaving 562.99. PayPal for 900 leaves 62.99.
  eachRow<[string, object[] | ((tokens: string[], issued: Issued) => object[]), number, number[]]>(
    [
      ['one card', ([token]) => [{ paymentType: 'CYBERV3', paymentProperties: { card: CARD, token } }], 0, [962.99]],
      [
        'four split cards',
        (tokens) => [{ paymentType: 'CYBERV4', paymentProperties: tokens.map((token) => splitCard(token, 100)) }],
        562.99,
        [400],
      ],
      ['Apple Pay', [applePay('tx-1', { network: 'Visa' })], 0, [962.99]],
      [
        'pay over time',
        (_tokens, { checkoutToken }) => [charged('AFF', { checkout_token: checkoutToken, order_id: 'ORD-1' }, 962.99)],
        0,
        [962.99],
      ],
      ['PayPal', (_tokens, { nonce }) => [charged('PALBT', { payment_method_nonce: nonce, order_id: 'ORD-1' }, 900)], 62.99, [900]],
      ['lease to own, chosen', [{ paymentType: 'ACIMA', paymentProperties: {} }], 0, [962.99]],
      ['the store card with Apple Pay for the rest', [dbuy({ ...ADDRESS, plus4: '1234' }), applePay('tx', 'card')], 0, [500, 462.99]],
      ['the store card with a 5-digit zip', [dbuy({ ...ADDRESS, plus4: '' })], 462.99, [500]],
      [
        'the second issuer',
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
        0,
        [962.99],
      ],
    ],
    'takes %s, each entry answered with the amount it pays',
    async (_case, entries, amountDue, paid) => {
      const { orderId } = await created([MATTRESS]);
      // The nonce and the checkout token are issued for this order and for the amounts 900 and
      // 962.99, so the rows that use them must charge the same figures.
      const issued = { nonce: await paypalNonce(app, orderId, 900), checkoutToken: await payOverTimeToken(app, orderId, 962.99) };
      // A function row is given four fresh card tokens and uses as many as it needs; the others go
      // unused. Plain rows are sent as they stand.
      const paymentInfo =
        typeof entries === 'function' ? entries(await Promise.all([1, 2, 3, 4].map(() => cardToken(app))), issued) : entries;
      const reply = await post('/updatePayment', { orderId, paymentInfo });
      assert.equal(reply.statusCode, 200, reply.body);
      assert.equal(reply.json().amountDue, amountDue);
      // Each entry must come back as it was sent, with the amount it pays set on it. Nothing else
      // may be added or dropped.
      assert.deepEqual(
        reply.json().paymentInfo,
        paymentInfo.map((entry, i) => ({ ...entry, authorizedAmount: paid[i] })),
      );
    },
  );

  // Card rows carry a token the card page issued, so only what the row names is wrong.
  eachRow<[string, object | ((token: string) => object)]>(
    [
      ['five split cards', (token) => ({ paymentType: 'CYBERV4', paymentProperties: [1, 2, 3, 4, 5].map(() => splitCard(token, 100)) })],
      ['an empty split-card list', { paymentType: 'CYBERV4', paymentProperties: [] }],
      ['a card without its token', { paymentType: 'CYBERV3', paymentProperties: { card: CARD } }],
      ['a field the kind does not have', (token) => ({ paymentType: 'CYBERV3', paymentProperties: { card: CARD, token, amountDue: 0 } })],
      [
        'a split card already authorised',
        (token) => ({ paymentType: 'CYBERV4', paymentProperties: [{ ...splitCard(token, 100), authorized: true }] }),
      ],
      ['PayPal without its amount', { paymentType: 'PALBT', paymentProperties: { payment_method_nonce: 'n', order_id: 'o' } }],
      ['the Apple Pay data as a text', { paymentType: 'APP', paymentProperties: { paymentData: '{}', transactionIdentifier: 'tx' } }],
      ['an unknown kind', { paymentType: 'FIN', paymentProperties: { accountNumber: '1' } }],
    ],
    'refuses %s and keeps the payments',
    async (_case, entry) => {
      const { orderId } = await created([MATTRESS]);
      // The one fresh token lets a card row fail for the reason it names and not for an unknown
      // token.
      const paymentInfo = [typeof entry === 'function' ? entry(await cardToken(app)) : entry];
      const refused = await post('/updatePayment', { orderId, paymentInfo });
      assert.equal(refused.statusCode, 400);
      // Sending the same lines again reads the order back. The total doesn't change, so this
      // update has no cause to drop a payment: an empty list means the refused entry was never
      // kept.
      const unchanged = await post('/updateLineItems', { orderId, lineItems: [MATTRESS], couponCode: '', ...FL });
      assert.deepEqual(unchanged.json().paymentInfo, []);
    },
  );
});

describe('card tokens', () => {
  // The message is itself a JSON text. The 400 inside it is part of the wording: `placeOrder`
  // answers the same text with status 402.
  const DECLINED_400 =
    '{"error":{"message":"This Credit Card was declined. Please try again in a few minutes or try a new Credit Card. Reason: 400."}}';

  // In the last row the first card is good, yet the whole entry is refused. A split payment is
  // taken with all its cards or not at all.
  eachRow<[string, (good: string) => object]>(
    [
      ['a one-card token', () => ({ paymentType: 'CYBERV3', paymentProperties: { card: CARD, token: 'tok-made-up' } })],
      [
        'a declining token the card page never issued',
        () => ({ paymentType: 'CYBERV3', paymentProperties: { card: CARD, token: 'tok-decline-generic' } }),
      ],
      [
        "the second split card's token",
        (good) => ({ paymentType: 'CYBERV4', paymentProperties: [splitCard(good, 100), splitCard('tok-made-up', 100)] }),
      ],
    ],
    'declines %s the card page did not issue and keeps the payments',
    async (_case, entry) => {
      const { orderId } = await created([MATTRESS]);
      const refused = await post('/updatePayment', { orderId, paymentInfo: [entry(await cardToken(app))] });
      assert.equal(refused.statusCode, 400);
      assert.equal(messageOf(refused), DECLINED_400);
      const unchanged = await post('/updateLineItems', { orderId, lineItems: [MATTRESS], couponCode: '', ...FL });
      assert.deepEqual(unchanged.json().paymentInfo, []);
    },
  );

  it('keeps a token for an hour, and for as long as an order in checkout carries it', async (t) => {
    // Only the date is mocked, so real timers keep running and requests finish as usual while the
    // test moves the clock by hand.
    t.mock.timers.enable({ apis: ['Date'], now: Date.now() });
    const oneCard = (token: string) => [{ paymentType: 'CYBERV3', paymentProperties: { card: CARD, token } }];
    const { orderId } = await created([MATTRESS]);
    const applied = await cardToken(app);
    const waiting = await cardToken(app);
    assert.equal((await post('/updatePayment', { orderId, paymentInfo: oneCard(applied) })).statusCode, 200);
    // Both tokens are now one millisecond short of an hour old. The one not yet applied is still
    // accepted, which fixes the near side of the limit.
    t.mock.timers.tick(60 * 60 * 1000 - 1);
    const other = await created([MATTRESS]);
    assert.equal((await post('/updatePayment', { orderId: other.orderId, paymentInfo: oneCard(waiting) })).statusCode, 200);
    // Now both tokens are exactly an hour old, and each is carried by an order.
    t.mock.timers.tick(1);
    // Thousands of tokens later, the carried one is still charged; an hour-old one not carried is not.
    for (let n = 0; n < 3000; n += 1) issueCardToken();
    const third = await created([MATTRESS]);
    const lapsed = await cardToken(app);
    // This token was on no order, and at exactly one hour it has already lapsed. The first order's
    // token is two hours old by now and must still be charged when that order is placed.
    t.mock.timers.tick(60 * 60 * 1000);
    assert.equal(messageOf(await post('/updatePayment', { orderId: third.orderId, paymentInfo: oneCard(lapsed) })), DECLINED_400);
    assert.equal((await post('/placeOrder', { orderId, source: 'android' }, { authToken: await botToken() })).statusCode, 200);
  });

  it('charges a token only for the order that first applied it, also when sent again', async () => {
    const token = await cardToken(app);
    const oneCard = [{ paymentType: 'CYBERV3', paymentProperties: { card: CARD, token } }];
    const first = await created([MATTRESS]);
    const second = await created([MATTRESS]);
    assert.equal((await post('/updatePayment', { orderId: first.orderId, paymentInfo: oneCard })).statusCode, 200);
    // The same order may send its token again, as a client does when it repeats a request or
    // changes its payments.
    assert.equal((await post('/updatePayment', { orderId: first.orderId, paymentInfo: oneCard })).statusCode, 200);
    // The second order uses the token as a split card for a smaller amount, so the tie to the
    // first order must hold whatever the kind of payment.
    const refused = await post('/updatePayment', {
      orderId: second.orderId,
      paymentInfo: [{ paymentType: 'CYBERV4', paymentProperties: [splitCard(token, 100)] }],
    });
    assert.equal(refused.statusCode, 400);
    assert.equal(messageOf(refused), 'The card was already used for another order');
  });
});

describe('placeOrder', () => {
  // The payment's answer isn't checked, so an entry that was refused leaves the order unpaid and
  // shows only when placing fails. One test below uses this helper with an empty list to get an
  // unpaid order.
  async function paidOrder(paymentInfo: unknown[], extra: Record<string, unknown> = {}) {
    const { orderId } = await created([MATTRESS], extra);
    await post('/updatePayment', { orderId, paymentInfo });
    return orderId as string;
  }
  // A token is fetched only when no headers are given. An empty object counts as given and sends
  // none, which the refusal tests rely on. Each call needs its own token, because one is good for
  // a single placing.
  const place = async (orderId: string, headers?: Record<string, string>) =>
    post('/placeOrder', { orderId, source: 'android' }, headers ?? { authToken: await botToken() });
  /** A one-card payment with the card page's token for the test card number. */
  const oneCard = async (number?: string) => [
    { paymentType: 'CYBERV3', paymentProperties: { token: await cardToken(app, number), card: CARD } },
  ];

  it('places a paid order once', async () => {
    const orderId = await paidOrder(await oneCard());
    const placed = await place(orderId);
    assert.equal(placed.statusCode, 200);
    assert.match(placed.json().orderNumber, /^\d{13}$/);
    // This second try brings a fresh bot-protection token, so the refusal can only be about the
    // order itself. After that a change of payment is refused with the same text.
    assert.equal(messageOf(await place(orderId)), 'Order has already been placed');
    assert.equal(messageOf(await post('/updatePayment', { orderId, paymentInfo: [] })), 'Order has already been placed');
  });

  it('numbers orders from the clock at a reset and counts up, never handing a number out twice', async (t) => {
    // The number is the clock in milliseconds: the start of 2029 in UTC is 1861920000000. Fixing
    // the clock is what lets the numbers be written out.
    t.mock.timers.enable({ apis: ['Date'], now: Date.UTC(2029, 0, 1) });
    const reset = () => app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
    const placeOne = async () => (await place(await paidOrder(await oneCard()))).json().orderNumber;
    await reset();
    const numbers = [await placeOne(), await placeOne()];
    // A reset before the clock has moved on goes on from the last number.
    await reset();
    numbers.push(await placeOne());
    // A minute adds 60000, well past the last number given out, so the next reset starts from the
    // clock again: 1861920060000.
    t.mock.timers.tick(60_000);
    await reset();
    numbers.push(await placeOne());
    assert.deepEqual(numbers, ['1861920000000', '1861920000001', '1861920000002', '1861920060000']);
  });

  it('lists for tests the orders placed since the reset, each once with its number, never a refused placing', async () => {
    const placedList = async () =>
      (await app.inject({ method: 'GET', url: '/__control/orders/placed', headers: { accept: 'application/json' } })).json();
    assert.deepEqual(await placedList(), { placed: [] });
    // The declining number is accepted when the payment is set and refused only at the placing, so
    // this order exists but must stay off the list.
    const declined = await paidOrder(await oneCard('4000000000000002'));
    assert.equal((await place(declined)).statusCode, 402);
    const orderId = await paidOrder(await oneCard());
    const { orderNumber } = (await place(orderId)).json();
    // A repeated placing is refused and must not list the order a second time.
    await place(orderId);
    assert.deepEqual(await placedList(), { placed: [{ orderId, orderNumber }] });
    await app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
    assert.deepEqual(await placedList(), { placed: [] });
  });

  eachRow(
    [
      [
        '4000000000000002',
        '{"error":{"message":"This Credit Card was declined. Please try again in a few minutes or try a new Credit Card. Reason: 400."}}',
      ],
      [
        '4000000000000119',
        '{"error":{"message":"Decline - General decline of the card. No other information provided by the issuing bank.","type":"PROCESSOR_DECLINED"}}',
      ],
      ['4000000000000127', '{"error":{"message":"credit card payment decline."}}'],
    ],
    'declines the test card %s when the order is placed',
    async (number, message) => {
      // Setting the payment works for these cards too; the decline comes only when the card is
      // charged. The number in the row picks the decline through its token.
      const orderId = await paidOrder(await oneCard(number));
      const declined = await place(orderId);
      assert.equal(declined.statusCode, 402);
      assert.equal(messageOf(declined), message);
    },
  );

  it('names the declined card of a split payment by its position', async () => {
    const card = async (number: string, amount: number) => splitCard(await cardToken(app, number), amount);
    // The amounts add up to 300 + 300 + 362.99 = 962.99, so the order is fully covered and the
    // decline is the only reason to refuse it. The position counts from 0, so 1 is the second
    // card.
    const cards = [await card('4111111111111111', 300), await card('4000000000000127', 300), await card('4111111111111111', 362.99)];
    const orderId = await paidOrder([{ paymentType: 'CYBERV4', paymentProperties: cards }]);
    assert.deepEqual(messageOf(await place(orderId)), { declineIndex: 1 });
  });

  // The headers are functions because the token for another action has to be issued while the test
  // runs.
  eachRow<[string, () => Promise<Record<string, string>>]>(
    [
      ['without the bot-protection token', async () => ({})],
      ['with an empty token', async () => ({ authToken: '' })],
      ['with a token the bot-protection service did not issue', async () => ({ authToken: 'made-up-token' })],
      ['with a token issued for another action', async () => ({ authToken: await botToken('LOGIN') })],
    ],
    'refuses an order %s as one without a token',
    async (_case, headers) => {
      const orderId = await paidOrder(await oneCard());
      const refused = await place(orderId, await headers());
      assert.equal(refused.statusCode, 401);
      // All four cases get the same status and text, so the answer doesn't tell what was wrong
      // with the token.
      assert.equal(messageOf(refused), 'Missing bot-protection token');
      // A refusal for the token must leave the order and its payment as they were: the same order
      // goes through with a fresh token.
      assert.equal((await place(orderId)).statusCode, 200);
    },
  );

  it('takes a bot-protection token once', async () => {
    const authToken = await botToken();
    const first = await paidOrder(await oneCard());
    // The second order is paid before the token is used, so the reused token is the one thing that
    // can stop it.
    const second = await paidOrder(await oneCard());
    assert.equal((await place(first, { authToken })).statusCode, 200);
    const reused = await place(second, { authToken });
    assert.equal(reused.statusCode, 401);
    assert.equal(messageOf(reused), 'Missing bot-protection token');
  });

  it('refuses an unpaid order and a thank-you coupon that is no longer valid', async () => {
    assert.equal(messageOf(await place(await paidOrder([]))), 'The payments do not cover the order');
    // Creation and payment accept this thank-you code; its validity is checked again at the
    // placing, and only there is it refused.
    const stale = await paidOrder(await oneCard(), { thankYouId: 'TY-0000' });
    assert.equal(messageOf(await place(stale)), 'Thank you coupon TY-0000 is no longer valid');
  });
});

describe('payments and the total', () => {
  const place = async (orderId: string) => post('/placeOrder', { orderId, source: 'android' }, { authToken: await botToken() });
  // Unlike `paidOrder` above, this insists that the payment was taken. Otherwise a refused payment
  // would look the same as one dropped by a later change.
  const pay = async (orderId: string, paymentInfo: unknown[]) => {
    const reply = await post('/updatePayment', { orderId, paymentInfo });
    assert.equal(reply.statusCode, 200, reply.body);
    return reply.json();
  };
  // The tokens are fetched together, but `Promise.all` keeps the order of the amounts, so the
  // cards stay in the order given.
  const splitCards = async (...amounts: number[]) => [
    {
      paymentType: 'CYBERV4',
      paymentProperties: await Promise.all(amounts.map(async (amount) => splitCard(await cardToken(app), amount))),
    },
  ];
  const oneCard = async () => [{ paymentType: 'CYBERV3', paymentProperties: { token: await cardToken(app), card: CARD } }];
  // The approval has to be registered before the entry is sent, with the same user token and
  // amount. Both cover the whole mattress order, so any lower total makes the entry too large.
  const storeCard = async () => {
    await app.inject({ method: 'POST', url: '/__control/financing/approved', payload: { userToken: 'ut-owed', amount: 962.99 } });
    const billingAddress = { address1: '1 Main St', address2: '', city: 'Tampa', state: 'FL', zip: '33606', plus4: '' };
    const properties = {
      accountNumber: '6019XXXXXXXX1234',
      billingAddress,
      encryptedFinancePlans: 'enc',
      financePlan: 'P12',
      hasPayments: false,
      promoCode: 'SF12',
      userToken: 'ut-owed',
    };
    return [{ paymentType: 'DBUY', paymentProperties: properties, authorized: false, authorizedAmount: 962.99 }];
  };
  // Leaving out the coupon sends an empty code, so an update through this helper has no coupon
  // unless the caller passes one.
  const lines = (orderId: string, lineItems: unknown[], couponCode = '') =>
    post('/updateLineItems', { orderId, lineItems, couponCode, ...FL });
  // Chooses Premium delivery, which adds 199.99, or 249.98 on an express day.
  const delivery = (orderId: string, deliveryDate: string) =>
    post('/updateDelivery', {
      orderId,
      additionalDirections: '',
      deliveryDate,
      deliveryType: 'D',
      doorwayDelivery: false,
      isPickup: false,
      shouldCombineUPSWithTruck: true,
    });
  const ADDRESS = { address1: '1 Main St', city: 'Tampa', state: 'FL', zip: '33606' };

  // The order of one mattress costs 962.99; a pillow alone 53.49 (49.99 and 3.50 tax).
  eachRow<
    [
      string,
      () => Promise<unknown[]>,
      (order: { orderId: string; deliveryCalendar: string[] }) => Promise<{ json(): unknown }>,
      boolean,
      number,
    ]
  >(
    [
      ['split cards, the lines down to a pillow', () => splitCards(600, 362.99), ({ orderId }) => lines(orderId, [PILLOW]), false, 53.49],
      ['a store-card approval, the lines down to a pillow', storeCard, ({ orderId }) => lines(orderId, [PILLOW]), false, 53.49],
      [
        'split cards, an account coupon',
        () => splitCards(600, 362.99),
        ({ orderId }) => lines(orderId, [MATTRESS], 'STORE10'),
        false,
        866.69,
      ],
      [
        'split cards, a second mattress',
        () => splitCards(600, 362.99),
        ({ orderId }) => lines(orderId, [{ ...MATTRESS, quantity: 2 }]),
        true,
        962.99,
      ],
      [
        'split cards, a delivery',
        () => splitCards(600, 362.99),
        ({ orderId, deliveryCalendar }) => delivery(orderId, deliveryCalendar[0]),
        true,
        199.99,
      ],
      [
        'split cards, an address',
        () => splitCards(600, 362.99),
        ({ orderId }) => post('/updateAddress', { orderId, shippingAddress: ADDRESS }),
        true,
        0,
      ],
      ['one card, the lines down to a pillow', oneCard, ({ orderId }) => lines(orderId, [PILLOW]), true, 0],
    ],
    'takes a change after payment (%s), keeping only the payments that fit the new total',
    async (_case, payments, change, kept, amountDue) => {
      // Split cards and store-card approvals are for fixed amounts, here 962.99 in all. They are
      // dropped when the new total is lower, 53.49 or 866.69 with the coupon, and stay when it
      // isn't: two mattresses cost 1925.98 and leave 962.99 due. A single card has no fixed amount
      // and simply follows the total.
      const order = await created([MATTRESS]);
      const paymentInfo = await payments();
      await pay(order.orderId, paymentInfo);
      const changed = await change(order);
      const body = changed.json() as { paymentInfo: { paymentType: string }[]; amountDue: number };
      // Payments go or stay together, so the list is either the one that was sent or empty.
      assert.deepEqual(
        body.paymentInfo.map((entry) => entry.paymentType),
        kept ? paymentInfo.map((entry) => (entry as { paymentType: string }).paymentType) : [],
      );
      assert.equal(body.amountDue, amountDue);
      const placed = await place(order.orderId);
      // An order can be placed only when nothing is left to pay, so what is due predicts the
      // status.
      assert.equal(placed.statusCode, amountDue === 0 ? 200 : 400, placed.body);
    },
  );

  it('places a day chosen for delivery that has come into the express window without the express fee', async (t) => {
    t.mock.timers.enable({ apis: ['Date'], now: Date.now() });
    const { orderId, deliveryCalendar } = await created([MATTRESS]);
    assert.equal((await delivery(orderId, deliveryCalendar[0])).json().total, 1162.98);
    await pay(orderId, await oneCard());
    // Two days later the first ordinary delivery day has moved into the express window. The fee
    // was settled when the day was chosen, so the card is charged the 1162.98 the customer saw and
    // not 49.99 more.
    t.mock.timers.tick(2 * 24 * 60 * 60 * 1000);
    const placed = await place(orderId);
    assert.equal(placed.statusCode, 200, placed.body);
    assert.equal(placed.json().isExpress, false);
    assert.equal(placed.json().total, 1162.98);
  });

  it('keeps the express fee of a day chosen as express, and places no day that has gone by', async (t) => {
    t.mock.timers.enable({ apis: ['Date'], now: Date.now() });
    const { orderId, expressCalendar } = await created([MATTRESS]);
    // 899.99 + 63.00 tax + 199.99 delivery + 49.99 express
    assert.equal((await delivery(orderId, expressCalendar[0])).json().total, 1212.97);
    await pay(orderId, await oneCard());
    // The warehouse needs 3 days for this mattress. A day later the chosen date is only 2 days
    // ahead, so it is no longer among the days on offer and the placing is refused.
    t.mock.timers.tick(24 * 60 * 60 * 1000);
    const placed = await place(orderId);
    assert.equal(placed.statusCode, 400);
    assert.equal(messageOf(placed), 'The chosen delivery date is not available');
    // Setting the payment again reads the order back: the refused placing has not taken off the
    // delivery choice or its express fee.
    const stillExpress = await pay(orderId, await oneCard());
    assert.equal(stillExpress.total, 1212.97);
  });

  it('places a truck order with no day, as express checkout leaves it', async () => {
    // No call to `updateDelivery` is made, so the order has no date for the calendar check to
    // refuse.
    const { orderId } = await created([MATTRESS]);
    await pay(orderId, await oneCard());
    assert.equal((await place(orderId)).statusCode, 200);
  });
});

describe('store carts', () => {
  // A row that leaves the key `undefined` gets the default one, while an empty text is sent as it
  // is and must be refused.
  const lookup = (query: string, key = 'LocalStoreCartServiceKey00000000') =>
    app.inject({ method: 'GET', url: `/store-carts/storeCartByEmail?${query}`, headers: { 'x-api-key': key } });

  it("answers a store cart with its checksum, which follows the associate's changes", async () => {
    // The address is written with capitals here and without them in the second lookup; both must
    // find the cart.
    const first = await lookup('storeCartId=SC-1002&email=Sam.Reyes%40example.com');
    assert.equal(first.statusCode, 200);
    assert.equal(first.json().storeAddress.address2, 'Suite 200');
    // The lookup leaves the lines out of its answer, so the checksum is the only sign a client
    // gets that the associate changed them.
    assert.equal(first.json().lineItems, undefined);
    await app.inject({
      method: 'POST',
      url: '/__control/store-carts/SC-1002/lines',
      payload: { lineItems: [{ sku: '1001', quantity: 2 }] },
    });
    const second = await lookup('storeCartId=SC-1002&email=sam.reyes%40example.com');
    assert.notEqual(second.json().checksum, first.json().checksum);
  });

  // A wrong e-mail and an unknown number are both answered with 404, so the status doesn't tell
  // whether a cart exists. A missing e-mail is a malformed request and gets 400.
  eachRow<[string, string, string | undefined, number]>(
    [
      ['a wrong e-mail', 'storeCartId=SC-1002&email=jane.doe%40example.com', undefined, 404],
      ['an unknown number', 'storeCartId=SC-9&email=sam.reyes%40example.com', undefined, 404],
      ['no e-mail', 'storeCartId=SC-1002', undefined, 400],
      ['no service key', 'storeCartId=SC-1002&email=sam.reyes%40example.com', '', 401],
    ],
    'refuses %s',
    async (_case, query, key, status) => {
      assert.equal((await lookup(query, key)).statusCode, status);
    },
  );
});
