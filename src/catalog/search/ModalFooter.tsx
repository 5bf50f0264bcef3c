/*
 * Puts a button with the live hit count under the filters, so the number follows each change of
 * the search before the user leaves the panel.
 */
import { useInstantSearch } from 'react-instantsearch-core';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui';
import { ColorPalette } from '@/ui/tokens';

/** "View Results" with the hit count of the refinements as they stand. */
export function ModalFooter({ onViewResults }: { onViewResults: () => void }) {
  // Without results yet, the title falls back to a count of 0.
  const { results } = useInstantSearch();
  return (
    <View style={styles.footer}>
      <Button category="light" title={`View Results (${results?.nbHits ?? 0})`} onPress={onViewResults} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    height: 112,
    borderTopWidth: 1,
    borderTopColor: '#efefef',
    backgroundColor: ColorPalette.WHITE_100,
    paddingHorizontal: 20,
    paddingTop: 16,
  },
});
