/*
 * Holds the reviews state of one product at a time: its summary, its two review lists and the
 * user's sort, filter and tab choices. Each action replaces one field, apart from the two resets;
 * fetching and ordering happen before dispatch, and the reducer stores what it is given. Loading
 * the module also joins the reducer to the store.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { Status } from '@/app/core/status';
import { joinReducer } from '@/state/joinedReducers';
import { LATER_INITIAL_STATES } from '@/state/laterInitialStates';
import { REVIEW_SORTING } from './reviewSorting';

// Reviews of the product whose page fetched last.

export const VOTE = { UP: 'upVote', DOWN: 'downVote' } as const;
export type Vote = (typeof VOTE)[keyof typeof VOTE];

/**
 * The values double as the keys of ReviewLists, so the chosen type can index the lists directly.
 */
export const REVIEW_TYPE = { PRODUCT: 'product', COLLECTION: 'collection' } as const;
export type ReviewType = (typeof REVIEW_TYPE)[keyof typeof REVIEW_TYPE];

/**
 * A sort is kept as its label, a key of REVIEW_SORTING, so adding an entry there widens this type
 * as well.
 */
export type ReviewSortLabel = keyof typeof REVIEW_SORTING;

export interface ReviewAuthor {
  firstName?: string;
  lastName?: string;
}
export interface ReviewResponse {
  dateCreated?: string;
  text?: string;
  user?: ReviewAuthor;
}
/**
 * Carries two identifiers that are not interchangeable: in the tests votes go by _id and a report
 * by reviewId.
 */
export interface ReviewRecord {
  _id: string;
  reviewId: string;
  rating: number;
  title?: string;
  text?: string;
  user?: ReviewAuthor;
  purchaseDate?: string;
  reviewedDate?: string;
  upVotes: number;
  downVotes: number;
  inappropriateFlag?: boolean;
  product?: { title?: string };
  responses?: ReviewResponse[];
}
/**
 * Any field may be absent from a reply, so a reader has to supply the 0 or empty list that the
 * state requires.
 */
export interface ProductReviewsResponse {
  averageRating?: number;
  ratings?: number;
  reviews?: number;
  productReviews?: ReviewRecord[];
  relatedReviews?: ReviewRecord[];
  ratingBreakdown?: Record<string, number>;
}
/**
 * Stars as text, then the count, such as ['5', 9]. Pairs in an array can run from five stars down;
 * an object with these keys would iterate from '1' up.
 */
export type RatingPair = [string, number];
export type ReviewLists = Record<ReviewType, ReviewRecord[]>;

export interface ProductReviewState {
  averageRating: number;
  filters: string[];
  numRatings: number;
  numReviews: number;
  prioritizedReviews: ReviewRecord[];
  ratingBreakdown: RatingPair[];
  reviews: ReviewLists;
  reviewType: ReviewType;
  sortKey: ReviewSortLabel;
  status: Status;
  /** The product these reviews are of: the sku of the last first fetch. */
  sku: string | null;
}

/**
 * Used both as the reducer's starting state and as the result of a full reset.
 */
export const initialProductReviewState = LATER_INITIAL_STATES.productReview;

export const PRODUCT_REVIEW_RESET = 'productReview/reset';
export const PRODUCT_REVIEW_RESET_UTILITIES = 'productReview/resetUtilities';
export const PRODUCT_REVIEW_SET_AVERAGE_RATING = 'productReview/setAverageRating';
export const PRODUCT_REVIEW_SET_FILTERS = 'productReview/setFilters';
export const PRODUCT_REVIEW_SET_NUM_RATINGS = 'productReview/setNumRatings';
export const PRODUCT_REVIEW_SET_NUM_REVIEWS = 'productReview/setNumReviews';
export const PRODUCT_REVIEW_SET_PRIORITIZED_REVIEWS = 'productReview/setPrioritizedReviews';
export const PRODUCT_REVIEW_SET_RATING_BREAKDOWN = 'productReview/setRatingBreakdown';
export const PRODUCT_REVIEW_SET_REVIEWS = 'productReview/setReviews';
export const PRODUCT_REVIEW_SET_REVIEW_TYPE = 'productReview/setReviewType';
export const PRODUCT_REVIEW_SET_SORT_KEY = 'productReview/setSortKey';
export const PRODUCT_REVIEW_SET_STATUS = 'productReview/setStatus';
export const PRODUCT_REVIEW_SET_SKU = 'productReview/setSku';

