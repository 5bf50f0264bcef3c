/*
 * Renders a controlled text field whose text belongs to the parent, while only the focus flag
 * lives here. Each edit goes out through the setter and returns as the value; submit and the clear
 * control both work from that value. Clearing sets the text to empty and submits nothing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { CloseGlyph } from '@/ui/icons/CloseGlyph';
import { SearchGlyph } from '@/ui/icons/SearchGlyph';
import { ColorPalette, fontOf, TypographyCategory } from '@/ui/tokens';

export interface LocationSearchBarProps {
  locationString: string;
  setLocationString: (text: string) => void;
  /**
   * Receives the current locationString, not the text in the native event, so the parent must
   * store each change or a submit reports stale text.
   */
  onSubmitEditing: (text: string) => void;
}

/**
 * Serves as both placeholder and accessibility label, so the field keeps its name for a screen
 * reader once typed text hides the placeholder.
 */
const PLACEHOLDER = 'Search by City, State or ZIP';

/** The place search field of the store finder; a clear control shows while it has text and focus. */
export function LocationSearchBar({ locationString, setLocationString, onSubmitEditing }: LocationSearchBarProps) {
  // Starts false, so text prefilled by the parent shows no clear control until the user enters the
  // field.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <SearchGlyph width={18} height={18} fill={ColorPalette.DARK_BLUE_70} />
      <TextInput
        accessibilityLabel={PLACEHOLDER}
        placeholder={PLACEHOLDER}
        placeholderTextColor={ColorPalette.DARK_BLUE_70}
        value={locationString}
        onChangeText={setLocationString}
        onSubmitEditing={() => onSubmitEditing(locationString)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoCorrect={false}
        autoComplete="off"
        returnKeyType="search"
        numberOfLines={1}
        style={styles.input}
      />
      {focused && locationString !== '' && (
        <Pressable accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={8} onPress={() => setLocationString('')}>
          <CloseGlyph width={14} height={14} fill={ColorPalette.BLUE_100} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: ColorPalette.GRAY_20,
    backgroundColor: ColorPalette.WHITE_100,
  },
  // No width of its own: a web input keeps its default width otherwise and overruns the rounded field.
  input: { flex: 1, minWidth: 0, ...fontOf(TypographyCategory.P2), color: ColorPalette.DARK_BLUE_100, paddingVertical: 0 },
});
