/*
 * Drives the product page's review section and the full review screen through a real navigator and
 * the shared store, against a test backend that records requests. Most tests call showProductPage,
 * then openReviewScreen, then press controls and compare up to four things: the text on screen,
 * the store, the recorded requests and the logged events. The store outlives each test, so the
 * backend and the review state are reset before every one. Replies arrive later than the presses
 * that cause them, which is why many checks sit inside waitFor.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { loggedNames, loggedProperties } from '@test/analytics';
import { onboard, renderNavigation } from '@test/appNavigation';
import { injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { settleMotion } from '@test/motion';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '@/navigation/navigationRef';
import { alertRecord } from '@/platform/alert';
import { store } from '@/state/store';
import { ProductReview } from './ProductReview';
import { PRODUCT_REVIEW_RESET, setReviews, setStatus, type ReviewRecord } from './productReviewSlice';
import { getReviews } from './productReviewThunks';
import { ProductReviewSection } from './reviews/ProductReviewSection';

const Stack = createNativeStackNavigator();
/**
 * The navigator gives ProductPage no sku, so the page reads it from here. It has to be set before
 * render, because the section fetches as soon as it is shown.
 */
let pageSku = '1001';

function ProductPage() {
  return <ProductReviewSection sku={pageSku} />;
}

/** Shows the product page and waits for its reviews (or, with `fails`, for the failed fetch). */
async function showProductPage(sku: string, { fails = false } = {}) {
  pageSku = sku;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Product Display" component={ProductPage} />
          <Stack.Screen name="Product Review" component={ProductReview} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Waits for the request itself first, which holds for a failing fetch too.
  await waitFor(async () => expect((await reviewCalls()).length).toBeGreaterThan(0));
  // The rating breakdown is filled by a successful reply. With a failed fetch it stays empty and
  // this wait would time out, hence the flag.
  if (!fails) await waitFor(() => expect(store.getState().productReview.ratingBreakdown.length).toBeGreaterThan(0));
  // Lets updates still queued in promises land inside act before the test goes on.
  await act(async () => {});
}

/** The review screen's own list, not the product page under it. */
const reviewList = () => within(screen.getByTestId('review-list'));

/**
 * Navigates through the shared ref, so a navigation tree must already be rendered. The heading is
 * awaited because the screen appears after the navigate call returns.
 */
async function openReviewScreen() {
  await act(async () => navigationRef.navigate('Product Review' as never));
  await screen.findByText(/^PRODUCT REVIEWS/);
  // The list draws its rows in batches and the folds move in; both land inside act.
  await settleMotion();
}

/**
 * Votes share the "/reviews/v1/" prefix with the fetches, so they are taken out here and counted
 * separately by votes.
 */
const reviewCalls = async () => (await backendRequests()).filter((r) => r.path.startsWith('/reviews/v1/') && !r.path.includes('/vote/'));
const votes = async () => (await backendRequests()).filter((r) => r.path.startsWith('/reviews/v1/vote/'));
// Read outside a waitFor, the logs are read inside act: the list's batched redraws land meanwhile.

beforeEach(async () => {
  // Faults and recorded requests from one test would otherwise upset the request counts in the
  // next.
  await resetBackend();
  store.dispatch({ type: PRODUCT_REVIEW_RESET });
});

