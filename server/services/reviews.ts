/*
 * Serves the sample reviews from memory and changes them in place as votes and reports arrive.
 * Loading fills a map of reviews and an index from report id to review id; the GET route filters,
 * sorts and summarises that map on each request, so a counted vote shows in the next fetch.
 * Nothing is loaded on import: the maps stay empty until reset has run.
 */
import { catalogEntry, catalogSkus } from '../fixtures/catalog.js';
import { ratingsOnly, reviewedSkus, sampleReviews, type SampleReview } from '../fixtures/catalogReviews.js';
import type { ServiceModule } from '../types.js';

// The product-reviews service: every review of a product in one reply (sorted, optionally
// filtered by stars), the reviews of its collection beside them, and votes counted in memory.
const SORTS = ['0', '1', '3', '4'] as const;
type Sort = (typeof SORTS)[number];

interface Votes {
  upVotes: number;
  downVotes: number;
  inappropriateFlag: boolean;
}

/** Every review by `_id`; vote counts change as votes arrive. */
const reviews = new Map<string, SampleReview>();
/**
 * Leads from `reviewId` to `_id`, so a report and a vote reach the same review object.
 */
const byReportId = new Map<string, string>();
/**
 * Each client's last vote body per review: a body counts only when it changes the client's vote, so a
 * vote, its take-back and a new vote count once each and a repeated one not again. The oldest go first.
 */
const lastVotes = new Map<string, string>();
const MAX_LAST_VOTES = 100_000;

/**
 * The three maps are cleared together: a last vote left behind would make a client's first vote
 * after the reset look like a repeat. Votes are written into the loaded objects, so the counts
 * start over only if sampleReviews hands out fresh ones.
 */
function load(): void {
  reviews.clear();
  byReportId.clear();
  lastVotes.clear();
  for (const sku of reviewedSkus()) {
    for (const review of sampleReviews(sku)) {
      reviews.set(review._id, review);
      byReportId.set(review.reviewId, review._id);
    }
  }
}

/**
 * Two products belong together when this value matches. The brand steps in where no collection is
 * named, and the sku where there is neither.
 */
const collectionOf = (sku: string) => {
  const entry = catalogEntry(sku)!;
  return entry.collection ?? entry.brand ?? sku;
};

const helpfulness = (r: SampleReview) => r.upVotes - r.downVotes;
const newestFirst = (a: SampleReview, b: SampleReview) => Date.parse(b.reviewedDate) - Date.parse(a.reviewedDate);
/**
 * A difference of 0 is falsy, so equal reviews fall through to the newer date: 5 up and 2 down
 * ties with 3 up and none down.
 */
const ORDER: Record<Sort, (a: SampleReview, b: SampleReview) => number> = {
  '0': newestFirst,
  '1': (a, b) => helpfulness(b) - helpfulness(a) || newestFirst(a, b),
  '3': (a, b) => b.rating - a.rating || newestFirst(a, b),
  '4': (a, b) => a.rating - b.rating || newestFirst(a, b),
};

/**
 * Spreads the fields into a new object, leaving the stored review as it is, and swaps the sku for
 * the product's title.
 */
function shown(review: SampleReview) {
  const { sku, ...fields } = review;
  return { ...fields, product: { title: catalogEntry(sku)!.title } };
}

/**
 * Null stars mean no filter. The sort works on the fresh array made by the filter, so the order of
 * the map is untouched.
 */
function listOf(skus: string[], sort: Sort, stars: Set<number> | null) {
  return [...reviews.values()]
    .filter((r) => skus.includes(r.sku) && (!stars || stars.has(r.rating)))
    .sort(ORDER[sort])
    .map(shown);
}

/**
 * Counts written reviews and bare ratings alike and takes no star filter. Ratings 5, 4, 4 average
 * 4.333 and answer 4.33; with no ratings the average is 0 instead of the NaN that 0 / 0 would
 * give.
 */
function summaryOf(sku: string) {
  const stars = [...[...reviews.values()].filter((r) => r.sku === sku).map((r) => r.rating), ...ratingsOnly(sku)];
  const breakdown = Object.fromEntries(['1', '2', '3', '4', '5'].map((k) => [k, stars.filter((s) => String(s) === k).length]));
  const average = stars.length ? Math.round((stars.reduce((a, b) => a + b, 0) / stars.length) * 100) / 100 : 0;
  return { averageRating: average, ratings: stars.length, ratingBreakdown: breakdown };
}

