import { useState } from 'react';
import { selectRegion, selectZone } from '@/account';
import { useAppSelector } from '@/state/hooks';
import { initialSortBy, sortByMap } from '../pricing';
import { searchIndexNames } from './searchClient';

/**
 * A hit list's index and sort label: it starts on the region's open-search or content index at
 * "Recommended"; the sort map follows the customer's region and zone at every render.
 */
export function useListSort(openSearch: boolean) {
  const region = useAppSelector(selectRegion);
  const zone = useAppSelector(selectZone) ?? 0;
  const sortMap = sortByMap(openSearch, region, zone);
  const [startIndex] = useState(() => {
    const names = searchIndexNames(region, zone);
    return (openSearch ? names?.openSearch : names?.contentList) ?? String(sortMap.Recommended);
  });
  const [indexName, setIndex] = useState(startIndex);
  const [sortBy, setSortBy] = useState(() => initialSortBy(indexName, openSearch, sortMap, region, zone));
  // What the hit list and its filter header take of it.
  const listSort = { index: indexName, setIndex, sortMap, sortBy, setSortBy };
  return { startIndex, listSort };
}
