/*
 * Draws the cart screen on a store restored from a made-up saved cart, then checks rows, totals,
 * modals, logged events and requests against the test backend. `cartScreenWith` does the set-up:
 * it builds the saved state, puts the store in the shared `created`, makes the orders asked for
 * and renders. The other helpers read that store or the drawn screen, so a test has to call
 * `cartScreenWith` before using them. After a press or a dispatch, a test calls `settle` to let
 * requests and animations finish before it looks at the result.
 */
import { loggedEvents, renderOnStack, signInSample } from '@test/accountScreens';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { putFavorites } from '@/account/favoritesService';
import { userSetAccountFavorites } from '@/account/userSlice';
import { productsRefreshProductsDataForCart } from '@/cart';
import { orderCreateOrUpdate } from '@/checkout';
import { navigationRef } from '@/navigation/navigationRef';
import { alertRecord } from '@/platform/alert';
import { signOut } from '@/platform/auth';
import { chatRecord } from '@/platform/chat';
import { APP_CHANGE_STATE_ACTIVE } from '@/state/appStateSlice';
import { nativeViewsRecord } from '@/ui/native/nativeViewsRecord';
import type { CartItem } from './cartKeys';
import { CartScreen } from './CartScreen';
import { cartSetCartItem } from './cartThunks';
import { storeCartCreateOrder } from './storeCartThunks';

const TAMPA = {
  region: 'FL',
  zone: 0,
  index: 1,
  city: 'Tampa',
  county: 'Hillsborough',
  state: 'Florida',
  countryCode: 'US',
  success: true,
};
/**
 * Where a test needs sku 2003 to be unavailable while 9001 stays on sale: with 2003 gone,
 * "Checkout" is enabled again.
 */
const ATLANTA = { region: 'SE', zone: 0, index: 3, city: 'Atlanta', county: 'Fulton', state: 'Georgia', countryCode: 'US', success: true };

/**
 * Replaced by each call of `cartScreenWith`. `state` and `run` read it when they are called, so
 * they follow the newest store.
 */
let created: CreatedStore;
const state = () => created.store.getState();
// Inside act, since the screen may be drawn and redraws with the store.
const run = (thunk: unknown) => act(() => created.store.dispatch(thunk as never) as unknown as Promise<unknown>);
/**
 * `extra` is spread last, so it wins over the defaults. The line holds the bare sku, such as
 * `9001`, while the cart files it under a key such as `p-9001`.
 */
const line = (sku: string, quantity = 1, extra: Partial<CartItem> = {}): CartItem => ({
  sku,
  addOns: [],
  available: true,
  quantity,
  warrantyEnabled: false,
  ...extra,
});
/**
 * Cart keys in the order the rows are drawn: `cart-row-p-9001` gives `p-9001`. `getAllByTestId`
 * throws when no row is found, so an empty cart has to be checked by its text instead.
 */
const rowKeys = () => screen.getAllByTestId(/^cart-row-/).map((row) => row.props.testID.replace('cart-row-', ''));
/**
 * An order without line items reads as an empty list.
 */
const orderSkus = () => (state().order.order.lineItems ?? []).map((item) => item.sku);
/**
 * Gives pending requests 150 ms to answer inside act, so the redraws they cause are flushed, and
 * only then waits for the animations those redraws may start.
 */
const settle = async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  await settleMotion();
};

/**
 * A cart on the device, its order on the orders service, and the cart screen drawn over another. The
 * `dropped` skus are lines a catalogue answer came without: no record, and marked so.
 */
