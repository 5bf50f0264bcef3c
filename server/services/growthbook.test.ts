/*
 * Reads the feature definitions, changes them through the control route and opens the live-update
 * stream. A reset before each test reloads the fixture, so flags added or removed in one test do
 * not reach the next. The stream test listens on a real port, because a stream that stays open
 * gives an injected request no end to wait for.
 */
import assert from 'node:assert/strict';
import { get, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { beforeEach, describe, test } from 'node:test';
import { DEFAULT_DEV_SERVER_ORIGIN } from '../app.js';
import { json, malformed, testServer } from '../testing.js';

const app = await testServer();
const features = async () => (await app.inject('/growthbook/api/features/sdk-tvnlocal0000000')).json().features as Record<string, unknown>;
const change = (body: unknown) => app.inject(json('POST', '/__control/features', body));

beforeEach(() => app.inject(json('POST', '/__control/reset', {})));

describe('feature definitions', () => {
  test('are served by client key, with live updates announced', async () => {
    const reply = await app.inject('/growthbook/api/features/sdk-tvnlocal0000000');
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.headers['x-sse-support'], 'enabled');
    assert.ok(Object.keys(reply.json().features).length > 0);
  });

  test('change through control: a definition laid over, null removing a key', async () => {
    // Takes whichever key the fixture lists first, so the test depends on no flag name.
    const [first] = Object.keys(await features());
    assert.equal((await change({ features: { 'new-flag': { defaultValue: true }, [first]: null } })).statusCode, 200);
    const now = await features();
    assert.deepEqual(now['new-flag'], { defaultValue: true });
    assert.equal(first in now, false);
  });

  for (const [name, body] of [
    ['a definition that is a number', { features: { flag: 5 } }],
    ['features that are a list', { features: [] }],
    ['no features', {}],
  ] as const) {
    test(`refuse ${name}`, async () => {
      // Kept to show that a refused body leaves the definitions as they were, not half changed.
      const before = await features();
      const reply = await change(body);
      assert.equal(reply.statusCode, 400);
      assert.match(reply.json().error.message, /features/);
      assert.deepEqual(await features(), before);
    });
  }

  test('refuse a body that is not JSON', async () => {
    assert.equal((await app.inject({ ...malformed('/__control/features') })).statusCode, 400);
  });
});

describe('the live-update stream', () => {
  const open = (origin: string) =>
    new Promise<IncomingMessage>((resolve, reject) => {
      // Port 0 lets the system choose, so the address can be read only after `listen` has
      // finished.
      const { port } = app.server.address() as AddressInfo;
      get({ host: '127.0.0.1', port, path: '/growthbook/sub/sdk-tvnlocal0000000', headers: { origin } }, resolve).on('error', reject);
    });

  test('lets only allowed origins read it', async () => {
    await app.listen({ port: 0, host: '127.0.0.1' });
    for (const [origin, allowed] of [
      [DEFAULT_DEV_SERVER_ORIGIN, true],
      ['https://elsewhere.example', false],
    ] as const) {
      const stream = await open(origin);
      assert.equal(stream.headers['content-type'], 'text/event-stream');
      // Another origin still gets the stream, only without this header; it is the browser that
      // then keeps the page from reading it.
      assert.equal(stream.headers['access-control-allow-origin'], allowed ? origin : undefined);
      stream.destroy();
    }
  });
});
