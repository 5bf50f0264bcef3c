// The pages an endless list has loaded, kept while the search would answer the same hits.
// The filter controls mount once the first page is in and ask for their facets, which changes
// the search parameters but not the hits; keying on the full parameters would drop that page.
const NOT_ABOUT_HITS = new Set([
  'page',
  'facets',
  'disjunctiveFacets',
  'hierarchicalFacets',
  'maxValuesPerFacet',
  'highlightPreTag',
  'highlightPostTag',
  'clickAnalytics',
  'userToken',
]);

const EMPTY = new Set(['[]', '{}', 'null']);

/** Everything of the parameters that decides the hits, in a stable text; empty refinements left out. */
function stableText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => typeof v !== 'function')
      .map(([k, v]) => [k, stableText(v)] as const)
      .filter(([, text]) => !EMPTY.has(text))
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, text]) => `${JSON.stringify(k)}:${text}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

export function hitsKey(state: Record<string, unknown>): string {
  return stableText(Object.fromEntries(Object.entries(state).filter(([key]) => !NOT_ABOUT_HITS.has(key))));
}

export function createHitsCache<THits>() {
  let key: string | null = null;
  let cached: THits | null = null;
  return {
    read({ state }: { state: object }): THits | null {
      return key !== null && hitsKey(state as Record<string, unknown>) === key ? cached : null;
    },
    write({ state, hits }: { state: object; hits: THits }): void {
      key = hitsKey(state as Record<string, unknown>);
      cached = hits;
    },
  };
}
