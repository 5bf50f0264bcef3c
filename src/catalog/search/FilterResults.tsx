/*
 * Lists the current refinements as removable chips in a horizontal row, after a button that clears
 * them all. The chips are derived from the search state on each render, so removing one means
 * changing that state, and the row follows. Two refs track the row's width to correct its scroll
 * position on Android.
 */
import { useRef } from 'react';
import { useCurrentRefinements } from 'react-instantsearch-core';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { selectZone } from '@/account';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { CheckButton } from '@/ui/buttons/CheckButton';
import { CloseGlyph } from '@/ui/icons/CloseGlyph';
import { capitalizePhrase } from '@/ui/text/stringHelpers';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { chipLabel, logFilterRemoved } from './filterEvents';

export interface FilterResultsProps {
  onClearAll: () => void;
  screen: string;
}

/** The refinements in force as chips, with "Clear All"; nothing while none is. */
export function FilterResults({ onClearAll, screen }: FilterResultsProps) {
  const zone = useAppSelector(selectZone) ?? 0;
  const { items } = useCurrentRefinements();
  const row = useRef<ScrollView>(null);
  // Kept in a ref because it is needed just for the next comparison and should not cause a render.
  const lastWidth = useRef(0);
  // Stays below the hooks, so their order holds when the last refinement goes away.
  if (items.length === 0) return null;

  const onContentSizeChange = (width: number) => {
    // When the row gets narrower on Android, it jumps back to the start, so it isn't left scrolled
    // past its shorter content. Going from 500 to 380 scrolls to 0 and resets the stored width to
    // 0; the next width, say 450, is then just recorded.
    if (Platform.OS === 'android' && width < lastWidth.current) {
      row.current?.scrollTo({ x: 0, animated: false });
      lastWidth.current = 0;
    } else lastWidth.current = width;
  };

  return (
    <View style={styles.frame}>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={styles.row}
      >
        <Pressable accessibilityRole="button" hitSlop={10} onPress={onClearAll} style={styles.clearAll}>
          <Text category={TypographyCategory.C2} color={ColorPalette.BLUE_100}>
            Clear All
          </Text>
        </Pressable>
        {items.flatMap((item) =>
          item.refinements.map((refinement) => {
            // The chip has two texts: `label` is shown and `value` is logged. The key below joins
            // attribute and value, because two attributes can hold the same value.
            const chip = chipLabel(item.attribute, String(refinement.label), zone);
            return (
              <CheckButton
                key={`${item.attribute}:${refinement.value}`}
                bordered
                borderRadius={50}
                buttonMargin="10px 4px"
                paddingHorizontal={10}
                category={TypographyCategory.H6}
                label={capitalizePhrase(chip.label)}
                icon={<CloseGlyph width={12} height={12} fill={ColorPalette.DARK_BLUE_50} style={styles.chipClose} />}
                onPress={() => {
                  // `refine` on a refinement already in force takes it out of the search.
                  item.refine(refinement);
                  logFilterRemoved(item.attribute, chip.value, screen);
                }}
              />
            );
          }),
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: ColorPalette.BLUE_10, marginVertical: 5 },
  row: { alignItems: 'center', paddingHorizontal: 10 },
  clearAll: { marginRight: 6 },
  chipClose: { marginLeft: 6 },
});
