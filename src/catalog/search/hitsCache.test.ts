/*
 * Checks which changes of the search parameters keep the loaded pages and which drop them, by
 * writing under one state and reading under another.
 */
import { createHitsCache } from './hitsCache';

const base = { index: 'search-FL-dev', query: 'sofa', page: 0 };

describe('the endless list keeps its pages', () => {
  // In the facets row, the empty color_family list reduces to an empty object and leaves the key,
  // which stays the same as for the base state.
  it.each([
    ['when the next page is asked for', { ...base, page: 1 }, true],
    [
      'when filter controls ask for their facets',
      {
        ...base,
        disjunctiveFacets: ['color_family'],
        maxValuesPerFacet: 20,
        disjunctiveFacetsRefinements: { color_family: [] },
        highlightPreTag: '<em>',
      },
      true,
    ],
    ['not when a value is refined', { ...base, disjunctiveFacetsRefinements: { color_family: ['gray'] } }, false],
    ['not on another index', { ...base, index: 'search-FL-dev-zone1-price-asc' }, false],
    ['not for another query', { ...base, query: 'bed' }, false],
  ])('%s', (_case, next, kept) => {
    const cache = createHitsCache<Record<number, string[]>>();
    cache.write({ state: base, hits: { 0: ['6001'] } });
    expect(cache.read({ state: next })).toEqual(kept ? { 0: ['6001'] } : null);
  });
});
