import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { loadFixture } from '../loadFixture.js';
import { json, malformed, testServer } from '../testing.js';

// The three coupon calls: the account service's in-store coupon, store coupons, thank-you coupons.
const app = await testServer();

describe('accounts', () => {
  test('the account needs a signed-in user; the in-store coupon does not', async () => {
    assert.equal((await app.inject('/accounts/accounts')).statusCode, 401);
    const reply = await app.inject(
      json('POST', '/accounts/v1/coupons-public', { type: 'coupons-stores', context: 'radar_325', anonymousId: 'anon-1' }),
    );
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(Object.keys(reply.json()).sort(), ['success', 'value']);
  });

  for (const [body, field] of [
    [{ type: 'coupons-other', context: 'radar_325', anonymousId: 'a' }, 'type'],
    [{ type: 'coupons-stores', anonymousId: 'a' }, 'context'],
    [{ type: 'coupons-stores', context: 'radar_325', anonymousId: 7 }, 'anonymousId'],
  ] as const) {
    test(`a coupon request without a good ${field} is a bad request`, async () => {
      const reply = await app.inject(json('POST', '/accounts/v1/coupons-public', body));
      assert.equal(reply.statusCode, 400);
      assert.match(reply.json().error.message, new RegExp(field));
    });
  }

  test('a coupon request that is not JSON is a bad request', async () => {
    assert.equal((await app.inject(malformed('/accounts/v1/coupons-public'))).statusCode, 400);
  });
});

describe('store coupons', () => {
  test('a code is valid or not', async () => {
    const { valid } = loadFixture<{ valid: string[] }>('store-coupons.json');
    assert.deepEqual((await app.inject(`/store-coupons/v1/coupons/${valid[0]}`)).json(), { isValid: true });
    for (const code of ['NOPE', 'constructor', '__proto__']) {
      assert.deepEqual((await app.inject(`/store-coupons/v1/coupons/${code}`)).json(), { isValid: false });
    }
  });
});

describe('thank-you coupons', () => {
  test('an e-mail finds its coupon id, without regard to case', async () => {
    assert.deepEqual((await app.inject('/thank-you-coupons/v1/coupons/Jane.Doe@example.com')).json(), { id: 'TY-1001' });
  });

  test('an id is checked', async () => {
    assert.deepEqual((await app.inject('/thank-you-coupons/v1/coupons/TY-2002')).json(), { valid: true });
    assert.deepEqual((await app.inject('/thank-you-coupons/v1/coupons/constructor')).json(), { valid: false });
  });

  for (const email of ['nobody@example.com', 'constructor@', '__proto__@example.com']) {
    test(`${email} has no coupon`, async () => {
      const reply = await app.inject(`/thank-you-coupons/v1/coupons/${encodeURIComponent(email)}`);
      assert.equal(reply.statusCode, 404);
      assert.deepEqual(reply.json(), { error: { message: 'No coupon for this e-mail' } });
    });
  }
});
