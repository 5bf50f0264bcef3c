import type { InstantSearchServerState } from 'react-instantsearch-core';
import { Platform } from 'react-native';
import { createSearchClient, isSearchLocation, searchIndexNames, type SearchClient } from './searchClient';

// Searches sent before the container that asks them has mounted (the Home page's first product
// blocks, as soon as its content is in). A container whose answer is already in starts from it;
// else its own search, when it is the same request for the same user token, takes the answer
// instead of asking again. Each answer is taken once.

type SearchRequests = Parameters<SearchClient['search']>[0];
type SearchAnswer = ReturnType<SearchClient['search']>;
type SearchReply = Awaited<SearchAnswer>;

const early = new Map<string, SearchAnswer>();
/** The early searches answered, by the same keys, while no container has taken them. */
const answered = new Map<string, SearchReply>();

// The placeholders the hits' container asks the service to mark highlights with.
const HIGHLIGHT_TAGS = { highlightPreTag: '__ais-highlight__', highlightPostTag: '__/ais-highlight__' } as const;

/** Keys sorted at every level, so that the same request reads the same whatever order its fields came in. */
function stableText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${stableText(item)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** The requests as the service receives them (each query's parameters beside its index), with the user token. */
function requestKey(requests: SearchRequests, userToken: string | null | undefined): string {
  const list = Array.isArray(requests) ? requests : ((requests as { requests?: unknown[] }).requests ?? []);
  const flat = list.map((request) => {
    const { params, ...rest } = request as { params?: Record<string, unknown> };
    return { ...rest, ...params };
  });
  return `${userToken ?? ''} ${stableText(flat)}`;
}

/** The search a product selection's container sends for its skus on an index: the index answers a list of skus with their records. */
export function selectionRequests(indexName: string, skus: string[]) {
  return [{ indexName, params: { ...HIGHLIGHT_TAGS, hitsPerPage: Math.max(skus.length, 1), query: skus as unknown as string } }];
}

export interface SearchAudience {
  region: string;
  zone: number | string | null | undefined;
  userToken: string | null | undefined;
}

/**
 * Sends the product selections' searches for their sku lists now, for their containers to take;
 * settles once each has its answer, whatever it is.
 */
export function sendSelectionsEarly({ region, zone, userToken }: SearchAudience, skuLists: string[][]): Promise<void> {
  // A location the search refuses is the blocks' to record, as they did before anything was sent early.
  const indexName =
    skuLists.length > 0 && isSearchLocation(region, zone ?? 0) ? searchIndexNames(region, zone ?? 0)?.contentList : undefined;
  if (!indexName) return Promise.resolve();
  const client = createSearchClient(userToken);
  const sent: SearchAnswer[] = [];
  for (const skus of skuLists) {
    const requests = selectionRequests(indexName, skus);
    const key = requestKey(requests, userToken);
    let answer = early.get(key);
    if (!answer) {
      const asked = client.search(requests);
      // Only the web holds its first drawing for the answers; on phones the blocks mount before them.
      if (Platform.OS === 'web')
        asked.then(
          (reply) => early.get(key) === asked && answered.set(key, reply),
          () => undefined,
        );
      early.set(key, (answer = asked));
    }
    sent.push(answer);
  }
  return Promise.allSettled(sent).then(() => undefined);
}

export interface EarlyResults {
  key: string;
  /** The container's first results, in the form the search library starts from. */
  serverState: InstantSearchServerState;
}

/**
 * The first results of a product selection whose search sent early is answered, taken now; null
 * when it is not in. Its container drops the search itself once mounted (forgetEarlySearch): a
 * drawing thrown away before then leaves the search for the container's next one to take.
 */
export function takeEarlyResults(indexName: string, skus: string[], userToken: string | null | undefined): EarlyResults | null {
  if (Platform.OS !== 'web') return null;
  const requests = selectionRequests(indexName, skus);
  const key = requestKey(requests, userToken);
  const reply = answered.get(key);
  // The service can ask for its insights in a first answer, which only a search reads.
  if (!reply || reply.results.some((result) => (result as { _automaticInsights?: boolean })._automaticInsights)) return null;
  answered.delete(key);
  const results = reply.results as NonNullable<InstantSearchServerState['initialResults'][string]['results']>;
  return { key, serverState: { initialResults: { [indexName]: { state: { index: indexName, ...requests[0].params }, results } } } };
}

export const forgetEarlySearch = (key: string): void => void early.delete(key);

/** The client a container searches through: an answer sent early for the same request is taken, once, in place of a new one. */
export function withEarlyAnswers(client: SearchClient, userToken: string | null | undefined): SearchClient {
  const search = {
    ...client,
    search: ((requests: SearchRequests, options?: unknown) => {
      const key = requestKey(requests, userToken);
      const answer = options === undefined ? early.get(key) : undefined;
      if (!answer) return client.search(requests, options as never);
      early.delete(key);
      answered.delete(key);
      // An early search that failed is asked again, as the container would have.
      return answer.catch(() => client.search(requests));
    }) as SearchClient['search'],
  };
  // The search library would otherwise keep the first results it is given, to answer a later same search from memory.
  return Platform.OS === 'web' ? Object.assign(search, { _cacheHydrated: true }) : search;
}
