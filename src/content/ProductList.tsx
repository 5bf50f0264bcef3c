import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Configure, InstantSearch, useInstantSearch } from 'react-instantsearch-core';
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

/** The listing's search: its filters and keywords, and its rule context while no filter value is selected. */
function ListConfigure({ query, ruleContext }: { query: ListQuery; ruleContext?: string }) {
  const { indexUiState } = useInstantSearch();
  const selected = Object.values(indexUiState.refinementList ?? {}).some((values) => values.length > 0);
  const rules = ruleContext && !selected ? { ruleContexts: [ruleContext] } : {};
  return <Configure filters={query.filters ?? ''} query={query.keywords ?? ''} {...rules} />;
}

/** A whole product listing inside a content page: its filters and keywords, with sort, filters and endless hits. */
export function ProductList({ displayTitle, heading, query = {}, ruleContext, screen = '' }: ProductListProps) {
  const region = useSelector(selectRegion);
  const zone = useSelector(selectZone) ?? 0;
  const client = useSearchClient();
  const sortMap = sortByMap(false, region, zone);
  const [startIndex] = useState(() => searchIndexNames(region, zone)?.contentList ?? String(sortMap.Recommended));
  const [indexName, setIndex] = useState(startIndex);
  const [sortBy, setSortBy] = useState(() => initialSortBy(indexName, false, sortMap, region, zone));
  useChatPageView(screen, 'plp');

  return (
    <View testID="content-product-list" style={styles.list}>
      <InstantSearch
        searchClient={client}
        indexName={startIndex}
        future={INSTANT_SEARCH_FUTURE}
      >
        <ListConfigure query={query} ruleContext={ruleContext} />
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
