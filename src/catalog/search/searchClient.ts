import { algoliasearch, type Algoliasearch } from 'algoliasearch';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { config } from '@/app/config';
import { IS_LOWER_ENV, LOWERCASE_ENVIRONMENT } from '@/app/environment';
import { recordError } from '@/platform/crash';
import type { RootState } from '@/state/store';
import { createSearchRequester } from './searchRequester';

// The hosted-search client and the names of the indexes the app queries.

export type SearchClient = Algoliasearch;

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

/** A client whose every request carries the user token header when there is a token. */
export function createSearchClient(userToken?: string | null): SearchClient {
  return algoliasearch(config.searchAppId, config.searchApiKey, {
    hosts: [searchHost()],
    // fetch works on every platform the app runs on, and under jest.
    requester: createSearchRequester(),
    baseHeaders: userToken ? { 'X-Algolia-UserToken': userToken } : {},
  });
}

/** The one client for the current analytics user id; a new id makes a new client. */
export function useSearchClient(): SearchClient {
  const segmentId = useSelector((state: RootState) => state.user.segmentId);
  return useMemo(() => createSearchClient(segmentId), [segmentId]);
}

export interface SearchIndexNames {
  openSearch: string;
  contentList: string;
  suggestions: string;
  redirects: string;
}

/** Index names of a location, or null (recorded) for a region or zone we do not know. */
export function searchIndexNames(
  region: string,
  zone: number | string | null | undefined,
  environment: string = LOWERCASE_ENVIRONMENT,
): SearchIndexNames | null {
  if (!REGIONS.includes(region) || !DIGITS.test(String(zone ?? ''))) {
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