/**
 * Takes no arguments: the prepare function supplies the defaults for the user's three choices, and
 * the summary, lists, status and sku are left alone.
 */
export const resetReviewUtilities = createAction(PRODUCT_REVIEW_RESET_UTILITIES, () => ({
  payload: { filters: [] as string[], reviewType: REVIEW_TYPE.PRODUCT as ReviewType, sortKey: 'Most Recent' as ReviewSortLabel },
}));
export const setAverageRating = createAction<number, typeof PRODUCT_REVIEW_SET_AVERAGE_RATING>(PRODUCT_REVIEW_SET_AVERAGE_RATING);
export const setFilters = createAction<string[], typeof PRODUCT_REVIEW_SET_FILTERS>(PRODUCT_REVIEW_SET_FILTERS);
export const setNumRatings = createAction<number, typeof PRODUCT_REVIEW_SET_NUM_RATINGS>(PRODUCT_REVIEW_SET_NUM_RATINGS);
export const setNumReviews = createAction<number, typeof PRODUCT_REVIEW_SET_NUM_REVIEWS>(PRODUCT_REVIEW_SET_NUM_REVIEWS);
export const setPrioritizedReviews = createAction<ReviewRecord[], typeof PRODUCT_REVIEW_SET_PRIORITIZED_REVIEWS>(
  PRODUCT_REVIEW_SET_PRIORITIZED_REVIEWS,
);
export const setRatingBreakdown = createAction<RatingPair[], typeof PRODUCT_REVIEW_SET_RATING_BREAKDOWN>(
  PRODUCT_REVIEW_SET_RATING_BREAKDOWN,
);
/**
 * Both lists travel in one action, so they cannot come from different replies between two
 * dispatches.
 */
export const setReviews = createAction<ReviewLists, typeof PRODUCT_REVIEW_SET_REVIEWS>(PRODUCT_REVIEW_SET_REVIEWS);
export const setReviewType = createAction<ReviewType, typeof PRODUCT_REVIEW_SET_REVIEW_TYPE>(PRODUCT_REVIEW_SET_REVIEW_TYPE);
export const setSortKey = createAction<ReviewSortLabel, typeof PRODUCT_REVIEW_SET_SORT_KEY>(PRODUCT_REVIEW_SET_SORT_KEY);
export const setStatus = createAction<Status, typeof PRODUCT_REVIEW_SET_STATUS>(PRODUCT_REVIEW_SET_STATUS);
/**
 * The sku is stored apart from the lists, so it can name the new product while its reviews are
 * still on the way.
 */
export const setReviewsSku = createAction<string, typeof PRODUCT_REVIEW_SET_SKU>(PRODUCT_REVIEW_SET_SKU);

/**
 * Cases write to an Immer draft, so the assignments yield a new state and leave the old one
 * untouched.
 */
export const productReviewReducer = createReducer(initialProductReviewState, (builder) => {
  builder
    // The reset is dispatched as it stands, without a creator.
    .addCase(PRODUCT_REVIEW_RESET, () => initialProductReviewState)
    .addCase(resetReviewUtilities, (state, { payload }) => {
      // Merges the three payload fields into the draft; other fields keep their values.
      Object.assign(state, payload);
    })
    .addCase(setAverageRating, (state, { payload }) => {
      state.averageRating = payload;
    })
    .addCase(setFilters, (state, { payload }) => {
      state.filters = payload;
    })
    .addCase(setNumRatings, (state, { payload }) => {
      state.numRatings = payload;
    })
    .addCase(setNumReviews, (state, { payload }) => {
      state.numReviews = payload;
    })
    .addCase(setPrioritizedReviews, (state, { payload }) => {
      state.prioritizedReviews = payload;
    })
    .addCase(setRatingBreakdown, (state, { payload }) => {
      state.ratingBreakdown = payload;
    })
    .addCase(setReviews, (state, { payload }) => {
      // Replaces the whole object, so the payload must hold both lists, even when one is empty.
      state.reviews = payload;
    })
    .addCase(setReviewType, (state, { payload }) => {
      state.reviewType = payload;
    })
    .addCase(setSortKey, (state, { payload }) => {
      state.sortKey = payload;
    })
    .addCase(setStatus, (state, { payload }) => {
      // Touches nothing else, which lets a failed refetch be marked while the earlier reviews
      // stay.
      state.status = payload;
    })
    .addCase(setReviewsSku, (state, { payload }) => {
      state.sku = payload;
    });
});

// Runs on import. The name has to equal the key under which the selectors read the state.
joinReducer('productReview', productReviewReducer);
