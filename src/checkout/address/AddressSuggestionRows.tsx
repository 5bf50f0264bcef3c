import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { AddressSuggestion } from '@/app/core/location';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';

// On the web a press on a suggestion would first take the focus from the street field, which hides the rows.
const keepStreetFocus = Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } : {};

interface AddressSuggestionRowsProps {
  rows: AddressSuggestion[];
  /** Where the street field ends, whatever the fields' height on this device. */
  top: number;
  onPick: (row: AddressSuggestion) => void;
}

/** The lookup's suggestions, drawn over the fields under the street field. */
export function AddressSuggestionRows({ rows, top, onPick }: AddressSuggestionRowsProps) {
  return (
    <View testID="address-suggestions" style={[styles.suggestions, { top }]} {...keepStreetFocus}>
      {rows.map((row) => (
        <Pressable
          key={row.format}
          accessibilityRole={ACCESSIBILITY_ROLES.BUTTON}
          accessibilityLabel={row.suggestion}
          onPress={() => onPick(row)}
          style={styles.row}
        >
          <Text category={TypographyCategory.S1} color={ColorPalette.DARK_BLUE_70}>
            {row.suggestion}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  suggestions: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 2,
    elevation: 2,
    backgroundColor: ColorPalette.WHITE_100,
  },
  row: { paddingVertical: 10, minHeight: 44, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: ColorPalette.GRAY_20 },
});
