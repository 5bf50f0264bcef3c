import { Pressable, StyleSheet } from 'react-native';
import { CustomText } from '@/ui/text/CustomText';
import { TypographyCategory } from '@/ui/tokens';
import { formattedSuggestion } from './formattedSuggestion';

export interface SuggestionRowProps {
  query: string;
  searchQuery: string;
  onPress: (query: string) => void;
}

export function SuggestionRow({ query, searchQuery, onPress }: SuggestionRowProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={query} onPress={() => onPress(query)} style={styles.row}>
      <CustomText category={TypographyCategory.H6} numberOfLines={1}>
        {formattedSuggestion(query, searchQuery).map((piece, i) =>
          piece.typed ? (
            <CustomText key={i} category={TypographyCategory.P2}>
              {piece.text}
            </CustomText>
          ) : (
            piece.text
          ),
        )}
      </CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, justifyContent: 'center', paddingLeft: 20 },
});
