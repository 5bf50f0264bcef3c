/*
 * Opens the filter and sort sheets of the review screen and carries out what the customer picks
 * there. The parent owns both visibility flags, and the applied filters and sort key are in the
 * store. Either choice runs through change, which stores it, starts the review update and logs an
 * analytics event.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { logProductAnalyticsEvent } from '@/analytics';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import type { IconComponent } from '@/ui/icons/types';
import { ACCESSIBILITY_LABELS, ACCESSIBILITY_ROLES, ColorPalette, TypographyCategory } from '@/ui/tokens';
import { selectPageProduct } from '../pageProduct';
import { selectProductReview } from '../productReviewSelectors';
import { setFilters, setSortKey, type ReviewSortLabel } from '../productReviewSlice';
import { handleUtilityChange } from '../productReviewThunks';
import { Filter } from './Filter';
import { FilterGlyph, SortGlyph } from './reviewGlyphs';
import { Sort } from './Sort';

export interface FilterSortProps {
  /** The row's own list record. */
  item: { componentType: string; _id: string };
  showFilter: boolean;
  setShowFilter: (show: boolean) => void;
  showSort: boolean;
  setShowSort: (show: boolean) => void;
}

/**
 * The visible text and the accessible name are separate props. hitSlop widens the touch area by 10
 * points on each side, because the title itself is small.
 */
function Title({ Icon, text, label, onPress }: { Icon: IconComponent; text: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole={ACCESSIBILITY_ROLES.BUTTON}
      hitSlop={10}
      onPress={onPress}
      style={styles.title}
    >
      <Icon width={16} height={16} stroke={ColorPalette.BLUE_100} />
      <Text category={TypographyCategory.C2} color={ColorPalette.BLUE_100} style={styles.titleText}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The review screen's sticky row: the star filter and the sort choice. */
export function FilterSort({ showFilter, setShowFilter, showSort, setShowSort }: FilterSortProps) {
  const dispatch = useAppDispatch();
  const product = useAppSelector(selectPageProduct);
  const { averageRating, numRatings, numReviews, filters, sortKey } = useAppSelector(selectProductReview);

  // Shared by both choices. The rating figures in the event are those of the current render, from
  // before the update, and extra adds what was picked.
  const change = (action: ReturnType<typeof setSortKey> | ReturnType<typeof setFilters>, name: string, extra: Record<string, unknown>) => {
    // The new choice has to be in the store before the thunk starts; in the reverse order the
    // thunk could still read the old one.
    dispatch(action);
    // Not awaited, so the event is logged whether or not the update succeeds.
    void dispatch(handleUtilityChange());
    logProductAnalyticsEvent(
      name,
      product,
      { product_rating: averageRating, rating_count: numRatings, review_count: numReviews, ...extra },
      ROUTES.PRODUCT_REVIEW,
    );
  };
  // The sheet reports a plain string, and the cast relies on it offering only the known sort
  // labels. This handler also closes the sheet itself.
  const onSortBy = (label: string) => {
    change(setSortKey(label as ReviewSortLabel), 'reviews_sorted', { sorted: label });
    setShowSort(false);
  };
  // No closing step is needed here, because Filter hides its sheet before it calls this.
  const onFilter = (picked: string[]) => change(setFilters(picked), 'reviews_filtered', { filters_rating: picked });

  return (
    <View style={styles.row}>
      <View style={styles.spaced}>
        <Title Icon={FilterGlyph} text="FILTER" label="filter" onPress={() => setShowFilter(true)} />
      </View>
      <Filter filters={filters} showFilter={showFilter} setShowFilter={setShowFilter} setFilters={onFilter} />
      <Title Icon={SortGlyph} text="SORT" label={ACCESSIBILITY_LABELS.SORT_BUTTON} onPress={() => setShowSort(true)} />
      <Sort openSearch={false} reviews sortBy={sortKey} showSort={showSort} setShowSort={setShowSort} onSortBy={onSortBy} />
    </View>
  );
}

/**
 * The row is sticky, so its white background keeps the reviews that scroll beneath it from showing
 * through.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: ColorPalette.WHITE_100,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.DARK_BLUE_10,
  },
  spaced: { marginRight: 10 },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { marginLeft: 4 },
});
