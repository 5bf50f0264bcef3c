/*
 * Answers search queries over HTTP from in-memory sample records. A POST below /indexes/ becomes a
 * list of requests; run resolves their index names first, then has answer filter, sort, page and
 * count facets for them in order. The queries of one request share a RequestBudget, so what an
 * early query uses is gone for a later one. Each query is also logged in the module-level searches
 * list, which the control route returns and reset empties.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ZONES_BY_REGION } from '../fixtures/catalog.js';
import { REDIRECTS, searchRecords, SUGGESTIONS } from '../fixtures/catalogSearch.js';
import { parseJsonBody } from '../jsonBody.js';
import type { ServiceModule } from '../types.js';

// The hosted-search protocol, as far as the app's client and search state use it: multi-index
// queries with facets, filters and pages, over the sample catalogue under the app's index names.

type SearchRecord = Record<string, unknown>;
interface IndexSpec {
  kind: 'products' | 'suggestions' | 'redirects';
  region: string;
  sort?: { zone?: number; order: 'price-asc' | 'price-desc' | 'new' | 'availability' };
}

const ENVIRONMENTS = ['dev', 'preview', 'prod'];
const MAX_LOGGED = 200;
const DEFAULT_HITS_PER_PAGE = 20;
/** A text query's page: the app asks 20 (the results) or 8 (the suggestions, a flag may raise it). */
const MAX_HITS_PER_PAGE = 100;
/**
 * Hits of text queries one request answers in all, whatever number of queries it holds; a list of
 * skus answers at most its own skus (a content block asks for all of its skus at once).
 */
const MAX_TEXT_HITS_PER_REQUEST = 200;
/** Facet values one request answers in all; the app's filters ask for a few dozen per query. */
const MAX_FACET_VALUES_PER_REQUEST = 1000;

/** What one request may still answer, and the region's records it reads, built once per request. */
interface RequestBudget {
  /**
   * Counts down as text queries return hits; queries by sku list leave it alone.
   */
  textHits: number;
  facetValues: number;
  records: Map<string, SearchRecord[]>;
}

/**
 * The array is shared by the queries of a request, so it must not be changed in place; answer
 * filters it into a new array before sorting.
 */
function regionRecords(budget: RequestBudget, region: string): SearchRecord[] {
  let records = budget.records.get(region);
  if (!records) {
    records = searchRecords(region);
    budget.records.set(region, records);
  }
  return records;
}
/** Far above the largest request the app sends (its first product blocks' sku lists). */
const SEARCH_BODY_LIMIT = 256 * 1024;

/** Which index a name stands for, or null when there is no such index. */
export function parseIndexName(name: string): IndexSpec | null {
  // Suggestion names are lower case and carry no environment; upper-casing gives the region the
  // same form as in the other names, so fl-suggestions becomes FL.
  const suggestion = /^(fl|se|tx|oom)-suggestions$/.exec(name);
  if (suggestion) return { kind: 'suggestions', region: suggestion[1].toUpperCase() };
  const env = `(?:${ENVIRONMENTS.join('|')})`;
  const redirect = new RegExp(`^redirect-(FL|SE|TX|OOM)-${env}$`).exec(name);
  if (redirect) return { kind: 'redirects', region: redirect[1] };
  // Zone and price order come only as a pair: search-FL-prod-zone3-price-asc gives FL, zone 3 and
  // price-asc, FL-dev-new gives just the order new, and FL-dev has no sort.
  const match = new RegExp(`^(?:search-)?(FL|SE|TX|OOM)-${env}(?:-zone(\\d+)-(price-asc|price-desc)|-(new|availability))?$`).exec(name);
  if (!match) return null;
  const [, region, zone, priceOrder, otherOrder] = match;
  if (zone !== undefined) {
    // A well-formed name whose zone does not belong to the region counts as an unknown index.
    if (!ZONES_BY_REGION[region].includes(Number(zone))) return null;
    return { kind: 'products', region, sort: { zone: Number(zone), order: priceOrder as 'price-asc' } };
  }
  return { kind: 'products', region, sort: otherOrder ? { order: otherOrder as 'new' } : undefined };
}

interface SearchParams {
  /** Text, or a list of skus (empty entries ignored) that answers with those products. */
  query?: string | string[];
  page?: number;
  hitsPerPage?: number;
  facets?: string[] | string;
  facetFilters?: unknown;
  filters?: string;
  maxValuesPerFacet?: number;
  ruleContexts?: string[];
}

