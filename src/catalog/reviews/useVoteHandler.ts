import { useCallback } from 'react';
import { useAppDispatch } from '@/state/hooks';
import { voteReview } from '../productReviewThunks';
import type { VoteHandler } from './ReviewItem';

/** The vote handler the review items get: sends the vote and hands back its result. */
export function useVoteHandler(): VoteHandler {
  const dispatch = useAppDispatch();
  return useCallback((reviewId, body) => dispatch(voteReview(reviewId, body)), [dispatch]);
}
