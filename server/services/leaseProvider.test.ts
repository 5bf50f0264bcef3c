/*
 * Takes orders through the lease checkout on one in-process server: create an order, open and sign
 * a lease session for it, apply the lease as payment, place the order. The helpers follow that
 * sequence, each handing its ids to the next, and a reset runs before each test. The refusal tests
 * alter one step and check where it is caught, which for a bad lease is at placing, not at
 * payment. Others check that the leased amount comes from the order and that a signed session
 * outlasts a flood of new ones.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app.js';

let app: FastifyInstance;

before(async () => {
  app = await buildServer({ control: true, distDir: '/nonexistent' });
});
after(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
});

const post = (url: string, payload: unknown, headers: Record<string, string> = {}) =>
  app.inject({ method: 'POST', url, payload: payload as object, headers });
const messageOf = (reply: { json(): unknown }) => (reply.json() as { error: { message: unknown } }).error.message;

const MERCHANT = 'tvn_5b0e8d2c-4f1a-4c7e-9b3d-6a2f8e1c0d47';
const CUSTOMER = { firstName: 'Jane', lastName: 'Doe', middleName: '', email: 'jane.doe@example.com', phone: '8135550100' };
const SITE_KEY = '6LcTvnLocalAndroidSiteKey000000000000002';

async function orderOfOneMattress(): Promise<string> {
  const reply = await post('/orders/createOrder', {
    region: 'FL',
    zone: 0,
    distribution_index: 1,
    lineItems: [{ sku: '1001', quantity: 1 }],
    couponCode: '',
    thankYouId: '',
  });
  assert.equal(reply.statusCode, 200, reply.body);
  return reply.json().orderId;
}

/**
 * `merchantReferenceNumber` is what ties a checkout to its order: `app_` followed by the order id.
 * Amounts are in cents.
 */
const transaction = (orderId: string) => ({
  merchantReferenceNumber: `app_${orderId}`,
  discounts: 0,
  shipping: 0,
  salesTax: 6300,
  lineItems: [{ productId: '1001', productName: 'Mattress', unitPrice: 89999, quantity: 1 }],
});

/** What the provider's frame does: open a checkout for the order and sign it. */
async function signLease(orderId: string) {
  const opened = await post('/lease/sessions', { merchantId: MERCHANT, customer: CUSTOMER, transaction: transaction(orderId) });
  assert.equal(opened.statusCode, 200, opened.body);
  // 89999 for the mattress plus 6300 tax.
  assert.equal(opened.json().totalCents, 96299);
  const signed = await post(`/lease/sessions/${opened.json().sessionId}/sign`, {});
  assert.equal(signed.statusCode, 200, signed.body);
  // Returned without checking `step`, since a denied or failed signing also answers 200 and the
  // outcome test reads those results.
  return signed.json();
}

/**
 * Applies the lease, then tries to place the order. The payment must succeed even with a bad
 * lease, while the placing reply is returned unchecked so that refusal tests can inspect it.
 */
async function place(orderId: string, leaseProperties: Record<string, unknown>) {
  const paid = await post('/orders/updatePayment', {
    orderId,
    paymentInfo: [{ paymentType: 'ACIMA', paymentProperties: leaseProperties }],
  });
  assert.equal(paid.statusCode, 200, paid.body);
  const token = (await post('/bot-protection/execute', { siteKey: SITE_KEY, action: 'PLACE_ORDER' })).json().token;
  return {
    amountDue: paid.json().amountDue as number,
    placed: await post('/orders/placeOrder', { orderId, source: 'android' }, { authToken: token }),
  };
}

/**
 * Turns a signing result into the payment entry: `applicationID` becomes `applicationId`, and
 * `createOrderComplete` and `virtualCard` are left out.
 */
const leaseOf = ({ applicationID, checkoutToken, leaseId, leaseNumber }: Record<string, string>) => ({
  applicationId: applicationID,
  checkoutToken,
  leaseId,
  leaseNumber,
});

