import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@/state/store';
import { voteReview } from '../productReviewThunks';
import type { VoteHandler } from './ReviewItem';

/** The vote handler the review items get: sends the vote and hands back its result. */
export function useVoteHandler(): VoteHandler {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback((reviewId, body) => dispatch(voteReview(reviewId, body)), [dispatch]);
}
