import assert from 'node:assert/strict';
import { test } from 'node:test';
import { testServer } from '../testing.js';

const app = await testServer();

test('a known zip answers its location record', async () => {
  const reply = await app.inject('/location?zip=30303');
  assert.equal(reply.statusCode, 200);
  assert.deepEqual(reply.json(), {
    response: {
      city: 'Atlanta',
      county: 'Fulton',
      state: 'Georgia',
      region: 'SE',
      price_zone: 0,
      distribution_index: 3,
      country_code: 'US',
    },
  });
});

for (const zip of ['99999', 'constructor', '__proto__', 'toString', 'hasOwnProperty']) {
  test(`zip ${zip} is not found`, async () => {
    const reply = await app.inject(`/location?zip=${zip}`);
    assert.equal(reply.statusCode, 404);
    assert.deepEqual(reply.json(), { error: { message: `No location for zip ${zip}` } });
  });
}

for (const [name, query] of [
  ['a repeated zip', '?zip=32801&zip=30303'],
  ['no zip', ''],
]) {
  test(`${name} is a bad request`, async () => {
    const reply = await app.inject(`/location${query}`);
    assert.equal(reply.statusCode, 400);
    assert.match(reply.json().error.message, /zip/);
  });
}
