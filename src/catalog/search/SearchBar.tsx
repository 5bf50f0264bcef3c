import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { SCREEN_WIDTH } from '@/app/core/environment';
import { CloseGlyph } from '@/ui/icons/CloseGlyph';
import { SearchGlyph } from '@/ui/icons/SearchGlyph';
import { ColorPalette, fontOf, TypographyCategory } from '@/ui/tokens';

export interface SearchBarProps {
  query?: string;
  setQuery?: (query: string) => void;
  handleSearch?: (query: string) => void;
  showCancelButton?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /** Makes the bar read-only: a touch anywhere on it calls this instead. */
  onPress?: () => void;
}

export const SEARCH_PLACEHOLDER = 'Find your furniture';
const NARROW_SCREEN = 385;

/** The search box: editable on the search screen, elsewhere a read-only lead to it. */
export function SearchBar({ query = '', setQuery, handleSearch, showCancelButton = false, textStyle, onPress }: SearchBarProps) {
  const input = useRef<TextInput>(null);
  const readOnly = !!onPress;
  // Only the editable box takes focus on its own: a read-only bar's focus opens the search screen.
  useEffect(() => {
    if (!readOnly) input.current?.focus();
  }, [readOnly]);
  const bar = (
    <View style={styles.bar} pointerEvents={readOnly ? 'none' : 'auto'}>
      <SearchGlyph width={18} height={18} fill={ColorPalette.BLUE_100} />
      <TextInput
        ref={input}
        testID="search-input"
        value={query}
        editable={!readOnly}
        onChangeText={setQuery}
        onFocus={readOnly ? onPress : undefined}
        onSubmitEditing={() => handleSearch?.(query)}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={ColorPalette.GRAY_70}
        autoCapitalize="none"
        returnKeyType="search"
        enterKeyHint="search"
        style={[styles.input, fontOf(TypographyCategory.P2), textStyle]}
      />
      {showCancelButton && (
        <Pressable accessibilityLabel="clear search" accessibilityRole="button" hitSlop={8} onPress={() => setQuery?.('')}>
          <CloseGlyph width={12} height={12} fill={query ? ColorPalette.BLUE_100 : ColorPalette.GRAY_20} />
        </Pressable>
      )}
    </View>
  );
  if (!readOnly) return bar;
  return (
    <Pressable accessibilityRole="search" accessibilityLabel={query || SEARCH_PLACEHOLDER} onPress={onPress} style={styles.pressable}>
      {bar}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { width: '100%' },
  bar: {
    height: 36,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorPalette.WHITE_100,
    borderWidth: 1,
    borderColor: ColorPalette.DARK_BLUE_20,
    borderRadius: 5,
    paddingHorizontal: 10,
    gap: 8,
  },
  input: {
    flexGrow: 1,
    // Without a width of its own, so the clear button stays inside the bar.
    flexShrink: 1,
    minWidth: 0,
    flexBasis: SCREEN_WIDTH < NARROW_SCREEN ? '50%' : '55%',
    color: ColorPalette.DARK_BLUE_100,
    paddingVertical: 0,
  },
});
