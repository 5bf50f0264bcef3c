/*
 * Drives the bot-protection routes with in-process requests and redeems the resulting tokens by
 * calling redeemBotToken directly. Both sides meet in the service's module-level token map, so the
 * direct call sees a token whichever server instance issued it. The reset before each test empties
 * that map and reloads the known site keys. Expiry is tested by mocking Date, which the service
 * reads at issue and again at redemption.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app.js';
import { redeemBotToken } from './botProtection.js';

let app: FastifyInstance;

before(async () => {
  app = await buildServer({ control: true, distDir: '/nonexistent' });
});
after(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
});

const IOS_KEY = '6LcTvnLocalIosSiteKey0000000000000000001';
const post = (path: string, payload: unknown) => app.inject({ method: 'POST', url: `/bot-protection${path}`, payload: payload as object });

describe('bot protection', () => {
  it('gives a client for a known site key and refuses another', async () => {
    assert.deepEqual((await post('/client', { siteKey: IOS_KEY })).json(), { siteKey: IOS_KEY });
    const unknown = await post('/client', { siteKey: 'another-key' });
    assert.equal(unknown.statusCode, 400);
    assert.deepEqual(unknown.json(), { error: { code: 'INVALID_SITE_KEY', message: 'Unknown site key' } });
    assert.equal((await post('/execute', { siteKey: 'another-key', action: 'PLACE_ORDER' })).statusCode, 400);
  });

  it('issues tokens that are good once, for their own action', async () => {
    const issue = async () => (await post('/execute', { siteKey: IOS_KEY, action: 'PLACE_ORDER' })).json().token as string;
    const first = await issue();
    const second = await issue();
    assert.notEqual(first, second);
    assert.equal(redeemBotToken(first, 'PLACE_ORDER'), true);
    assert.equal(redeemBotToken(first, 'PLACE_ORDER'), false);
    // A redemption for the wrong action fails and still uses the token up, so the right action
    // fails on the next line too.
    assert.equal(redeemBotToken(second, 'LOGIN'), false);
    assert.equal(redeemBotToken(second, 'PLACE_ORDER'), false);
  });

  it('forgets its tokens on reset', async () => {
    const { token } = (await post('/execute', { siteKey: IOS_KEY, action: 'PLACE_ORDER' })).json();
    await app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
    assert.equal(redeemBotToken(token, 'PLACE_ORDER'), false);
  });

  it('keeps a waiting token through 1,200 later ones, issued within the per-minute limit', async (t) => {
    // Only Date is faked, so real timers keep running while the test moves the clock by hand.
    t.mock.timers.enable({ apis: ['Date'], now: Date.now() });
    // A server of its own, so the flood counts against no other test's limit.
    const own = await buildServer({ control: true, distDir: '/nonexistent' });
    t.after(() => own.close());
    const issue = async () =>
      (await own.inject({ method: 'POST', url: '/bot-protection/execute', payload: { siteKey: IOS_KEY, action: 'PLACE_ORDER' } })).json()
        .token as string;
    const waiting = await issue();
    for (let minute = 0; minute < 4; minute += 1) {
      // Four batches of 300 make the 1,200 later tokens, and the waiting one ends up four minutes
      // old, well inside its 30-minute life.
      t.mock.timers.tick(60_000);
      for (let n = 0; n < 300; n += 1) await issue();
    }
    assert.equal(redeemBotToken(waiting, 'PLACE_ORDER'), true);
  });

  it('takes a token for 30 minutes after it was issued, not one past', async (t) => {
    t.mock.timers.enable({ apis: ['Date'], now: Date.now() });
    const issue = async () => (await post('/execute', { siteKey: IOS_KEY, action: 'PLACE_ORDER' })).json().token as string;
    const [inTime, late] = [await issue(), await issue()];
    // Both tokens carry the same issue time, as the mocked clock stands still. At 1,799,999 ms the
    // first is accepted; at 1,800,000 the strict comparison refuses the second.
    t.mock.timers.tick(30 * 60 * 1000 - 1);
    assert.equal(redeemBotToken(inTime, 'PLACE_ORDER'), true);
    t.mock.timers.tick(1);
    assert.equal(redeemBotToken(late, 'PLACE_ORDER'), false);
  });

  it('refuses an action name that is not a plain word', async () => {
    // The space and semicolon fall outside the route's action pattern.
    assert.equal((await post('/execute', { siteKey: IOS_KEY, action: 'PLACE ORDER;' })).statusCode, 400);
  });
});
