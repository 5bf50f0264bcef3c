/*
 * Renders the screen where a search term is entered, with the search field itself placed in the
 * navigation header. The query state held here feeds both the header field and the body, which
 * switches between suggestions and the empty-field lists. Typed, suggested and recent terms all
 * pass through submit, which hands handleSearch the client, the redirect index, the history and a
 * way to push the next screen.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { logEvent } from '@/analytics';
import type { AppScreenProps } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { SpacingScale } from '@/ui/tokens/spacing';
import { RecentlyViewed } from '../views';
import { Cancel } from './Cancel';
import { handleSearch, SEARCH_TYPES, type SearchType } from './handleSearch';
import { SearchBar } from './SearchBar';
import { searchIndexNames, useSearchClient } from './searchClient';
import { SearchHistory } from './SearchHistory';
import { getSearchEntries, storeSearchEntries } from './searchHistory';
import { Suggestions } from './Suggestions';

type SearchProps = AppScreenProps<typeof ROUTES.SEARCH>;

/** Takes a term: suggestions while typing, recently viewed and recent searches while empty. */
export function Search({ navigation, route }: SearchProps) {
  const [query, setQuery] = useState(route.params?.query ?? '');
  const [searchHistory, setSearchHistory] = useState<string[]>([]);
  const client = useSearchClient();
  const region = useAppSelector((state) => state.user.location.region);
  const zone = useAppSelector((state) => state.user.location.zone);
  // Undefined when searchIndexNames has no result for this region and zone; submit then goes no
  // further.
  const redirectIndex = searchIndexNames(region, zone)?.redirects;

  // Reads the stored terms once per mount; until the promise resolves the history is an empty
  // array.
  useEffect(() => {
    void getSearchEntries().then(setSearchHistory);
  }, []);

  const submit = useCallback(
    (input: string, searchType: SearchType) => {
      Keyboard.dismiss();
      // The keyboard is already dismissed here, so without a redirect index a submit closes it and
      // stays on this screen.
      if (!redirectIndex) return;
      void handleSearch(input, searchType, {
        client,
        redirectIndex,
        history: searchHistory,
        setHistory: setSearchHistory,
        // A push adds a new stack entry even when a screen of that name is already open.
        push: (name, params) => navigation.dispatch(StackActions.push(name, params)),
      });
    },
    [client, redirectIndex, searchHistory, navigation],
  );

  // The header closes over query and submit, so both are dependencies: without query the
  // controlled field would keep showing the old text while the user types.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => null,
      // "CANCEL" shares the title's row, so the field takes only the width it leaves.
      headerTitleAlign: 'left',
      headerTitle: () => (
        <View style={styles.headerRow}>
          <View style={styles.headerField}>
            <SearchBar query={query} setQuery={setQuery} showCancelButton handleSearch={(text) => submit(text, SEARCH_TYPES.TYPED)} />
          </View>
          <Cancel navigation={navigation} />
        </View>
      ),
    });
  }, [navigation, query, submit]);

  const clearSearchHistory = () => {
    logEvent('clear_recent_searches', null, ROUTES.SEARCH);
    // The write is not awaited: the list on screen empties at once, and a failed write is logged
    // to the console.
    void storeSearchEntries([]).catch((error) => console.error('Could not clear the recent searches', error));
    setSearchHistory([]);
  };

  return (
    <ScrollView testID="screen-Search" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
      {query ? (
        <Suggestions searchQuery={query} onPress={(term) => submit(term, SEARCH_TYPES.SUGGESTED)} />
      ) : (
        <>
          <RecentlyViewed screen={ROUTES.SEARCH} simplified />
          <SearchHistory
            searchHistory={searchHistory}
            clearSearchHistory={clearSearchHistory}
            handleSearch={(term) => submit(term, SEARCH_TYPES.RECENT)}
          />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 40 },
  headerRow: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: SpacingScale.SPACING_3 },
  headerField: { flex: 1 },
});
