/*
 * Covers the index names, the client hook and the search client itself. The name tests are plain
 * calls; the client tests send real queries to the test backend, then read its record of searches
 * or spy on fetch to see how calls were combined. The backend is reset before each test, so the
 * recorded searches belong to the running test alone.
 */
import { restoredStore } from '@test/appStore';
import { readBackend, resetBackend } from '@test/backend';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { userSetEmail, userSetSegmentId } from '@/account';
import { crashRecord } from '@/platform/crash';
import { createSearchClient, replicaIndexNames, searchIndexNames, useSearchClient } from './searchClient';

beforeEach(async () => {
  await resetBackend();
});

const searches = () => readBackend('/__control/searches');

describe('index names', () => {
  // Zone 0 and the string '2' are both accepted. The zone appears in none of these four names, and
  // leaving out the environment falls back to the one the tests run in, here 'dev'.
  it.each([
    [
      'FL',
      3,
      'prod',
      { openSearch: 'search-FL-prod', contentList: 'FL-prod', suggestions: 'fl-suggestions', redirects: 'redirect-FL-prod' },
    ],
    [
      'OOM',
      0,
      'prod',
      { openSearch: 'search-OOM-prod', contentList: 'OOM-prod', suggestions: 'oom-suggestions', redirects: 'redirect-OOM-prod' },
    ],
    [
      'TX',
      '2',
      'preview',
      { openSearch: 'search-TX-preview', contentList: 'TX-preview', suggestions: 'tx-suggestions', redirects: 'redirect-TX-preview' },
    ],
    [
      'SE',
      1,
      undefined,
      { openSearch: 'search-SE-dev', contentList: 'SE-dev', suggestions: 'se-suggestions', redirects: 'redirect-SE-dev' },
    ],
  ])('region %s zone %s in %s', (region, zone, environment, names) => {
    expect(searchIndexNames(region, zone, environment)).toEqual(names);
  });

  it('names the replicas; only the price ones carry the zone', () => {
    expect(replicaIndexNames('search-OOM-dev', 0)).toEqual({
      priceAscending: 'search-OOM-dev-zone0-price-asc',
      priceDescending: 'search-OOM-dev-zone0-price-desc',
      newest: 'search-OOM-dev-new',
      availability: 'search-OOM-dev-availability',
    });
  });

  // Covers an unknown region, a lower-case one, a negative zone, a zone with trailing text and a
  // missing zone. The digit pattern spans the whole text, so '1-x' fails even though it starts
  // with a digit.
  it.each([
    ['NY', 0],
    ['fl', 1],
    ['FL', -1],
    ['FL', '1-x'],
    ['FL', null],
  ])('refuses region %j zone %j and records it', (region, zone) => {
    expect(searchIndexNames(region as string, zone as number)).toBeNull();
    expect(crashRecord.errorMessages()).toHaveLength(1);
  });
});

describe('useSearchClient', () => {
  // Changing the email alters the user state but not segmentId, the only value the client is
  // memoised on, so the same object must come back. A new segment id must give a different one.
  it('keeps one client per analytics user id and makes a new one when the id changes', async () => {
    const { store } = await restoredStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useSearchClient(), { wrapper });
    const first = result.current;
    act(() => void store.dispatch(userSetEmail('ana@example.com')));
    expect(result.current).toBe(first);
    act(() => void store.dispatch(userSetSegmentId('seg-9')));
    expect(result.current).not.toBe(first);
  });
});

describe('search client against the backend', () => {
  it('queries with facets, a replica, suggestions and redirects in one multi-query', async () => {
    const names = searchIndexNames('FL', 1)!;
    // The replies are read by position, so the order of these requests has to match the
    // destructuring below.
    const { results } = await createSearchClient().search({
      requests: [
        { indexName: names.openSearch, query: 'sofa', facets: ['color_family'], hitsPerPage: 5 },
        { indexName: replicaIndexNames(names.openSearch, 1).priceAscending, query: 'bed', hitsPerPage: 3 },
        { indexName: names.suggestions, query: 'mat', hitsPerPage: 8 },
        { indexName: names.redirects, query: 'bunk beds' },
      ],
    });
    const [sofas, beds, suggestions, redirect] = results as unknown as {
      nbHits: number;
      hits: unknown[];
      facets?: object;
      userData?: unknown;
    }[];
    expect(sofas.nbHits).toBeGreaterThan(0);
    expect(sofas.facets).toHaveProperty('color_family');
    const prices = (beds.hits as Record<string, number>[]).map((h) => h.zone_1_sale_price);
    // Compares the prices with a sorted copy, which proves the replica's ascending order without
    // fixing the prices themselves.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect((suggestions.hits as { query: string }[]).map((h) => h.query)).toEqual(['mattress', 'queen mattress', 'king mattress']);
    expect(redirect.userData).toEqual([{ redirect_url: '/furniture/kids-and-teens/bunk-beds' }]);
  });

  // A null token leaves the header out altogether, and the backend then records userToken as null.
  it('sends the user token header only when there is a token', async () => {
    await createSearchClient('seg-42').search({ requests: [{ indexName: 'search-SE-dev', query: 'lamp' }] });
    await createSearchClient(null).search({ requests: [{ indexName: 'search-SE-dev', query: 'rug' }] });
    expect(await searches()).toEqual([
      { indexName: 'search-SE-dev', query: 'lamp', userToken: 'seg-42' },
      { indexName: 'search-SE-dev', query: 'rug', userToken: null },
    ]);
  });

  it('rejects when an index does not exist', async () => {
    await expect(createSearchClient().search({ requests: [{ indexName: 'search-NY-dev', query: '' }] })).rejects.toThrow();
  });
});

