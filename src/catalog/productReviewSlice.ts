import { STATUS, type Status } from '@/app/status';
import { REVIEW_SORTING } from './reviewSorting';

// Reviews of the product whose page fetched last.

export const VOTE = { UP: 'upVote', DOWN: 'downVote' } as const;
export type Vote = (typeof VOTE)[keyof typeof VOTE];

export const REVIEW_TYPE = { PRODUCT: 'product', COLLECTION: 'collection' } as const;
export type ReviewType = (typeof REVIEW_TYPE)[keyof typeof REVIEW_TYPE];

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
export interface ProductReviewsResponse {
  averageRating?: number;
  ratings?: number;
  reviews?: number;
  productReviews?: ReviewRecord[];
  relatedReviews?: ReviewRecord[];
  ratingBreakdown?: Record<string, number>;
}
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

export const initialProductReviewState: ProductReviewState = {
  averageRating: 0,
  filters: [],
  numRatings: 0,
  numReviews: 0,
  prioritizedReviews: [],
  ratingBreakdown: [],
  reviews: { product: [], collection: [] },
  reviewType: REVIEW_TYPE.PRODUCT,
  sortKey: 'Most Recent',
  status: STATUS.IDLE,
  sku: null,
};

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

export const resetReviewUtilities = () =>
  ({
    type: PRODUCT_REVIEW_RESET_UTILITIES,
    payload: { filters: [] as string[], reviewType: REVIEW_TYPE.PRODUCT as ReviewType, sortKey: 'Most Recent' as ReviewSortLabel },
  }) as const;
export const setAverageRating = (payload: number) => ({ type: PRODUCT_REVIEW_SET_AVERAGE_RATING, payload }) as const;
export const setFilters = (payload: string[]) => ({ type: PRODUCT_REVIEW_SET_FILTERS, payload }) as const;
export const setNumRatings = (payload: number) => ({ type: PRODUCT_REVIEW_SET_NUM_RATINGS, payload }) as const;
export const setNumReviews = (payload: number) => ({ type: PRODUCT_REVIEW_SET_NUM_REVIEWS, payload }) as const;
export const setPrioritizedReviews = (payload: ReviewRecord[]) => ({ type: PRODUCT_REVIEW_SET_PRIORITIZED_REVIEWS, payload }) as const;
export const setRatingBreakdown = (payload: RatingPair[]) => ({ type: PRODUCT_REVIEW_SET_RATING_BREAKDOWN, payload }) as const;
export const setReviews = (payload: ReviewLists) => ({ type: PRODUCT_REVIEW_SET_REVIEWS, payload }) as const;
export const setReviewType = (payload: ReviewType) => ({ type: PRODUCT_REVIEW_SET_REVIEW_TYPE, payload }) as const;
export const setSortKey = (payload: ReviewSortLabel) => ({ type: PRODUCT_REVIEW_SET_SORT_KEY, payload }) as const;
export const setStatus = (payload: Status) => ({ type: PRODUCT_REVIEW_SET_STATUS, payload }) as const;
export const setReviewsSku = (payload: string) => ({ type: PRODUCT_REVIEW_SET_SKU, payload }) as const;

/** The one field each setter replaces. */
const FIELD_OF: Record<string, keyof ProductReviewState> = {
  [PRODUCT_REVIEW_SET_AVERAGE_RATING]: 'averageRating',
  [PRODUCT_REVIEW_SET_FILTERS]: 'filters',
  [PRODUCT_REVIEW_SET_NUM_RATINGS]: 'numRatings',
  [PRODUCT_REVIEW_SET_NUM_REVIEWS]: 'numReviews',
  [PRODUCT_REVIEW_SET_PRIORITIZED_REVIEWS]: 'prioritizedReviews',
  [PRODUCT_REVIEW_SET_RATING_BREAKDOWN]: 'ratingBreakdown',
  [PRODUCT_REVIEW_SET_REVIEWS]: 'reviews',
  [PRODUCT_REVIEW_SET_REVIEW_TYPE]: 'reviewType',
  [PRODUCT_REVIEW_SET_SORT_KEY]: 'sortKey',
  [PRODUCT_REVIEW_SET_STATUS]: 'status',
  [PRODUCT_REVIEW_SET_SKU]: 'sku',
};

type ProductReviewAction = ReturnType<
  | typeof resetReviewUtilities
  | typeof setAverageRating
  | typeof setFilters
  | typeof setNumRatings
  | typeof setNumReviews
  | typeof setPrioritizedReviews
  | typeof setRatingBreakdown
  | typeof setReviews
  | typeof setReviewType
  | typeof setSortKey
  | typeof setStatus
  | typeof setReviewsSku
>
  // The reset is dispatched as it stands, without a creator.
  | { type: typeof PRODUCT_REVIEW_RESET };

export function productReviewReducer(
  state: ProductReviewState = initialProductReviewState,
  incoming?: { type: string; payload?: unknown },
): ProductReviewState {
  // Every action reaches every slice; those of other slices fall to the default.
  const action = incoming as ProductReviewAction | undefined;
  switch (action?.type) {
    case PRODUCT_REVIEW_RESET:
      return initialProductReviewState;
    case PRODUCT_REVIEW_RESET_UTILITIES:
      return { ...state, ...action.payload };
    default: {
      if (!action || !Object.hasOwn(FIELD_OF, action.type)) return state;
      return { ...state, [FIELD_OF[action.type]]: action.payload };
    }
  }
}
