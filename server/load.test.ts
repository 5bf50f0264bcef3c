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
const collectGarbage = runInNewContext('gc') as () => void;

const app = await testServer();
const MB = 1024 * 1024;
const CEILING_MB = 300;
const KEPT_MB = 120;
const AT_ONCE = 16;

/** A JSON body of exactly `bytes`, blanks after its last value making up the size. */
function sized(value: unknown, bytes: number): string {
  const text = JSON.stringify(value);
  assert.ok(text.length <= bytes, `${text.length} > ${bytes}`);
  return `${text.slice(0, -1)}${' '.repeat(bytes - text.length)}}`;
}

const raw = (url: string, payload: string): InjectOptions => ({ method: 'POST', url, headers: { 'content-type': 'application/json' }, payload });

// 100 lines of a package each, with its children: what the order routes keep, up to their 64 KB.
const child = (i: number) => `${'9'.repeat(26)}${String(i).padStart(6, '0')}`;
const line = (n: number) => ({ sku: '1001', quantity: 1, title: 'T'.repeat(200), deliveryType: 'D', childItems: Array.from({ length: 9 }, (_, i) => child(n * 20 + i)), isStoreSku: false, warrantyEnabled: false });
const largestOrder = (extra: Record<string, string> = {}) =>
  sized({ ...extra, region: 'FL', zone: 0, distribution_index: 1, lineItems: Array.from({ length: 100 }, (_, n) => line(n)), couponCode: '' }, 64 * 1024);
const LARGEST_ORDER = largestOrder();
const LARGEST_QUERY = sized({ query: `{ ${'ping '.repeat(5998)}}` }, 32 * 1024);
const WALLET_BLOB = sized({ orderId: 'ORD-1001', paymentInfo: [{ paymentType: 'APP', paymentProperties: { paymentData: { data: 'x'.repeat(60_000) }, transactionIdentifier: 'tx' } }] }, 64 * 1024);
// Just under a megabyte of small records in one line's children: what a service without a fitted
// limit would read and keep, at many times its size in memory.
const childRecords = Array.from({ length: 20 }, () => ({ parts: Array.from({ length: 2_400 }, (_, k) => ({ k })) }));
const PAST_LIMIT = sized({ region: 'FL', zone: 0, lineItems: [{ sku: '1001', quantity: 1, childItems: childRecords }] }, 1_000_000);

async function flood(calls: number, call: (i: number) => InjectOptions, expected: number[]): Promise<number> {
  let peak = 0;
  for (let sent = 0; sent < calls; sent += AT_ONCE) {
    const replies = await Promise.all(Array.from({ length: Math.min(AT_ONCE, calls - sent) }, (_, i) => app.inject(call(sent + i))));
    for (const reply of replies) assert.ok(expected.includes(reply.statusCode), `${reply.statusCode} ${reply.body.slice(0, 200)}`);
    peak = Math.max(peak, process.memoryUsage().heapUsed);
  }
  return peak;
}

test('stays under its memory ceiling while flooded with the largest bodies each route takes', async () => {
  collectGarbage();
  const before = process.memoryUsage().heapUsed;
  const orderId = (await app.inject(raw('/orders/createOrder', LARGEST_ORDER))).json().orderId;
  assert.match(orderId, /^ORD-/);
  const peaks = [
    await flood(300, () => raw('/orders/createOrder', LARGEST_ORDER), [200]),
    await flood(150, () => raw('/orders/updateLineItems', largestOrder({ orderId })), [200]),
    await flood(200, () => raw('/orders/updatePayment', WALLET_BLOB), [400]),
    await flood(60, () => raw('/api/graphql', LARGEST_QUERY), [200]),
    await flood(200, () => json('POST', '/pages/app-microform/tokens', { number: '4111111111111111', expiry: '12/30', securityCode: '123', orderId: 'O'.repeat(40) }), [200]),
    await flood(200, () => json('POST', '/bot-protection/execute', { siteKey: '6LcTvnLocalAndroidSiteKey000000000000002', action: 'A'.repeat(100) }), [200]),
    // Past the limits: refused unread, whatever route.
    await flood(64, () => raw('/orders/createOrder', PAST_LIMIT), [413]),
    ...(await Promise.all(['/orders/updateLineItems', '/api/graphql', '/order-management/payonline'].map((url) => flood(16, () => raw(url, PAST_LIMIT), [413])))),
  ];
  const peakMb = (Math.max(...peaks) - before) / MB;
  assert.ok(peakMb < CEILING_MB, `the heap grew by ${peakMb.toFixed(0)} MB`);
  collectGarbage();
  const keptMb = (process.memoryUsage().heapUsed - before) / MB;
  assert.ok(keptMb < KEPT_MB, `the service kept ${keptMb.toFixed(0)} MB`);
});
