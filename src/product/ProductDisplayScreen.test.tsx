/*
 * Opens the product page inside the app's real navigation, store and test backend, then checks
 * what it shows, logs, requests and puts in the cart. Most checks read the store, the recorded
 * requests or the analytics log; child components are often driven by calling their props
 * directly. The store outlives a single test, so the setup resets it before rendering. Loads that
 * finish late must land inside `act`, which is why many steps end by settling or by waiting for
 * one more request.
 */
import { loggedNames, loggedProperties } from '@test/analytics';
import { focused, onboard, renderNavigation, setFlags } from '@test/appNavigation';
import { injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { userSetFinancePlan, userSetLocation } from '@/account';
import { STATUS } from '@/app/core/status';
import { cartClear } from '@/cart';
import type { Product } from '@/catalog';
import { sendProductQuery } from '@/catalog/productPrefetch';
import { orderClear } from '@/checkout';
import { navigationRef } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/routes';
import { crashRecord } from '@/platform/crash';
import { store } from '@/state/store';
import { nativeViewsRecord } from '@/ui/native/nativeViewsRecord';
import { BonusBuys, RequiredAddOnModal, StickyFooter } from './components';
import { ProductDetails } from './ProductDetails';
import { setProduct } from './productPageThunks';
import { setProductWarranty, toggleAddOn } from './productSlice';

/**
 * The two locations differ in region, zone and index, so switching between them is a real change
 * of location for the page. TAMPA's values are also the ones the prefetch tests pass by hand.
 */
const TAMPA = { region: 'FL', zone: 0, index: 1, city: 'Tampa', county: 'Hillsborough', state: 'Florida', countryCode: 'US' };
const AUSTIN = { region: 'TX', zone: 2, index: 4, city: 'Austin', county: 'Travis', state: 'Texas', countryCode: 'US' };

/**
 * Waits first for the slice to hold the sku and then for the page to be drawn. Checking the page
 * alone could match one already on screen for another product.
 */
async function openProduct(sku: string) {
  await act(async () => navigationRef.navigate(ROUTES.PDP, { sku }));
  await waitFor(() => expect(store.getState().product.sku).toBe(sku), { timeout: 5000 });
  await screen.findByTestId('product-page');
  await settle();
}

/** Lets the sections' own loads (reviews, photos, recently viewed) land inside act. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 400)));

/**
 * Counts GraphQL requests for whatever purpose, so tests compare with a count taken earlier
 * instead of expecting a fixed number.
 */
const productQueries = async () => (await backendRequests()).filter((r) => r.path === '/api/graphql');
/**
 * Matches by prefix, so requests with anything after the path are counted too.
 */
const pricingAsks = async () => (await backendRequests()).filter((r) => r.path.startsWith('/promotions/get_pricing'));
const showroomLoads = async () => (await backendRequests()).filter((r) => r.path === '/stores/v2/stores').length;
/** The page asks for its showrooms again each time it is drawn anew; the answer lands inside act. */
async function showroomsAskedAgain(before: number) {
  // `before` has to be read ahead of the step that redraws the page; read later, it could already
  // include the new request and this wait would time out.
  await waitFor(async () => expect(await showroomLoads()).toBeGreaterThan(before));
  await settle();
}
/**
 * Takes the handler from the rendered footer's props, so a test can choose the argument it is
 * called with.
 */
const footer = () => screen.UNSAFE_getByType(StickyFooter).props as { onAddToCart: (list?: unknown) => void };
/**
 * A function rather than a stored value: each call reads the modal's current props, so `visible`
 * and the handlers are those of the latest render.
 */
const requiredModal = () =>
  screen.UNSAFE_getByType(RequiredAddOnModal).props as {
    visible: boolean;
    onAddToCart: (choice: { selectedRequiredAddOns: boolean }) => void;
    onModalHide: () => void;
  };
/** The page's own gallery (the customer-photo slider draws one too). */
const pageGallery = () => nativeViewsRecord.mounted('GalleryView').find((view) => 'shareUrl' in view.props)?.props ?? {};
/**
 * Looks the gallery up at the moment of the tap, so a second tap uses the handler from the render
 * that followed the first.
 */
const tapHeart = () => act(async () => (pageGallery().onFavoriteTapped as (event: object) => void)({ nativeEvent: {} }));
/**
 * Gives key and quantity pairs in cart order; one unit of product 9001 reads [['p-9001', 1]].
 */
const cartLines = () => store.getState().cart.cart.map((key) => [key, store.getState().cart.byId[key].quantity]);
/** An add is over once the order it creates has come back. */
const orderCreated = () =>
  waitFor(() => expect(store.getState().order).toMatchObject({ loading: false, order: { orderId: expect.any(String) } }));

beforeEach(async () => {
  await resetBackend();
  onboard();
  store.dispatch(userSetLocation(TAMPA));
  // The backend starts over, and so do the cart and the order it holds.
  store.dispatch(cartClear());
  // The order has to go as well: `orderCreated` looks for a finished order with an id, and one
  // left from an earlier test would satisfy it at once.
  store.dispatch(orderClear());
  // Rendering comes last so that the first screens already see the location and the emptied cart.
  await renderNavigation();
});

describe('showing a product', () => {
  it('shows its title, price, availability for the location and overview, and records it as viewed', async () => {
    await openProduct('1001');
    expect(screen.getAllByText('Cloudrest Plush Queen Mattress')[0]).toBeTruthy();
    // The sale price is 899.99; its whole dollars are drawn as a text of their own, which is what
    // this matches.
    expect(screen.getAllByText('899').length).toBeGreaterThan(0);
    expect(screen.getByText('1,299')).toBeTruthy();
    expect(screen.getByText('TAMPA, FL')).toBeTruthy();
    expect(screen.getByText('Product Overview')).toBeTruthy();
    expect(store.getState().user.recentlyViewed[0]).toBe('1001');
    expect(pageGallery()).toMatchObject({
      promoText: 'SCROLL FOR BONUS BUY!',
      isFavorited: false,
      shareUrl: `https://www.tolvane.test/furniture/product${store.getState().product.route}`,
    });
  });

  it.each([
    ['an unknown sku', 'NOPE-1'],
    ['an empty answer for a sku', '0000000'],
  ])('%s leads to "Item Not Found!"', async (_case, sku) => {
    // Navigates directly, because `openProduct` waits for a product page that these skus never
    // reach.
    await act(async () => navigationRef.navigate(ROUTES.PDP, { sku }));
    await screen.findByText('Item Not Found!', {}, { timeout: 5000 });
    expect(focused()).toMatchObject({ name: ROUTES.ITEM_NOT_FOUND, params: { sku } });
    expect(crashRecord.errorMessages()).toContain(`Item not found for sku: ${sku}`);
  });

  it('the heart adds the product to the favourites and takes it out again', async () => {
    await openProduct('9001');
    await tapHeart();
    expect(store.getState().user.favs).toContain('9001');
    // The store has changed already; this waits for the gallery to show it, so that the second tap
    // starts from a product drawn as a favourite.
    await waitFor(() => expect(pageGallery().isFavorited).toBe(true));
    await tapHeart();
    expect(store.getState().user.favs).not.toContain('9001');
    expect(loggedNames().filter((name) => name.endsWith('wishlist'))).toEqual(['add_to_wishlist', 'remove_from_wishlist']);
  });

  it('logs image views and zooms with their index, 0 for a zoom without one', async () => {
    await openProduct('9001');
    await act(async () => (pageGallery().onImageViewed as (event: object) => void)({ nativeEvent: { index: 2 } }));
    // The event carries no index, and the log must then hold 0 instead of leaving the property
    // out.
    await act(async () => (pageGallery().onImageZoomed as (event: object) => void)({ nativeEvent: {} }));
    expect(loggedProperties('product_image_view')[0]).toMatchObject({ product_image_index: 2 });
    expect(loggedProperties('product_image_zoom')[0]).toMatchObject({ product_image_index: 0 });
  });
});

describe('store-card financing', () => {
  // The $39 comes from 899.99 × 1.02 = 917.99, divided by 24 = 38.25, rounded up to whole dollars.
  it('shows the monthly payment under the price and the card’s banner from the sample plan, whose Learn More shows its details', async () => {
    await setFlags({ 'finance-calculator': true });
    // The flag and the plan are both in place before the page opens, so its first draw can already
    // include financing.
    await act(() => store.dispatch(userSetFinancePlan()));
    await openProduct('1001');
    // 899.99 with the 2% fee over the plan's 24 months, rounded up.
    expect(screen.getAllByText('$39/mo. for 24 months').length).toBeGreaterThan(0);
    expect(screen.getAllByText('See below for details').length).toBeGreaterThan(0);
    expect(await screen.findByText('24 Months Special Financing')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Learn More')));
    expect(await screen.findByText(/No interest if paid in full within 24 months/)).toBeTruthy();
  });
});

describe('the product view', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['a product with customer photos', '1001', { has_ugc: true, ugc_count: 4 }],
    ['a product without photos', '9001', { has_ugc: false, ugc_count: 0 }],
  ])('%s is logged once its photos have loaded', async (_case, sku, extra) => {
    await openProduct(sku);
    // Comparing the whole list with a single entry also proves that the view was logged once, not
    // merely that it was logged.
    await waitFor(() => expect(loggedProperties('view_item')).toEqual([expect.objectContaining({ sku, ...extra })]));
  });

  it('is not logged when the photos fail to load', async () => {
    await injectFault({ route: '/ugc', status: 500, count: 5 });
    await openProduct('1001');
    // `openProduct` ends with a 400 ms pause, so the log is read after the failed photo request
    // has had time to come back.
    expect(loggedNames()).not.toContain('view_item');
  });
});

