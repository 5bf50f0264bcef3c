/*
 * Measures the process's heap while sending floods of requests to a server in that same process,
 * so the replies count along with what the server uses. The large payloads are mostly constants
 * built before the baseline is taken; flood sends them in batches and returns its highest reading.
 * The first test compares the peak, and what remains after a collection, with the baseline. The
 * second checks the size of answers from the same server.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import type { InjectOptions } from 'fastify';
import { json, testServer } from './testing.js';

// A flood of the largest bodies each route takes, and of bodies past its limit, with fixed counts,
// over the server's own loopback (inject). The heap must stay under a ceiling all along, and what
// the service keeps afterwards must stay small.

setFlagsFromString('--expose_gc');
/**
 * The flag shows only in contexts created after it is set, so gc is fetched from a new one and the
 * line above must come first.
 */
const collectGarbage = runInNewContext('gc') as () => void;

const app = await testServer();
const MB = 1024 * 1024;
const CEILING_MB = 300;
const KEPT_MB = 120;
const AT_ONCE = 16;

/** A JSON body of exactly `bytes`, blanks after its last value making up the size. */
function sized(value: unknown, bytes: number): string {
  // The closing brace is cut off and put back after the blanks, so the value must be an object:
  // {"a":1} sized to 10 gets three blanks before its brace. Length counts characters, which equal
  // bytes only for ASCII text.
  const text = JSON.stringify(value);
  assert.ok(text.length <= bytes, `${text.length} > ${bytes}`);
  return `${text.slice(0, -1)}${' '.repeat(bytes - text.length)}}`;
}

const raw = (url: string, payload: string): InjectOptions => ({
  method: 'POST',
  url,
  headers: { 'content-type': 'application/json' },
  payload,
});

// 100 lines of a package each, with its children: what the order routes keep, up to their 64 KB.
const child = (i: number) => `${'9'.repeat(26)}${String(i).padStart(6, '0')}`;
const line = (n: number) => ({
  sku: '1001',
  quantity: 1,
  title: 'T'.repeat(200),
  deliveryType: 'D',
  childItems: Array.from({ length: 9 }, (_, i) => child(n * 20 + i)),
  isStoreSku: false,
  warrantyEnabled: false,
});
/**
 * Extra fields take the place of blanks, so the body stays at 64 KB with or without an orderId.
 */
const largestOrder = (extra: Record<string, string> = {}) =>
  sized(
    { ...extra, region: 'FL', zone: 0, distribution_index: 1, lineItems: Array.from({ length: 100 }, (_, n) => line(n)), couponCode: '' },
    64 * 1024,
  );
const LARGEST_ORDER = largestOrder();
const LARGEST_QUERY = sized({ query: `{ ${'ping '.repeat(5998)}}` }, 32 * 1024);
const WALLET_BLOB = sized(
  {
    orderId: 'ORD-1001',
    paymentInfo: [{ paymentType: 'APP', paymentProperties: { paymentData: { data: 'x'.repeat(60_000) }, transactionIdentifier: 'tx' } }],
  },
  64 * 1024,
);
// Just under a megabyte of small records in one line's children: what a service without a fitted
// limit would read and keep, at many times its size in memory.
const childRecords = Array.from({ length: 20 }, () => ({ parts: Array.from({ length: 2_400 }, (_, k) => ({ k })) }));
/**
 * 20 times 2,400 makes 48,000 small objects; blanks fill up the rest.
 */
const PAST_LIMIT = sized({ region: 'FL', zone: 0, lineItems: [{ sku: '1001', quantity: 1, childItems: childRecords }] }, 1_000_000);

// What the identity, checkout, catalogue, search and analytics routes take at their largest.
const AUTH = '/auth/v1/accounts';
const AUTH_KEY = 'key=local-identity-api-key';
/**
 * The domain part is 12 characters, which leaves 242 by default for the padded number, and each i
 * gives a different address.
 */
const address = (i: number, length = 254) => `${String(i).padStart(length - '@example.com'.length, 'a')}@example.com`;
const SIGN_IN_LINK = (i: number) => json('POST', `${AUTH}:sendOobCode?${AUTH_KEY}`, { requestType: 'EMAIL_SIGNIN', email: address(i) });
const HUGE_ADDRESS = sized({ requestType: 'EMAIL_SIGNIN', email: address(0, 950 * 1024) }, 950 * 1024 + 100);
/**
 * Counting from 1,000,000 keeps these addresses apart from the ones SIGN_IN_LINK uses.
 */
