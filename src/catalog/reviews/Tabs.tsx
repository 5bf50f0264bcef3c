/*
 * Switches between two review lists through the store. A press dispatches setReviewType, and the
 * selected type comes back through selectReviewType to restyle the tabs, so no selection is kept
 * here. The counts come from the same store and cover both tabs, not just the active one.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { selectReviewLists, selectReviewType } from '../productReviewSelectors';
import { REVIEW_TYPE, setReviewType, type ReviewType } from '../productReviewSlice';

/**
 * The array order is the order on screen. Each type serves as React key, as the value dispatched
 * and as the key into the lists.
 */
const TABS: { type: ReviewType; label: string }[] = [
  { type: REVIEW_TYPE.PRODUCT, label: 'PRODUCT REVIEWS' },
  { type: REVIEW_TYPE.COLLECTION, label: 'COLLECTION REVIEWS' },
];

/** The product's own reviews and its collection's, with their counts. */
export function Tabs() {
  const dispatch = useAppDispatch();
  const reviewType = useAppSelector(selectReviewType);
  // May be absent, as may either list in it; the label then shows 0.
  const lists = useAppSelector(selectReviewLists);
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {TABS.map(({ type, label }) => {
        // Only the border's colour depends on this. Its width of 2 is the same for both tabs, so
        // switching doesn't move the layout.
        const active = type === reviewType;
        return (
          <Pressable
            key={type}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => dispatch(setReviewType(type))}
            style={[styles.tab, { borderBottomColor: active ? ColorPalette.BLACK_100 : ColorPalette.DARK_BLUE_10 }]}
          >
            <Text category={TypographyCategory.C2} align="center" color={active ? ColorPalette.BLACK_100 : ColorPalette.DARK_BLUE_70}>
              {`${label} (${lists?.[type]?.length ?? 0})`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 20 },
  tab: { flex: 1, paddingVertical: 10, borderBottomWidth: 2 },
});
