/*
 * Checks the review service through requests injected into one shared test server: lists, sort
 * orders, star filters, votes, reports and the summary the catalogue shows. Votes and reports
 * change state that outlives a test, so the tests that send accepted ones reset the server first.
 * They measure against counts fetched just before voting instead of fixed numbers.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { json, testServer } from '../testing.js';

/**
 * Awaited at the top level, so the server is ready before any test below is registered.
 */
const app = await testServer();

interface Review {
  _id: string;
  reviewId: string;
  rating: number;
  reviewedDate: string;
  upVotes: number;
  downVotes: number;
  inappropriateFlag: boolean;
  product: { title: string };
}

/**
 * Insists on a 200 and shows the reply body when that fails; tests that expect an error status
 * call app.inject themselves.
 */
const reviewsOf = async (path: string) => {
  const reply = await app.inject(`/reviews/v1/${path}`);
  assert.equal(reply.statusCode, 200, reply.body);
  return reply.json() as {
    averageRating: number;
    ratings: number;
    reviews: number;
    productReviews: Review[];
    relatedReviews: Review[];
    ratingBreakdown: Record<string, number>;
  };
};
/**
 * Besides the counts, the service remembers each client's last vote. Without a reset, a vote left
 * over from an earlier test would make the same vote count as a repeat.
 */
const reset = () => app.inject(json('POST', '/__control/reset', {}));

describe('reviews of a product', () => {
  test('a product with many reviews: summary, breakdown over every rating, collection reviews beside', async () => {
    const body = await reviewsOf('1001?sortBy=0');
    assert.equal(body.reviews, 12);
    assert.equal(body.productReviews.length, 12);
    // Ratings include those without a written review: 12 written and 7 bare ones make 19.
    assert.equal(body.ratings, 19);
    assert.deepEqual(Object.keys(body.ratingBreakdown).sort(), ['1', '2', '3', '4', '5']);
    assert.equal(
      Object.values(body.ratingBreakdown).reduce((a, b) => a + b, 0),
      19,
    );
    assert.ok(body.averageRating > 3 && body.averageRating < 5);
    assert.ok(body.relatedReviews.length > 0);
    // The reply carries no sku on a review, so the product title has to show where each one comes
    // from.
    assert.ok(body.relatedReviews.every((r) => r.product.title.startsWith('Cloudrest') && !r.product.title.includes('Plush Queen')));
  });

  test('a catalogue product without reviews answers zeros and empty lists', async () => {
    const body = await reviewsOf('8002?sortBy=0');
    assert.deepEqual(
      { ...body, ratingBreakdown: Object.values(body.ratingBreakdown) },
      { averageRating: 0, ratings: 0, reviews: 0, productReviews: [], relatedReviews: [], ratingBreakdown: [0, 0, 0, 0, 0] },
    );
  });

  test('ratings without written reviews count in the summary only', async () => {
    const body = await reviewsOf('1004?sortBy=0');
    assert.equal(body.reviews, 0);
    assert.equal(body.ratings, 3);
    assert.deepEqual(body.productReviews, []);
  });

  const dates = (list: Review[]) => list.map((r) => Date.parse(r.reviewedDate));
  const ratings = (list: Review[]) => list.map((r) => r.rating);
  // Takes 1 for ascending and -1 for descending. Equal neighbours pass: 5, 4, 4 with -1 gives
  // products of 1 and 0. An empty list passes too, so list lengths need a check of their own.
  const isSorted = (values: number[], dir: 1 | -1) => values.every((v, i) => i === 0 || (v - values[i - 1]) * dir >= 0);
  test.describe('sort orders', () => {
    // Each row pairs a sort number with the order it must give. Only the main key is checked, not
    // the newest-first order among equals.
    for (const [sortBy, check] of [
      ['0', (l: Review[]) => isSorted(dates(l), -1)],
      [
        '1',
        (l: Review[]) =>
          isSorted(
            l.map((r) => r.upVotes - r.downVotes),
            -1,
          ),
      ],
      ['3', (l: Review[]) => isSorted(ratings(l), -1)],
      ['4', (l: Review[]) => isSorted(ratings(l), 1)],
    ] as const) {
      test(`sortBy=${sortBy}`, async () => {
        const body = await reviewsOf(`1001?sortBy=${sortBy}`);
        assert.ok(check(body.productReviews), JSON.stringify(body.productReviews.map((r) => [r.rating, r.reviewedDate])));
        // The related list mixes several products, and the order must hold across all of them, not
        // product by product.
        assert.ok(check(body.relatedReviews));
      });
    }
  });

  test('a star filter keeps the lists to those stars and leaves the summary whole', async () => {
    const body = await reviewsOf('1001?sortBy=4&filter=5,4');
    assert.ok(body.productReviews.length > 0);
    assert.ok([...body.productReviews, ...body.relatedReviews].every((r) => r.rating === 4 || r.rating === 5));
    // Sort 4 puts the lowest rating first, so a 4 in front shows that filter and sort work
    // together.
    assert.equal(ratings(body.productReviews)[0], 4);
    assert.equal(body.reviews, 12);
  });

  // NOPE1 fits the sku pattern and fails only at the catalogue lookup, hence 404; the other rows
  // break the query schema and answer 400.
  for (const [name, path, status] of [
    ['an unknown sku', 'NOPE1?sortBy=0', 404],
    ['sort number 2', '1001?sortBy=2', 400],
    ['no sort number', '1001', 400],
    ['a filter outside one to five stars', '1001?sortBy=0&filter=6', 400],
    ['a filter that is not a list', '1001?sortBy=0&filter=5;4', 400],
  ] as const) {
    test(`${name} answers ${status}`, async () => {
      assert.equal((await app.inject(`/reviews/v1/${path}`)).statusCode, status);
    });
  }
});

