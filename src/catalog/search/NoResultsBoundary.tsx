/*
 * Gates its children on the state of the surrounding InstantSearch, so they mount only once a real
 * reply is there.
 */
import type { ReactNode } from 'react';
import { useInstantSearch } from 'react-instantsearch-core';
import { StyleSheet, View } from 'react-native';
import { LoadingIndicator } from '@/ui';
import { NoResults } from './NoResults';

export interface NoResultsBoundaryProps {
  children: ReactNode;
  isSearch?: boolean;
}

/** A loading state before the first reply, the no-results view for an empty search, else the list. */
export function NoResultsBoundary({ children, isSearch = false }: NoResultsBoundaryProps) {
  const { results, status } = useInstantSearch();
  const placeholder = !results || (results as { __isArtificial?: boolean }).__isArtificial;
  // An earlier empty reply isn't final while a slow request is pending, so the indicator is shown
  // instead.
  if (placeholder || (results.nbHits === 0 && status === 'stalled')) {
    return (
      <View style={styles.loading}>
        <LoadingIndicator />
      </View>
    );
  }
  // Outside a search, the children render even with zero hits and show their own empty message.
  if (isSearch && results.nbHits === 0) return <NoResults query={results.query} />;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
