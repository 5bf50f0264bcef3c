/*
 * Offers the sort orders as a bottom sheet or as inline radio buttons. Both forms take their
 * labels from the keys of sortByMap, mark the one equal to sortBy and report a press through
 * onSortBy. The choice is not stored here: the parent has to pass the new sortBy back, and it also
 * owns whether the sheet is open.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { selectRegion, selectZone } from '@/account';
import { useAppSelector } from '@/state/hooks';
import { Modal, RadioButton, Text } from '@/ui';
import { pressedState } from '@/ui/buttons/pressedState';
import { MODAL_TYPES } from '@/ui/modals/modalTypes';
import { ColorPalette, SpacingScale, TypographyCategory } from '@/ui/tokens';
import { sortByMap } from '../pricing';
import { CheckGlyph } from './reviewGlyphs';

export interface SortProps {
  isModal?: boolean;
  onSortBy?: (label: string) => void;
  /**
   * Passed to sortByMap together with reviews, the region and the zone, so it affects which labels
   * are offered.
   */
  openSearch: boolean;
  reviews?: boolean;
  /** Taken for the search panel's sake; the labels alone decide here. */
  setIndex?: (index: string) => void;
  setShowSort?: (show: boolean) => void;
  showSort?: boolean;
  /**
   * Must be exactly one of the labels; with any other text nothing is marked.
   */
  sortBy: string;
}

/**
 * The default for both callbacks, so a press without a handler does nothing instead of throwing.
 */
const noop = () => undefined;

/** The sort choice: a bottom modal of labels, or inline radio buttons. */
export function Sort({
  isModal = true,
  onSortBy = noop,
  openSearch,
  reviews = false,
  setShowSort = noop,
  showSort = false,
  sortBy,
}: SortProps) {
  const region = useAppSelector(selectRegion);
  const zone = useAppSelector(selectZone);
  // The labels appear in the order in which the map defines them, and each is unique as a key, so
  // it can serve as the React key. A zone that is null or undefined is passed as 0.
  const labels = Object.keys(sortByMap(openSearch, region, zone ?? 0, reviews));

  // The inline form ignores showSort and setShowSort.
  if (!isModal) {
    // The row and the radio share one handler, so a press beside the radio selects it too.
    return (
      <View>
        <Text category={TypographyCategory.B1} style={styles.inlineTitle}>
          Sort by
        </Text>
        {labels.map((label) => (
          <Pressable key={label} hitSlop={4} onPress={() => onSortBy(label)} style={styles.radioRow}>
            <RadioButton
              accessibilityLabel={label}
              selected={label === sortBy}
              onPress={() => onSortBy(label)}
              label={<Text style={styles.radioLabel}>{label}</Text>}
            />
          </Pressable>
        ))}
      </View>
    );
  }

  // Pressing a row only reports its label; it does not call setShowSort, so closing the sheet
  // after a choice is up to the parent.
  return (
    <Modal
      type={MODAL_TYPES.BOTTOM}
      visible={showSort}
      setVisible={setShowSort}
      containerStyle={styles.sheet}
      header={
        <Text category={TypographyCategory.H2} style={styles.heading}>
          Sort by
        </Text>
      }
    >
      {labels.map((label) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          {...pressedState(label === sortBy)}
          onPress={() => onSortBy(label)}
          style={styles.row}
        >
          <View style={styles.check}>{label === sortBy ? <CheckGlyph stroke={ColorPalette.BLUE_100} strokeWidth={2.5} /> : null}</View>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 0 },
  heading: { paddingHorizontal: 20 },
  inlineTitle: { marginBottom: SpacingScale.SPACING_4 },
  radioRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  radioLabel: { marginLeft: SpacingScale.SPACING_2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  check: { width: 24, marginRight: 8 },
});
