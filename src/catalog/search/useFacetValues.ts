import { useRefinementList } from 'react-instantsearch-core';
import { selectZone } from '@/account';
import { useAppSelector } from '@/state/hooks';
import { FILTER_PILLS_FACETS, mergeFilterPillFacets } from './facets';
import { MAX_NUM_FILTERS_PER_FACET } from './searchClient';

const BY_NAME: ['name:asc'] = ['name:asc'];

/** An attribute's value list by name, and whether the attribute may show as a pill in this zone. */
export function useFacetValues(attribute: string, limit?: number) {
  const zone = useAppSelector(selectZone) ?? 0;
  const { items, refine } = useRefinementList({ attribute, sortBy: BY_NAME, ...(limit ? { limit } : {}) });
  const isPillFacet = mergeFilterPillFacets(FILTER_PILLS_FACETS, { zone }).includes(attribute);
  return { items, refine, isPillFacet };
}

export const pillValueLimit = MAX_NUM_FILTERS_PER_FACET;
