import { useEffect, useMemo } from 'react';
import { useSortBy } from 'react-instantsearch-core';
import type { SortMap } from '../pricing';

/**
 * Points the list's search at `index` (one of the sort map's indexes), keeping its query and
 * refinements; the search context itself stays on the index it started with.
 */
export function useIndexName(index: string, sortMap: SortMap): void {
  const items = useMemo(() => Object.values(sortMap).map((value) => ({ value: String(value), label: String(value) })), [sortMap]);
  const { currentRefinement, refine } = useSortBy({ items });
  useEffect(() => {
    if (index && currentRefinement !== index) refine(index);
  }, [index, currentRefinement, refine]);
}
