/*
 * Checks the review thunks through a real store and a test backend that records requests and can
 * be told to fail. Each test starts from a reset backend and a freshly restored store, dispatches
 * thunks, then compares the slice, the recorded requests or the toast. Pure parts, the request
 * address and the first summary, are tested without a request. The later groups cover first
 * fetches, refetches, votes and restoring saved state.
 */
import { restoredStore, type CreatedStore } from '@test/appStore';
import { injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import type { AppThunk } from '@/state/store';
import {
  initialProductReviewState,
  productReviewReducer,
  setFilters,
  setSortKey,
  setStatus,
  type ProductReviewsResponse,
  type ReviewRecord,
} from './productReviewSlice';
import { formatInitialReviews, getReviews, handleUtilityChange, voteReview } from './productReviewThunks';
import { productReviewsUrl } from './reviewsService';

let created: CreatedStore;
/**
 * Reads the current store at each call, so it follows the store that beforeEach or a test puts in
 * created.
 */
const state = () => created.store.getState().productReview;
const dispatch = <R>(thunk: AppThunk<R>): R => created.store.dispatch(thunk);

// The backend is reset first, so faults and recorded requests of an earlier test do not reach the
// new store.
beforeEach(async () => {
  await resetBackend();
  created = await restoredStore();
});

/**
 * The two ids differ on purpose: review('p1') has _id 'p1' and reviewId 'rp1'.
 */
const review = (id: string): ReviewRecord => ({ _id: id, reviewId: `r${id}`, rating: 5, upVotes: 0, downVotes: 0 });
/**
 * Numbered from 1: reviews('p', 2) gives p1 and p2.
 */
const reviews = (prefix: string, count: number) => Array.from({ length: count }, (_, n) => review(`${prefix}${n + 1}`));
const ids = (list: ReviewRecord[]) => list.map((r) => r._id);
const reviewCalls = async () => (await backendRequests()).filter((r) => r.path.startsWith('/reviews/v1/'));

describe('the review request address', () => {
  // The filter parameter is left out entirely when no stars are chosen; otherwise the stars keep
  // the order given.
  it.each([
    [0, [], '/v1/1001?sortBy=0'],
    [4, [], '/v1/1001?sortBy=4'],
    [4, ['5', '4'], '/v1/1001?sortBy=4&filter=5,4'],
    [3, ['1'], '/v1/1001?sortBy=3&filter=1'],
    [1, ['2', '3', '4'], '/v1/1001?sortBy=1&filter=2,3,4'],
  ])('sort %s, filter %j → %s', (sortBy, filter, path) => {
    // Only the end of the address is compared, so the host is free to vary. The question mark is
    // escaped, or it would make the character before it optional.
    expect(productReviewsUrl('1001', sortBy, filter)).toMatch(new RegExp(`/reviews${path.replace(/[?]/g, '\\?')}$`));
  });
});

describe('the summary of a first fetch', () => {
  // Feeds a reply straight to formatInitialReviews and reads back what it stored, with reviews
  // reduced to their ids.
  const summary = (reply: ProductReviewsResponse) => {
    dispatch(formatInitialReviews(reply));
    const { averageRating, numRatings, numReviews, ratingBreakdown, prioritizedReviews } = state();
    return { averageRating, numRatings, numReviews, ratingBreakdown, prioritized: ids(prioritizedReviews) };
  };

  // Number-like keys iterate in ascending order in JavaScript, so the five-first result shows that
  // the thunk reorders them.
  it('orders the breakdown five stars first', () => {
    expect(summary({ ratingBreakdown: { '1': 2, '2': 0, '3': 1, '4': 5, '5': 9 } }).ratingBreakdown).toEqual([
      ['5', 9],
      ['4', 5],
      ['3', 1],
      ['2', 0],
      ['1', 2],
    ]);
  });

  // Own reviews come first and related ones fill up to three: two own and four related give p1, p2
  // and then c1. With one own and none related the list stays at one.
  it.each([
    ['two own and four related', 2, 4, ['p1', 'p2', 'c1']],
    ['no own reviews', 0, 4, ['c1', 'c2', 'c3']],
    ['five own reviews', 5, 2, ['p1', 'p2', 'p3']],
    ['one own, no related', 1, 0, ['p1']],
  ])('prioritizes three: %s', (_name, own, related, expected) => {
    expect(summary({ productReviews: reviews('p', own), relatedReviews: reviews('c', related) }).prioritized).toEqual(expected);
  });

  it('stores 0 and empty lists for whatever the reply leaves out', () => {
    expect(summary({})).toEqual({ averageRating: 0, numRatings: 0, numReviews: 0, ratingBreakdown: [], prioritized: [] });
  });
});

describe('the reviews slice against the reviews service', () => {
  // Comparing the full list of calls also shows that a first fetch sends exactly one request. It
  // leaves the status at 'idle', unlike a refetch.
  it('a first fetch asks for the most recent, unfiltered, and stores summary and both lists', async () => {
    await dispatch(getReviews('1001', 0, [], true));
    expect((await reviewCalls()).map((r) => `${r.path}?${r.query}`)).toEqual(['/reviews/v1/1001?sortBy=0']);
    const s = state();
    expect(s).toMatchObject({ numReviews: 12, numRatings: 19, sku: '1001', status: 'idle' });
    expect(s.averageRating).toBeGreaterThan(0);
    expect(s.ratingBreakdown.map(([stars]) => stars)).toEqual(['5', '4', '3', '2', '1']);
    expect(s.reviews.product).toHaveLength(12);
    expect(s.reviews.collection.length).toBeGreaterThan(0);
    expect(ids(s.prioritizedReviews)).toEqual(ids(s.reviews.product.slice(0, 3)));
  });

  // One own review leaves two places, taken by the first two of the collection.
  it('a product with one review tops the three up from its collection', async () => {
    await dispatch(getReviews('1003', 0, [], true));
    const s = state();
    expect(ids(s.prioritizedReviews)).toEqual([...ids(s.reviews.product), ...ids(s.reviews.collection.slice(0, 2))]);
  });

  it('sorting and filtering refetch the lists only, with the chosen sort and stars, and end "succeeded"', async () => {
    await dispatch(getReviews('1001', 0, [], true));
    // Fields that the refetch or the two choices change are blanked, so the later comparison
    // proves the summary and sku untouched.
    const summaryBefore = { ...state(), reviews: undefined, filters: undefined, sortKey: undefined };
    created.store.dispatch(setSortKey('Lowest Rated'));
    created.store.dispatch(setFilters(['5', '4']));
    const pending = dispatch(handleUtilityChange());
    // Checked before the await: 'loading' must be set as soon as the thunk is dispatched.
    expect(state().status).toBe('loading');
    await pending;
    expect(state().status).toBe('succeeded');
    expect((await reviewCalls()).at(-1)?.query).toBe('sortBy=4&filter=5,4');
    const ratings = state().reviews.product.map((r) => r.rating);
    expect(ratings.every((r) => r >= 4)).toBe(true);
    // With lowest first and only 5 and 4 stars allowed, a 4 has to lead.
    expect(ratings[0]).toBe(4);
    expect({ ...state(), reviews: undefined, filters: undefined, sortKey: undefined, status: 'idle' }).toEqual(summaryBefore);

    // Clearing the filter must drop the parameter while the sort stays in force.
    created.store.dispatch(setFilters([]));
    await dispatch(handleUtilityChange());
    expect((await reviewCalls()).at(-1)?.query).toBe('sortBy=4');
  });

  // The second fault answers with status 200, so it is the parsing that fails and not the status
  // check.
  it.each([
    ['a server error', { status: 500 }],
    ['a body that does not parse', { status: 200, body: 'not json' }],
  ])('a first fetch that fails with %s empties the slice', async (_name, fault) => {
    await dispatch(getReviews('1001', 0, [], true));
    // A sort other than the default makes the reset visible: afterwards it must be back at its
    // initial value.
    created.store.dispatch(setSortKey('Highest Rated'));
    await injectFault({ route: '/reviews/v1/1001', ...fault });
    await dispatch(getReviews('1001', 0, [], true));
    expect(state()).toEqual({ ...initialProductReviewState, sku: '1001' });
  });

  it('a refetch that fails ends "failed" and keeps the reviews on screen', async () => {
    await dispatch(getReviews('1001', 0, [], true));
    const before = state();
    created.store.dispatch(setSortKey('Lowest Rated'));
    await injectFault({ route: '/reviews/v1/1001', status: 503 });
    await dispatch(handleUtilityChange());
    // Comparing the whole state shows that the failure changed nothing but the status; the sort
    // key was changed by the test.
    expect(state()).toEqual({ ...before, sortKey: 'Lowest Rated', status: 'failed' });
  });

  it('a first fetch for another product never shows the previous one meanwhile', async () => {
    await dispatch(getReviews('1001', 0, [], true));
    // This fault only delays the reply, which gives time to look at the state in between; the five
    // reviews still arrive.
    await injectFault({ route: '/reviews/v1/5001', status: 0, delayMs: 300 });
    const pending = dispatch(getReviews('5001', 0, [], true));
    expect(state()).toEqual({ ...initialProductReviewState, sku: '5001' });
    await pending;
    expect(state().numReviews).toBe(5);
  });

  // The delayed first request finishes after the second one. It must resolve to 'dropped' and
  // leave the lists of 1002 in place.
  it('a late reply for an earlier product is dropped', async () => {
    await injectFault({ route: '/reviews/v1/1001', status: 0, delayMs: 300 });
    const late = dispatch(getReviews('1001', 0, [], true));
    await dispatch(getReviews('1002', 0, [], true));
    await expect(late).resolves.toBe('dropped');
    expect(state()).toMatchObject({ sku: '1002', numReviews: 2 });
    expect(state().reviews.product.every((r) => r.product?.title?.includes('King'))).toBe(true);
  });
});

describe('votes', () => {
  // Runs after the outer beforeEach, so the store exists and product 1002 supplies a review to
  // vote on.
  beforeEach(() => dispatch(getReviews('1002', 0, [], true)));
  const first = () => state().reviews.product[0];

  it('a useful vote and its take-back give the counted replies and touch no slice state', async () => {
    const before = state();
    const { _id, upVotes, downVotes } = first();
    // Counts are compared with those read before voting: the first reply has one more up vote, the
    // second also one more down vote.
    await expect(dispatch(voteReview(_id, { upVote: true, downVote: false }))).resolves.toMatchObject({ upVotes: upVotes + 1, downVotes });
    await expect(dispatch(voteReview(_id, { upVote: false, downVote: true }))).resolves.toMatchObject({
      upVotes: upVotes + 1,
      downVotes: downVotes + 1,
    });
    // toBe compares references, so not even an equal new state may have been produced.
    expect(state()).toBe(before);
    const votes = (await backendRequests()).filter((r) => r.path.startsWith('/reviews/v1/vote/'));
    expect(votes.map((v) => [v.path, v.body])).toEqual([
      [`/reviews/v1/vote/${_id}`, { upVote: true, downVote: false }],
      [`/reviews/v1/vote/${_id}`, { upVote: false, downVote: true }],
    ]);
  });

  it('a report names the review by reviewId and gives the flag', async () => {
    await expect(dispatch(voteReview(first().reviewId, { flag: true }))).resolves.toMatchObject({ inappropriateFlag: true });
  });

  // Both faults answer with status 200, so the failure shows only in the body. The result is then
  // undefined, whereas a reply that is not OK gives null.
  it.each([
    ['a reply with errors', { status: 200, body: { errors: [{ message: 'Already voted' }] } }],
    ['a body that does not parse', { status: 200, body: '<html>' }],
  ])('%s shows the error toast and gives nothing', async (_name, fault) => {
    await injectFault({ route: '/reviews/v1/vote/', ...fault });
    await expect(dispatch(voteReview(first()._id, { upVote: true, downVote: false }))).resolves.toBeUndefined();
    expect(created.store.getState().toast).toMatchObject({ toastMessage: 'Update failed, try again later', error: true });
  });

  // The review id is unknown to the backend, so the refusal comes without an injected fault.
  it('a reply that is not OK gives null and no toast', async () => {
    await expect(dispatch(voteReview('rv-unknown', { upVote: true, downVote: false }))).resolves.toBeNull();
    expect(created.store.getState().toast.toastMessage).toBeFalsy();
  });
});

describe('restoring', () => {
  it('starts the review status at "idle", never a saved "loading"', async () => {
    // The reducer is run directly to make a saved state caught in mid-load.
    const saved = productReviewReducer({ ...initialProductReviewState, numReviews: 4, sku: '1001' }, setStatus('loading'));
    created = await restoredStore({ root: { productReview: saved } });
    // Only the status is replaced on restore; the count and the sku survive.
    expect(state()).toEqual({ ...saved, status: 'idle' });
  });
});
