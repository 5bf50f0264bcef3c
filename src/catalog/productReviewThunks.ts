import { STATUS } from '@/app/core/status';
import type { AppThunk } from '@/state/store';
import { setToast } from '@/ui/toast/toastThunks';
import { selectPageProduct } from './pageProduct';
import {
  PRODUCT_REVIEW_RESET,
  setAverageRating,
  setNumRatings,
  setNumReviews,
  setPrioritizedReviews,
  setRatingBreakdown,
  setReviews,
  setReviewsSku,
  setStatus,
  type ProductReviewsResponse,
  type RatingPair,
} from './productReviewSlice';
import { REVIEW_SORTING } from './reviewSorting';
import { getProductReviews, vote, type ReviewVote, type VoteReply } from './reviewsService';

const PRIORITIZED_COUNT = 3;
export const VOTE_FAILED_MESSAGE = 'Update failed, try again later';

/** What became of a fetch: stored, failed, or dropped because another product's fetch began since. */
export type FetchOutcome = 'stored' | 'failed' | 'dropped';

/** The breakdown as [stars, count] pairs, five stars first. */
export function breakdownPairs(breakdown: Record<string, number> | undefined): RatingPair[] {
  return Object.entries(breakdown ?? {})
    .map(([stars, count]): RatingPair => [stars, count])
    .sort(([a], [b]) => Number(b) - Number(a));
}

export const formatInitialReviews =
  (reply: ProductReviewsResponse): AppThunk =>
  (dispatch) => {
    dispatch(setAverageRating(reply.averageRating ?? 0));
    dispatch(setNumRatings(reply.ratings ?? 0));
    dispatch(setNumReviews(reply.reviews ?? 0));
    dispatch(setRatingBreakdown(breakdownPairs(reply.ratingBreakdown)));
    const own = reply.productReviews ?? [];
    const related = reply.relatedReviews ?? [];
    dispatch(
      setPrioritizedReviews(
        own.length >= PRIORITIZED_COUNT ? own.slice(0, PRIORITIZED_COUNT) : [...own, ...related.slice(0, PRIORITIZED_COUNT - own.length)],
      ),
    );
  };

/**
 * Fetches and stores a product's reviews. A first fetch for another product than the one held
 * clears the slice at once, so no other product's reviews show meanwhile; a reply that arrives
 * after a first fetch for another product began is dropped. A failed first fetch resets the
 * slice; a failed refetch leaves the lists as they are.
 */
export const getReviews =
  (sku: string, sortBy: number, filter: string[] = [], firstFetch = false): AppThunk<Promise<FetchOutcome>> =>
  async (dispatch, getState) => {
    if (firstFetch && getState().productReview.sku !== sku) {
      dispatch({ type: PRODUCT_REVIEW_RESET });
      dispatch(setReviewsSku(sku));
    }
    const reply = await getProductReviews(sku, sortBy, filter);
    if (getState().productReview.sku !== sku) return 'dropped';
    if (!reply) {
      if (firstFetch) {
        dispatch({ type: PRODUCT_REVIEW_RESET });
        dispatch(setReviewsSku(sku));
      }
      return 'failed';
    }
    if (firstFetch) dispatch(formatInitialReviews(reply));
    dispatch(setReviews({ product: reply.productReviews ?? [], collection: reply.relatedReviews ?? [] }));
    return 'stored';
  };

const FINAL_STATUS = { stored: STATUS.SUCCEEDED, failed: STATUS.FAILED, dropped: STATUS.IDLE } as const;

/** Fetches the lists again with the chosen sort and star filter. */
export const handleUtilityChange = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { productReview } = getState();
  const sku = selectPageProduct(getState()).sku || productReview.sku;
  if (!sku) return;
  dispatch(setStatus(STATUS.LOADING));
  const outcome = await dispatch(getReviews(sku, REVIEW_SORTING[productReview.sortKey] ?? 0, productReview.filters));
  dispatch(setStatus(FINAL_STATUS[outcome]));
};

/** Sends a vote; gives the reply, null when the service said no, and nothing (after a toast) on failure. */
export const voteReview =
  (reviewId: string, body: ReviewVote): AppThunk<Promise<VoteReply | null | undefined>> =>
  async (dispatch) => {
    try {
      const reply = await vote(reviewId, body);
      if (reply?.errors?.length) throw new Error('vote refused');
      return reply;
    } catch {
      dispatch(setToast(VOTE_FAILED_MESSAGE, true));
      return undefined;
    }
  };
