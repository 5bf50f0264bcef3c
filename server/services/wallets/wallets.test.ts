/*
 * Runs the same grant rules over both wallet tenders: a grant is issued through a test helper, put
 * into a payment entry and sent to the order's payment update. TENDERS holds what differs between
 * the two, so each case is written once. Every test starts from a reset, because the one server
 * and its grants are shared by the whole run.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { json, payOverTimeToken, paypalNonce, testServer } from '../../testing.js';

const app = await testServer();
beforeEach(async () => {
  await app.inject(json('POST', '/__control/reset', {}));
});

/**
 * Throws when the reply has no error object, so a test that reads a message also fails if the
 * update was accepted.
 */
const messageOf = (reply: { json(): unknown }) => (reply.json() as { error: { message: unknown } }).error.message;

/** A new order for one mattress: 962.99 (899.99 and 63.00 tax). */
async function mattressOrder(): Promise<string> {
  const reply = await app.inject(
    json('POST', '/orders/createOrder', {
      region: 'FL',
      zone: 0,
      distribution_index: 1,
      lineItems: [{ sku: '1001', quantity: 1 }],
      couponCode: '',
      thankYouId: '',
    }),
  );
  assert.equal(reply.statusCode, 200, reply.body);
  return reply.json().orderId;
}

/**
 * The list sent is the order's whole payment list, not an addition: an empty one takes every
 * payment off.
 */
const updatePayment = (orderId: string, paymentInfo: object[]) =>
  app.inject(json('POST', '/orders/updatePayment', { orderId, paymentInfo }));

/**
 * The keys of errors are the refusal reasons of SingleUseGrants; each tender words them in its own
 * way.
 */
const TENDERS = [
  {
    kind: 'PayPal',
    issue: paypalNonce,
    // The amount is passed apart from the grant so that a test can claim another sum than the one
    // issued.
    entry: (grant: string, orderId: string, amount: number) => ({
      paymentType: 'PALBT',
      authorized: false,
      paymentProperties: { payment_method_nonce: grant, order_id: orderId },
      authorizedAmount: amount,
    }),
    errors: {
      unknown: 'The PayPal payment was not authorised',
      otherOrder: 'The PayPal payment was authorised for another order',
      otherAmount: 'The PayPal payment was authorised for another amount',
      spent: 'The PayPal payment was already used',
    },
  },
  {
    kind: 'pay over time',
    issue: payOverTimeToken,
    entry: (grant: string, orderId: string, amount: number) => ({
      paymentType: 'AFF',
      authorized: false,
      paymentProperties: { checkout_token: grant, order_id: orderId },
      authorizedAmount: amount,
    }),
    errors: {
      unknown: 'The pay-over-time checkout was not approved',
      otherOrder: 'The pay-over-time checkout was approved for another order',
      otherAmount: 'The pay-over-time checkout was approved for another amount',
      spent: 'The pay-over-time checkout was already used',
    },
  },
];

describe('PayPal client token', () => {
  it('hands the native view a fresh client token each time', async () => {
    // Both tokens are asked for at once; they must differ because each is drawn from fresh random
    // bytes.
    const [first, second] = await Promise.all([1, 2].map(() => app.inject(json('GET', '/paypal/client-token'))));
    assert.equal(first.statusCode, 200);
    assert.match(first.json().clientToken, /^client-/);
    assert.notEqual(first.json().clientToken, second.json().clientToken);
  });
});

