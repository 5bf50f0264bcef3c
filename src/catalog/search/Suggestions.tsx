/*
 * Searches the suggestion index for the text being typed and lists the answers as pressable rows.
 * Suggestions opens a search container of its own, Configure gives it the query and the row limit,
 * and SuggestionRows reads the hits from inside it.
 */
import { Configure, InstantSearch, useHits } from 'react-instantsearch-core';
import { View } from 'react-native';
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureValue } from '@/app/core/flags/useFeature';
import { useAppSelector } from '@/state/hooks';
import { INSTANT_SEARCH_FUTURE } from './instantSearchOptions';
import { DEFAULT_SEARCH_SUGGESTIONS_MAX, searchIndexNames, useSearchClient } from './searchClient';
import type { SuggestionHit } from './searchRecords';
import { SuggestionRow } from './SuggestionRow';

export interface SuggestionsProps {
  searchQuery: string;
  onPress: (query: string) => void;
}

/**
 * Kept as a component of its own because useHits reads the nearest search container, which
 * Suggestions creates only in its output.
 */
function SuggestionRows({ searchQuery, onPress }: SuggestionsProps) {
  const { items } = useHits<SuggestionHit>();
  return (
    <View testID="suggestions">
      {items.map((hit) => (
        <SuggestionRow key={hit.objectID} query={hit.query} searchQuery={searchQuery} onPress={onPress} />
      ))}
    </View>
  );
}

/** Query suggestions for the text as typed, from the region's suggestion index. */
export function Suggestions({ searchQuery, onPress }: SuggestionsProps) {
  const region = useAppSelector((state) => state.user.location.region);
  const zone = useAppSelector((state) => state.user.location.zone);
  // The flag may arrive as text: '8' becomes 8. A value that converts to 0 or is not a number,
  // such as 'abc', falls back to the default.
  const hitsPerPage =
    Number(useFeatureValue<number | string>(FEATURE_FLAGS.SEARCH_SUGGESTIONS_MAX, DEFAULT_SEARCH_SUGGESTIONS_MAX)) ||
    DEFAULT_SEARCH_SUGGESTIONS_MAX;
  const client = useSearchClient();
  const names = searchIndexNames(region, zone);
  // Placed after the hooks, which must run in the same order on each drawing. Without text or
  // index names no container is mounted, so nothing is searched.
  if (!searchQuery || !names) return null;
  return (
    <InstantSearch searchClient={client} indexName={names.suggestions} future={INSTANT_SEARCH_FUTURE}>
      <Configure query={searchQuery} hitsPerPage={hitsPerPage} />
      <SuggestionRows searchQuery={searchQuery} onPress={onPress} />
    </InstantSearch>
  );
}
