import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Configure, InstantSearch } from 'react-instantsearch-core';
import type { UiState } from 'instantsearch.js';
import { useSelector } from 'react-redux';
import { selectRegion, selectZone } from '@/account';
import { useChatPageView } from '@/analytics';
import {
  INSTANT_SEARCH_FUTURE,
  InfiniteHits,
  initialSortBy,
  NoResultsBoundary,
  searchIndexNames,
  sortByMap,
  useSearchClient,
  type ListQuery,
} from '@/catalog';
import type { ContentEntry } from './contentTypes';
import { MappedComponent } from './MappedComponent';

export interface ProductListProps {
  displayTitle?: string;
  heading?: ContentEntry;
  query?: ListQuery;
  ruleContext?: string;
  screen?: string;
}

/** Whether the listing's search state holds a selected filter value (it searches one index at a time). */
export function hasSelectedValues(searchState: UiState): boolean {
  return Object.values(searchState).some((state) => Object.values(state?.refinementList ?? {}).some((values) => (values ?? []).length > 0));
}

/** A whole product listing inside a content page: its filters and keywords, with sort, filters and endless hits. */
export function ProductList({ displayTitle, heading, query = {}, ruleContext, screen = '' }: ProductListProps) {
  const region = useSelector(selectRegion);
  const zone = useSelector(selectZone) ?? 0;
  const client = useSearchClient();
  const sortMap = sortByMap(false, region, zone);
  const [indexName, setIndex] = useState(() => searchIndexNames(region, zone)?.contentList ?? String(sortMap.Recommended));
  const [sortBy, setSortBy] = useState(() => initialSortBy(indexName, false, sortMap, region, zone));
  const [searchState, setSearchState] = useState<UiState>({});
  useChatPageView(screen, 'plp');

  // The copy follows the applied state on the next turn, as the rule context below reads it.
  const [pending, setPending] = useState<UiState | null>(null);
  useEffect(() => {
    if (!pending) return;
    const timer = setTimeout(() => setSearchState(pending), 0);
    return () => clearTimeout(timer);
  }, [pending]);

  const ruleContexts = ruleContext && !hasSelectedValues(searchState) ? [ruleContext] : undefined;
  return (
    <View style={styles.list}>
      <InstantSearch
        searchClient={client}
        indexName={indexName}
        future={INSTANT_SEARCH_FUTURE}
        onStateChange={({ uiState, setUiState }) => {
          setUiState(uiState);
          setPending(uiState);
        }}
      >
        <Configure filters={query.filters ?? ''} query={query.keywords ?? ''} index={indexName} {...(ruleContexts ? { ruleContexts } : {})} />
        <NoResultsBoundary>
          <InfiniteHits
            displayTitle={displayTitle}
            heading={heading ?? undefined}
            renderHeading={(item) => <MappedComponent item={item as ContentEntry} />}
            index={indexName}
            query={query}
            screen={query.title ?? ''}
            sortMap={sortMap}
            sortBy={sortBy}
            setSortBy={setSortBy}
            setIndex={setIndex}
          />
        </NoResultsBoundary>
      </InstantSearch>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
