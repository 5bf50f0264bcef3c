import { createTransform } from 'redux-persist';
import { STATUS } from '@/app/core/status';

/** A refetch cut short by the end of the app must not leave the review screen loading at the next start. */
export const productReviewStatusTransform = createTransform<unknown, unknown>(
  (saved) => saved,
  (restored) =>
    typeof restored === 'object' && restored !== null && !Array.isArray(restored) ? { ...restored, status: STATUS.IDLE } : restored,
  { whitelist: ['productReview'] },
);
