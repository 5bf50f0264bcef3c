/*
 * Calls each rate-limited route up to its limit, expects the next call to be refused with 429,
 * then moves the clock on a minute and expects the route to answer again. A table gives each
 * route's limit and a function that builds one call, and each row runs against a server of its own
 * so that its counts start from zero. The limits are written out here, so a changed figure in
 * rateLimits.ts has to be changed in the table too.
 */
import assert from 'node:assert/strict';
import { describe, it, type TestContext } from 'node:test';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { buildServer } from './app.js';
import { json, TEST_ORIGIN } from './testing.js';

// Each limit on its own server: the count is per client (every call here comes from 127.0.0.1).
async function ownServer(t: TestContext): Promise<FastifyInstance> {
  const app = await buildServer({ origin: TEST_ORIGIN, distDir: 'server/no-dist', control: true });
  // Closes the server when its test ends, passed or failed, so that no server outlives its test.
  t.after(() => app.close());
  return app;
}

const SITE_KEY = '6LcTvnLocalAndroidSiteKey000000000000002';
const AUTH_KEY = 'local-identity-api-key';
/**
 * Numbers the e-mail addresses, so each sign-up call asks for an address that has not been used
 * before in this run.
 */
let signUps = 0;

describe('per-client limits a minute', () => {
  // The third column is a function rather than a ready request because the sign-up row needs a new
  // address for every call.
  const rows: [string, number, () => InjectOptions][] = [
    [
      'card tokens',
      1200,
      () => json('POST', '/pages/app-microform/tokens', { number: '4111111111111111', expiry: '12/30', securityCode: '123' }),
    ],
    ['bot-protection tokens', 300, () => json('POST', '/bot-protection/execute', { siteKey: SITE_KEY, action: 'PLACE_ORDER' })],
    ['order lookups', 600, () => json('GET', '/order-management/ordersHistory?orderId=2000004&phoneNumber=5555550111&zipcode=33602')],
    ['placements', 120, () => json('POST', '/orders/placeOrder', { orderId: 'ORD-0', source: 'android' }, { authToken: 'none' })],
    [
      'sign-ups',
      120,
      () => json('POST', `/auth/v1/accounts:signUp?key=${AUTH_KEY}`, { email: `new.${(signUps += 1)}@example.com`, password: 'secret1' }),
    ],
    [
      'sign-in links',
      120,
      () => json('POST', `/auth/v1/accounts:sendOobCode?key=${AUTH_KEY}`, { requestType: 'EMAIL_SIGNIN', email: 'jane.doe@example.com' }),
    ],
  ];
  for (const [what, limit, call] of rows) {
    it(`answers ${limit} calls for ${what} and refuses the next, until the minute is over`, async (t) => {
      // Just Date is mocked, so timers and promises run as usual while the clock stands still.
      // However long 1200 calls take, they fall within one window. The mock is in place before the
      // server is built, so the server sees the mocked clock from the start.
      t.mock.timers.enable({ apis: ['Date'], now: Date.now() });
      const app = await ownServer(t);
      // Any status but 429 passes here: a call may fail for reasons of its own, such as an unknown
      // order, and still count towards the limit.
      for (let n = 0; n < limit; n += 1) assert.notEqual((await app.inject(call())).statusCode, 429, `call ${n + 1}`);
      const refused = await app.inject(call());
      assert.equal(refused.statusCode, 429);
      assert.match(refused.json().error.message, /Rate limit/);
      // Another route is not held back by it.
      assert.equal((await app.inject(json('GET', '/financing/token'))).statusCode, 200);
      // Exactly the 60,000 ms time window that perClientPerMinute sets, so the count starts
      // afresh.
      t.mock.timers.tick(60_000);
      assert.notEqual((await app.inject(call())).statusCode, 429);
    });
  }
});