describe('searches of one tick', () => {
  const multiQueries = () => fetchSpy.mock.calls.filter(([url]) => String(url).includes('/1/indexes/*/queries'));
  let fetchSpy: jest.SpiedFunction<typeof fetch>;
  beforeEach(() => {
    // The spy only records: with no replacement given, calls still reach the real fetch and the
    // backend answers them.
    fetchSpy = jest.spyOn(globalThis, 'fetch');
  });
  // Puts the original fetch back, so the next test's spy starts with no recorded calls.
  afterEach(() => fetchSpy.mockRestore());

  // The two seg-1 calls hold one and two queries and share a multi-query of three. The first call
  // gets result 0, the second results 1 and 2. The seg-2 call travels separately, because the
  // token is a header of the whole request.
  it('go out as one multi-query per user token, each call getting the results of its own queries', async () => {
    const [sofas, lamps, rugs] = await Promise.all([
      createSearchClient('seg-1').search({ requests: [{ indexName: 'search-FL-dev', query: 'sofa', hitsPerPage: 2 }] }),
      // The list form the search containers' helper sends.
      createSearchClient('seg-1').search([
        { indexName: 'fl-suggestions', params: { query: 'mat' } },
        { indexName: 'search-FL-dev', params: { query: 'lamp', hitsPerPage: 1 } },
      ] as never),
      createSearchClient('seg-2').search({ requests: [{ indexName: 'search-FL-dev', query: 'rug' }] }),
    ]);
    // Three calls but two requests: one for each token.
    expect(multiQueries()).toHaveLength(2);
    const reply = (r: { results: unknown[] }) =>
      (r.results as { index: string; query: string; hits: unknown[] }[]).map((x) => [x.index, x.query, x.hits.length]);
    expect(reply(sofas)).toEqual([['search-FL-dev', 'sofa', 2]]);
    expect(reply(lamps)).toEqual([
      ['fl-suggestions', 'mat', 3],
      ['search-FL-dev', 'lamp', 1],
    ]);
    expect(reply(rugs)[0].slice(0, 2)).toEqual(['search-FL-dev', 'rug']);
    expect(await searches()).toEqual([
      { indexName: 'search-FL-dev', query: 'sofa', userToken: 'seg-1' },
      { indexName: 'fl-suggestions', query: 'mat', userToken: 'seg-1' },
      { indexName: 'search-FL-dev', query: 'lamp', userToken: 'seg-1' },
      { indexName: 'search-FL-dev', query: 'rug', userToken: 'seg-2' },
    ]);
  });

  // Both calls have no token, so they share a multi-query, and the unknown index fails it as a
  // whole. Each call is then sent again alone: the lamp query succeeds, and only the other caller
  // sees the error.
  it('let a failing query fail only the call that asked it', async () => {
    const client = createSearchClient();
    // allSettled is needed because one call is meant to reject; Promise.all would reject as well
    // and hide the good result.
    const [good, bad] = await Promise.allSettled([
      client.search({ requests: [{ indexName: 'search-SE-dev', query: 'lamp' }] }),
      client.search({ requests: [{ indexName: 'search-NY-dev', query: '' }] }),
    ]);
    expect(good.status).toBe('fulfilled');
    expect((good as PromiseFulfilledResult<{ results: { index: string }[] }>).value.results.map((r) => r.index)).toEqual(['search-SE-dev']);
    expect(bad.status).toBe('rejected');
  });

  // Awaiting the first search lets its queue be flushed and removed, so the second call opens a
  // new one and goes out in a request of its own.
  it('are separate requests once a tick has passed', async () => {
    const client = createSearchClient();
    await client.search({ requests: [{ indexName: 'search-SE-dev', query: 'lamp' }] });
    await client.search({ requests: [{ indexName: 'search-SE-dev', query: 'rug' }] });
    expect(multiQueries()).toHaveLength(2);
  });
});
