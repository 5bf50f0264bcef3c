import { recordedReview } from './record';
import type { InAppReviewOperations } from './types';

// Browsers have no store-review prompt: the web keeps the record alone.
export { inAppReviewRecord } from './record';

export const { isAvailable, requestReview } = recordedReview;

// Held to the layer's contract.
({ isAvailable, requestReview }) satisfies InAppReviewOperations;
