import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '@/ui/text/CustomText';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';

export interface SearchHistoryProps {
  searchHistory: string[];
  clearSearchHistory: () => void;
  handleSearch: (term: string) => void;
}

/** The recent searches, newest first, with "CLEAR". */
export function SearchHistory({ searchHistory, clearSearchHistory, handleSearch }: SearchHistoryProps) {
  if (searchHistory.length === 0) return null;
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <CustomText category={TypographyCategory.H4}>Recently Searched</CustomText>
        <Pressable accessibilityRole="button" onPress={clearSearchHistory}>
          <CustomText category={TypographyCategory.C2} color={ColorPalette.BLUE_100}>
            CLEAR
          </CustomText>
        </Pressable>
      </View>
      {[...searchHistory].reverse().map((term) => (
        <Pressable key={term} accessibilityRole="button" onPress={() => handleSearch(term)} style={styles.row}>
          <CustomText category={TypographyCategory.P2}>{term}</CustomText>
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
