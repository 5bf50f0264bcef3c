/*
 * Shows the hits for the query in the route params. InstantSearch starts on the index from
 * useListSort, Configure supplies the query, and InfiniteHits draws the list with the sort state
 * spread into it. NoResultsBoundary wraps the list, and the header holds a read-only search bar
 * that leads back to the search screen.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Configure, InstantSearch } from 'react-instantsearch-core';
import { View } from 'react-native';
import { logEvent, useChatPageView } from '@/analytics';
import { pushAction } from '@/navigation/navigationHelpers';
import type { AppScreenProps } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { InfiniteHits } from './InfiniteHits';
import { INSTANT_SEARCH_FUTURE } from './instantSearchOptions';
import { NoResultsBoundary } from './NoResultsBoundary';
import { SearchBar } from './SearchBar';
import { useSearchClient } from './searchClient';
import { useListSort } from './useListSort';

type SearchResultsProps = AppScreenProps<typeof ROUTES.SEARCH_RESULTS>;

/** The open-search hits of a submitted query. */
export function SearchResults({ navigation, route }: SearchResultsProps) {
  const query = route.params?.query;
  const searchType = route.params?.searchType;
  const client = useSearchClient();
  const { startIndex, listSort } = useListSort(true);
  // A ref, not state: setting it causes no render, and it holds the view event to one per mount
  // even if the params change.
  const logged = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      // Passing onPress makes the bar read-only; a touch pushes the search screen with this query
      // already filled in.
      headerTitle: () => <SearchBar query={query} onPress={() => navigation.dispatch(pushAction(ROUTES.SEARCH, { query }))} />,
    });
  }, [navigation, query, route]);

  useChatPageView(ROUTES.SEARCH_RESULTS, 'plp');

  useEffect(() => {
    // An empty query is still logged, since undefined alone blocks it, but a missing search type
    // holds the event back.
    if (logged.current || query === undefined || !searchType) return;
    logged.current = true;
    logEvent('view_search_results', { search_term: query.trim(), search_type: searchType, search_input: query }, ROUTES.SEARCH_RESULTS);
  }, [query, searchType]);

  return (
    <View testID="screen-Search Results" style={{ flex: 1 }}>
      <InstantSearch searchClient={client} indexName={startIndex} future={INSTANT_SEARCH_FUTURE}>
        <Configure query={query ?? ''} />
        <NoResultsBoundary isSearch>
          <InfiniteHits isSearch query={query ?? ''} screen={ROUTES.SEARCH_RESULTS} {...listSort} />
        </NoResultsBoundary>
      </InstantSearch>
    </View>
  );
}
