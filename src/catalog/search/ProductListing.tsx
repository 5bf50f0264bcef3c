/*
 * Sets up a complete InstantSearch for a listing embedded in content. `useListSort` supplies the
 * starting index and the sort props, `ListConfigure` adds the query parameters, and the boundary
 * holds the hit list back until there are results. The components inside share the search through
 * context, so they must stay within `InstantSearch`.
 */
import type { ReactNode } from 'react';
import { Configure, InstantSearch, useInstantSearch } from 'react-instantsearch-core';
import { StyleSheet, View } from 'react-native';
import { useChatPageView } from '@/analytics';
import { InfiniteHits } from './InfiniteHits';
import { INSTANT_SEARCH_FUTURE } from './instantSearchOptions';
import { NoResultsBoundary } from './NoResultsBoundary';
import { useSearchClient } from './searchClient';
import type { ListQuery } from './SearchFilterContainer';
import { useListSort } from './useListSort';

export interface ProductListingProps {
  displayTitle?: string;
  heading?: unknown;
  renderHeading?: (heading: unknown) => ReactNode;
  query?: ListQuery;
  ruleContext?: string;
  screen?: string;
}

/** The listing's search: its filters and keywords, and its rule context while no filter value is selected. */
function ListConfigure({ query, ruleContext }: { query: ListQuery; ruleContext?: string }) {
  const { indexUiState } = useInstantSearch();
  // An attribute may remain in the state with an empty list, so the lengths are checked: `{ brand:
  // [] }` counts as nothing selected.
  const selected = Object.values(indexUiState.refinementList ?? {}).some((values) => values.length > 0);
  // Spreading an empty object leaves `ruleContexts` out of the request altogether once a value is
  // selected.
  const rules = ruleContext && !selected ? { ruleContexts: [ruleContext] } : {};
  return <Configure filters={query.filters ?? ''} query={query.keywords ?? ''} {...rules} />;
}

/** A whole product listing inside a content page: its filters and keywords, with sort, filters and endless hits. */
export function ProductListing({ displayTitle, heading, renderHeading, query = {}, ruleContext, screen = '' }: ProductListingProps) {
  const client = useSearchClient();
  const { startIndex, listSort } = useListSort(false);
  // The page view is logged under `screen`, whereas the hit list below takes the query's title as
  // its screen name.
  useChatPageView(screen, 'plp');

  return (
    <View style={styles.list}>
      <InstantSearch searchClient={client} indexName={startIndex} future={INSTANT_SEARCH_FUTURE}>
        <ListConfigure query={query} ruleContext={ruleContext} />
        <NoResultsBoundary>
          <InfiniteHits
            displayTitle={displayTitle}
            heading={heading ?? undefined}
            renderHeading={renderHeading}
            query={query}
            screen={query.title ?? ''}
            {...listSort}
          />
        </NoResultsBoundary>
      </InstantSearch>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