const votesOf = ({ upVotes, downVotes, inappropriateFlag }: Votes) => ({ upVotes, downVotes, inappropriateFlag, errors: [] });

const productParams = {
  type: 'object',
  required: ['sku'],
  properties: { sku: { type: 'string', pattern: '^[0-9A-Za-z-]{1,40}$' } },
} as const;

const productQuery = {
  type: 'object',
  required: ['sortBy'],
  properties: {
    sortBy: { type: 'string', enum: SORTS },
    filter: { type: 'string', pattern: '^[1-5](,[1-5]){0,4}$' },
  },
} as const;

const voteParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', minLength: 1, maxLength: 60 } },
} as const;

/**
 * additionalProperties looks only at the properties beside it, not inside oneOf, so the three
 * names are listed again at this level. With exactly one branch allowed, a vote and a report
 * cannot share a body.
 */
const voteBody = {
  type: 'object',
  additionalProperties: false,
  oneOf: [
    { required: ['upVote', 'downVote'], properties: { upVote: { type: 'boolean' }, downVote: { type: 'boolean' } } },
    { required: ['flag'], properties: { flag: { const: true } } },
  ],
  properties: { upVote: { type: 'boolean' }, downVote: { type: 'boolean' }, flag: { type: 'boolean' } },
} as const;

const notFound = (message: string) => ({ errors: [{ message }] });

export const reviewsService: ServiceModule = {
  name: 'reviews',
  prefix: '/reviews',
  reset: load,
  async plugin(app) {
    app.get<{ Params: { sku: string }; Querystring: { sortBy: Sort; filter?: string } }>(
      '/v1/:sku',
      { schema: { params: productParams, querystring: productQuery } },
      async (request, reply) => {
        const { sku } = request.params;
        // This check also protects the calls below, since collectionOf assumes a sku the catalogue
        // knows.
        if (!catalogSkus().includes(sku)) return reply.code(404).send(notFound(`No product ${sku}`));
        const { sortBy, filter } = request.query;
        const stars = filter ? new Set(filter.split(',').map(Number)) : null;
        const related = catalogSkus().filter((s) => s !== sku && collectionOf(s) === collectionOf(sku));
        const productReviews = listOf([sku], sortBy, stars);
        return {
          ...summaryOf(sku),
          reviews: [...reviews.values()].filter((r) => r.sku === sku).length,
          productReviews,
          relatedReviews: listOf(related, sortBy, stars),
        };
      },
    );

    // A useful vote and its take-back name the review by `_id`; a report by `reviewId`.
    app.post<{ Params: { id: string }; Body: { upVote?: boolean; downVote?: boolean; flag?: boolean } }>(
      '/v1/vote/:id',
      { schema: { params: voteParams, body: voteBody } },
      async (request, reply) => {
        const { id } = request.params;
        const { upVote, downVote, flag } = request.body;
        if (flag) {
          const review = reviews.get(byReportId.get(id) ?? '');
          if (!review) return reply.code(404).send(notFound(`No review ${id}`));
          // A repeated report changes nothing further, and no vote clears the flag.
          review.inappropriateFlag = true;
          return votesOf(review);
        }
        const review = reviews.get(id);
        if (!review) return reply.code(404).send(notFound(`No review ${id}`));
        // A client is its address, as the rate limits count it.
        const voter = `${request.ip}\n${id}`;
        const body = `${upVote}/${downVote}`;
        // A repeat is no error: it answers the current counts without adding to them.
        if (lastVotes.get(voter) === body) return votesOf(review);
        // A Map keeps a key's first position when it is set again. Deleting it first moves the
        // client to the end, so the entry dropped at the limit is the one whose vote changed
        // longest ago.
        lastVotes.delete(voter);
        lastVotes.set(voter, body);
        // Each request adds at most one entry, so removing one is enough to hold the limit. A
        // client dropped here is forgotten, and the same vote from it would count again.
        if (lastVotes.size > MAX_LAST_VOTES) lastVotes.delete(lastVotes.keys().next().value as string);
        if (upVote) review.upVotes += 1;
        if (downVote) review.downVotes += 1;
        return votesOf(review);
      },
    );
  },
};
