/*
 * Exercises the sweepstakes route with injected requests and reads the result back through the
 * control listing. A new server is built before each test, but the kept entries live in maps at
 * the service's module level, so the exact list expected in the first test holds only if those
 * maps start empty.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app.js';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ control: true, distDir: '/nonexistent' });
});

/**
 * The remote address decides which client an entry counts against; left out, every call comes from
 * the same one.
 */
const enter = (payload: object, remoteAddress = '127.0.0.1') =>
  app.inject({ method: 'POST', url: '/sweepstakes/', payload, remoteAddress });
const keptEntries = async () =>
  (await app.inject({ method: 'GET', url: '/__control/sweepstakes/entries', headers: { accept: 'application/json' } })).json().entries;

describe('sweepstakes service', () => {
  it('keeps one entry per contest and address, whatever the case of the address', async () => {
    // Both spellings lower to one key, so the second post replaces the first entry and still
    // answers 200.
    for (const email of ['jo@example.com', 'JO@example.com']) {
      const reply = await enter({ contest: 'Spring', name: 'Jo Ray', email });
      assert.equal(reply.statusCode, 200);
    }
    await enter({ contest: 'Summer', name: 'Jo Ray', email: 'jo@example.com' });
    const { entries } = (
      await app.inject({ method: 'GET', url: '/__control/sweepstakes/entries', headers: { accept: 'application/json' } })
    ).json();
    assert.deepEqual(
      entries.map((entry: { contest: string }) => entry.contest),
      ['Spring', 'Summer'],
    );
  });

  it("keeps a customer's entry however many entries another client sends", async () => {
    await enter({ contest: 'Spring', name: 'Jo Ray', email: 'jo@example.com' }, '192.0.2.7');
    // Sent one at a time so that age is well defined. With the customer's entry, bot0 to bot998
    // fill the 1000 places; bot999 then pushes out bot0, and bot1000 pushes out bot1.
    for (let n = 0; n < 1001; n += 1) await enter({ contest: 'Spring', name: 'Bot', email: `bot${n}@example.com` });
    const entries: { email: string }[] = await keptEntries();
    assert.equal(entries.length, 1000);
    assert.ok(entries.some((entry) => entry.email === 'jo@example.com'));
    // The flooding client gave up its own oldest entries.
    assert.ok(!entries.some((entry) => entry.email === 'bot0@example.com'));
    assert.ok(entries.some((entry) => entry.email === 'bot1000@example.com'));
  });

  it('refuses an entry without a name, a contest or a readable address', async () => {
    // The last address fails because the pattern wants a dot after the @ part.
    for (const payload of [
      { contest: 'Spring', email: 'jo@example.com' },
      { name: 'Jo Ray', email: 'jo@example.com' },
      { contest: 'Spring', name: 'Jo Ray', email: 'jo@example' },
    ]) {
      assert.equal((await enter(payload)).statusCode, 400);
    }
  });
});
