/*
 * Runs the cart-change thunks against a test backend and compares what the cart, the order, the
 * alerts and the chat basket hold afterwards. Each case first builds a restored store in
 * `created`, usually with an order already saved, then dispatches a change, sometimes after a
 * fault has been injected for the route it will call. The helpers read `created` when called, so
 * they work only once a case has assigned it. Refused saves matter most here: a refused order save
 * must bring the earlier lines back, and a refused favourite must leave its line in the cart.
 */
import { SAMPLE_ACCOUNT } from '@test/accounts';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { injectFault, resetBackend } from '@test/backend';
import { userSetLocation } from '@/account';
import type { CartItem } from '@/cart/cartKeys';
import { getProductDataGraphQL } from '@/catalog';
import { orderCreateOrUpdate } from '@/checkout';
import { alertRecord } from '@/platform/alert';
import { signInWithEmailAndPassword, signOut } from '@/platform/auth';
import { chatRecord } from '@/platform/chat';
import { setProductAction, toggleAddOn } from '@/product';
import { store as appStore } from '@/state/store';
import {
  cartMoveItemsFromCartToFavorites,
  cartMoveUnavailableItemsToFavorites,
  cartRemoveFromCartUpdateOrder,
  cartRemoveUnavailableCartSkus,
  cartUpdateFromCartUpdateOrder,
} from './cartChangeThunks';

const TAMPA = { region: 'FL', zone: 0, index: 1, city: 'Tampa', county: 'Hillsborough', state: 'Florida', countryCode: 'US' };

let created: CreatedStore;
const state = () => created.store.getState();
const run = <T>(thunk: unknown) => created.store.dispatch(thunk as never) as unknown as Promise<T>;
/**
 * `extra` is spread last, so a case can override any default, such as `available: false`.
 */
const line = (sku: string, quantity: number, extra: Partial<CartItem> = {}): CartItem => ({
  sku,
  addOns: [],
  available: true,
  quantity,
  warrantyEnabled: false,
  ...extra,
});
/**
 * Follows the `cart` key list rather than `byId`, so the expected arrays check the position of
 * lines as well as their quantities.
 */
const cartLines = () => state().cart.cart.map((key) => [key, state().cart.byId[key].quantity]);
const orderLines = () => (state().order.order.lineItems ?? []).map((item) => [item.sku, Number(item.quantity)]);
/**
 * Leaves out `clearCart` and `createCart`, so only calls about single items count.
 */
const chatCalls = () => chatRecord.calls.filter((c) => ['addItem', 'updateItem', 'removeItem'].includes(c.method)).map((c) => c.method);

/** A cart of the given lines, with its order created on the orders service. */
async function cartWithOrder(lines: Record<string, CartItem>, user: Record<string, unknown> = {}) {
  // Keyed by sku, so two lines of the same sku share one record. The records matter to the chat
  // checks, because the thunks skip the chat message for a sku without a product.
  const products = Object.fromEntries(
    Object.values(lines).map(({ sku }) => [sku, { sku, title: sku, deliveryType: 'D', catalogAvailability: { FL: true } }]),
  );
  created = await restoredStore({
    cart: { byId: lines, cart: Object.keys(lines) },
    user: { location: TAMPA, ...user },
    root: { products },
  });
  // The order has to exist before the change: with an `orderId`, `cartSyncOrder` updates the line
  // items instead of creating an order, and that is the route the refusal cases fail.
  expect(await run(orderCreateOrUpdate())).toBe('succeeded');
  // Drops the chat calls recorded during set-up, so later checks see those of the change alone.
  chatRecord.calls.length = 0;
}

/** The edit sheet's state: the line's product with its choices, then one add-on picked. */
async function editAddingAddOn(sku: string, addOn: string) {
  const record = (await getProductDataGraphQL(sku, true))!;
  created.store.dispatch(
    setProductAction(
      { ...record, isWarrantySelected: false, selectedOptionalAddOns: [], hasMadeRequiredSelection: true, selectedRequiredAddOns: false },
      'FL',
      0,
    ),
  );
  // Must follow `setProductAction`, which starts with no optional add-ons; the toggle then selects
  // this one.
  created.store.dispatch(toggleAddOn(addOn));
}