async function cartScreenWith(
  lines: Record<string, CartItem>,
  {
    location = TAMPA,
    order = true,
    storeCart = false,
    dropped = [] as string[],
    unrecorded = [] as string[],
    favs = [] as string[],
    signedIn = false,
  } = {},
) {
  const products = Object.fromEntries(
    Object.values(lines)
      .filter(({ sku }) => !dropped.includes(sku) && !unrecorded.includes(sku))
      .map(({ sku }) => [sku, { sku, title: sku, deliveryType: 'U' }]),
  );
  // Only `dropped` lines are marked; an `unrecorded` line lacks its record but carries no mark,
  // which is what separates the two cases. Marking a copy leaves the caller's line untouched, so a
  // table of cases can share one.
  const stored = Object.fromEntries(
    Object.entries(lines).map(([key, held]) => [key, dropped.includes(held.sku) ? { ...held, notInCatalogue: true } : held]),
  );
  // `Object.keys` gives the cart its order, which is the order the test wrote because keys like
  // `p-9001` are not plain integers. A signed-in customer starts with no saved favourites, so the
  // ones seen later come from the account.
  created = await restoredStore({
    cart: { byId: stored, cart: Object.keys(lines) },
    user: { location, favs: signedIn ? [] : favs },
    root: { products },
  });
  created.store.dispatch({ type: APP_CHANGE_STATE_ACTIVE });
  if (signedIn) {
    // The service's list is the signed-in customer's.
    await signInSample(created);
    // The same list goes to the service and to the store, so a later read of either gives the same
    // favourites.
    await putFavorites(favs);
    created.store.dispatch(userSetAccountFavorites(favs));
  }
  // The store cart comes before the order, so that it is already in the store when the order is
  // made.
  if (storeCart) await run(storeCartCreateOrder('SC-1001', 'jane.doe@example.com'));
  if (order) await run(orderCreateOrUpdate());
  // Emptied after the set-up and just before drawing, so the records hold only what the screen and
  // the test itself cause.
  chatRecord.calls.length = 0;
  alertRecord.clear();
  // `others` names the routes the screen may navigate to; `tabNavigation` is where "See All"
  // leads.
  await renderOnStack(created, CartScreen, { name: 'Your Cart', others: ['Delivery Address', 'Product Display', 'tabNavigation'] });
  await settle();
}

beforeEach(async () => {
  // Awaited, so no test starts while the backend is still being reset.
  await resetBackend();
});

