import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { json, malformed, testServer } from '../testing.js';

const app = await testServer();
const enter = (body: unknown) => app.inject(json('POST', '/sweepstakes/', body));
const entries = async () => (await app.inject(json('GET', '/__control/sweepstakes/entries'))).json().entries;

beforeEach(() => app.inject(json('POST', '/__control/reset', {})));

const jane = { contest: 'Summer Giveaway', email: 'jane@example.com', name: 'Jane Doe' };

test('an entry is accepted and kept once per contest and e-mail', async () => {
  const reply = await enter(jane);
  assert.equal(reply.statusCode, 201);
  assert.deepEqual(reply.json(), jane);
  await enter({ ...jane, email: 'JANE@example.com', name: 'Jane Q. Doe' });
  await enter({ ...jane, contest: 'Winter Giveaway' });
  assert.deepEqual(await entries(), [
    { ...jane, email: 'JANE@example.com', name: 'Jane Q. Doe' },
    { ...jane, contest: 'Winter Giveaway' },
  ]);
});

for (const [body, field] of [
  [{ email: 'jane@example.com', name: 'Jane Doe' }, 'contest'],
  [{ ...jane, contest: '' }, 'contest'],
  [{ ...jane, email: 'jane' }, 'email'],
  [{ ...jane, email: 'jane@example.com @evil.example' }, 'email'],
  [{ ...jane, name: '   ' }, 'name'],
  [{ ...jane, name: ['Jane'] }, 'name'],
] as const) {
  test(`${JSON.stringify(body)} is a bad request`, async () => {
    const reply = await enter(body);
    assert.equal(reply.statusCode, 400);
    assert.match(reply.json().error.message, new RegExp(field));
    assert.deepEqual(await entries(), []);
  });
}

test('a body that is not JSON is a bad request', async () => {
  assert.equal((await app.inject(malformed('/sweepstakes/'))).statusCode, 400);
});

test('the entries keep the newest 1000', async () => {
  for (let i = 0; i < 1003; i += 1) await enter({ ...jane, email: `u${i}@example.com` });
  const kept = await entries();
  assert.equal(kept.length, 1000);
  assert.equal(kept[0].email, 'u3@example.com');
  assert.equal(kept.at(-1).email, 'u1002@example.com');
});

test('a reset forgets every entry', async () => {
  await enter(jane);
  await app.inject(json('POST', '/__control/reset', {}));
  assert.deepEqual(await entries(), []);
});
