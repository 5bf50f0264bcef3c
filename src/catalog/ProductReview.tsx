/*
 * Shows the reviews already in the store as one list: a header, then either a single loading row
 * or the filter and sort row followed by the reviews of the chosen type. On mounting it resets the
 * review utilities and switches to the collection tab when the product has no reviews. Votes made
 * in a row go to the shared handler from useVoteHandler.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { STATUS } from '@/app/core/status';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { LoadingIndicator } from '@/ui';
import { ColorPalette } from '@/ui/tokens';
import { selectProductReview } from './productReviewSelectors';
import { resetReviewUtilities, REVIEW_TYPE, setReviewType, type ReviewRecord } from './productReviewSlice';
import { FilterSort } from './reviews/FilterSort';
import { ListHeader } from './reviews/ListHeader';
import { ReviewItem } from './reviews/ReviewItem';
import { useVoteHandler } from './reviews/useVoteHandler';

export const LOADING_COMPONENT = 'loading-component';
export const UTILITY_COMPONENT = 'utility-component';

type SpecialRow = { componentType: typeof LOADING_COMPONENT | typeof UTILITY_COMPONENT; _id: string };
type Row = SpecialRow | ReviewRecord;

/**
 * The fixed _id serves as the list key, so it must differ from the _id of any review.
 */
const LOADING_ROW: SpecialRow = { componentType: LOADING_COMPONENT, _id: LOADING_COMPONENT };
const UTILITY_ROW: SpecialRow = { componentType: UTILITY_COMPONENT, _id: UTILITY_COMPONENT };
/**
 * Review records have no componentType, so its presence alone tells the two kinds of row apart.
 */
const isSpecial = (row: Row): row is SpecialRow => 'componentType' in row;

/** Every review of the product on the page, with the filter and sort row sticking on top. */
export function ProductReview() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { status, reviewType, reviews } = useAppSelector(selectProductReview);
  // Both flags live here because the filter row is unmounted during loading and would lose state
  // of its own.
  const [showFilter, setShowFilter] = useState(false);
  const [showSort, setShowSort] = useState(false);
  const onVoteReview = useVoteHandler();

  // Reads the store through getState so that the reviews stay out of the dependencies. Otherwise a
  // later refetch could switch the tab the user had chosen.
  useEffect(() => {
    dispatch(resetReviewUtilities());
    if (!store.getState().productReview.reviews.product?.length) dispatch(setReviewType(REVIEW_TYPE.COLLECTION));
  }, [dispatch, store]);

  // Twelve reviews give thirteen rows, as the filter row comes first. A missing list leaves that
  // row alone.
  const rows = useMemo<Row[]>(
    () => (status === STATUS.LOADING ? [LOADING_ROW] : [UTILITY_ROW, ...(reviews?.[reviewType] ?? [])]),
    [status, reviewType, reviews],
  );

  // Made anew on each render, so a change of showFilter or showSort reaches the rows although the
  // data array stays the same.
  const renderItem = ({ item }: { item: Row }) => {
    if (!isSpecial(item)) {
      return (
        <View style={styles.review}>
          <ReviewItem item={item} reviewType={reviewType} onVoteReview={onVoteReview} />
        </View>
      );
    }
    if (item.componentType === LOADING_COMPONENT) {
      return (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      );
    }
    return <FilterSort item={item} showFilter={showFilter} setShowFilter={setShowFilter} showSort={showSort} setShowSort={setShowSort} />;
  };

  // The list header counts as child 0, so sticky index 1 is the first data row: the filter row, or
  // the loading row in its place.
  return (
    <FlatList
      testID="review-list"
      style={styles.screen}
      data={rows}
      keyExtractor={(row) => row._id}
      renderItem={renderItem}
      ListHeaderComponent={ListHeader}
      stickyHeaderIndices={[1]}
      showsVerticalScrollIndicator={false}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.WHITE_100 },
  loading: { minHeight: 200 },
  review: { paddingHorizontal: 20 },
});
