/*
 * Tests the control routes through a whole server: planning faults for service calls, listing the
 * calls received, and refusing control calls from the wrong host or without the secret. Most tests
 * run in-process on one shared server, where a fault is planned first and an ordinary service call
 * then shows whether it took effect. Planned faults and logged calls outlive a test, so a reset
 * comes before each. The last group needs a real connection and its own Host header, so it starts
 * a second server that listens on a port and has a known secret.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { beforeEach, describe, test } from 'node:test';
import { json, malformed, testServer } from './testing.js';

const app = await testServer();
const reset = () => app.inject(json('POST', '/__control/reset', {}));
const fault = (body: unknown) => app.inject(json('POST', '/__control/fault', body));
/**
 * The probe of these tests: it answers 200 when no fault is waiting for /location, and the fault's
 * status when one is.
 */
const zip = () => app.inject('/location?zip=32801');

// Without this, a fault with calls left to fail would hit the next test, and the exact lists of
// requests below would hold earlier calls.
beforeEach(reset);

describe('POST /__control/fault', () => {
  // Each body comes with a word its error message must contain. The string '3' is refused rather
  // than read as a number, and the misspelt statuss is refused rather than ignored.
  for (const [body, field] of [
    [{ route: '/location', method: 5 }, 'method'],
    [{ route: '/location', method: 'FETCH' }, 'method'],
    [{ route: '/location', status: 999 }, 'status'],
    [{ route: '/location', status: -1 }, 'status'],
    [{ route: '/location', status: 404.5 }, 'status'],
    [{ route: '/location', status: 42 }, 'status'],
    [{ route: '/location', count: 0 }, 'count'],
    [{ route: '/location', count: '3' }, 'count'],
    [{ route: '/location', delayMs: -5 }, 'delayMs'],
    [{ route: 'location' }, 'route'],
    [{ status: 500 }, 'route'],
    [{ route: '/location', statuss: 404 }, 'statuss'],
    [[{ route: '/location' }], 'object'],
  ] as const) {
    test(`refuses ${JSON.stringify(body)}, naming ${field}`, async () => {
      const reply = await fault(body);
      assert.equal(reply.statusCode, 400);
      assert.match(reply.json().error.message, new RegExp(field));
      assert.equal((await zip()).statusCode, 200, 'nothing was planned');
    });
  }

  // The __proto__ body is written as raw text because in an object literal that key would set the
  // prototype, and JSON.stringify would then leave it out.
  for (const [name, call] of [
    ['a body that is not JSON', malformed('/__control/fault')],
    [
      'a body with __proto__',
      {
        ...json('POST', '/__control/fault'),
        headers: { 'content-type': 'application/json' },
        payload: '{"route":"/location","__proto__":{"x":1}}',
      },
    ],
  ] as const) {
    test(`refuses ${name}`, async () => {
      assert.equal((await app.inject(call)).statusCode, 400);
      assert.equal((await zip()).statusCode, 200);
    });
  }

  test('fails the next calls of a route, then lets them through', async () => {
    assert.equal((await fault({ route: '/location', count: 2, status: 503, body: { error: { message: 'down' } } })).statusCode, 200);
    for (let i = 0; i < 2; i += 1) {
      const reply = await zip();
      assert.equal(reply.statusCode, 503);
      assert.deepEqual(reply.json(), { error: { message: 'down' } });
    }
    assert.equal((await zip()).statusCode, 200);
  });

  test('with a method, fails only calls of that method', async () => {
    await fault({ route: '/identity/user', method: 'GET', status: 500 });
    // The planned fault is for GET and this call is a POST to the same route, so it goes through
    // and the fault stays unspent until the next reset.
    const user = json('POST', '/identity/user', { email: 'a@b.example', deviceId: 'd1' });
    assert.equal((await app.inject(user)).statusCode, 200);
  });

  test('status 0 only delays the call', async () => {
    await fault({ route: '/location', status: 0, delayMs: 50 });
    const started = Date.now();
    assert.equal((await zip()).statusCode, 200);
    // The limit is 45 and not 50 so that rounding between the timer and the clock cannot fail a
    // delay that did happen.
    assert.ok(Date.now() - started >= 45);
  });

  test('reset clears planned faults', async () => {
    await fault({ route: '/location', count: 5 });
    await reset();
    assert.equal((await zip()).statusCode, 200);
  });
});