const SIGN_UP = (i: number) => json('POST', `${AUTH}:signUp?${AUTH_KEY}`, { email: address(i + 1_000_000), password: 'p'.repeat(4096) });
const FULL_FAVORITES = { products: Array.from({ length: 500 }, (_, i) => `F${String(i).padStart(31, '0')}`) };
/** A lease checkout for the order, the page's fields at their longest. */
const leaseCheckout = (orderId: string) => ({
  merchantId: 'tvn_5b0e8d2c-4f1a-4c7e-9b3d-6a2f8e1c0d47',
  customer: { firstName: 'F'.repeat(100), lastName: 'L'.repeat(100), email: 'e'.repeat(200) },
  transaction: {
    merchantReferenceNumber: `app_${orderId}`,
    lineItems: Array.from({ length: 200 }, () => ({
      productId: 'p'.repeat(100),
      productName: 'n'.repeat(200),
      unitPrice: 100,
      quantity: 1,
    })),
  },
});
const COPIES_OF_ONE_SKU = JSON.stringify({
  query: 'query ($skus: [String!]!) { getProducts(region: "FL", priceZone: "0", skus: $skus) { sku title description primary_image } }',
  variables: { skus: Array.from({ length: 3500 }, () => '1001') },
});
const SEARCH_HEADERS = { 'x-algolia-application-id': 'LOCALAPP01', 'x-algolia-api-key': '0'.repeat(32) };
const WIDEST_SEARCH = JSON.stringify({
  requests: Array.from({ length: 50 }, () => ({ indexName: 'search-FL-prod', query: '', hitsPerPage: 1000, facets: ['*'] })),
});
const search = (): InjectOptions => ({
  method: 'POST',
  url: '/1/indexes/*/queries',
  headers: { ...SEARCH_HEADERS, 'content-type': 'application/json' },
  payload: WIDEST_SEARCH,
});
/**
 * Copied in full onto each of the 500 events, the 900 KB would come to about 440 MB, well over
 * CEILING_MB.
 */
const SHARED_PROPERTIES = JSON.stringify({
  user_properties: { big: 'x'.repeat(900 * 1024) },
  events: Array.from({ length: 500 }, (_, i) => ({ name: `e${i}`, params: { i } })),
});
/** Another client than the rest of the floods, which its limits do not hold back. */
const OTHER_CLIENT = '10.1.0.1';

/**
 * A status outside the expected ones fails the test, so a flood that is turned away early cannot
 * pass for one that was handled.
 */
async function flood(calls: number, call: (i: number) => InjectOptions, expected: number[]): Promise<number> {
  let peak = 0;
  for (let sent = 0; sent < calls; sent += AT_ONCE) {
    // The last batch takes what is left: 200 calls make 12 batches of 16 and one of 8. sent + i
    // numbers calls across batches, so an address built from it does not repeat within a flood.
    const replies = await Promise.all(Array.from({ length: Math.min(AT_ONCE, calls - sent) }, (_, i) => app.inject(call(sent + i))));
    for (const reply of replies) assert.ok(expected.includes(reply.statusCode), `${reply.statusCode} ${reply.body.slice(0, 200)}`);
    // Read after each batch, while its replies are still referenced; garbage not yet collected
    // counts too.
    peak = Math.max(peak, process.memoryUsage().heapUsed);
  }
  return peak;
}

