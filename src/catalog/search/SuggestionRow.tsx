/*
 * Draws one query suggestion as a pressable line, giving the pieces that formattedSuggestion marks
 * as typed a different text style from the rest.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/ui';
import { TypographyCategory } from '@/ui/tokens';
import { formattedSuggestion } from './formattedSuggestion';

export interface SuggestionRowProps {
  query: string;
  searchQuery: string;
  onPress: (query: string) => void;
}

/**
 * A press hands back the whole suggestion, not the text typed so far. The pieces are keyed by
 * position, since two of them can hold the same text.
 */
export function SuggestionRow({ query, searchQuery, onPress }: SuggestionRowProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={query} onPress={() => onPress(query)} style={styles.row}>
      <Text category={TypographyCategory.H6} numberOfLines={1}>
        {formattedSuggestion(query, searchQuery).map((piece, i) =>
          piece.typed ? (
            <Text key={i} category={TypographyCategory.P2}>
              {piece.text}
            </Text>
          ) : (
            piece.text
          ),
        )}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, justifyContent: 'center', paddingLeft: 20 },
});