for (const tender of TENDERS) {
  describe(`${tender.kind} grants`, () => {
    it('pays the order and amount it was issued for, and may be sent again with the list', async () => {
      const orderId = await mattressOrder();
      const entry = tender.entry(await tender.issue(app, orderId, 900), orderId, 900);
      const applied = await updatePayment(orderId, [entry]);
      assert.equal(applied.statusCode, 200, applied.body);
      // 962.99 less the 900 granted leaves 62.99.
      assert.equal(applied.json().amountDue, 62.99);
      // The grant is already spent by now. It passes only because the order still carries it,
      // which is the held case of the refusal check.
      const again = await updatePayment(orderId, [entry]);
      assert.equal(again.statusCode, 200, again.body);
      assert.deepEqual(again.json().paymentInfo, [entry]);
    });

    it('refuses a made-up grant and keeps the payments', async () => {
      const orderId = await mattressOrder();
      // The amount is the exact total, so the grant itself is the only thing wrong with the entry.
      const refused = await updatePayment(orderId, [tender.entry('made-up', orderId, 962.99)]);
      assert.equal(refused.statusCode, 400);
      assert.equal(messageOf(refused), tender.errors.unknown);
      // An empty list is a valid update and reads back what is due: the full total shows that the
      // refused entry was not kept.
      const unchanged = await updatePayment(orderId, []);
      assert.equal(unchanged.json().amountDue, 962.99);
    });

    it('refuses a grant of another order or for another amount, down to the cent', async () => {
      const orderId = await mattressOrder();
      const other = await mattressOrder();
      const grant = await tender.issue(app, orderId, 962.99);
      // The amount matches the grant here, which leaves the order as the only difference.
      const elsewhere = await updatePayment(other, [tender.entry(grant, other, 962.99)]);
      assert.equal(messageOf(elsewhere), tender.errors.otherOrder);
      // Amounts are compared as whole cents: 96298 against 96299 is enough to refuse.
      const short = await updatePayment(orderId, [tender.entry(grant, orderId, 962.98)]);
      assert.equal(messageOf(short), tender.errors.otherAmount);
      // Neither refusal spent it.
      const applied = await updatePayment(orderId, [tender.entry(grant, orderId, 962.99)]);
      assert.equal(applied.statusCode, 200, applied.body);
    });

    it('refuses a grant used before once the order no longer carries it', async () => {
      const orderId = await mattressOrder();
      const entry = tender.entry(await tender.issue(app, orderId, 962.99), orderId, 962.99);
      assert.equal((await updatePayment(orderId, [entry])).statusCode, 200);
      // Taking the payment off the order does not give the grant back; it stays spent.
      assert.equal((await updatePayment(orderId, [])).statusCode, 200);
      const reused = await updatePayment(orderId, [entry]);
      assert.equal(reused.statusCode, 400);
      assert.equal(messageOf(reused), tender.errors.spent);
    });

    it('is not spent by an update the order refused', async () => {
      const orderId = await mattressOrder();
      const entry = tender.entry(await tender.issue(app, orderId, 962.99), orderId, 962.99);
      // The first entry is good and the card is not. The grant may be marked spent only once the
      // whole list is accepted, whatever the order of the entries.
      const withBadCard = await updatePayment(orderId, [
        entry,
        { paymentType: 'CYBERV3', paymentProperties: { card: {}, token: 'tok-made-up' } },
      ]);
      assert.equal(withBadCard.statusCode, 400);
      // Had the refused update spent the grant, this would answer 400, as the order does not carry
      // it yet.
      assert.equal((await updatePayment(orderId, [entry])).statusCode, 200);
    });
  });
}

describe('handing out grants', () => {
  it('refuses a request without an order or with a negative amount', async () => {
    for (const url of ['/__control/paypal/nonces', '/__control/pay-over-time/checkout-tokens']) {
      // The shared grant schema requires orderId and sets the minimum amount at 0, so both bodies
      // fail before a grant is issued.
      assert.equal((await app.inject(json('POST', url, { amount: 10 }))).statusCode, 400);
      assert.equal((await app.inject(json('POST', url, { orderId: 'ORD-00001', amount: -1 }))).statusCode, 400);
    }
  });

  it('forgets every grant at reset', async () => {
    const orderId = await mattressOrder();
    const grant = await paypalNonce(app, orderId, 962.99);
    await app.inject(json('POST', '/__control/reset', {}));
    // A new order is made after the reset so that the update is refused for its grant and not for
    // a missing order.
    const again = await mattressOrder();
    const refused = await updatePayment(again, [TENDERS[0].entry(grant, again, 962.99)]);
    // The unknown check comes before those on order and amount, so this message shows that the
    // grant is gone and not merely mismatched.
    assert.equal(messageOf(refused), TENDERS[0].errors.unknown);
  });
});
