import assert from 'node:assert/strict';
import { test } from 'node:test';
import { testServer } from '../testing.js';

// The static files: finance plans, the store-hours feed and the product placeholder image.
const app = await testServer();

test('the finance plans file holds plans by region and zone', async () => {
  const reply = await app.inject('/content/finance-plans-v2.json');
  assert.equal(reply.statusCode, 200);
  assert.ok(Array.isArray(reply.json().fl0));
});

test("the store-hours feed holds the orders service's pickup warehouse", async () => {
  const reply = await app.inject('/content/store-hours-feed.json');
  assert.equal(reply.statusCode, 200);
  const entries = Object.values(reply.json() as Record<string, { division: string; id: string; pickup_hours: string }>);
  assert.ok(entries.some((entry) => entry.division === 'FL' && entry.id === '01' && entry.pickup_hours));
});

test('the placeholder is a PNG image', async () => {
  const reply = await app.inject('/media/app-product-placeholder-mobile.png');
  assert.equal(reply.statusCode, 200);
  assert.equal(reply.headers['content-type'], 'image/png');
  assert.deepEqual([...reply.rawPayload.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
});

for (const url of ['/content/nothing.json', '/media/missing.png']) {
  test(`${url} is not found`, async () => {
    assert.equal((await app.inject(url)).statusCode, 404);
  });
}
