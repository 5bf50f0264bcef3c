/*
 * Lists the star ratings with their counts in a bottom sheet and lets the customer tick several.
 * The applied filters and the sheet's visibility belong to the parent, while the ticks live in
 * local state. Closing the sheet hands the ticks to the parent, but only if they differ from the
 * applied list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/state/hooks';
import { Checkbox, Modal, Text } from '@/ui';
import { MODAL_TYPES } from '@/ui/modals/modalTypes';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { selectRatingBreakdown } from '../productReviewSelectors';
import { Ratings } from './Ratings';

export interface FilterProps {
  filters: string[];
  showFilter: boolean;
  setFilters: (filters: string[]) => void;
  setShowFilter: (show: boolean) => void;
}

/**
 * Order matters: ['5', '4'] and ['4', '5'] count as different lists.
 */
const sameList = (a: string[], b: string[]) => a.length === b.length && a.every((value, n) => value === b[n]);

/** The star filter: ticks change a working copy, which is applied when the modal is dismissed. */
export function Filter({ filters, showFilter, setFilters, setShowFilter }: FilterProps) {
  const breakdown = useAppSelector(selectRatingBreakdown);
  // The applied filters are only the starting value; a later change of the prop does not reset the
  // ticks while the component stays mounted.
  const [picked, setPicked] = useState(filters);

  // Works from the current state, so quick taps build on each other. A new tick goes to the end,
  // which keeps the list in the order of ticking.
  const toggle = (stars: string) =>
    setPicked((current) => (current.includes(stars) ? current.filter((s) => s !== stars) : [...current, stars]));

  // Hides the sheet first, then reports the ticks. An unchanged list is not reported, so the
  // parent has nothing to reload.
  const setVisible = (visible: boolean) => {
    setShowFilter(visible);
    if (!visible && !sameList(picked, filters)) setFilters(picked);
  };

  return (
    <Modal
      type={MODAL_TYPES.BOTTOM}
      visible={showFilter}
      setVisible={setVisible}
      containerStyle={styles.sheet}
      header={
        <Text category={TypographyCategory.H2} style={styles.heading}>
          Filter
        </Text>
      }
    >
      <View style={styles.body}>
        <Text category={TypographyCategory.H5}>Star Rating</Text>
        {breakdown.map(([stars, count]) => {
          // A rating nobody gave is greyed out and cannot be ticked, as filtering by it would find
          // nothing.
          const empty = count === 0;
          return (
            <Checkbox
              key={stars}
              hasControlledState
              isChecked={picked.includes(stars)}
              disabled={empty}
              onPress={() => toggle(stars)}
              accessibilityLabel={`${stars} stars`}
              borderColor={empty ? ColorPalette.GRAY_10 : ColorPalette.BLUE_100}
              borderRadius={3}
              verticalPadding={8}
              textComponent={
                <View style={styles.label}>
                  <Ratings averageRating={Number(stars)} color={empty ? ColorPalette.GRAY_10 : ColorPalette.YELLOW_100} />
                  <Text color={empty ? ColorPalette.GRAY_10 : ColorPalette.DARK_BLUE_70} style={styles.count}>{`(${count})`}</Text>
                </View>
              }
            />
          );
        })}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 0 },
  heading: { paddingHorizontal: 20 },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  label: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 6 },
});
