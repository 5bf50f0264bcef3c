import { config } from '@/app/config';
import { injectFault, resetBackend } from '@test/backend';
import { fetchHandler, requestJson } from './index';
import { isRecord } from './parse';

const ROUTE = '/orders/updatePayment';
const url = () => `${config.ordersHost}/updatePayment`;
const post = { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ orderId: 'ORD-1001', paymentInfo: [] }) };

beforeEach(() => resetBackend());

describe('requestJson', () => {
  it('gives the checked body of a success', async () => {
    await expect(requestJson(url(), post, isRecord)).resolves.toMatchObject({ kind: 'ok', status: 200, data: { orderId: 'ORD-1001' } });
  });

  it.each<[string, number, unknown, object]>([
    ['a refusal with its JSON body', 404, { error: { message: 'gone' } }, { kind: 'refused', status: 404, body: { error: { message: 'gone' } } }],
    ['a server error with its JSON body', 503, { error: 'busy' }, { kind: 'serverError', status: 503, body: { error: 'busy' } }],
    ['an error whose body is not JSON', 500, 'Internal error', { kind: 'serverError', status: 500, body: undefined }],
    ['a success whose body is not JSON', 200, 'not json', { kind: 'badShape', status: 200 }],
    ['a success the guard refuses', 200, [], { kind: 'badShape', status: 200 }],
  ])('names %s', async (_case, status, body, expected) => {
    await injectFault({ route: ROUTE, status, body });
    await expect(requestJson(url(), post, isRecord)).resolves.toEqual(expected);
  });

  it('names a host that cannot be reached, without throwing', async () => {
    await expect(requestJson('http://127.0.0.1:9/orders', post, isRecord)).resolves.toEqual({ kind: 'unreachable' });
  });
});

describe('fetchHandler', () => {
  it('gives null for a success its guard refuses, and any JSON without a guard', async () => {
    await injectFault({ route: ROUTE, status: 200, body: [] });
    await expect(fetchHandler(url(), post.body, {}, isRecord)).resolves.toBeNull();
    await injectFault({ route: ROUTE, status: 200, body: [] });
    await expect(fetchHandler(url(), post.body)).resolves.toEqual({ ok: true, response: [] });
  });
});
