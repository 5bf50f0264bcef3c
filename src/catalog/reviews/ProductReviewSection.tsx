/*
 * Shows a collapsed drawer with the rating summary and the prioritized reviews, and leads on to
 * the full review screen. Mounting it starts the fetch; the result reaches the component through
 * the store, and until that reports reviews nothing is drawn. Opening and closing the drawer are
 * logged with the current rating figures.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { logProductAnalyticsEvent } from '@/analytics';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button } from '@/ui';
import { CollapsingSection } from '@/ui/collapsing/CollapsingSection';
import { ColorPalette } from '@/ui/tokens';
import { selectPageProduct } from '../pageProduct';
import { selectProductReview } from '../productReviewSelectors';
import { getReviews } from '../productReviewThunks';
import { ReviewItem } from './ReviewItem';
import { ReviewsSummary } from './ReviewsSummary';
import { useVoteHandler } from './useVoteHandler';

/**
 * The button needs more than this many ratings: 3 show none, 4 do. It counts ratings, not written
 * reviews.
 */
const MIN_RATINGS_FOR_VIEW_ALL = 3;

/** The product page's "Customer Reviews": fetches the product's reviews once each time it shows. */
export function ProductReviewSection({ sku }: { sku: string }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const product = useAppSelector(selectPageProduct);
  const { averageRating, numRatings, numReviews, prioritizedReviews } = useAppSelector(selectProductReview);
  const onVoteReview = useVoteHandler();

  useEffect(() => {
    void dispatch(getReviews(sku, 0, [], true));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Fetched once per showing, whatever the sku does meanwhile.
  }, []);

  // Has to stay below the hooks, since React needs the same hooks on every render. The effect runs
  // even when nothing is drawn, which is how the section can appear once reviews arrive.
  if (!numReviews) return null;

  // Used by both the summary and the "View All" button.
  const openReviews = () => navigation.navigate(ROUTES.PRODUCT_REVIEW);
  // The opened and closed events differ in name only, so they can be compared field by field.
  const logDrawer = (name: string) =>
    logProductAnalyticsEvent(
      name,
      product,
      { product_drawer: 'Product Reviews', product_rating: averageRating, rating_count: numRatings, review_count: numReviews },
      ROUTES.PDP,
    );

  return (
    <CollapsingSection
      title="Customer Reviews"
      expanded={false}
      hasBottomBorder
      paddingHorizontal={20}
      onOpen={() => logDrawer('drawer_opened')}
      onClose={() => logDrawer('drawer_closed')}
    >
      <View style={styles.body}>
        <Pressable accessibilityRole="button" accessibilityLabel="See all reviews" onPress={openReviews}>
          <ReviewsSummary />
        </Pressable>
        {prioritizedReviews.map((review) => (
          <ReviewItem key={review._id} item={review} onVoteReview={onVoteReview} />
        ))}
        {numRatings > MIN_RATINGS_FOR_VIEW_ALL ? (
          <Button
            title="View All"
            size="medium"
            bordered={false}
            titleColor={ColorPalette.BLUE_100}
            marginBottom={0}
            onPress={openReviews}
          />
        ) : null}
      </View>
    </CollapsingSection>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 30 },
});
