/*
 * Posts raw JSON text to one test server shared by both cases and checks how deep nesting is
 * refused. A status alone cannot tell a depth refusal from another 400, so the cases look at the
 * error message too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { testServer } from './testing.js';

const app = await testServer();
const send = (url: string, payload: string) =>
  app.inject({ method: 'POST', url, headers: { 'content-type': 'application/json' }, payload });
/**
 * The outer object is level 1, so depth - 1 arrays follow: nested(64) opens one brace and 63
 * brackets.
 */
const nested = (depth: number) => `{"orderId":"ORD-1","paymentInfo":${'['.repeat(depth - 1)}${']'.repeat(depth - 1)}}`;

describe('JSON bodies', () => {
  it('refuses a body nested 100,000 deep with a 400, as a service would, not a crash', async () => {
    for (const url of ['/collect/firebase/events', '/bot-protection/client']) {
      const reply = await send(url, `{"events":${'['.repeat(100_000)}${']'.repeat(100_000)}}`);
      assert.equal(reply.statusCode, 400, url);
      assert.equal(reply.json().error.message, 'Body nests deeper than 64 levels');
    }
  });

  it('reads 64 levels of nesting and refuses 65; brackets inside strings do not count', async () => {
    const at = await send('/orders/updatePayment', nested(64));
    assert.equal(at.statusCode, 400);
    // The 400 above has another cause than depth: 64 is the last level let through.
    assert.doesNotMatch(at.json().error.message, /nests deeper/);
    const past = await send('/orders/updatePayment', nested(65));
    assert.equal(past.statusCode, 400);
    assert.equal(past.json().error.message, 'Body nests deeper than 64 levels');
    const quoted = await send('/orders/updatePayment', JSON.stringify({ orderId: '['.repeat(30), paymentInfo: [] }));
    assert.equal(quoted.json().error.message, 'Order not found');
  });
});
