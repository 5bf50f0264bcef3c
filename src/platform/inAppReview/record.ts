import { keepBounded, layerRecord } from '@/platform/records';
import type { InAppReviewCall, InAppReviewOperations } from './types';

export const inAppReviewRecord = layerRecord({
  calls: [] as InAppReviewCall[],
  /** What `isAvailable` answers where no device service exists; a test may offer the prompt. */
  available: false,
  clear(): void {
    this.calls.length = 0;
    this.available = false;
  },
});

/** Where no device service exists: records each call and answers from the record. */
export const recordedReview = {
  async isAvailable() {
    keepBounded(inAppReviewRecord.calls, { operation: 'isAvailable' });
    return inAppReviewRecord.available;
  },
  async requestReview() {
    keepBounded(inAppReviewRecord.calls, { operation: 'requestReview' });
  },
} satisfies InAppReviewOperations;
