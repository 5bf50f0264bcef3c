/*
 * Drives the store-cart thunks through a store and a test backend, then checks the resulting
 * state, the order it holds and the requests the orders service saw. Each test begins with a reset
 * backend and must call `start`, directly or through `opened`, before the helpers can read
 * `created`. Faults are injected after the setup steps so they hit the thunk under test, and
 * requests are counted from the last reset or from `mark`.
 */
import { SAMPLE_ACCOUNT } from '@test/accounts';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { backendUrl, injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { userSetLocation } from '@/account';
import { orderClear, orderCreateOrUpdate } from '@/checkout';
import { signInWithEmailAndPassword, signOut } from '@/platform/auth';
import { store as appStore } from '@/state/store';
import type { CartItem } from './cartKeys';
import { storeCartCreateOrder, storeCartRefreshCart, storeCartRemoveFromCartUpdateOrder } from './storeCartThunks';

const TAMPA = { region: 'FL', zone: 0, index: 1, city: 'Tampa', county: 'Hillsborough', state: 'Florida', countryCode: 'US' };

let created: CreatedStore;
const state = () => created.store.getState();
const run = <T>(thunk: unknown) => created.store.dispatch(thunk as never) as unknown as Promise<T>;
/**
 * Pairs key with quantity in cart order, so comparisons with `toEqual` check the order of lines
 * too.
 */
const storeLines = () => state().storeCart.cart.map((key) => [key, state().storeCart.byId[key].quantity]);
// Requests logged before the mark are left out.
let mark = 0;
/**
 * Keeps the paths under `/orders/` logged since `mark`; lookups and favourites requests drop out.
 */
const orderCalls = async () =>
  (await backendRequests())
    .slice(mark)
    .map((r) => r.path)
    .filter((path) => path.startsWith('/orders/'));
const line = (sku: string, quantity: number): CartItem => ({ sku, addOns: [], available: true, quantity, warrantyEnabled: false });

async function start(online: Record<string, CartItem> = {}, user: Record<string, unknown> = {}) {
  // Products are keyed by sku, not cart key: the line under `p-9001` yields an entry `9001`.
  const products = Object.fromEntries(Object.values(online).map(({ sku }) => [sku, { sku, title: sku, deliveryType: 'D' }]));
  created = await restoredStore({
    cart: { byId: online, cart: Object.keys(online) },
    user: { location: TAMPA, favs: [], ...user },
    root: { products },
  });
}

/** An associate changing the store cart in the showroom: its checksum changes with it. */
async function associateSets(storeCartId: string, lineItems: unknown[]) {
  const reply = await fetch(`${backendUrl()}/__control/store-carts/${storeCartId}/lines`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ lineItems }),
  });
  // Stops here when the control route refuses, rather than letting the refresh find an unchanged
  // cart and fail further on.
  expect(reply.ok).toBe(true);
}

beforeAll(() => appStore.dispatch(userSetLocation(TAMPA)));
beforeEach(async () => {
  await resetBackend();
  mark = 0;
});
// The failure cases sign in; without this the session could carry into the next test.
afterEach(() => signOut());

