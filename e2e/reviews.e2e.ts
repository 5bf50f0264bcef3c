/*
 * Drives the review screen from a store seeded with the backend's own reply, then sorts, votes,
 * leaves and reopens it. The seeding comes before the navigation because the screen is opened
 * without a sku, through page hooks that dispatch and navigate. The vote is checked on the label
 * at once, on the label after reopening, and in a fresh backend reply, so a count changed on
 * screen alone would fail.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support';

interface Hooks {
  navigate(name: string, params?: object): void;
  dispatch(action: { type: string; payload?: unknown }): void;
  currentRoute(): { name: string } | null;
}

/**
 * Bound so that evaluate keeps its page as `this` when called on its own.
 */
const hooks = (page: Page) => page.evaluate.bind(page);

/** Stores a product's reviews as the product page's first fetch does. */
async function storeReviews(page: Page, request: APIRequestContext, sku: string) {
  const reply = await (await request.get(`/reviews/v1/${sku}?sortBy=0`)).json();
  // Integer-like keys come out of Object.entries in ascending order, so they are turned round: {
  // "1": 2, "5": 7 } becomes [["5", 7], ["1", 2]].
  const breakdown = Object.entries(reply.ratingBreakdown as Record<string, number>).sort(([a], [b]) => Number(b) - Number(a));
  const actions = [
    { type: 'productReview/setSku', payload: sku },
    { type: 'productReview/setAverageRating', payload: reply.averageRating },
    { type: 'productReview/setNumRatings', payload: reply.ratings },
    { type: 'productReview/setNumReviews', payload: reply.reviews },
    { type: 'productReview/setRatingBreakdown', payload: breakdown },
    { type: 'productReview/setReviews', payload: { product: reply.productReviews, collection: reply.relatedReviews } },
  ];
  // The callback runs in the browser and can't close over `actions`, so the list goes in as an
  // argument.
  await hooks(page)((list) => list.forEach((action) => (window.__tvnTest as unknown as Hooks).dispatch(action)), actions);
}

const openReviews = (page: Page) => hooks(page)(() => (window.__tvnTest as unknown as Hooks).navigate('Product Review'));

test('the review screen sorts by lowest rating and counts a useful vote once', async ({ app, request }) => {
  await storeReviews(app, request, '1001');
  await openReviews(app);
  await expect(app.getByText('PRODUCT REVIEWS (12)')).toBeVisible();
  await expect(app.getByText('out of 5 stars')).toBeVisible();
  await expectAccessible(app, 'the reviews');

  await app.getByText('SORT', { exact: true }).click();
  await expect(app.getByText('Lowest Rated', { exact: true })).toBeVisible();
  await expectAccessible(app, 'the review sort');
  await app.getByText('Lowest Rated', { exact: true }).click();
  // The lowest rated review comes first and carries the staff's answer.
  await expect(app.getByText('"Poor quality"')).toBeVisible();
  await expect(app.getByText('Response from Staff').first()).toBeVisible();

  // The count is up votes minus down votes, hence the optional minus sign: "Useful (-2)" is read
  // as -2 and must become "Useful (-1)".
  const useful = app.getByText(/^Useful \(-?\d+\)$/).first();
  const before = Number(/\((-?\d+)\)/.exec((await useful.innerText()) ?? '')![1]);
  await useful.click();
  await expect(app.getByText(`Useful (${before + 1})`).first()).toBeVisible();

  await app.getByRole('link', { name: /back/i }).first().click();
  await expect(app.getByText('PRODUCT REVIEWS (12)')).toBeHidden();
  // Reopened on the lists stored before, the review still shows the vote as given.
  await openReviews(app);
  await expect(app.getByText('"Poor quality"')).toBeVisible();
  await expect(app.getByText(`Useful (${before + 1})`).first()).toBeVisible();
  // The comparison holds as long as this reply's first review is the one voted on above.
  const counted = await (await request.get('/reviews/v1/1001?sortBy=4')).json();
  const votes = (counted.productReviews as { upVotes: number; downVotes: number }[])[0];
  expect(votes.upVotes - votes.downVotes).toBe(before + 1);
});