describe('GET /__control/requests', () => {
  const requests = async () =>
    (await app.inject(json('GET', '/__control/requests'))).json() as { method: string; path: string; query: string; body?: unknown }[];

  test('lists the service calls in order, with their bodies, faulted ones too', async () => {
    await fault({ route: '/identity/user', status: 503 });
    await app.inject(json('POST', '/identity/user', { email: 'a@b.example', deviceId: 'd1' }));
    await zip();
    // The faulted call is listed without the body it sent. The control calls that planned the
    // fault and read the list do not appear.
    assert.deepEqual(await requests(), [
      { method: 'POST', path: '/identity/user', query: '' },
      { method: 'GET', path: '/location', query: 'zip=32801' },
    ]);
    // A fault planned without a count is spent on one call, so the same request now gets past it
    // and is logged with its body.
    await app.inject(json('POST', '/identity/user', { email: 'a@b.example', deviceId: 'd1' }));
    assert.deepEqual((await requests()).at(-1), {
      method: 'POST',
      path: '/identity/user',
      query: '',
      body: { email: 'a@b.example', deviceId: 'd1' },
    });
  });

  const form = (url: string, payload: string) => ({
    method: 'POST' as const,
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload,
  });
  // The last column is the expected entry without method and path. Secret values are replaced but
  // their keys stay, and harmless fields such as the email remain readable. In a query the mark is
  // percent-encoded, so [redacted] reads %5Bredacted%5D.
  for (const [name, call, logged] of [
    [
      'a password sign-in',
      json('POST', '/auth/v1/accounts:signInWithPassword?key=k', {
        email: 'jane.doe@example.com',
        password: 'Sample-Passw0rd!',
        returnSecureToken: true,
      }),
      { query: 'key=k', body: { email: 'jane.doe@example.com', password: '[redacted]', returnSecureToken: true } },
    ],
    [
      'a token refresh',
      form('/auth/v1/token?key=k', 'grant_type=refresh_token&refresh_token=rt-1'),
      { query: 'key=k', body: { grant_type: 'refresh_token', refresh_token: '[redacted]' } },
    ],
    [
      'a password reset by code',
      json('POST', '/auth/v1/accounts:resetPassword?key=k', { oobCode: 'code-1', newPassword: 'Next-Passw0rd' }),
      { query: 'key=k', body: { oobCode: '[redacted]', newPassword: '[redacted]' } },
    ],
    [
      'a password change by ID token',
      json('POST', '/auth/v1/accounts:update?key=k', { idToken: 'a.b.c', password: 'Next-Passw0rd', returnSecureToken: true }),
      { query: 'key=k', body: { idToken: '[redacted]', password: '[redacted]', returnSecureToken: true } },
    ],
    [
      'a store-card balance inquiry',
      json('POST', '/order-management/synchrony/balanceInquiry', { accountNumber: '6019000000001234', transactionID: 't-1' }),
      { query: '', body: { accountNumber: '[redacted]', transactionID: 't-1' } },
    ],
    [
      'an action link opened on the backend',
      { method: 'GET' as const, url: '/__/auth/action?apiKey=k&mode=resetPassword&oobCode=code-2', headers: { accept: 'text/html' } },
      { query: 'apiKey=k&mode=resetPassword&oobCode=%5Bredacted%5D' },
    ],
  ] as const) {
    test(`keeps ${name} with its secrets marked`, async () => {
      await app.inject(call);
      // Reading the list adds nothing to it, so the last entry is the call just made. All that
      // remains of it is compared, so a stray body on the action link would fail.
      const { method: _method, path: _path, ...entry } = (await requests()).at(-1)!;
      assert.deepEqual(entry, logged);
    });
  }

  test('keeps the newest 1000 calls', async () => {
    // Calls 0 to 1009 are 1010 in all; the ten oldest, 0 to 9, must go, which leaves zip=10 first.
    for (let i = 0; i < 1010; i += 1) await app.inject(`/location?zip=${i}`);
    const kept = await requests();
    assert.equal(kept.length, 1000);
    assert.equal(kept[0].query, 'zip=10');
    assert.equal(kept.at(-1)!.query, 'zip=1009');
  });

  test('keeps the newest calls within its byte budget', async () => {
    // One body is 921,600 bytes, so four fit in 4 MiB (4,194,304 bytes) and a fifth does not;
    // eight are sent to force drops.
    const big = 'x'.repeat(900 * 1024);
    for (let i = 0; i < 8; i += 1) {
      await app.inject(json('POST', '/collect/firebase/events', { events: [{ name: `e${i}`, params: { big } }] }));
    }
    const kept = await requests();
    const bytes = Buffer.byteLength(JSON.stringify(kept));
    // The extra 1024 bytes leave room for what the list adds around its entries, such as brackets
    // and commas.
    assert.ok(bytes <= 4 * 1024 * 1024 + 1024, `${bytes} bytes kept`);
    assert.ok(kept.length < 8);
    const names = kept.map((r) => (r.body as { events: { name: string }[] }).events[0].name);
    // The names must be an unbroken run ending at e7: with four kept, e4 to e7.
    assert.deepEqual(
      names,
      Array.from({ length: names.length }, (_, i) => `e${8 - names.length + i}`),
    );
  });
});