describe('opening a store cart', () => {
  // Region and state are separate columns because they can differ: SC-1002 belongs to region SE
  // and ships to GA.
  it.each([
    [
      'SC-1001',
      'jane.doe@example.com',
      [
        ['scp-1001_w', 2],
        ['scp-2001', 1],
      ],
      'FL',
      'FL',
      'Maria Lopez',
      'Tampa Dale Mabry',
      '2100 N Dale Mabry Hwy, Tampa, FL 33607',
    ],
    [
      'SC-1002',
      'sam.reyes@example.com',
      [
        ['scp-1001_w', 1],
        ['scp-1001', 1],
        ['scp-5003_c-3001,3002', 1],
      ],
      'SE',
      'GA',
      'Devon Price',
      'Atlanta Cobb',
      '3300 Cobb Pkwy Suite 200, Atlanta, GA 30339',
    ],
    [
      'SC-1003',
      'lee.chen@example.com',
      [
        ['scp-2001', 2],
        ['scp-6008', 1],
      ],
      'TX',
      'TX',
      'Ana Ortiz',
      'Houston Westheimer',
      '7700 Westheimer Rd, Houston, TX 77063',
    ],
  ])('%s becomes the checkout order', async (number, email, lines, region, usState, salesPerson, storeName, storeAddress) => {
    await start();
    await run(storeCartCreateOrder(number, email));
    expect(state().storeCart.validState).toBe('succeeded');
    expect(storeLines()).toEqual(lines);
    expect(state().storeCart).toMatchObject({
      storeCartNumber: number,
      email,
      salesPerson,
      storeName,
      storeAddress,
      onlineCartItemsMovedToFavorites: false,
    });
    expect(state().user.location.region).toBe(region);
    expect(state().user.shippingAddress.state).toBe(usState);
    expect(state().user.contact.email).toBe(email);
    expect(state().order.order.storeCart?.storeCartId).toBe(number);
    // Reads skus out of the cart keys: `scp-5003_c-3001,3002` is cut at `_` and loses `scp-`,
    // leaving 5003. The set folds 1001 with and without warranty into one, so SC-1002 expects 1001
    // and 5003 and no entry for the child items.
    expect(Object.keys(state().products).sort()).toEqual([...new Set(lines.map(([key]) => (key as string).split('_')[0].slice(4)))].sort());
    expect(state().appState.appLoading).toBe(false);
  });

  // Lines and checksum match in both cases, so the outcome turns on whether the order still
  // carries the store cart's number.
  it.each<[string, () => unknown, boolean]>([
    ['unchanged, with the order holding it, succeeds without asking the orders service', () => undefined, false],
    ['unchanged, once the order no longer holds it, is ordered again', () => created.store.dispatch(orderClear()), true],
  ])('the store cart already open %s', async (_case, change, ordered) => {
    await start();
    await run(storeCartCreateOrder('SC-1001', 'jane.doe@example.com'));
    // Empties the request log, so the first opening's order call isn't counted.
    await resetBackend();
    change();
    await run(storeCartCreateOrder('SC-1001', 'jane.doe@example.com'));
    expect(state().storeCart.validState).toBe('succeeded');
    expect((await orderCalls()).length > 0).toBe(ordered);
    expect(state().order.order.storeCart?.storeCartId).toBe('SC-1001');
  });

  it('moves the online lines to favourites and orders the store cart alone', async () => {
    await start({ 'p-9001': line('9001', 1), 'p-5001': line('5001', 2) });
    await run(storeCartCreateOrder('SC-1001', 'jane.doe@example.com'));
    // Favourites hold skus, not cart keys; extra entries and their order don't matter here.
    expect(state().user.favs).toEqual(expect.arrayContaining(['9001', '5001']));
    expect(state().cart.cart).toEqual([]);
    expect(state().storeCart.onlineCartItemsMovedToFavorites).toBe(true);
    expect((state().order.order.lineItems ?? []).every((item) => item.isStoreSku)).toBe(true);
  });

  // The faults strike successive steps of the opening. Lookup and favourites come before the
  // order, so no orders call is expected; the third case reaches `createOrder` once and must undo
  // the change of location made before it.
  it.each<[string, () => Promise<unknown>, string, string[]]>([
    ['the lookup is refused', () => injectFault({ route: '/store-carts/storeCartByEmail', status: 404 }), 'SC-1002', []],
    ['the favourites are refused', () => injectFault({ route: '/favorites/favorites', method: 'PUT', status: 500 }), 'SC-1002', []],
    ['the order is refused', () => injectFault({ route: '/orders/createOrder', status: 500 }), 'SC-1002', ['/orders/createOrder']],
  ])('when %s, nothing is lost', async (_case, fault, number, calls) => {
    await start({ 'p-9001': line('9001', 1) }, { loggedIn: true });
    // Gives the store an order beforehand, so its id can show that the failed opening didn't
    // replace it.
    await run(orderCreateOrUpdate());
    const orderId = state().order.order.orderId;
    await resetBackend();
    await signInWithEmailAndPassword(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    // Injected last, so sign-in and the first order run without it.
    await fault();
    await run(storeCartCreateOrder(number, 'sam.reyes@example.com'));
    expect(state().storeCart.validState).toBe('failed');
    expect(state().cart.cart).toEqual(['p-9001']);
    expect(state().storeCart.cart).toEqual([]);
    expect(state().storeCart.onlineCartItemsMovedToFavorites).toBe(false);
    // In the refused-order case the location has already moved to SC-1002's region SE and is set
    // back to FL.
    expect(state().user.location.region).toBe('FL');
    expect(state().order.order.orderId).toBe(orderId);
    expect(await orderCalls()).toEqual(calls);
    expect(state().appState.appLoading).toBe(false);
  });
});

describe('refreshing and removing', () => {
  async function opened() {
    await start();
    await run(storeCartCreateOrder('SC-1001', 'jane.doe@example.com'));
    // The opening ends as `succeeded`; `idle` gives the refresh an earlier status that can be told
    // apart from it.
    created.store.dispatch({ type: 'storeCart/setValidStatus', payload: 'idle' });
    // Moves past the opening's own requests, so its `createOrder` isn't counted.
    mark = (await backendRequests()).length;
  }

  it('an unchanged store cart: the toast, no orders call, and the state it had before', async () => {
    await opened();
    await run(storeCartRefreshCart());
    expect(state().toast).toMatchObject({ animatedToastMessage: 'Store Cart Updated!' });
    expect(await orderCalls()).toEqual([]);
    // The refresh passes through `loading` and puts the earlier status back.
    expect(state().storeCart.validState).toBe('idle');
    expect(state().appState.appLoading).toBe(false);
  });

  it('a changed store cart is ordered again with the associate’s new line', async () => {
    await opened();
    await associateSets('SC-1001', [
      { sku: '1001', quantity: 2, childItems: [], warrantyEnabled: true },
      { sku: '2001', quantity: 1, childItems: [] },
      { sku: '9001', quantity: 1, childItems: [] },
    ]);
    await run(storeCartRefreshCart());
    expect(storeLines()).toEqual([
      ['scp-1001_w', 2],
      ['scp-2001', 1],
      ['scp-9001', 1],
    ]);
    expect(await orderCalls()).toEqual(['/orders/createOrder']);
    // Not `idle`: a changed cart runs through `storeCartCreateOrder`, which sets its own final
    // status.
    expect(state().storeCart.validState).toBe('succeeded');
    expect(state().toast).toMatchObject({ animatedToastMessage: 'Store Cart Updated!' });
  });

  it('a refresh whose lookup fails keeps the lines and reports the failure', async () => {
    await opened();
    await injectFault({ route: '/store-carts/storeCartByEmail', status: 500 });
    await run(storeCartRefreshCart());
    expect(state().storeCart.validState).toBe('failed');
    expect(storeLines()).toEqual([
      ['scp-1001_w', 2],
      ['scp-2001', 1],
    ]);
  });

  // When the order refuses, the removed line returns at the end, hence the swapped lines. The
  // order lists 1001 twice where the store cart shows one line of 2.
  it.each([
    ['accepted', false, [['scp-2001', 1]], ['2001']],
    [
      'refused',
      true,
      [
        ['scp-2001', 1],
        ['scp-1001_w', 2],
      ],
      ['1001', '1001', '2001'],
    ],
  ])('removing a store line, the order %s', async (_case, refused, lines, orderSkus) => {
    await opened();
    if (refused) await injectFault({ route: '/orders/updateLineItems', status: 500 });
    await run(storeCartRemoveFromCartUpdateOrder('scp-1001_w', '1001'));
    expect(storeLines()).toEqual(lines);
    expect((state().order.order.lineItems ?? []).map((item) => item.sku).sort()).toEqual(orderSkus);
    // The product record goes with an accepted removal and is there again after a refused one.
    expect(state().products['1001'] !== undefined).toBe(refused);
  });
});