test('stays under its memory ceiling while flooded with the largest bodies each route takes', async () => {
  // Without this, garbage left from building the payloads would raise the baseline and make later
  // growth look smaller.
  collectGarbage();
  const before = process.memoryUsage().heapUsed;
  // The order must exist first: the line item, placeOrder and lease floods all name it.
  const orderId = (await app.inject(raw('/orders/createOrder', LARGEST_ORDER))).json().orderId;
  assert.match(orderId, /^ORD-/);
  const idToken = (
    await app.inject(
      json('POST', `${AUTH}:signInWithPassword?${AUTH_KEY}`, { email: 'jane.doe@example.com', password: 'Sample-Passw0rd!' }),
    )
  ).json().idToken;
  // Each await finishes before the next element is evaluated, so the floods run one after another.
  // Only the last six, inside Promise.all, run together, with up to 96 requests at once. Where 429
  // is accepted beside 200, a rate limit may set in partway.
  const peaks = [
    await flood(300, () => raw('/orders/createOrder', LARGEST_ORDER), [200]),
    await flood(150, () => raw('/orders/updateLineItems', largestOrder({ orderId })), [200]),
    await flood(200, () => raw('/orders/updatePayment', WALLET_BLOB), [400]),
    await flood(60, () => raw('/api/graphql', LARGEST_QUERY), [200]),
    await flood(
      200,
      () =>
        json('POST', '/pages/app-microform/tokens', {
          number: '4111111111111111',
          expiry: '12/30',
          securityCode: '123',
          orderId: 'O'.repeat(40),
        }),
      [200],
    ),
    await flood(
      200,
      () => json('POST', '/bot-protection/execute', { siteKey: '6LcTvnLocalAndroidSiteKey000000000000002', action: 'A'.repeat(100) }),
      [200],
    ),
    await flood(200, () => json('POST', '/orders/placeOrder', { orderId: orderId, source: 'android' }, { authToken: 'none' }), [401, 429]),
    await flood(200, SIGN_IN_LINK, [200, 429]),
    await flood(16, () => ({ ...raw(`${AUTH}:sendOobCode?${AUTH_KEY}`, HUGE_ADDRESS), remoteAddress: OTHER_CLIENT }), [413]),
    await flood(160, SIGN_UP, [200, 429]),
    await flood(200, () => ({ ...json('POST', '/favorites/favorites', FULL_FAVORITES, { 'x-token': idToken }), method: 'PUT' }), [200]),
    await flood(2000, () => ({ ...json('GET', '/financing/token'), remoteAddress: OTHER_CLIENT }), [200]),
    await flood(1500, () => ({ ...json('POST', '/lease/sessions', leaseCheckout(orderId)), remoteAddress: OTHER_CLIENT }), [200]),
    await flood(64, () => raw('/api/graphql', COPIES_OF_ONE_SKU), [200]),
    await flood(64, search, [200]),
    await flood(32, () => raw('/collect/firebase/events', SHARED_PROPERTIES), [200]),
    // Past the limits: refused unread, whatever route.
    await flood(64, () => raw('/orders/createOrder', PAST_LIMIT), [413]),
    ...(await Promise.all(
      [
        '/orders/updateLineItems',
        '/api/graphql',
        '/order-management/payonline',
        '/favorites/favorites',
        '/accounts/signup',
        '/1/indexes/*/queries',
      ].map((url) =>
        flood(16, () => ({ ...raw(url, PAST_LIMIT), headers: { 'content-type': 'application/json', ...SEARCH_HEADERS } }), [413]),
      ),
    )),
  ];
  // The ceiling applies to growth over the baseline, not to the heap's whole size.
  const peakMb = (Math.max(...peaks) - before) / MB;
  assert.ok(peakMb < CEILING_MB, `the heap grew by ${peakMb.toFixed(0)} MB`);
  // Collecting first leaves only what is still referenced in the next reading.
  collectGarbage();
  const keptMb = (process.memoryUsage().heapUsed - before) / MB;
  assert.ok(keptMb < KEPT_MB, `the service kept ${keptMb.toFixed(0)} MB`);
});

test('answers a request that asks for much in a small body with no more than its size or the page it may ask', async () => {
  const products = await app.inject(raw('/api/graphql', COPIES_OF_ONE_SKU));
  // 3,500 copies of one sku must come back as a single product.
  assert.deepEqual(
    products.json().data.getProducts.map((p: { sku: string }) => p.sku),
    ['1001'],
  );
  assert.ok(products.body.length < COPIES_OF_ONE_SKU.length, `${products.body.length} bytes for a request of ${COPIES_OF_ONE_SKU.length}`);
  const hits = await app.inject(search());
  assert.equal(hits.statusCode, 200);
  // The 50 searches ask for 1,000 hits each, yet together must stay under 512 KB, about 10 KB per
  // search.
  assert.ok(hits.body.length < 512 * 1024, `${hits.body.length} bytes for 50 searches`);
});
