/*
 * Sends search queries through the requester to the test backend and checks its two time limits.
 * One test spies on the global timers to see both limits cleared after a normal reply; the other
 * delays the backend past the connect limit. The backend is reset before each test, so an injected
 * fault does not carry over.
 */
import { backendUrl, injectFault, resetBackend } from '@test/backend';
import { createSearchRequester } from './searchRequester';

const query = (connectTimeout = 2000, responseTimeout = 5000) => ({
  url: `${backendUrl()}/1/indexes/*/queries`,
  method: 'POST' as const,
  headers: { 'x-algolia-application-id': 'TVNLOCAL01', 'x-algolia-api-key': '0123456789abcdef0123456789abcdef' },
  data: JSON.stringify({ requests: [{ indexName: 'search-FL-dev', query: 'sofa', hitsPerPage: 1 }] }),
  connectTimeout,
  responseTimeout,
});

beforeEach(() => resetBackend());
afterEach(() => jest.restoreAllMocks());

describe('the search requester', () => {
  it('answers the reply and leaves no time limit armed behind it', async () => {
    const set = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const reply = await createSearchRequester().send(query(2345, 6789));
    expect(reply).toMatchObject({ status: 200, isTimedOut: false });
    expect(JSON.parse(reply.content).results[0].nbHits).toBeGreaterThan(0);
    // Timers are recognised by delay alone, so 2345 and 6789 must not match another timer set
    // during the call.
    const limits = set.mock.calls.flatMap(([, delay], i) => ([2345, 6789].includes(delay as number) ? [set.mock.results[i].value] : []));
    expect(limits).toHaveLength(2);
    for (const limit of limits) expect(cleared).toHaveBeenCalledWith(limit);
  });

  it('gives up on a reply slower than the connect limit, as timed out', async () => {
    // The reply takes 400 ms against a limit of 100, so the abort comes first.
    await injectFault({ route: '/1/indexes/*/queries', status: 200, delayMs: 400, count: 1 });
    const reply = await createSearchRequester().send(query(100));
    expect(reply).toEqual({ status: 0, content: 'Connection timeout', isTimedOut: true });
  });
});