const SECRET = 'secret-of-this-test-server';
const served = await testServer({ controlSecret: SECRET });
// Port 0 lets the system pick a free port, which is read back below for the calls and their Host
// headers.
await served.listen({ port: 0, host: '127.0.0.1' });
const { port } = served.server.address() as AddressInfo;

describe('who the control routes answer', () => {
  /** A control call over the network, with the Host header and secret given. */
  const over = (host: string, headers: Record<string, string>) =>
    new Promise<number>((resolve, reject) => {
      const body = JSON.stringify({ route: '/location', status: 503 });
      const call = request(
        {
          host: '127.0.0.1',
          port,
          method: 'POST',
          path: '/__control/fault',
          headers: { host, 'content-type': 'application/json', ...headers },
        },
        (answer) => {
          // Only the status matters, but an answer left unread would hold its socket.
          answer.resume();
          resolve(answer.statusCode ?? 0);
        },
      );
      // Without a listener, a failed connection would surface as an uncaught error instead of
      // rejecting the promise the test awaits.
      call.on('error', reject);
      call.end(body);
    });

  // The reset at the top goes through the other server. In-process calls need no secret, so none
  // is sent here.
  beforeEach(() => served.inject(json('POST', '/__control/reset', {})));

  // The host must match as a whole: names that merely begin or end like a loopback name get 403
  // even with the right secret. The header's name may be in either case.
  for (const [name, host, headers, status] of [
    ['127.0.0.1 with the secret', `127.0.0.1:${port}`, { 'x-control-secret': SECRET }, 200],
    ['localhost with the secret', `localhost:${port}`, { 'X-Control-Secret': SECRET }, 200],
    ['::1 with the secret', `[::1]:${port}`, { 'x-control-secret': SECRET }, 200],
    ['no secret', `127.0.0.1:${port}`, {}, 403],
    ['a wrong secret', `127.0.0.1:${port}`, { 'x-control-secret': `${SECRET}x` }, 403],
    ['an empty secret', `127.0.0.1:${port}`, { 'x-control-secret': '' }, 403],
    ['a rebound name with the secret', `shop.example:${port}`, { 'x-control-secret': SECRET }, 403],
    ['a name that starts like loopback', `127.0.0.1.example:${port}`, { 'x-control-secret': SECRET }, 403],
    ['a name that ends like loopback', `evil-localhost:${port}`, { 'x-control-secret': SECRET }, 403],
  ] as const) {
    test(`over the network, ${name}: ${status}`, async () => {
      assert.equal(await over(host, headers), status);
      // The status alone would not show a refused call that had still planned its fault, so a
      // service call checks for one.
      const faulted = (await served.inject('/location?zip=32801')).statusCode === 503;
      assert.equal(faulted, status === 200, 'the fault was planned only when the call was answered');
    });
  }

  test('refuses a call made in-process under another Host', async () => {
    const reply = await served.inject({
      ...json('POST', '/__control/reset', {}),
      headers: { host: 'shop.example', 'content-type': 'application/json' },
    });
    assert.equal(reply.statusCode, 403);
  });
});