/**
 * Values that parse as JSON are converted and the rest stay text:
 * query=sofa&page=2&facets=["brand"] gives a string, a number and an array. A text query of 123
 * becomes a number too, which is why later code passes the query through String.
 */
function parseParamsString(text: string): SearchParams {
  const params: Record<string, unknown> = {};
  for (const [key, value] of new URLSearchParams(text)) {
    try {
      params[key] = JSON.parse(value);
    } catch {
      params[key] = value;
    }
  }
  return params as SearchParams;
}

/**
 * Gives a single value and a list the same shape, and turns booleans and numbers into text so they
 * can equal the text in a filter. A missing attribute has no values.
 */
const valuesOf = (record: SearchRecord, attribute: string): string[] => {
  const value = record[attribute];
  if (value === undefined || value === null) return [];
  return (Array.isArray(value) ? value : [value]).map(String);
};

function matchesFacet(record: SearchRecord, filter: string): boolean {
  const negated = filter.startsWith('-');
  // Only the first colon separates the name from the value: size:a:b looks for a:b in size.
  const [attribute, ...rest] = (negated ? filter.slice(1) : filter).split(':');
  const wanted = rest.join(':').replace(/^"|"$/g, '');
  const found = valuesOf(record, attribute).includes(wanted);
  // A negated filter also accepts records that lack the attribute altogether.
  return negated ? !found : found;
}

function matchesFacetFilters(record: SearchRecord, facetFilters: unknown): boolean {
  // The outer list means AND and an inner list means OR: [["a:1","a:2"],"b:3"] needs b:3 and
  // either a. An empty outer list accepts every record, an empty inner list none. A value that is
  // neither text nor a list filters nothing.
  const clauses = typeof facetFilters === 'string' ? [facetFilters] : Array.isArray(facetFilters) ? facetFilters : [];
  return clauses.every((clause) =>
    Array.isArray(clause) ? clause.some((f) => matchesFacet(record, String(f))) : matchesFacet(record, String(clause)),
  );
}

/** `a:x AND (b:y OR b:z)`; numeric comparisons are not part of the subset. */
function matchesFilters(record: SearchRecord, filters: string | undefined): boolean {
  if (!filters?.trim()) return true;
  // The example above splits into a:x and (b:y OR b:z); the second clause loses its outer
  // parentheses and passes when either side matches.
  return filters.split(/\s+AND\s+/).every((clause) =>
    clause
      .replace(/^\(|\)$/g, '')
      .split(/\s+OR\s+/)
      .some((f) => matchesFacet(record, f.trim())),
  );
}

/**
 * Every word must occur somewhere in the joined text, in any order and also inside longer words.
 * An empty query has no words and so matches every record.
 */
function matchesQuery(record: SearchRecord, query: string): boolean {
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  const text = [record.title, record.category, record.brand, ...valuesOf(record, 'sub_category')].join(' ').toLowerCase();
  return words.every((word) => text.includes(word));
}

function sorted(records: SearchRecord[], sort: IndexSpec['sort']): SearchRecord[] {
  if (!sort) return records;
  // A record without a price for the zone counts as 0, which puts it first in ascending order.
  const price = (r: SearchRecord) => Number(r[`zone_${sort.zone}_sale_price`] ?? 0);
  const compare: Record<string, (a: SearchRecord, b: SearchRecord) => number> = {
    'price-asc': (a, b) => price(a) - price(b),
    'price-desc': (a, b) => price(b) - price(a),
    // Flagged records come first; the sort is stable, so records that tie keep their catalogue
    // order.
    new: (a, b) => Number(b.newNow === 'true') - Number(a.newNow === 'true'),
    availability: (a, b) => Number(b.inStock === 'now') - Number(a.inStock === 'now'),
  };
  return [...records].sort(compare[sort.order]);
}