describe('coming back to the page', () => {
  it('keeps the choices made on it, and still records the view', async () => {
    await openProduct('1001');
    await act(async () => {
      store.dispatch(setProductWarranty(true));
      store.dispatch(toggleAddOn('3001'));
    });
    // Read after both choices, so the later comparison covers a total that includes the warranty
    // and the add-on.
    const total = store.getState().product.totalPrice;
    await act(async () => navigationRef.navigate(ROUTES.PRODUCT_REVIEW));
    // Puts another product at the front of the list. Without this, finding 1001 first at the end
    // would prove nothing, since opening the page had already placed it there.
    await act(async () => void store.dispatch({ type: 'user/setRecentlyViewed', payload: { sku: '9001' } }));
    // The reviews draw their list, and the page beneath its recently viewed row with the other
    // product; the lists' batched redraws land inside act.
    await screen.findByTestId('review-list');
    await screen.findAllByTestId('product-tile-9001', { includeHiddenElements: true });
    await settle();
    // Taken just before going back, so that only the request made by the return can raise the
    // count.
    const showrooms = await showroomLoads();
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('product-page');
    expect(store.getState().product).toMatchObject({
      sku: '1001',
      isWarrantySelected: true,
      selectedOptionalAddOns: ['3001'],
      totalPrice: total,
    });
    expect(store.getState().user.recentlyViewed[0]).toBe('1001');
    await showroomsAskedAgain(showrooms);
  });

  it('rebuilds the slice when something else built it meanwhile', async () => {
    await openProduct('1001');
    await act(async () => store.dispatch(setProductWarranty(true)));
    await act(async () => navigationRef.navigate(ROUTES.PRODUCT_REVIEW));
    // The copy keeps sku 1001, so the page cannot tell from the sku alone that the slice was built
    // again while it was covered.
    const record = store.getState().product;
    // As the cart's edit sheet does with a line of the same product.
    await act(async () => store.dispatch(setProduct({ ...record, sku: '1001' }, false)));
    // The reviews draw their list; its batched redraw lands inside act.
    await screen.findByTestId('review-list');
    await settle();
    const showrooms = await showroomLoads();
    await act(async () => navigationRef.goBack());
    // The warranty chosen earlier must be gone: choices survive a return only if nobody else has
    // built the slice in between.
    await waitFor(() => expect(store.getState().product.isWarrantySelected).toBe(false));
    expect(store.getState().product.salePrice).toBe(899.99);
    await showroomsAskedAgain(showrooms);
  });

  it('asks the network again when the location changes while the page has focus', async () => {
    await openProduct('1001');
    // Opening the page has already sent queries, so the new request shows as growth over this
    // count.
    const before = (await productQueries()).length;
    const showrooms = await showroomLoads();
    await act(async () => store.dispatch(userSetLocation(AUSTIN)));
    await waitFor(async () => expect((await productQueries()).length).toBeGreaterThan(before));
    // The new city in the availability text shows that the page redrew for the new location, not
    // just that a request went out.
    await waitFor(() => expect(screen.getByText('AUSTIN, TX')).toBeTruthy(), { timeout: 5000 });
    await showroomsAskedAgain(showrooms);
  });
});

