/*
 * Reads the productReview slice of the root state. The selectors hand back stored values without
 * deriving new ones, so a result changes only when its part of the slice does.
 */
import type { RootState } from '@/state/store';

export const selectProductReview = (state: RootState) => state.productReview;
export const selectReviewStatus = (state: RootState) => state.productReview.status;
export const selectReviewType = (state: RootState) => state.productReview.reviewType;
export const selectReviewLists = (state: RootState) => state.productReview.reviews;
export const selectReviewFilters = (state: RootState) => state.productReview.filters;
export const selectReviewSortKey = (state: RootState) => state.productReview.sortKey;
export const selectRatingBreakdown = (state: RootState) => state.productReview.ratingBreakdown;
