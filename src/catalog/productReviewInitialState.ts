/*
 * Gives the review state before any fetch: zero counts, no sku, status IDLE, and both review lists
 * present but empty, so readers need no null checks.
 */
import { STATUS } from '@/app/status';
import type { ProductReviewState } from './productReviewSlice';

export const REVIEW_TYPE = { PRODUCT: 'product', COLLECTION: 'collection' } as const;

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
