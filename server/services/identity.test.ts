/*
 * Posts e-mail addresses for user ids and reads back the list of recorded calls. The reset before
 * each test empties that list, so tests can compare it whole and count its entries.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { json, malformed, testServer } from '../testing.js';

const app = await testServer();
const user = (body: unknown) => app.inject(json('POST', '/identity/user', body));
const requests = async () => (await app.inject(json('GET', '/identity/requests'))).json().requests as { email: string }[];

beforeEach(() => app.inject(json('POST', '/__control/reset', {})));

test('an e-mail gets the same user id every time, and the call is listed', async () => {
  const first = (await user({ email: 'Jane.Doe@example.com', deviceId: 'd1' })).json();
  const again = (await user({ email: ' jane.doe@example.com', deviceId: 'd2' })).json();
  assert.match(first.userId, /^usr_[0-9a-f]{20}$/);
  assert.equal(again.userId, first.userId);
  assert.deepEqual(await requests(), [
    { email: 'Jane.Doe@example.com', deviceId: 'd1' },
    { email: ' jane.doe@example.com', deviceId: 'd2' },
  ]);
});

// The list and the null rows need type coercion off: Fastify's default would turn both into
// strings.
for (const [body, field] of [
  [{ deviceId: 'd1' }, 'email'],
  [{ email: 'no-at-sign', deviceId: 'd1' }, 'email'],
  [{ email: ['a@b.example'], deviceId: 'd1' }, 'email'],
  [{ email: 'a@b.example', deviceId: null }, 'deviceId'],
] as const) {
  test(`${JSON.stringify(body)} is a bad request`, async () => {
    const reply = await user(body);
    assert.equal(reply.statusCode, 400);
    assert.match(reply.json().error.message, new RegExp(field));
  });
}

test('a body that is not JSON is a bad request', async () => {
  assert.equal((await app.inject(malformed('/identity/user'))).statusCode, 400);
  assert.deepEqual(await requests(), []);
});

test('the request list keeps the newest 1000', async () => {
  // Entries u0 to u1004 are sent one at a time to keep their order; the log drops the oldest five,
  // u0 to u4.
  for (let i = 0; i < 1005; i += 1) await user({ email: `u${i}@example.com`, deviceId: 'd' });
  const kept = await requests();
  assert.equal(kept.length, 1000);
  assert.equal(kept[0].email, 'u5@example.com');
  assert.equal(kept.at(-1)!.email, 'u1004@example.com');
});
