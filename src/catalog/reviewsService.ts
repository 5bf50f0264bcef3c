import { config } from '@/app/config';
import { fetchJson } from '@/app/fetchJson';
import type { ProductReviewsResponse } from './productReviewSlice';

// The product-reviews service: every review of a product in one reply, and votes on one review.

export type ReviewVote = { upVote: boolean; downVote: boolean } | { flag: true };

export interface VoteReply {
  upVotes: number;
  downVotes: number;
  inappropriateFlag: boolean;
  errors?: { message: string }[];
}

/** The request address: the sort number, then the star filter only when there is one. */
export function productReviewsUrl(sku: string, sortBy: number, filter: string[] = []): string {
  const stars = filter.length ? `&filter=${filter.map(encodeURIComponent).join(',')}` : '';
  return `${config.reviewsHost}/v1/${encodeURIComponent(sku)}?sortBy=${sortBy}${stars}`;
}

/** The parsed reply, or null when the call fails, is not OK or does not parse. Never throws. */
export async function getProductReviews(sku: string, sortBy: number, filter: string[] = []): Promise<ProductReviewsResponse | null> {
  try {
    const reply = await fetchJson(productReviewsUrl(sku, sortBy, filter));
    if (!reply.ok) return null;
    const { body } = reply;
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as ProductReviewsResponse) : null;
  } catch {
    return null;
  }
}

/** The vote reply when OK, null when not; a failed call or a body that does not parse throws. */
export async function vote(reviewId: string, body: ReviewVote): Promise<VoteReply | null> {
  const reply = await fetchJson<VoteReply>(`${config.reviewsHost}/v1/vote/${encodeURIComponent(reviewId)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return reply.ok ? reply.body : null;
}
