import { VOTE, type ReviewRecord, type Vote } from '../productReviewSlice';

// What the customer voted on each review, kept for the life of the app so that reopening the
// list does not offer the same useful vote again (the service counts every vote it gets).

type Counts = Pick<ReviewRecord, 'upVotes' | 'downVotes' | 'inappropriateFlag'>;

interface Remembered {
  vote: Vote;
  /** The counts the list gave when the customer last voted, and the counts the reply gave. */
  basis: Counts;
  reply: Counts;
}

const votes = new Map<string, Remembered>();

const countsOf = ({ upVotes, downVotes, inappropriateFlag }: Counts): Counts => ({ upVotes, downVotes, inappropriateFlag });
const sameCounts = (a: Counts, b: Counts) =>
  a.upVotes === b.upVotes && a.downVotes === b.downVotes && Boolean(a.inappropriateFlag) === Boolean(b.inappropriateFlag);

/** The review as last seen by the customer, and its vote state. */
export function rememberedReview(item: ReviewRecord): { review: ReviewRecord; vote: Vote } {
  const remembered = votes.get(item._id);
  if (!remembered) return { review: item, vote: VOTE.DOWN };
  // A list fetched since then carries the service's own counts, which include the vote.
  const review = sameCounts(item, remembered.basis) ? { ...item, ...remembered.reply } : item;
  return { review, vote: remembered.vote };
}

/** `item` is the review as the list gave it, `shown` the review with the reply's counts. */
export function rememberVote(item: ReviewRecord, vote: Vote, shown: ReviewRecord): void {
  votes.set(item._id, { vote, basis: countsOf(item), reply: countsOf(shown) });
}
