import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Pill } from '@/ui/buttons/Pill';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';

export interface FilterPillsProps {
  /** The type values present. */
  filters?: readonly string[];
  /** The values shown. */
  appliedFilters?: readonly string[];
  /** Every value that can have a pill, in pill order. */
  pillValues: readonly string[];
  pillTextEnum: Readonly<Record<string, string>>;
  setAppliedFilters: (filters: string[]) => void;
}

const NONE: readonly string[] = [];
// Each pill names its type first: the same name on every pill would not tell them apart, and a name
// must hold the text it shows.
const labelOf = (text: string) => `${text}, sort and filter`;

function FilterPill({ text, selected, onPress }: { text: string; selected: boolean; onPress: () => void }) {
  return (
    <Pill
      text={text}
      onPress={onPress}
      accessibilityLabel={labelOf(text)}
      textCategory={TypographyCategory.S2}
      color={selected ? ColorPalette.WHITE_100 : ColorPalette.DARK_BLUE_100}
      backgroundColor={selected ? ColorPalette.BLUE_100 : ColorPalette.WHITE_100}
      borderColor={selected ? ColorPalette.BLUE_100 : ColorPalette.GRAY_10}
      containerStyle={styles.pill}
    />
  );
}

/** The store-type filter row: "All Stores", then one pill per type present; nothing for fewer than two types. */
export function FilterPills({ filters = NONE, appliedFilters = NONE, pillValues, pillTextEnum, setAppliedFilters }: FilterPillsProps) {
  const [allStores, setAllStores] = useState(true);
  const strip = useRef<ScrollView>(null);
  const recordedWidth = useRef<number | null>(null);

  // Deselecting the last type returns to every store.
  const emptied = appliedFilters.length === 0 && filters.length > 0;
  if (emptied && !allStores) setAllStores(true);
  useEffect(() => {
    if (emptied) setAppliedFilters([...filters]);
  }, [emptied, filters, setAppliedFilters]);

  if (filters.length < 2) return null;

  const pressAll = () => {
    setAppliedFilters([...filters]);
    setAllStores(true);
  };
  const pressType = (value: string) => {
    const wasAll = allStores;
    setAllStores(false);
    if (wasAll && appliedFilters.length === filters.length) setAppliedFilters([value]);
    else if (appliedFilters.includes(value)) setAppliedFilters(appliedFilters.filter((applied) => applied !== value));
    else setAppliedFilters([...appliedFilters, value]);
  };
  // Android keeps a narrowed strip scrolled past its end; it jumps back to the end instead.
  const onContentSizeChange = (width: number) => {
    if (Platform.OS === 'android' && recordedWidth.current != null && width < recordedWidth.current) {
      strip.current?.scrollToEnd({ animated: false });
      recordedWidth.current = null;
    } else {
      recordedWidth.current = width;
    }
  };

  return (
    <View style={styles.row}>
      <FilterPill text="All Stores" selected={allStores} onPress={pressAll} />
      <View style={styles.divider} />
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} onContentSizeChange={onContentSizeChange}>
        {pillValues
          .filter((value) => filters.includes(value))
          .map((value) => (
            <FilterPill
              key={value}
              text={pillTextEnum[value] ?? value}
              selected={!allStores && appliedFilters.includes(value)}
              onPress={() => pressType(value)}
            />
          ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingLeft: 12, backgroundColor: ColorPalette.WHITE_100 },
  divider: { width: 1, height: 24, marginHorizontal: 6, backgroundColor: ColorPalette.GRAY_20 },
  pill: { paddingHorizontal: 12, paddingVertical: 6 },
});
