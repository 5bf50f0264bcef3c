/*
 * Lists earlier search terms as tappable rows and passes the tapped term, or the wish to clear
 * them, back to the parent, which owns the data.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';

export interface SearchHistoryProps {
  /**
   * Expected oldest first: ['bed', 'sofa'] is drawn as sofa, then bed. A copy is reversed, since
   * reverse works in place and would change the parent's state. The terms are also the React keys,
   * so they must be distinct.
   */
  searchHistory: string[];
  clearSearchHistory: () => void;
  handleSearch: (term: string) => void;
}

/** The recent searches, newest first, with "CLEAR". */
export function SearchHistory({ searchHistory, clearSearchHistory, handleSearch }: SearchHistoryProps) {
  // Without terms the heading and "CLEAR" disappear too.
  if (searchHistory.length === 0) return null;
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <Text category={TypographyCategory.H4}>Recently Searched</Text>
        <Pressable accessibilityRole="button" onPress={clearSearchHistory}>
          <Text category={TypographyCategory.C2} color={ColorPalette.BLUE_100}>
            CLEAR
          </Text>
        </Pressable>
      </View>
      {[...searchHistory].reverse().map((term) => (
        <Pressable key={term} accessibilityRole="button" onPress={() => handleSearch(term)} style={styles.row}>
          <Text category={TypographyCategory.P2}>{term}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  row: { height: 40, justifyContent: 'center' },
});