describe('the cart screen', () => {
  // The order is made twice, first from the store cart alone and again once the online line has
  // been added. The button counts tell the two kinds of line apart: all three rows offer "REMOVE",
  // but only the online one offers "MOVE TO FAVORITES".
  it('lists the store cart first, under its associate, then the online lines with their own controls', async () => {
    await cartScreenWith({}, { storeCart: true, order: false });
    await run(orderCreateOrUpdate());
    await run(cartSetCartItem(line('9001'), 'p-9001', { sku: '9001' }));
    await run(orderCreateOrUpdate());
    await settle();
    expect(rowKeys()).toEqual(['scp-1001_w', 'scp-2001', 'p-9001']);
    expect(screen.getByText('Maria Lopez')).toBeOnTheScreen();
    expect(screen.getByText('Sales Associate at Tampa Dale Mabry')).toBeOnTheScreen();
    expect(screen.getAllByText('Added in Store')).toHaveLength(2);
    expect(screen.getAllByText('MOVE TO FAVORITES')).toHaveLength(1);
    expect(screen.getAllByText('REMOVE')).toHaveLength(3);
    expect(screen.getByText('Quantity: 2')).toBeOnTheScreen();
  });

  it.each([
    ['an online line', 'p-9001', 'Are you sure you want to remove Lumen Table Lamp from your cart?', ''],
    [
      'a store line',
      'scp-2001',
      'Remove Item?',
      'Since not all showroom items are available online, store items removed cannot be added back',
    ],
  ])('removing %s asks first, then updates the order', async (_case, key, title, message) => {
    await cartScreenWith({}, { storeCart: true, order: false });
    await run(cartSetCartItem(line('9001'), 'p-9001', { sku: '9001' }));
    await run(orderCreateOrUpdate());
    await settle();
    // Each row draws one "REMOVE", so a row's position is also its button's position. With rows
    // `scp-1001_w`, `scp-2001`, `p-9001`, the key `p-9001` gives index 2, the third button.
    const index = rowKeys().indexOf(key);
    fireEvent.press(screen.getAllByText('REMOVE')[index]);
    expect(alertRecord.open()[0]).toMatchObject({ title, message });
    // The async callback makes act wait for the promises that the alert's answer starts, not just
    // for the press.
    await act(async () => alertRecord.press('Remove'));
    await settle();
    expect(rowKeys()).not.toContain(key);
    // Order lines are compared by sku, so both keys are turned into one: `p-9001` into `9001` and
    // `scp-2001` into `2001`.
    expect(orderSkus()).not.toContain(key === 'p-9001' ? '9001' : '2001');
    expect(loggedEvents().map((event) => event.name)).toContain('remove_from_cart');
  });

  it('the membership line cannot be removed online', async () => {
    await cartScreenWith({ 'p-99801017': line('99801017') }, { order: false });
    fireEvent.press(screen.getByText('REMOVE'));
    expect(alertRecord.open()[0]).toMatchObject({
      title: 'Unable to Remove',
      message: 'This product cannot be removed from Cart online. Please contact the store to remove this product from your cart.',
    });
    // The alert only informs; the row is still there with it open.
    expect(rowKeys()).toEqual(['p-99801017']);
  });

  // One lamp costs $69.99, so an accepted change to 3 gives 3 × 69.99 = $209.97. A refused one
  // puts the picker back to 1 and the total stays $69.99.
  it.each([
    ['accepts', false, '3', '$209.97'],
    ['refuses', true, '1', '$69.99'],
  ])('a new quantity: when the order %s, the row and the total follow the order', async (_case, refused, quantity, total) => {
    await cartScreenWith({ 'p-9001': line('9001') });
    // Injected after the set-up, so the first order is made normally and only the change of
    // quantity fails.
    if (refused) await injectFault({ route: '/orders/updateLineItems', status: 500 });
    // The picker is a native view, so its choice is fired through the record, as a string, the way
    // `defaultSelection` is read below.
    await act(async () => nativeViewsRecord.fire('GenericPickerView', 'onResult', { result: '3' }));
    await settle();
    expect(nativeViewsRecord.props('GenericPickerView')).toMatchObject({ defaultSelection: quantity });
    expect(screen.getByTestId('order-total')).toHaveTextContent(total);
  });

  it('moving a line to favourites saves it, says so and leaves the empty cart', async () => {
    await cartScreenWith({ 'p-9001': line('9001') });
    fireEvent.press(screen.getByText('MOVE TO FAVORITES'));
    await settle();
    expect(state().user.favs).toContain('9001');
    expect(state().toast).toMatchObject({ toastMessage: 'Item moved to favorites' });
    expect(screen.getByText('Your shopping cart is empty')).toBeOnTheScreen();
    expect(screen.getByText('Your Favorites (1)')).toBeOnTheScreen();
    // `EmptyCart` sends this on mounting, so it shows that the empty cart really replaced the full
    // one.
    expect(chatRecord.calls).toContainEqual(expect.objectContaining({ method: 'removeItem', args: ['Shipping', 0] }));
  });

  it('lines unavailable where the customer is: "Checkout" is off and the modal offers to remove them', async () => {
    await cartScreenWith({ 'p-2003': line('2003'), 'p-9001': line('9001') }, { location: ATLANTA, order: false });
    expect(screen.getByText('Unavailable Cart Items')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeDisabled();
    // Picks the choice that is not preselected; "Continue" then acts on whichever radio is
    // checked.
    fireEvent.press(screen.getByText('Remove these items entirely'));
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(rowKeys()).toEqual(['p-9001']);
    expect(screen.queryByText('Unavailable Cart Items')).toBeNull();
    expect(loggedEvents()).toContainEqual(
      expect.objectContaining({ name: 'view_cart_item_removal_alert', properties: expect.objectContaining({ action: 'Proceed' }) }),
    );
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeEnabled();
  });

  // The controls are functions because the table is built before anything is drawn; each one is
  // looked up only when the test calls it after rendering.
  it.each([
    ['"Continue" as offered moves the unavailable line to favourites', () => screen.getByText('Continue'), ['p-9001'], ['2003'], 'Proceed'],
    ['the backdrop leaves the cart as it was', () => screen.getByTestId('modal-backdrop'), ['p-2003', 'p-9001'], [], 'Cancel'],
    ['the close button leaves the cart as it was', () => screen.getByLabelText('close'), ['p-2003', 'p-9001'], [], 'Cancel'],
  ])('the unavailable-items modal: %s', async (_case, control, cart, favs, action) => {
    await cartScreenWith({ 'p-2003': line('2003'), 'p-9001': line('9001') }, { location: ATLANTA, order: false });
    const move = 'Move these items from my shopping cart to Favorites (Recommended)';
    expect(screen.getByRole('radio', { name: move })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Remove these items entirely' })).not.toBeChecked();
    fireEvent.press(control());
    await settle();
    expect(screen.queryByText('Unavailable Cart Items')).toBeNull();
    // Compared as whole lists: only "Continue" takes `p-2003` out of the cart and puts 2003 into
    // the favourites, which start empty.
    expect(state().cart.cart).toEqual(cart);
    expect(state().user.favs).toEqual(favs);
    const logged = loggedEvents().filter((event) => event.name === 'view_cart_item_removal_alert');
    // Exactly one event is expected, so a modal that logged both the press and its own closing
    // would fail here.
    expect(logged).toEqual([expect.objectContaining({ properties: expect.objectContaining({ action }) })]);
  });

  describe('the favourites shortcut', () => {
    // `signOut` takes no store: the session it ends is not part of `created`, and a new store
    // alone would not end it for the next case. It runs after the guest cases too.
    afterEach(() => signOut());
    const FULL = { 'p-9001': line('9001') };

    it.each([
      ['a guest, under a full cart', FULL, false, ['1001', '1002'], 2],
      ['a guest, under the empty cart', {}, false, ['1001'], 1],
      ['a signed-in customer with one favourite', FULL, true, ['1001'], 1],
      ['a signed-in customer with two favourites', FULL, true, ['1001', '1003'], 2],
      ['a signed-in customer with three favourites', FULL, true, ['1001', '1002', '1003'], 3],
      ['a signed-in customer with one favourite, under the empty cart', {}, true, ['1002'], 1],
    ])('counts the favourites of %s', async (_case, lines, signedIn, favs, count) => {
      await cartScreenWith(lines, { order: false, signedIn, favs });
      // `findByText` waits, since the count may appear only after the favourites have loaded.
      expect(await screen.findByText(`Your Favorites (${count})`)).toBeOnTheScreen();
      await settle();
      if (signedIn) {
        // A signed-in customer gets one "Add to Cart" button per favourite, while a guest gets the
        // count and the invitation to log in.
        expect(await screen.findAllByRole('button', { name: 'Add to Cart' })).toHaveLength(count);
        expect(screen.queryByText('log in')).toBeNull();
      } else {
        expect(screen.getByText('log in')).toBeOnTheScreen();
        expect(screen.getByText('Create an Account')).toBeOnTheScreen();
      }
      // "See All" needs both conditions: two favourites show it to a signed-in customer but not to
      // a guest, and a single favourite shows it to neither.
      expect(Boolean(screen.queryByText('See All'))).toBe(signedIn && count > 1);
    });

    it('"See All" opens the favourites tab', async () => {
      await cartScreenWith({ 'p-9001': line('9001') }, { order: false, signedIn: true, favs: ['1001', '1002', '1003'] });
      fireEvent.press(await screen.findByText('See All'));
      await settle();
      // The tab is asked for through the `screen` param of the tab navigator's route, so the check
      // reads the params as well as the route name.
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'tabNavigation', params: { screen: 'favoriteStack' } });
    });
  });

  it('a line whose product the catalogue no longer has is kept out of the count, held back by the modal and kept until dealt with', async () => {
    // The dropped line has quantity 2, so counting it would show 3 items; the subtotal below says
    // 1.
    await cartScreenWith({ 'p-9001': line('9001'), 'p-7777': line('7777', 2) }, { order: false, dropped: ['7777'] });
    expect(rowKeys()).toEqual(['p-9001']);
    expect(screen.getByText('Subtotal (1 item)')).toBeOnTheScreen();
    expect(screen.getByText('Unavailable Cart Items')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeDisabled();
    // Closing the modal decides nothing: both lines stay in the cart and "Checkout" stays off.
    fireEvent.press(screen.getByLabelText('close'));
    await settle();
    expect(state().cart.cart).toEqual(['p-9001', 'p-7777']);
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeDisabled();

    // A refresh still finds no record for 7777, so the modal comes back, and this time the line is
    // removed through it.
    await run(productsRefreshProductsDataForCart());
    await settle();
    expect(screen.getByText('Unavailable Cart Items')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Remove these items entirely'));
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(state().cart.cart).toEqual(['p-9001']);
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeEnabled();
    expect(screen.getByTestId('order-total')).toHaveTextContent('$69.99');
  });

  it('the order is priced without a line the catalogue no longer has, which the cart keeps', async () => {
    // The two lists differ on purpose: the order carries only 6003, while the cart keeps both keys
    // so that the customer can still decide about 7777.
    await cartScreenWith({ 'p-6003': line('6003'), 'p-7777': line('7777') }, { dropped: ['7777'] });
    expect(orderSkus()).toEqual(['6003']);
    expect(screen.getByText('Subtotal (1 item)')).toBeOnTheScreen();
    expect(screen.getByTestId('order-total')).toHaveTextContent('$1,499.99');
    // A line sent without a known price could show as zero; none may appear.
    expect(screen.queryByText('$0.00')).toBeNull();
    expect(state().cart.cart).toEqual(['p-6003', 'p-7777']);
  });

  it('a restored line whose record is still to come is counted and priced in the order, and drawn once the refresh brings it', async () => {
    // No record and no mark, so the line counts as sellable from the start: 1,499.99 + 69.99 =
    // $1,569.98.
    await cartScreenWith({ 'p-6003': line('6003'), 'p-9001': line('9001') }, { unrecorded: ['9001'] });
    expect(orderSkus()).toEqual(['6003', '9001']);
    expect(rowKeys()).toEqual(['p-6003', 'p-9001']);
    expect(screen.getByText('Subtotal (2 items)')).toBeOnTheScreen();
    expect(screen.getByTestId('order-total')).toHaveTextContent('$1,569.98');
    expect(screen.queryByText('Unavailable Cart Items')).toBeNull();
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeEnabled();
  });

  it('a line the catalogue answers for again is drawn, counted and sent again with the order', async () => {
    await cartScreenWith({ 'p-6003': line('6003'), 'p-9001': line('9001') }, { dropped: ['9001'] });
    expect(rowKeys()).toEqual(['p-6003', 'p-9001']);
    // The mark is taken off altogether rather than set to false, so the line looks like one that
    // was never dropped.
    expect(state().cart.byId['p-9001'].notInCatalogue).toBeUndefined();
    expect(orderSkus()).toEqual(['6003', '9001']);
    expect(screen.getByText('Subtotal (2 items)')).toBeOnTheScreen();
    expect(screen.getByTestId('order-total')).toHaveTextContent('$1,569.98');
  });

  it('a cart holding only a line the catalogue dropped still shows the modal, not the empty cart', async () => {
    // The screen chooses between cart and empty cart by the lines held, not by the lines counted,
    // and this one is held but not counted.
    await cartScreenWith({ 'p-7777': line('7777') }, { order: false, dropped: ['7777'] });
    expect(screen.queryByText('Your shopping cart is empty')).toBeNull();
    expect(screen.getByText('Unavailable Cart Items')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeDisabled();
    expect(state().cart.cart).toEqual(['p-7777']);
  });

  it('a restored quantity past the picker shows as 10 on the row and in the order', async () => {
    // 999 is cut to 10, and the order is priced from the cut quantity: 10 × 69.99 = $699.90.
    await cartScreenWith({ 'p-9001': line('9001', 999) });
    expect(nativeViewsRecord.props('GenericPickerView')).toMatchObject({ defaultSelection: '10' });
    expect(screen.getByText('Subtotal (10 items)')).toBeOnTheScreen();
    expect(screen.getByTestId('order-total')).toHaveTextContent('$699.90');
  });

  it('amounts of a thousand dollars and more are grouped', async () => {
    // 2 × 899.99 = $1,799.98. The amount may stand in several places, hence `getAllByText`; the
    // order total is checked by its own id.
    await cartScreenWith({ 'p-1001': line('1001', 2) });
    expect(screen.getAllByText('$1,799.98').length).toBeGreaterThan(0);
    expect(screen.getByTestId('order-total')).toHaveTextContent('$1,799.98');
  });

  it('an edit sheet closed before its product loaded leaves the line and the order alone', async () => {
    await cartScreenWith({ 'p-1001': line('1001') });
    // The number of requests made so far. `slice(mark)` below leaves out those of the set-up,
    // which made an order of its own.
    const mark = (await backendRequests()).length;
    // The sheet's product answers late, after the sheet has gone.
    await injectFault({ route: '/api/graphql', status: 0, delayMs: 600 });
    fireEvent.press(screen.getByText('View options to enhance your purchase'));
    await settle();
    expect(screen.getByText('Added To Cart')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('close'));
    // 800 ms outlasts the 600 ms delay, so the product's answer is in before the checks. Without
    // this wait they would pass simply because nothing had arrived yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    await settle();
    expect(rowKeys()).toEqual(['p-1001']);
    expect((await backendRequests()).slice(mark).map((r) => r.path)).not.toContain('/orders/updateLineItems');
  });
});