describe('the product page section', () => {
  it('shows nothing for a product with ratings but no written reviews', async () => {
    await showProductPage('1004');
    // The three ratings prove that the reply has arrived, so the missing heading is a decision of
    // the section and not a fetch still on its way.
    expect(store.getState().productReview.numRatings).toBe(3);
    expect(screen.queryByText('Customer Reviews')).toBeNull();
  });

  const twoReviews = [1, 2].map((n) => ({ _id: `a${n}`, reviewId: `r${n}`, rating: 4, title: `Review ${n}`, upVotes: 0, downVotes: 0 }));
  // Both cases return the same two reviews and differ only in the number of ratings. At 3 the
  // "View All" button is absent and at 4 it appears, so the ratings decide, not the written
  // reviews.
  it.each([
    [3, false],
    [4, true],
  ])('two reviews and %s ratings: both reviews, "View All" %s', async (ratings, viewAll) => {
    const reply = {
      averageRating: 4,
      ratings,
      reviews: 2,
      productReviews: twoReviews,
      relatedReviews: [],
      ratingBreakdown: { '4': ratings },
    };
    // The canned reply must be in place before the page is shown, since the fetch starts on
    // mounting.
    await injectFault({ route: '/reviews/v1/1002', status: 200, body: reply });
    await showProductPage('1002');
    // The reviews sit in a drawer that starts closed, so a press comes before any look at its
    // contents.
    fireEvent.press(screen.getByText('Customer Reviews'));
    expect(await screen.findByText('"Review 1"')).toBeTruthy();
    expect(screen.getAllByText(/^Useful \(/)).toHaveLength(2);
    expect(screen.getByText(`Based on ${ratings} ratings`)).toBeTruthy();
    expect(Boolean(screen.queryByText('View All'))).toBe(viewAll);
  });

  it('shows three reviews, the summary and "View All" for a product with many ratings', async () => {
    await showProductPage('1001');
    fireEvent.press(screen.getByText('Customer Reviews'));
    const { prioritizedReviews, averageRating } = store.getState().productReview;
    expect(screen.getAllByText(/^Useful \(/)).toHaveLength(3);
    expect(screen.getByText(averageRating.toFixed(1))).toBeTruthy();
    expect(screen.getByText('View All')).toBeTruthy();
    expect(prioritizedReviews).toHaveLength(3);
    // The list holds a single query, so opening the drawer uses the reviews already fetched and
    // asks for nothing more.
    expect((await act(reviewCalls)).map((r) => r.query)).toEqual(['sortBy=0']);
  });

  it('disappears when its fetch fails', async () => {
    await injectFault({ route: '/reviews/v1/1001', status: 500 });
    await showProductPage('1001', { fails: true });
    expect(screen.queryByText('Customer Reviews')).toBeNull();
    // The count was reset to zero beforehand and the failed fetch must leave it there.
    expect(store.getState().productReview.numReviews).toBe(0);
  });

  it('logs each opening and closing of the drawer with the review figures', async () => {
    await showProductPage('1002');
    // The drawer starts closed, so four presses give open, close, open, close. Each must be logged
    // once, in that order.
    for (let n = 0; n < 4; n += 1) fireEvent.press(screen.getByText('Customer Reviews'));
    await waitFor(() => expect(loggedNames().filter((name) => name.startsWith('drawer_'))).toHaveLength(4));
    expect(loggedNames().filter((name) => name.startsWith('drawer_'))).toEqual([
      'drawer_opened',
      'drawer_closed',
      'drawer_opened',
      'drawer_closed',
    ]);
    expect(loggedProperties('drawer_opened')[0]).toMatchObject({
      product_drawer: 'Product Reviews',
      rating_count: 3,
      review_count: 2,
      product_rating: store.getState().productReview.averageRating,
    });
  });

  it('"View All" opens the review screen', async () => {
    await showProductPage('1001');
    fireEvent.press(screen.getByText('Customer Reviews'));
    await act(async () => fireEvent.press(screen.getByText('View All')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Product Review');
  });
});

describe('the review screen', () => {
  it("opens in the app's navigation tree on the stored reviews", async () => {
    // Fills the store directly, because this test goes to the review screen without first showing
    // the product section that would fetch.
    await store.dispatch(getReviews('1001', 0, [], true));
    onboard();
    await renderNavigation();
    await openReviewScreen();
    expect(screen.getByText('PRODUCT REVIEWS (12)')).toBeTruthy();
  });

  it('opens on the product tab with every review, and on the collection tab when the product has none', async () => {
    await showProductPage('1001');
    await openReviewScreen();
    const { product, collection } = store.getState().productReview.reviews;
    expect(screen.getByText(`PRODUCT REVIEWS (${product.length})`)).toBeTruthy();
    expect(screen.getByText(`COLLECTION REVIEWS (${collection.length})`)).toBeTruthy();
    expect(store.getState().productReview.reviewType).toBe('product');

    // The starting tab is chosen when the screen mounts, so emptying the lists under an open
    // screen is not enough. The test goes back and opens it again to have the choice made anew.
    act(() => {
      store.dispatch(setReviews({ product: [], collection: [] }));
    });
    await act(async () => navigationRef.goBack());
    await openReviewScreen();
    expect(store.getState().productReview.reviewType).toBe('collection');
    expect(screen.getByText('COLLECTION REVIEWS (0)')).toBeTruthy();
  });

  it('a tab press shows the other list, each collection review under its product title', async () => {
    await showProductPage('1003');
    await openReviewScreen();
    fireEvent.press(screen.getByText(/^COLLECTION REVIEWS/));
    const { collection } = store.getState().productReview.reviews;
    expect(store.getState().productReview.reviewType).toBe('collection');
    // Several collection reviews can belong to the same product, so the title may appear more than
    // once.
    expect(screen.getAllByText(collection[0].product!.title!).length).toBeGreaterThan(0);
  });

  it('shows the header and the loading row alone while a refetch runs', async () => {
    await showProductPage('1001');
    await openReviewScreen();
    // The status is set by hand so that the loading state stays put while it is checked. A real
    // refetch could finish between two expectations.
    act(() => {
      store.dispatch(setStatus('loading'));
    });
    expect(screen.getByText(/^PRODUCT REVIEWS/)).toBeTruthy();
    // The sort button belongs to a list row that gives way to the loading row, so it goes together
    // with the reviews.
    expect(screen.queryByText('SORT')).toBeNull();
    expect(screen.queryAllByText(/^Useful \(/)).toHaveLength(0);
    expect(screen.getAllByTestId('loading-indicator').length).toBeGreaterThan(0);
    act(() => {
      store.dispatch(setStatus('succeeded'));
    });
    // The review rows come back in batches, and this waits for them to be drawn.
    await settleMotion();
    expect(screen.getByText('SORT')).toBeTruthy();
  });

  it('sorting by lowest rating refetches, logs "reviews_sorted" and lists the lowest first', async () => {
    await showProductPage('1001');
    await openReviewScreen();
    fireEvent.press(screen.getByText('SORT'));
    await act(async () => fireEvent.press(screen.getByText('Lowest Rated')));
    await waitFor(() => expect(store.getState().productReview.status).toBe('succeeded'));
    // The last request is the one to check, as the first is the page's own fetch with sortBy=0.
    expect((await act(reviewCalls)).at(-1)?.query).toBe('sortBy=4');
    // The order is read from the store, which shows that the sorted reply replaced the earlier
    // list.
    expect(store.getState().productReview.reviews.product[0].rating).toBe(1);
    await waitFor(() => expect(loggedProperties('reviews_sorted')).toHaveLength(1));
    expect(loggedProperties('reviews_sorted')[0]).toMatchObject({ sorted: 'Lowest Rated', review_count: 12, rating_count: 19 });
  });

  it('choosing the sort already selected still refetches and logs', async () => {
    await showProductPage('1002');
    await openReviewScreen();
    fireEvent.press(screen.getByText('SORT'));
    await act(async () => fireEvent.press(screen.getByText('Most Recent')));
    await waitFor(() => expect(store.getState().productReview.status).toBe('succeeded'));
    // The first query comes from the product page and the second from choosing "Most Recent"
    // again. They are identical because that sort was already in force.
    expect((await act(reviewCalls)).map((r) => r.query)).toEqual(['sortBy=0', 'sortBy=0']);
    await waitFor(() => expect(loggedNames()).toContain('reviews_sorted'));
  });
});

describe('the star filter', () => {
  // Ticks are applied on closing, not one by one. The async act gives the request started by the
  // close a chance to run.
  const closeFilter = async () => {
    await act(async () => fireEvent.press(screen.getByLabelText('close')));
  };
  // Pressing the same row again takes the tick away, so two calls in a row cancel out.
  const tick = (stars: string) => fireEvent.press(screen.getByLabelText(`${stars} stars`));

  it('ticking five then four stars and closing stores, fetches and logs ["5", "4"]; unticking and reticking five changes the order', async () => {
    await showProductPage('1001');
    await openReviewScreen();
    fireEvent.press(screen.getByText('FILTER'));
    tick('5');
    tick('4');
    await closeFilter();
    await waitFor(() => expect(store.getState().productReview.status).toBe('succeeded'));
    // The filters keep the order of ticking, not a numeric order, and the query carries them in
    // that same order.
    expect(store.getState().productReview.filters).toEqual(['5', '4']);
    expect((await act(reviewCalls)).at(-1)?.query).toBe('sortBy=0&filter=5,4');
    await waitFor(() => expect(loggedProperties('reviews_filtered')).toHaveLength(1));
    expect(loggedProperties('reviews_filtered')[0]).toMatchObject({ filters_rating: ['5', '4'] });

    // The refetch removes the filter row for a while, so the button is awaited rather than read at
    // once.
    fireEvent.press(await screen.findByText('FILTER'));
    // Starting from ["5", "4"], unticking five leaves ["4"] and ticking it again adds it at the
    // end, giving ["4", "5"].
    tick('5');
    tick('5');
    await closeFilter();
    await waitFor(() => expect(store.getState().productReview.filters).toEqual(['4', '5']));
    // The same two stars in another order count as a change, so closing logs a second event.
    await waitFor(() => expect(loggedProperties('reviews_filtered')).toHaveLength(2));
  });

  it('ticking and unticking before closing sends and logs nothing', async () => {
    await showProductPage('1001');
    await openReviewScreen();
    fireEvent.press(screen.getByText('FILTER'));
    tick('5');
    tick('5');
    await closeFilter();
    // The one request is the product page's own. Closing with the same filters as before adds
    // none.
    expect(await act(reviewCalls)).toHaveLength(1);
    expect(loggedNames()).not.toContain('reviews_filtered');
  });

  it('a star row without ratings shows "(0)" and cannot be ticked', async () => {
    await showProductPage('1002');
    await openReviewScreen();
    fireEvent.press(screen.getByText('FILTER'));
    const row = screen.getByLabelText('1 stars');
    expect(within(row).getByText('(0)')).toBeTruthy();
    // The press must have no effect: no tick appears, and closing afterwards sends no request.
    fireEvent.press(row);
    expect(within(row).queryByTestId('checkbox-tick')).toBeNull();
    await closeFilter();
    expect(await act(reviewCalls)).toHaveLength(1);
  });
});

describe('votes on the review screen', () => {
  it('Useful twice sends the vote then its take-back, the count following each reply', async () => {
    await showProductPage('1002');
    await openReviewScreen();
    // Taken before the first press, so the expected counts rest on the starting votes. With 5 up
    // and 2 down the button reads 3, then 4 after the vote, then 3 again after the take-back.
    const before = store.getState().productReview.reviews.product[0] as ReviewRecord;
    // A function rather than a stored node, so each check finds the button as it is currently
    // drawn.
    const shown = () => reviewList().getAllByText(/^Useful \(/)[0];
    expect(shown()).toHaveTextContent(`Useful (${before.upVotes - before.downVotes})`);
    fireEvent.press(shown());
    await waitFor(() => expect(shown()).toHaveTextContent(`Useful (${before.upVotes - before.downVotes + 1})`));
    fireEvent.press(shown());
    await waitFor(() => expect(shown()).toHaveTextContent(`Useful (${before.upVotes - before.downVotes})`));
    // Taking a vote back is sent as a down vote, not as a request with both flags false.
    expect((await act(votes)).map((v) => v.body)).toEqual([
      { upVote: true, downVote: false },
      { upVote: false, downVote: true },
    ]);
  });

  it('a useful vote is not offered again when the list is shown again', async () => {
    await showProductPage('1001');
    await openReviewScreen();
    const shown = () => reviewList().getAllByText(/^Useful \(/)[0];
    const first = store.getState().productReview.reviews.product[0];
    fireEvent.press(shown());
    const counted = `Useful (${first.upVotes - first.downVotes + 1})`;
    await waitFor(() => expect(shown()).toHaveTextContent(counted));

    // Going back unmounts the review screen, so the knowledge that this review was voted on has to
    // outlive the screen's own state.
    await act(async () => navigationRef.goBack());
    await openReviewScreen();
    expect(shown()).toHaveTextContent(counted);
    // Pressed again, it takes the vote back rather than counting a second one.
    fireEvent.press(shown());
    await waitFor(async () => expect(await votes()).toHaveLength(2));
    expect((await act(votes)).map((v) => v.body)).toEqual([
      { upVote: true, downVote: false },
      { upVote: false, downVote: true },
    ]);
  });

  it('a failed vote shows the error toast and leaves the item as it was', async () => {
    await showProductPage('1002');
    await openReviewScreen();
    const shown = () => reviewList().getAllByText(/^Useful \(/)[0];
    // The text is kept from before the press, to be compared after the failure.
    const text = shown().props.children;
    // The reply has status 200 but carries an errors list, so the vote must be judged by the body
    // and not by the status alone.
    await injectFault({ route: '/reviews/v1/vote/', status: 200, body: { errors: [{ message: 'Try later' }] } });
    fireEvent.press(shown());
    // Once the toast is in the store the failure has been handled, so the count checked next is
    // the final one.
    await waitFor(() => expect(store.getState().toast).toMatchObject({ toastMessage: 'Update failed, try again later', error: true }));
    expect(shown().props.children).toBe(text);
  });

  it('Report then "Cancel" sends nothing; Report then "Submit" flags the review and disables the button', async () => {
    await showProductPage('1003');
    await openReviewScreen();
    fireEvent.press(reviewList().getAllByText('Report')[0]);
    expect(alertRecord.open()[0]).toMatchObject({ title: 'Report a review?', message: 'Submitting a report cannot be undone' });
    // Cancelling must leave the Report button usable, since the second half of the test presses it
    // again.
    act(() => alertRecord.press('Cancel'));
    expect(await act(votes)).toHaveLength(0);

    fireEvent.press(reviewList().getAllByText('Report')[0]);
    await act(async () => alertRecord.press('Submit'));
    await waitFor(() => expect(reviewList().getByText('Flagged')).toBeTruthy());
    const [report] = await act(votes);
    // The flag goes to the vote route under the reviewId of the first product review, the one
    // whose button was pressed.
    expect(report).toMatchObject({
      path: `/reviews/v1/vote/${store.getState().productReview.reviews.product[0].reviewId}`,
      body: { flag: true },
    });
    // A flagged review no longer responds to presses, so no second alert opens.
    fireEvent.press(reviewList().getByText('Flagged'));
    expect(alertRecord.open()).toHaveLength(0);
  });
});