function facetCounts(records: SearchRecord[], facets: SearchParams['facets'], maxValues: number, budget: RequestBudget) {
  const names = typeof facets === 'string' ? [facets] : (facets ?? []);
  // With undefined here, the facets key drops out of the JSON reply.
  if (!names.length) return undefined;
  const all = names.includes('*') ? [...new Set(records.flatMap(Object.keys))] : names;
  return Object.fromEntries(
    all.map((attribute) => {
      // Once the request's values are spent, a facet is answered empty without counting.
      if (budget.facetValues <= 0) return [attribute, {}];
      const counts = new Map<string, number>();
      // A record with a list counts once under each entry of that list.
      for (const record of records) for (const v of valuesOf(record, attribute)) counts.set(v, (counts.get(v) ?? 0) + 1);
      // Highest count first, ties by name, so the cut gives the same values each time. With 990 of
      // the 1000 values spent and maxValues at 100, the facet returns 10.
      const top = [...counts.entries()]
        .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
        .slice(0, Math.min(maxValues, budget.facetValues));
      budget.facetValues -= top.length;
      return [attribute, Object.fromEntries(top)];
    }),
  );
}

function answer(indexName: string, indexShape: IndexSpec, params: SearchParams, budget: RequestBudget) {
  // A list holding only empty entries still gives a set, so it matches no product instead of
  // turning into an empty text query that matches all.
  const skus = Array.isArray(params.query) ? new Set(params.query.map(String).filter(Boolean)) : null;
  const query = skus ? '' : String(params.query ?? '');
  // Pages count from 0; a negative or non-numeric page becomes 0.
  const page = Math.max(0, Number(params.page ?? 0)) || 0;
  // A list's hits are its own skus, each once, however often it names them.
  const ceiling = Array.isArray(params.query) ? Math.max(1, params.query.length) : MAX_HITS_PER_PAGE;
  // A list of 30 skus asked for with 1000 hits gets a page size of 30, but without hitsPerPage it
  // still gets the default 20. Zero is kept and returns counts and facets without hits.
  const hitsPerPage = Math.max(0, Math.min(ceiling, Number(params.hitsPerPage ?? DEFAULT_HITS_PER_PAGE))) || 0;
  const base = {
    index: indexName,
    query,
    params: new URLSearchParams(query ? { query } : {}).toString(),
    processingTimeMS: 1,
    exhaustiveNbHits: true,
  };
  if (indexShape.kind === 'redirects') {
    // A redirect index never returns hits; a known phrase carries its target in userData, and an
    // unknown one leaves that key out.
    const url = REDIRECTS[query.trim().toLowerCase()];
    return { ...base, hits: [], nbHits: 0, page: 0, nbPages: 0, hitsPerPage, ...(url ? { userData: [{ redirect_url: url }] } : {}) };
  }
  const all: SearchRecord[] =
    indexShape.kind === 'suggestions'
      ? SUGGESTIONS.map((q, i) => ({ objectID: `s${i + 1}`, query: q }))
      : regionRecords(budget, indexShape.region);
  const found = all.filter(
    (r) =>
      (skus
        ? skus.has(String(r.sku))
        : indexShape.kind === 'suggestions'
          ? String(r.query).includes(query.trim().toLowerCase())
          : matchesQuery(r, query)) &&
      matchesFacetFilters(r, params.facetFilters) &&
      matchesFilters(r, params.filters),
  );
  const ordered = sorted(found, indexShape.sort);
  // A page size of 0 would divide by zero, so it reports no pages.
  const nbPages = hitsPerPage ? Math.ceil(ordered.length / hitsPerPage) : 0;
  // Only the returned hits shrink with the budget: three text queries of 100 hits each get 100,
  // 100 and 0, while nbHits and nbPages still describe the full match.
  const hits = ordered.slice(page * hitsPerPage, page * hitsPerPage + (skus ? hitsPerPage : Math.min(hitsPerPage, budget.textHits)));
  if (!skus) budget.textHits -= hits.length;
  return {
    ...base,
    hits,
    nbHits: ordered.length,
    page,
    nbPages,
    hitsPerPage,
    facets: facetCounts(found, params.facets, Number(params.maxValuesPerFacet ?? 100), budget),
  };
}

interface SearchRequest {
  indexName: string;
  params?: string | SearchParams;
}

const REQUEST_SCHEMA = {
  type: 'object',
  properties: { indexName: { type: 'string', minLength: 1, maxLength: 200 }, params: { anyOf: [{ type: 'string' }, { type: 'object' }] } },
  required: ['indexName'],
} as const;