describe('votes', () => {
  const vote = (id: string, body: unknown) => app.inject(json('POST', `/reviews/v1/vote/${id}`, body));

  test('every useful vote and take-back is counted, and shows in the next fetch', async () => {
    await reset();
    const [first] = (await reviewsOf('1002?sortBy=0')).productReviews;
    const up = await vote(first._id, { upVote: true, downVote: false });
    assert.deepEqual(up.json(), { upVotes: first.upVotes + 1, downVotes: first.downVotes, inappropriateFlag: false, errors: [] });
    // A take-back raises downVotes and leaves upVotes as they are, so after a vote and its
    // take-back both stand one higher.
    const back = await vote(first._id, { upVote: false, downVote: true });
    assert.deepEqual(back.json(), { upVotes: first.upVotes + 1, downVotes: first.downVotes + 1, inappropriateFlag: false, errors: [] });
    await vote(first._id, { upVote: true, downVote: false });
    const again = (await reviewsOf('1002?sortBy=0')).productReviews.find((r) => r._id === first._id)!;
    assert.equal(again.upVotes, first.upVotes + 2);
    await reset();
    // Sorting by date is not affected by votes, so the first review is the same one as before the
    // reset.
    assert.equal((await reviewsOf('1002?sortBy=0')).productReviews[0].upVotes, first.upVotes);
  });

  const UP = { upVote: true, downVote: false };
  const BACK = { upVote: false, downVote: true };
  // The pair at the end of each row is the expected rise in up and down votes. UP, BACK, UP
  // changes the vote three times and gives 2 and 1; of 500 equal votes the first alone counts; the
  // second BACK repeats the last body and adds nothing.
  for (const [name, bodies, [ups, downs]] of [
    ['a vote, its take-back and a new vote', [UP, BACK, UP], [2, 1]],
    ['500 useful votes', Array.from({ length: 500 }, () => UP), [1, 0]],
    ['a take-back sent twice', [UP, BACK, BACK], [1, 1]],
  ] as const) {
    test(`${name} from one client count once each time the client's vote changes`, async () => {
      await reset();
      const [first] = (await reviewsOf('1002?sortBy=0')).productReviews;
      // Sent one after another, because what counts depends on the client's previous vote.
      for (const body of bodies) await vote(first._id, body);
      // Another client's vote counts beside them.
      const other = await app.inject({ ...json('POST', `/reviews/v1/vote/${first._id}`, UP), remoteAddress: '192.0.2.7' });
      // The extra 1 is the second client's vote, which counts because its address differs. In the
      // first row upVotes rise by 3 in all and downVotes by 1.
      assert.deepEqual(other.json(), {
        upVotes: first.upVotes + ups + 1,
        downVotes: first.downVotes + downs,
        inappropriateFlag: false,
        errors: [],
      });
    });
  }

  test('a report names the review by its reviewId and flags it', async () => {
    await reset();
    const [first] = (await reviewsOf('1003?sortBy=0')).productReviews;
    // The same report sent under `_id` must miss, which shows that the two ids are not
    // interchangeable.
    assert.equal((await vote(first._id, { flag: true })).statusCode, 404);
    const flagged = await vote(first.reviewId, { flag: true });
    assert.equal(flagged.json().inappropriateFlag, true);
    assert.equal((await reviewsOf('1003?sortBy=0')).productReviews[0].inappropriateFlag, true);
  });

  // The body must match exactly one of two shapes. The empty body matches neither, the combined
  // one matches both, a false flag is not the required true, and 'yes' cannot be read as a
  // boolean.
  for (const [name, body] of [
    ['an empty body', {}],
    ['a vote and a report at once', { upVote: true, downVote: false, flag: true }],
    ['a report that is false', { flag: false }],
    ['a vote that is not a boolean', { upVote: 'yes', downVote: false }],
  ] as const) {
    test(`${name} is a bad request`, async () => {
      // The schema refuses the body before the handler looks up the review.
      assert.equal((await vote('rv-1002-1', body)).statusCode, 400);
    });
  }

  test('an unknown review answers 404 with an error list', async () => {
    const reply = await vote('rv-nope', { upVote: true, downVote: false });
    assert.equal(reply.statusCode, 404);
    assert.equal(reply.json().errors.length, 1);
  });
});

test('the catalogue shows each product the summary its reviews give', async () => {
  const body = await reviewsOf('1002?sortBy=0');
  const reply = await app.inject({
    method: 'POST',
    url: '/api/graphql',
    payload: { query: '{ getProducts(region: "FL", priceZone: "0", skus: ["1002", "8002"]) { sku averageRating ratings reviews } }' },
  });
  const [withReviews, without] = reply.json().data.getProducts;
  // Compared with the review service's own reply, so the test holds the two in agreement whatever
  // the sample numbers are.
  assert.deepEqual(withReviews, { sku: '1002', averageRating: body.averageRating, ratings: body.ratings, reviews: body.reviews });
  // A product without reviews must show zeros here, not nulls.
  assert.deepEqual(without, { sku: '8002', averageRating: 0, ratings: 0, reviews: 0 });
});