describe('"Add to Cart"', () => {
  it('adds a product without gates once and logs the add', async () => {
    await openProduct('9001');
    // Passes a press event where a bonus-buy list may also arrive. The event must not be taken for
    // a list, hence one unit in the cart and `bonusBuy: false` in the log.
    await act(async () => footer().onAddToCart({ nativeEvent: {} }));
    await waitFor(() => expect(cartLines()).toEqual([['p-9001', 1]]));
    // Waits for the order so that its answer does not arrive during the next test.
    await orderCreated();
    expect(loggedProperties('add_to_cart')).toEqual([expect.objectContaining({ bonusBuy: false })]);
  });

  it('asks for the required items first; confirming adds exactly once', async () => {
    await openProduct('4001');
    await act(async () => footer().onAddToCart());
    expect(requiredModal().visible).toBe(true);
    // Opening the modal must not add anything yet; the cart stays empty until the choice is
    // confirmed.
    expect(cartLines()).toEqual([]);
    await act(async () => requiredModal().onAddToCart({ selectedRequiredAddOns: true }));
    expect(requiredModal().visible).toBe(false);
    await act(async () => requiredModal().onModalHide());
    // The hide handler is called a second time on purpose. One cart line and one `add_to_cart`
    // entry show that the waiting add was used up by the first call.
    await act(async () => requiredModal().onModalHide());
    await waitFor(() => expect(cartLines()).toHaveLength(1));
    await orderCreated();
    expect(store.getState().product).toMatchObject({ hasMadeRequiredSelection: true, selectedRequiredAddOns: true });
    expect(loggedNames().filter((name) => name === 'add_to_cart')).toHaveLength(1);
  });

  it('keeps a bonus-buy list that waited behind the required items for the add that follows', async () => {
    await openProduct('4001');
    // The list asks for two of the page's own product and one of another. The required items
    // interrupt it, so the list has to be held until the modal is confirmed and hidden.
    await act(async () =>
      screen.UNSAFE_getByType(BonusBuys).props.addPromoToCart([
        { sku: '4001', quantity: 2 },
        { sku: '4003', quantity: 1 },
      ]),
    );
    expect(requiredModal().visible).toBe(true);
    // Declining the required add-ons still counts as an answer, and the add goes ahead.
    await act(async () => requiredModal().onAddToCart({ selectedRequiredAddOns: false }));
    await act(async () => requiredModal().onModalHide());
    await waitFor(() => expect(cartLines().length).toBeGreaterThan(0));
    await orderCreated();
    // `bonusBuy: true` shows that the add used the held list; a plain add would log false, as in
    // the first test of this group.
    expect(loggedProperties('add_to_cart')).toEqual([expect.objectContaining({ bonusBuy: true })]);
    // The page's product goes in at the offer's quantity.
    expect(Object.fromEntries(cartLines())).toMatchObject({ 'p-4001': 2 });
  });
});