// This is the app's own store, not `created`, which gets its location in `cartWithOrder`.
beforeAll(() => appStore.dispatch(userSetLocation(TAMPA)));
beforeEach(async () => {
  await resetBackend();
});

describe('each cart change, with the order accepting or refusing it', () => {
  const TWO_LINES = { 'p-1001': line('1001', 2), 'p-9001': line('9001', 1) };
  type Change = () => Promise<unknown>;
  // Each row holds a name, whether the order accepts, the change, then the expected cart and order
  // lines. Changes are functions because the store does not exist yet when the table is built. A
  // refused removal expects 9001 before 1001, since the line is put back at the end, while a
  // refused update restores the earlier key order too.
  it.each<[string, boolean, Change, (string | number)[][], (string | number)[][]]>([
    ['remove a line', true, () => run(cartRemoveFromCartUpdateOrder('p-1001', '1001')), [['p-9001', 1]], [['9001', 1]]],
    [
      'remove a line',
      false,
      () => run(cartRemoveFromCartUpdateOrder('p-1001', '1001')),
      [
        ['p-9001', 1],
        ['p-1001', 2],
      ],
      [
        ['1001', 2],
        ['9001', 1],
      ],
    ],
    [
      'quantity 2 to 5',
      true,
      () => run(cartUpdateFromCartUpdateOrder('p-1001', { quantity: 5 })),
      [
        ['p-1001', 5],
        ['p-9001', 1],
      ],
      [
        ['1001', 5],
        ['9001', 1],
      ],
    ],
    [
      'quantity 2 to 5',
      false,
      () => run(cartUpdateFromCartUpdateOrder('p-1001', { quantity: 5 })),
      [
        ['p-1001', 2],
        ['p-9001', 1],
      ],
      [
        ['1001', 2],
        ['9001', 1],
      ],
    ],
    [
      'an edit adding an add-on',
      true,
      async () => {
        // Fills the `product` slice first, because the update is called without a quantity and so
        // rebuilds the line from that slice. The add-on comes two to a unit, so a line of 2 orders
        // 2 × 2 = 4 of 3001.
        await editAddingAddOn('1001', '3001');
        return run(cartUpdateFromCartUpdateOrder('p-1001'));
      },
      [
        ['p-1001_a-3001', 2],
        ['p-9001', 1],
      ],
      [
        ['1001', 2],
        ['3001', 4],
        ['9001', 1],
      ],
    ],
    [
      'an edit adding an add-on',
      false,
      async () => {
        // The cart takes the new key before the order answers, so the refusal has to bring back
        // the old key `p-1001` as well as the line.
        await editAddingAddOn('1001', '3001');
        return run(cartUpdateFromCartUpdateOrder('p-1001'));
      },
      [
        ['p-1001', 2],
        ['p-9001', 1],
      ],
      [
        ['1001', 2],
        ['9001', 1],
      ],
    ],
  ])('%s, order accepts: %s', async (_case, accepted, change, cart, order) => {
    await cartWithOrder(TWO_LINES);
    // Injected after the set-up, so that creating the order still succeeds.
    if (!accepted) await injectFault({ route: '/orders/updateLineItems', status: 500 });
    await change();
    expect(cartLines()).toEqual(cart);
    // `arrayContaining` ignores order and tolerates extra lines; the length check that follows
    // rules the extras out.
    expect(orderLines()).toEqual(expect.arrayContaining(order));
    expect(orderLines()).toHaveLength(order.length);
    expect(alertRecord.open().map((a) => a.message)).toEqual(
      accepted ? [] : ['Something went wrong while updating your order. Try again later.'],
    );
    // The chat basket hears of a change only after the order has accepted it.
    expect(chatCalls().length > 0).toBe(accepted);
  });

  it('an edit whose new key is another line merges into it, at that line’s place', async () => {
    // The target key comes first and the edited line last, so the result shows which place
    // survives: quantities 1 + 2 give 3, at the first position.
    await cartWithOrder({
      'p-1001_a-3001': line('1001', 1, { addOns: [{ sku: '3001', quantity: 2 }] }),
      'p-9001': line('9001', 1),
      'p-1001': line('1001', 2),
    });
    await editAddingAddOn('1001', '3001');
    expect(await run(cartUpdateFromCartUpdateOrder('p-1001'))).toBe('p-1001_a-3001');
    expect(cartLines()).toEqual([
      ['p-1001_a-3001', 3],
      ['p-9001', 1],
    ]);
  });

  it('removing the last line needs no order call when there is no order', async () => {
    // Skips `cartWithOrder`, so there is no `orderId`; once the line is gone the cart is empty
    // too, and `cartSyncOrder` reports success without sending anything.
    created = await restoredStore({ cart: { byId: { 'p-9001': line('9001', 1) }, cart: ['p-9001'] }, user: { location: TAMPA } });
    expect(await run(cartRemoveFromCartUpdateOrder('p-9001', '9001'))).toBe('succeeded');
    expect(cartLines()).toEqual([]);
    expect(alertRecord.open()).toEqual([]);
  });
});

