/*
 * Checks when fetchJson reads a reply's body and when it rejects, using the test backend's reviews
 * route with injected faults.
 */
import { config } from '@/app/config';
import { injectFault, resetBackend } from '@test/backend';
import { fetchJson } from './fetchJson';

/**
 * REVIEWS is the full address fetched, while ROUTE is the backend path on which faults are set;
 * the two must name the same product.
 */
const REVIEWS = () => `${config.reviewsHost}/v1/1001?sortBy=1`;
const ROUTE = '/reviews/v1/1001';

beforeEach(() => resetBackend());

describe('fetchJson', () => {
  it('reads the body of a success', async () => {
    const reply = await fetchJson<{ results?: unknown[] }>(REVIEWS());
    expect(reply).toMatchObject({ ok: true, status: 200 });
    expect(reply.body).toEqual(expect.any(Object));
  });

  it('leaves the body of an error unread, whatever it holds, unless every body is asked for', async () => {
    await injectFault({ route: ROUTE, status: 503, body: { error: 'busy' } });
    expect(await fetchJson(REVIEWS())).toEqual({ ok: false, status: 503, body: undefined });
    // Text that is not JSON would make parsing throw, so resolving here proves that the body was
    // never read.
    await injectFault({ route: ROUTE, status: 500, body: 'not json' });
    expect(await fetchJson(REVIEWS())).toEqual({ ok: false, status: 500, body: undefined });
    await injectFault({ route: ROUTE, status: 503, body: { error: 'busy' } });
    expect(await fetchJson(REVIEWS(), undefined, { everyBody: true })).toEqual({ ok: false, status: 503, body: { error: 'busy' } });
  });

  it('rejects when a body it reads is not JSON', async () => {
    await injectFault({ route: ROUTE, status: 200, body: 'not json' });
    await expect(fetchJson(REVIEWS())).rejects.toThrow();
    // The same reply resolved without everyBody above; asking for the body is what makes it
    // reject.
    await injectFault({ route: ROUTE, status: 500, body: 'not json' });
    await expect(fetchJson(REVIEWS(), undefined, { everyBody: true })).rejects.toThrow();
  });
});