it('marks the slice idle once the page leaves the stack', async () => {
  await openProduct('9001');
  expect(store.getState().product.productStatus).toBe(STATUS.SUCCEEDED);
  // The new root holds the tabs alone, so the product page is unmounted, and leaving is what turns
  // the status from succeeded to idle.
  await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: ROUTES.TAB_NAVIGATION }] }));
  expect(store.getState().product.productStatus).toBe(STATUS.IDLE);
  // The tabs' first screen draws its content inside act.
  await settle();
});

it('opened with nothing beneath, its back button leads to the tabs', async () => {
  // The product page is the only route, as when the app is opened straight on it, so there is no
  // earlier screen to go back to.
  await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: ROUTES.PDP, params: { sku: '9001' } }] }));
  await screen.findByTestId('product-page', {}, { timeout: 5000 });
  await settle();
  const headerLeft = (navigationRef.getCurrentOptions() as { headerLeft?: (props: object) => { props: { onPress: () => void } } })
    .headerLeft;
  // The empty props object says nothing about being able to go back; the button must work without
  // it.
  await act(async () => headerLeft?.({}).props.onPress());
  expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe(ROUTES.TAB_NAVIGATION);
  await settle();
});

it('a product asked for ahead of its page (a tile pressed in) is asked once: the page shows it with no second request', async () => {
  const before = (await productQueries()).length;
  // Region, zone and index equal those of TAMPA, the location set before each test, so the early
  // query asks for the same product at the same place as the page will.
  sendProductQuery({ region: 'FL', zone: 0, index: 1 }, false, '1002');
  await waitFor(async () => expect((await productQueries()).length).toBe(before + 1));
  await openProduct('1002');
  expect(screen.getByText('Cloudrest Plush King Mattress', { exact: true })).toBeTruthy();
  // Dropping the first `before` requests and keeping those that name the quoted sku leaves out
  // queries for other products. The one that remains is the early query, so the page sent none of
  // its own.
  expect((await productQueries()).slice(before).filter((r) => JSON.stringify(r.body).includes('"1002"'))).toHaveLength(1);
});

// Measures the pricing requests made while the page opens, then builds the slice once by hand and
// measures again. If opening built the slice twice, the first figure would come out larger than
// the second.
it('a product asked for ahead of its page is built once: the page asks its bonus-buy prices as one build of the slice does', async () => {
  const before = (await productQueries()).length;
  sendProductQuery({ region: 'FL', zone: 0, index: 1 }, false, '1005');
  await waitFor(async () => expect((await productQueries()).length).toBe(before + 1));
  const start = (await pricingAsks()).length;
  await openProduct('1005');
  const opened = (await pricingAsks()).length - start;
  // Guards the comparison below: two counts of zero would be equal without showing anything.
  expect(opened).toBeGreaterThan(0);

  const built = (await pricingAsks()).length;
  // Uses the record the page itself holds, so the build by hand has the same input as the page's
  // own.
  const { record } = screen.UNSAFE_getByType(ProductDetails).props as { record: Product };
  await act(async () => store.dispatch(setProduct(record)));
  await settle();
  expect((await pricingAsks()).length - built).toBe(opened);
});
