import { createMemoryCache } from '@algolia/client-common';
import { liteClient, type LiteClient } from 'algoliasearch/lite';
import { useMemo } from 'react';
import { config } from '@/app/core/config';
import { IS_LOWER_ENV, LOWERCASE_ENVIRONMENT } from '@/app/core/environment';
import { recordError } from '@/platform/crash';
import { useAppSelector } from '@/state/hooks';
import { createSearchRequester } from './searchRequester';

// The hosted-search client and the names of the indexes the app queries.

export type SearchClient = LiteClient;

export const DEFAULT_SEARCH_SUGGESTIONS_MAX = 8;
export const MAX_NUM_FILTERS_PER_FACET = 20;

const REGIONS = ['FL', 'SE', 'TX', 'OOM'];
const DIGITS = /^\d+$/;

/** The client's host: the configured search origin, over http only in lower environments. */
export function searchHost(origin = config.searchOrigin) {
  const url = new URL(origin);
  const protocol: 'http' | 'https' = IS_LOWER_ENV && url.protocol === 'http:' ? 'http' : 'https';
  return { url: url.hostname, port: url.port ? Number(url.port) : undefined, protocol, accept: 'readWrite' as const };
}

type SearchParams = Parameters<SearchClient['search']>[0];
type SearchRequest = Extract<SearchParams, { requests: unknown }>['requests'][number];
type SearchReply = Awaited<ReturnType<SearchClient['search']>>;

/** The service answers at most this many queries in one multi-query. */
const MAX_BATCHED_QUERIES = 50;

type Send = (params: { requests: SearchRequest[] }) => Promise<SearchReply>;

interface Waiting {
  /** The calling client's own multi-query. */
  send: Send;
  requests: SearchRequest[];
  resolve: (reply: SearchReply) => void;
  reject: (error: unknown) => void;
}

/** The queries of a call in the multi-query form, read as the client reads the helper's older list form. */
function requestsOf(params: SearchParams): SearchRequest[] {
  if (!Array.isArray(params)) return params.requests;
  return params.map(
    ({ params: inner, ...request }) =>
      (request.type === 'facet'
        ? { ...request, ...inner, type: 'facet' }
        : { ...request, ...inner, facet: undefined, maxFacetHits: undefined, facetQuery: undefined }) as SearchRequest,
  );
}

/** Calls waiting for the end of the current tick, by user token. */
const waitingByToken = new Map<string, Waiting[]>();

function sendAlone(call: Waiting): void {
  call.send({ requests: call.requests }).then(call.resolve, call.reject);
}

function sendTogether(batch: Waiting[]): void {
  batch[0].send({ requests: batch.flatMap((call) => call.requests) }).then(
    (reply) => {
      let at = 0;
      for (const call of batch) {
        call.resolve({ ...reply, results: reply.results.slice(at, at + call.requests.length) });
        at += call.requests.length;
      }
    },
    // One failing query fails a whole multi-query: each call then goes alone and meets only its own outcome.
    () => batch.forEach(sendAlone),
  );
}

function flush(token: string): void {
  const waiting = waitingByToken.get(token) ?? [];
  waitingByToken.delete(token);
  while (waiting.length) {
    const batch = [waiting.shift()!];
    let size = batch[0].requests.length;
    while (waiting.length && size + waiting[0].requests.length <= MAX_BATCHED_QUERIES) {
      size += waiting[0].requests.length;
      batch.push(waiting.shift()!);
    }
    if (batch.length === 1) sendAlone(batch[0]);
    else sendTogether(batch);
  }
}

// The hosts' up and down states, shared by every client. The browser build's own store is local
// storage behind a turn of the event loop before each search: a search sent while the page draws
// went out only once the drawing was done.
const HOST_STATES = createMemoryCache();

/**
 * A client whose every request carries the user token header when there is a token. Searches
 * called in the same tick, by any client of that token, go out as one multi-query, and each
 * call gets the results of its own queries.
 */
export function createSearchClient(userToken?: string | null): SearchClient {
  const client = liteClient(config.searchAppId, config.searchApiKey, {
    hosts: [searchHost()],
    // fetch works on every platform the app runs on, and under jest.
    requester: createSearchRequester(),
    hostsCache: HOST_STATES,
    baseHeaders: userToken ? { 'X-Algolia-UserToken': userToken } : {},
  });
  const own = client.search;
  const send: Send = async (params) => own(params);
  const token = userToken ?? '';
  const search = ((params: SearchParams, requestOptions?: Parameters<SearchClient['search']>[1]) => {
    // Calls with options of their own, a strategy across their queries, or no list of queries go as they are.
    if (requestOptions || (!Array.isArray(params) && (params?.strategy || !Array.isArray(params?.requests)))) {
      return own(params, requestOptions);
    }
    return new Promise<SearchReply>((resolve, reject) => {
      const call = { send, requests: requestsOf(params), resolve, reject };
      const waiting = waitingByToken.get(token);
      if (waiting) waiting.push(call);
      else {
        waitingByToken.set(token, [call]);
        void Promise.resolve().then(() => flush(token));
      }
    });
  }) as SearchClient['search'];
  return Object.assign(client, { search });
}

/** The one client for the current analytics user id; a new id makes a new client. */
export function useSearchClient(): SearchClient {
  const segmentId = useAppSelector((state) => state.user.segmentId);
  return useMemo(() => createSearchClient(segmentId), [segmentId]);
}

export interface SearchIndexNames {
  openSearch: string;
  contentList: string;
  suggestions: string;
  redirects: string;
}

/** Whether the search serves a location: a region it knows and a whole zone number. */
export const isSearchLocation = (region: string, zone: number | string | null | undefined): boolean =>
  REGIONS.includes(region) && DIGITS.test(String(zone ?? ''));

/** Index names of a location, or null (recorded) for a region or zone we do not know. */
export function searchIndexNames(
  region: string,
  zone: number | string | null | undefined,
  environment: string = LOWERCASE_ENVIRONMENT,
): SearchIndexNames | null {
  if (!isSearchLocation(region, zone)) {
    recordError(new Error(`Search refused for region ${JSON.stringify(region)} zone ${JSON.stringify(zone)}`));
    return null;
  }
  return {
    openSearch: `search-${region}-${environment}`,
    contentList: `${region}-${environment}`,
    suggestions: `${region.toLowerCase()}-suggestions`,
    redirects: `redirect-${region.toUpperCase()}-${environment}`,
  };
}

/** The sort replicas of a base index name. */
export function replicaIndexNames(base: string, zone: number | string) {
  return {
    priceAscending: `${base}-zone${zone}-price-asc`,
    priceDescending: `${base}-zone${zone}-price-desc`,
    newest: `${base}-new`,
    availability: `${base}-availability`,
  };
}
