import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app.js';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ control: true, distDir: '/nonexistent' });
});

const enter = (payload: object) => app.inject({ method: 'POST', url: '/sweepstakes/', payload });

describe('sweepstakes service', () => {
  it('keeps one entry per contest and address, whatever the case of the address', async () => {
    for (const email of ['jo@example.com', 'JO@example.com']) {
      const reply = await enter({ contest: 'Spring', name: 'Jo Ray', email });
      assert.equal(reply.statusCode, 200);
    }
    await enter({ contest: 'Summer', name: 'Jo Ray', email: 'jo@example.com' });
    const { entries } = (await app.inject({ method: 'GET', url: '/__control/sweepstakes/entries', headers: { accept: 'application/json' } })).json();
    assert.deepEqual(
      entries.map((entry: { contest: string }) => entry.contest),
      ['Spring', 'Summer'],
    );
  });

  it('refuses an entry without a name, a contest or a readable address', async () => {
    for (const payload of [
      { contest: 'Spring', email: 'jo@example.com' },
      { name: 'Jo Ray', email: 'jo@example.com' },
      { contest: 'Spring', name: 'Jo Ray', email: 'jo@example' },
    ]) {
      assert.equal((await enter(payload)).statusCode, 400);
    }
  });
});
