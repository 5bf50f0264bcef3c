/*
 * Runs the HTTP client and its helpers against the test backend, from the raw reply of `sendJson`
 * to the plain data or null of `requestData`. Most cases inject a status and body for one route,
 * make the same POST, and compare the result. Where no fault is injected, the backend's own answer
 * for the order is used. The backend is reset before each test, so a fault set in one does not
 * reach the next.
 */
import { injectFault, resetBackend } from '@test/backend';
import { config } from '@/app/core/config';
import { isRecord } from '@/app/core/isRecord';
import { requestJson, sendJson } from './index';
import { fetchHandler, requestData } from './results';

/**
 * The path that faults are injected for; it has to match the end of the address `url` builds.
 */
const ROUTE = '/orders/updatePayment';
/**
 * A function, so the host is read from the settings at the time of the request.
 */
const url = () => `${config.ordersHost}/updatePayment`;
const post = {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ orderId: 'ORD-1001', paymentInfo: [] }),
};

beforeEach(() => resetBackend());

describe('requestJson', () => {
  it('gives the checked body of a success', async () => {
    // Matches a subset, since the order in the reply may hold more fields than its id.
    await expect(requestJson(url(), post, isRecord)).resolves.toMatchObject({ kind: 'ok', status: 200, data: { orderId: 'ORD-1001' } });
  });

  // The status is judged before the body: 404 and 503 keep their JSON, while the guard matters for
  // a success alone. With status 200, `[]` parses but is not a record, so it ends as `badShape`,
  // the same as text that does not parse.
  it.each<[string, number, unknown, object]>([
    [
      'a refusal with its JSON body',
      404,
      { error: { message: 'gone' } },
      { kind: 'refused', status: 404, body: { error: { message: 'gone' } } },
    ],
    ['a server error with its JSON body', 503, { error: 'busy' }, { kind: 'serverError', status: 503, body: { error: 'busy' } }],
    ['an error whose body is not JSON', 500, 'Internal error', { kind: 'serverError', status: 500, body: undefined }],
    ['a success whose body is not JSON', 200, 'not json', { kind: 'badShape', status: 200 }],
    ['a success the guard refuses', 200, [], { kind: 'badShape', status: 200 }],
  ])('names %s', async (_case, status, body, expected) => {
    await injectFault({ route: ROUTE, status, body });
    await expect(requestJson(url(), post, isRecord)).resolves.toEqual(expected);
  });

  it('names a host that cannot be reached, without throwing', async () => {
    // Expects nothing to listen on this port, so `fetch` rejects and there is no status to report.
    await expect(requestJson('http://127.0.0.1:9/orders', post, isRecord)).resolves.toEqual({ kind: 'unreachable' });
  });
});

describe('fetchHandler', () => {
  it('gives null for a success its guard refuses, and any JSON without a guard', async () => {
    await injectFault({ route: ROUTE, status: 200, body: [] });
    // The same reply gives two results: `isRecord` refuses the list, while the default guard of
    // the second call accepts it.
    await expect(fetchHandler(url(), post.body, {}, isRecord)).resolves.toBeNull();
    await injectFault({ route: ROUTE, status: 200, body: [] });
    await expect(fetchHandler(url(), post.body)).resolves.toEqual({ ok: true, response: [] });
  });
});

describe('sendJson', () => {
  // An error status does not reject here: 409 resolves with its body, and a body that does not
  // parse becomes undefined.
  it.each<[string, number, unknown, unknown]>([
    ['a success with its JSON body', 200, { orderId: 'ORD-1001' }, { orderId: 'ORD-1001' }],
    ['a refusal with its JSON body', 409, { error: { message: 'taken' } }, { error: { message: 'taken' } }],
    ['a reply that is not JSON, with no body', 502, 'Bad gateway', undefined],
  ])('gives %s and the status', async (_case, status, body, expected) => {
    await injectFault({ route: ROUTE, status, body });
    const sent = await sendJson(url(), post);
    expect([sent.reply.status, sent.body]).toEqual([status, expected]);
  });

  it('rejects, as fetch does, when no reply comes', async () => {
    await expect(sendJson('http://127.0.0.1:9/orders', post)).rejects.toThrow();
  });
});

describe('requestData', () => {
  // A null fault leaves the backend's own reply in place. The 404 row carries a body `isRecord`
  // would accept, which shows that the status alone makes the result null.
  it.each<[string, { status: number; body: unknown } | null, unknown]>([
    ['the checked body of a success', null, expect.objectContaining({ orderId: 'ORD-1001' })],
    ['null for a success its guard refuses', { status: 200, body: ['ORD-1001'] }, null],
    ['null for a refusal, whatever its body', { status: 404, body: { orderId: 'ORD-1001' } }, null],
  ])('gives %s', async (_case, fault, expected) => {
    if (fault) await injectFault({ route: ROUTE, ...fault });
    await expect(requestData(url(), post, isRecord)).resolves.toEqual(expected);
  });

  it('gives null for a host that cannot be reached', async () => {
    await expect(requestData('http://127.0.0.1:9/orders', post, isRecord)).resolves.toBeNull();
  });
});