export interface LoggedSearch {
  indexName: string;
  query: string;
  userToken: string | null;
  /** Only when the request names rule contexts. */
  ruleContexts?: string[];
}
/**
 * Oldest first. The array is shared by all requests and lives until reset.
 */
const searches: LoggedSearch[] = [];

function userTokenOf(request: FastifyRequest): string | null {
  const header = request.headers['x-algolia-usertoken'];
  return typeof header === 'string' ? header : null;
}

/**
 * Tests presence only; each of the two may come as a header or in the query string.
 */
function credentialsOf(request: FastifyRequest): boolean {
  const query = request.query as Record<string, string | undefined>;
  const appId = request.headers['x-algolia-application-id'] ?? query['x-algolia-application-id'];
  const apiKey = request.headers['x-algolia-api-key'] ?? query['x-algolia-api-key'];
  return !!appId && !!apiKey;
}

function run(request: FastifyRequest, requests: SearchRequest[]) {
  const indexes = requests.map((r) => parseIndexName(r.indexName));
  // Names are checked before anything is logged or answered, so one unknown index fails the whole
  // batch and leaves the log as it was.
  const missing = requests.find((_r, i) => !indexes[i]);
  if (missing) return { error: { status: 404, message: `Index ${missing.indexName} does not exist` } };
  const budget: RequestBudget = { textHits: MAX_TEXT_HITS_PER_REQUEST, facetValues: MAX_FACET_VALUES_PER_REQUEST, records: new Map() };
  const results = requests.map((r, i) => {
    // Parameters may stand beside indexName or inside params; where both give the same key, params
    // wins.
    const { params, ...flat } = r as SearchRequest & SearchParams;
    const merged: SearchParams = { ...flat, ...(typeof params === 'string' ? parseParamsString(params) : params) };
    // Dropping the oldest entry before the push keeps the log at MAX_LOGGED or fewer.
    if (searches.length >= MAX_LOGGED) searches.shift();
    // A sku list is logged as one string, such as 1001,1002.
    const query = Array.isArray(merged.query) ? merged.query.join(',') : String(merged.query ?? '');
    const rules = Array.isArray(merged.ruleContexts) && merged.ruleContexts.length ? { ruleContexts: merged.ruleContexts.map(String) } : {};
    searches.push({ indexName: r.indexName, query, userToken: userTokenOf(request), ...rules });
    return answer(r.indexName, indexes[i]!, merged, budget);
  });
  return { results };
}

async function search(app: FastifyInstance): Promise<void> {
  // The search client posts JSON as plain text, which needs no preflight in browsers.
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, parseJsonBody(body as string));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
  // This hook runs before the body is parsed, so a request without credentials is refused without
  // reading its queries.
  app.addHook('onRequest', async (request, reply) => {
    if (!credentialsOf(request)) return reply.code(403).send({ message: 'Invalid Application-ID or API key', status: 403 });
  });

  app.post(
    '/indexes/*',
    {
      bodyLimit: SEARCH_BODY_LIMIT,
      schema: { body: { type: 'object', properties: { requests: { type: 'array', maxItems: 50, items: REQUEST_SCHEMA } } } },
    },
    async (request, reply) => {
      const path = (request.params as Record<string, string>)['*'];
      const body = request.body as { requests?: SearchRequest[] } & SearchParams;
      let requests: SearchRequest[];
      if (path === '*/queries') {
        // The schema cannot require requests, because a single-index query uses the same route
        // without it.
        if (!body.requests) return reply.code(400).send({ message: 'requests is required', status: 400 });
        requests = body.requests;
      } else if (path.endsWith('/query')) {
        // The name from the path comes after the spread, so it overrides an indexName in the body.
        requests = [{ ...body, indexName: decodeURIComponent(path.slice(0, -'/query'.length)) }];
      } else {
        return reply.code(404).send({ message: 'Not found', status: 404 });
      }
      const outcome = run(request, requests);
      if ('error' in outcome) return reply.code(404).send({ message: outcome.error!.message, status: 404 });
      // A batch gets the results wrapper, a single-index query the bare result.
      return path === '*/queries' ? outcome : outcome.results[0];
    },
  );
}

export const searchService: ServiceModule = {
  name: 'search',
  prefix: '/1',
  plugin: search,
  reset() {
    searches.length = 0;
  },
  async control(app) {
    app.get('/searches', async () => searches);
  },
};