describe('the lease provider', () => {
  it('serves its checkout script and its frame', async () => {
    const script = await app.inject({ method: 'GET', url: '/lease/js/acima.min.js' });
    assert.equal(script.statusCode, 200);
    assert.match(String(script.headers['content-type']), /javascript/);
    assert.match(script.body, /window\.Acima = \{ Client: Client \}/);
    const frame = await app.inject({ method: 'GET', url: '/lease/checkout' });
    assert.match(String(frame.headers['content-type']), /text\/html/);
    assert.match(frame.body, /Sign Lease/);
  });

  it('refuses a checkout for a merchant it does not know', async () => {
    const orderId = await orderOfOneMattress();
    const reply = await post('/lease/sessions', { merchantId: 'tvn_other', customer: CUSTOMER, transaction: transaction(orderId) });
    assert.equal(reply.statusCode, 400);
  });

  it('a signed lease pays the order it was signed for, and the order is placed', async () => {
    const orderId = await orderOfOneMattress();
    const signed = await signLease(orderId);
    assert.equal(signed.step, 'signed');
    // Sorted so key order does not matter; a missing or additional key still fails the test.
    assert.deepEqual(Object.keys(signed.result).sort(), [
      'applicationID',
      'checkoutToken',
      'createOrderComplete',
      'leaseId',
      'leaseNumber',
      'virtualCard',
    ]);
    const { amountDue, placed } = await place(orderId, leaseOf(signed.result));
    assert.equal(amountDue, 0);
    assert.equal(placed.statusCode, 200, placed.body);
    assert.match(placed.json().orderNumber, /^\d{13}$/);
  });

  // Each function gets the entry of a properly signed lease and the id of a second order, and
  // returns the entry to pay with. The middle two rows change a single field, so the refusal can
  // only come from that field.
  const UNSIGNED: [string, (lease: Record<string, string>, otherOrder: string) => Promise<Record<string, unknown>>][] = [
    ['an empty lease entry', async () => ({})],
    ['a lease the provider never issued', async (lease) => ({ ...lease, leaseId: 'L9999999' })],
    ['a signed lease with another checkout token', async (lease) => ({ ...lease, checkoutToken: 'forged' })],
    ['a lease signed for another order', async (_lease, otherOrder) => leaseOf((await signLease(otherOrder)).result)],
  ];
  for (const [title, entryOf] of UNSIGNED) {
    it(`refuses at placing ${title}`, async () => {
      const orderId = await orderOfOneMattress();
      const lease = leaseOf((await signLease(orderId)).result);
      const { amountDue, placed } = await place(orderId, await entryOf(lease, await orderOfOneMattress()));
      // Even the empty entry brings the amount due to 0, so a zero here does not prove that the
      // lease is good. That is decided when the order is placed.
      assert.equal(amountDue, 0);
      assert.equal(placed.statusCode, 400);
      assert.equal(messageOf(placed), 'The lease is not signed for this order');
    });
  }

  it('leases what the order owes, whatever lines and amounts the page posts', async () => {
    const orderId = await orderOfOneMattress();
    // These lines add up to 100 cents. The session must still open at 96299, the order's own
    // total.
    const posted = {
      ...transaction(orderId),
      salesTax: 0,
      lineItems: [{ productId: '1001', productName: 'Mattress', unitPrice: 100, quantity: 1 }],
    };
    const opened = await post('/lease/sessions', { merchantId: MERCHANT, customer: CUSTOMER, transaction: posted });
    assert.equal(opened.statusCode, 200, opened.body);
    assert.equal(opened.json().totalCents, 96299);
  });

  it('opens no checkout for an order it cannot find', async () => {
    const reply = await post('/lease/sessions', { merchantId: MERCHANT, customer: CUSTOMER, transaction: transaction('ORD-none') });
    assert.equal(reply.statusCode, 404);
  });

  // Region, zone and distribution index match those of `orderOfOneMattress`, so posting sku 1001
  // again gives the same total.
  const updateLines = (orderId: string, lineItems: unknown[]) =>
    post('/orders/updateLineItems', { orderId, lineItems, couponCode: '', region: 'FL', zone: 0, distribution_index: 1 });

  it('places no lease signed for what the order owed before its lines changed', async () => {
    const orderId = await orderOfOneMattress();
    const lease = leaseOf((await signLease(orderId)).result);
    // The lines change after signing but before the lease is applied. The payment step accepts the
    // lease anyway, and placing finds that the signed amount no longer matches.
    assert.equal((await updateLines(orderId, [{ sku: '3001', quantity: 1 }])).statusCode, 200);
    const { placed } = await place(orderId, lease);
    assert.equal(placed.statusCode, 400);
    assert.equal(messageOf(placed), 'The lease was signed for another amount');
  });

  it("drops an applied lease when the order's total changes, and keeps it when the total stays", async () => {
    const orderId = await orderOfOneMattress();
    const lease = leaseOf((await signLease(orderId)).result);
    // Here the lease is already on the order when the lines change, so the line update itself
    // decides whether to keep it.
    await post('/orders/updatePayment', { orderId, paymentInfo: [{ paymentType: 'ACIMA', paymentProperties: lease }] });
    const same = await updateLines(orderId, [{ sku: '1001', quantity: 1 }]);
    assert.deepEqual(
      same.json().paymentInfo.map((entry: { paymentProperties: unknown }) => entry.paymentProperties),
      [lease],
    );
    const changed = await updateLines(orderId, [{ sku: '3001', quantity: 1 }]);
    assert.deepEqual(changed.json().paymentInfo, []);
    // With the lease dropped, the full price of the new line is due again. This amount is in
    // dollars, unlike the cents of a lease session.
    assert.equal(changed.json().amountDue, 53.49);
  });

  // The customer is 10.0.0.1. A flood from another address leaves the customer's unsigned checkout
  // usable (200), while one from the customer's own address pushes it out (404).
  const FLOODS: [string, string, number][] = [
    ['another client opens 1000 checkouts', '10.0.0.2', 200],
    ['the customer opens 1000 more', '10.0.0.1', 404],
  ];
  for (const [title, flooder, unsignedStatus] of FLOODS) {
    it(`when ${title}, the signed lease still answers and an unsigned checkout answers ${unsignedStatus}`, async () => {
      const orderId = await orderOfOneMattress();
      // `remoteAddress` sets the client address the server sees, which is how the flood is made to
      // come from one client or the other.
      const open = async (remoteAddress: string) =>
        (
          await app.inject({
            method: 'POST',
            url: '/lease/sessions',
            remoteAddress,
            payload: { merchantId: MERCHANT, customer: CUSTOMER, transaction: transaction(orderId) },
          })
        ).json().sessionId as string;
      const signedSession = await open('10.0.0.1');
      const first = (await post(`/lease/sessions/${signedSession}/sign`, {})).json();
      // Opened before the flood, so it is older than the 1000 checkouts that follow.
      const unsigned = await open('10.0.0.1');
      for (let n = 0; n < 1000; n += 1) await open(flooder);
      const again = await post(`/lease/sessions/${signedSession}/sign`, {});
      assert.equal(again.statusCode, 200);
      // Signing a second time returns the lease already issued, not a new one.
      assert.equal(again.json().result.leaseId, first.result.leaseId);
      assert.equal((await post(`/lease/sessions/${unsigned}/sign`, {})).statusCode, unsignedStatus);
    });
  }

  it('ends a signing as the test route chooses, until the next reset', async () => {
    const orderId = await orderOfOneMattress();
    assert.equal((await post('/__control/lease/outcome', { outcome: 'denied' })).statusCode, 200);
    // The same order goes on to the error case below: a denied signing does not stop another
    // checkout from being opened for it.
    assert.deepEqual(await signLease(orderId), { step: 'denied', data: { reason: 'denied' } });
    await post('/__control/lease/outcome', { outcome: 'error' });
    const failed = await signLease(orderId);
    assert.equal(failed.step, 'error');
    assert.equal(typeof failed.code, 'string');
    assert.equal(typeof failed.message, 'string');
    await app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
    // Uses a new order after the reset and sets no outcome, so `signed` has to be the default
    // again.
    assert.equal((await signLease(await orderOfOneMattress())).step, 'signed');
  });
});