describe('moving lines to favourites', () => {
  afterEach(() => signOut());

  async function unavailableCart(loggedIn: boolean) {
    // The unavailable lines stand on both sides of an available one, so a removal that stops early
    // or takes a neighbour shows up.
    const lines = {
      'p-2003': line('2003', 1, { available: false }),
      'p-9001': line('9001', 1),
      'p-5003': line('5003', 1, { available: false }),
    };
    await cartWithOrder(lines, { loggedIn, favs: [] });
    if (loggedIn) await signInWithEmailAndPassword(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
  }

  it('unavailable lines leave the cart once their favourites are saved', async () => {
    await unavailableCart(false);
    const moved = jest.fn();
    await run(cartMoveUnavailableItemsToFavorites(moved));
    expect(state().user.favs).toEqual(expect.arrayContaining(['2003', '5003']));
    expect(cartLines()).toEqual([['p-9001', 1]]);
    expect(orderLines()).toEqual([['9001', 1]]);
    expect(moved).toHaveBeenCalledTimes(1);
  });

  // Favourites are saved one at a time in cart order. With one refusal, 2003 fails and stays while
  // 5003 is saved and leaves, so the callback runs once. With two, nothing is saved and the thunk
  // returns before the removal and the callback.
  it.each([
    [
      'one favourite refused: that line stays',
      1,
      [
        ['p-2003', 1],
        ['p-9001', 1],
      ],
      1,
    ],
    [
      'every favourite refused: nothing leaves, and the modal is not told to close',
      2,
      [
        ['p-2003', 1],
        ['p-9001', 1],
        ['p-5003', 1],
      ],
      0,
    ],
  ])('signed in, %s', async (_case, refusals, cart, closes) => {
    await unavailableCart(true);
    await injectFault({ route: '/favorites/favorites', method: 'PUT', status: 500, count: refusals });
    const moved = jest.fn();
    await run(cartMoveUnavailableItemsToFavorites(moved));
    expect(cartLines()).toEqual(cart);
    expect(state().toast).toMatchObject({ toastMessage: 'Error saving favorite', error: true });
    expect(moved).toHaveBeenCalledTimes(closes);
  });

  it('removing the unavailable lines keeps the rest and updates the order', async () => {
    await unavailableCart(false);
    await run(cartRemoveUnavailableCartSkus());
    expect(cartLines()).toEqual([['p-9001', 1]]);
    expect(orderLines()).toEqual([['9001', 1]]);
    // Shows that these calls happened, not their order; `addItem` comes from sending the remaining
    // line again.
    expect(chatRecord.calls.map((c) => c.method)).toEqual(expect.arrayContaining(['clearCart', 'createCart', 'addItem']));
  });

  // The last column is both the thunk's result and the store flag that follows it. Unlike the
  // line-by-line move above, a single refused save keeps the whole cart.
  it.each([
    ['saved', 0, [], true],
    [
      'refused',
      1,
      [
        ['p-1001', 2],
        ['p-9001', 1],
      ],
      false,
    ],
  ])('the whole online cart, %s', async (_case, faults, cart, flag) => {
    await cartWithOrder({ 'p-1001': line('1001', 2), 'p-9001': line('9001', 1) }, { loggedIn: true, favs: [] });
    await signInWithEmailAndPassword(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    if (faults) await injectFault({ route: '/favorites/favorites', method: 'PUT', status: 500, count: faults });
    expect(await run(cartMoveItemsFromCartToFavorites())).toBe(flag);
    expect(cartLines()).toEqual(cart);
    expect(state().storeCart.onlineCartItemsMovedToFavorites).toBe(flag);
  });
});
