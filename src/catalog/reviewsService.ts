import { config } from '@/app/core/config';
import { isRecord } from '@/app/core/isRecord';
import { requestJson } from '@/platform/http';
import { requestData } from '@/platform/http/results';
import type { ProductReviewsResponse } from './productReviewSlice';

// The product-reviews service: every review of a product in one reply, and votes on one review.

export type ReviewVote = { upVote: boolean; downVote: boolean } | { flag: true };

export interface VoteReply {
  upVotes: number;
  downVotes: number;
  inappropriateFlag: boolean;
  errors?: { message: string }[];
}

const isVoteReply = (value: unknown): value is VoteReply | null => value === null || isRecord(value);

/** The request address: the sort number, then the star filter only when there is one. */
export function productReviewsUrl(sku: string, sortBy: number, filter: string[] = []): string {
  const stars = filter.length ? `&filter=${filter.map(encodeURIComponent).join(',')}` : '';
  return `${config.reviewsHost}/v1/${encodeURIComponent(sku)}?sortBy=${sortBy}${stars}`;
}

/** The parsed reply, or null when the call fails, is not OK or does not parse. Never throws. */
export function getProductReviews(sku: string, sortBy: number, filter: string[] = []): Promise<ProductReviewsResponse | null> {
  return requestData(productReviewsUrl(sku, sortBy, filter), undefined, isRecord<ProductReviewsResponse>);
}

/** The vote reply when OK, null when not; a failed call or a body that does not parse throws. */
export async function vote(reviewId: string, body: ReviewVote): Promise<VoteReply | null> {
  const init = { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) };
  const reply = await requestJson(`${config.reviewsHost}/v1/vote/${encodeURIComponent(reviewId)}`, init, isVoteReply);
  if (reply.kind === 'unreachable' || reply.kind === 'badShape') throw new Error(`Vote not answered (${reply.kind})`);
  return reply.kind === 'ok' ? reply.data : null;
}
