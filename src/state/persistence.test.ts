/*
 * Pins down what the store writes to AsyncStorage and what it makes of those entries when they
 * come back. An entry sits under "persist:" plus its key, as a JSON record whose fields are JSON
 * texts themselves. The saving tests dispatch, flush and read storage; the restoring tests fill
 * storage first, then create a store, wait for it and read its state. The later groups time the
 * hiding of the splash screen on a fake clock and feed in entries as if another tab had saved
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { restored, restoredStore, saveEntry, type CreatedStore } from '@test/appStore';
import { NativeModules } from 'react-native';
import { initialAuthenticatedState } from '@/account/authenticatedSlice';
import { initialUserState } from '@/account/userSlice';
import { initialStoreCartState } from '@/cart/storeCartSlice';
import { initialOrderState } from '@/checkout/orderSlice';
import { initialWidgetState } from '@/content/widgetSlice';
import { initialDeliveryState } from '@/orders/deliverySlice';
import { splashRecord } from '@/platform/splash';
import { tabStorageRecord } from '@/platform/tabStorage';
import { initialProductState } from '@/product/productSlice';
import { appSetAuthRequiredDeepLink, appSetLoading, appSetOnboarded, initialAppState } from './appStateSlice';
import { createAppStore } from './store';

/**
 * Undoes both layers of encoding, so {"onboarded":"true"} reads as { onboarded: true }. A missing
 * or empty entry gives null.
 */
async function readSaved(key: string): Promise<Record<string, unknown> | null> {
  const raw = await AsyncStorage.getItem(`persist:${key}`);
  if (!raw) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

beforeEach(async () => {
  // Storage is shared by the tests of this file, so an entry left behind would be restored into
  // the next store.
  await AsyncStorage.clear();
});

describe('RootState', () => {
  it('joins the fifteen slices in their order', async () => {
    const created = createAppStore();
    await restored(created);
    // An array comparison checks order as well as presence. The last key, _persist, is added by
    // redux-persist for the root entry and is not a slice.
    expect(Object.keys(created.store.getState())).toEqual([
      'authenticated',
      'appState',
      'cart',
      'order',
      'payOnline',
      'toast',
      'user',
      'productReview',
      'product',
      'products',
      'storeCart',
      'orderHistory',
      'widgets',
      'delivery',
      'ugc',
      '_persist',
    ]);
  });
});

describe('saving', () => {
  // A row names an entry and the fields it must hold. Seven slices have an entry of their own and
  // seven more are fields of "root"; toast is in no row, as it is not saved. A field missing from
  // a slice's row, such as the cart's status, is one that starts afresh after a restart.
  it.each([
    ['root', ['authenticated', 'payOnline', 'productReview', 'products', 'orderHistory', 'widgets', 'delivery']],
    ['appState', Object.keys(initialAppState).filter((k) => k !== 'authRequiredDeepLink')],
    ['cart', ['byId', 'cart']],
    ['order', ['order', 'success', 'error', 'financePlan', 'partialPaymentAmount', 'hasVendorDirectItems', 'hasDeliveryItems']],
    [
      'user',
      [
        'loggedIn',
        'pushToken',
        'submittedEmail',
        'segmentId',
        'favs',
        'location',
        'shippingAddress',
        'recentlyViewed',
        'contact',
        'tycid',
        'finance',
        'error',
        'billingAddress',
        'payer',
        'sweepstake',
        'deliveryTexts',
        'emailCampaign',
      ],
    ],
    ['product', Object.keys(initialProductState)],
    [
      'storeCart',
      [
        'byId',
        'cart',
        'checksum',
        'storeCartNumber',
        'onlineCartItemsMovedToFavorites',
        'storeName',
        'email',
        'isDeepLink',
        'salesPerson',
        'storeNumber',
        'storePhoneNumber',
        'storeAddress',
      ],
    ],
    ['ugc', ['data']],
  ])('writes the "%s" entry whole, without its left-out fields', async (key, fields) => {
    const created = createAppStore();
    await restored(created);
    // Gives the left-out field a real value, so its absence from the entry is not just the absence
    // of a change.
    created.store.dispatch(appSetAuthRequiredDeepLink('orderStatus'));
    created.store.dispatch(appSetOnboarded());
    // redux-persist spreads its writes over time; flushing forces the pending ones out before
    // storage is read.
    await created.persistor.flush();
    const saved = await readSaved(key);
    // _persist is the library's own bookkeeping, and both lists are sorted because the order of
    // fields within an entry is no rule.
    expect(
      Object.keys(saved ?? {})
        .filter((k) => k !== '_persist')
        .sort(),
    ).toEqual([...fields].sort());
  });
});

describe('restoring', () => {
  // The first level is the entry's fields, the second the fields of a record inside one of them. A
  // saved record therefore does not wipe out inner fields it lacks; those keep their initial
  // values.
  it('merges two levels deep and lets the saved record win over early dispatches', async () => {
    // authRequiredDeepLink is put in storage although the store does not save it, to show that it
    // is ignored on the way in too.
    await saveEntry('appState', { onboarded: true, appLoading: false, authRequiredDeepLink: 'storeCoupon' });
    // The saved location has no isLoading; the second level of the merge supplies it as false from
    // the initial state.
    await saveEntry('user', { loggedIn: true, location: { region: 'FL', zone: 0 } });
    // ugc has its own entry, so a copy inside "root" must have no effect.
    await saveEntry('root', { widgets: { showOrderWidget: true }, ugc: { data: ['x'] } });
    await saveEntry('product', { productStatus: 'succeeded' });
    // The cart's status is not a saved field, so "loading" is dropped and the state shows "idle".
    await saveEntry('cart', { cart: ['p-1'], status: 'loading' });

    const created = createAppStore();
    // Dispatched before the saved record arrives: the saved value wins.
    created.store.dispatch(appSetLoading(true));
    await restored(created);
    const state = created.store.getState();

    expect(state.appState).toMatchObject({ onboarded: true, appLoading: false, authRequiredDeepLink: '' });
    expect(state.user.loggedIn).toBe(true);
    expect(state.user.location).toEqual({ region: 'FL', zone: 0, isLoading: false });
    expect(state.user.accountLoading).toBe(false);
    // For the root entry the first level is the slice, so the merge reaches the single fields of
    // widgets and the unsaved ones stay initial.
    expect(state.widgets).toEqual({ ...initialWidgetState, showOrderWidget: true });
    expect(state.product.productStatus).toBe('succeeded');
    expect(state.cart).toMatchObject({ cart: ['p-1'], status: 'idle' });
    // ugc lives only under its own entry.
    expect(state.ugc.data).toEqual([]);
    expect(state.toast.showToast).toBe(false);
  });

  // The rows fail at different depths: the outer text, the kind of value it holds, or the text of
  // a field. In the last row the bad field is the sole one, so nothing is left to restore.
  it.each([
    ['unparsable', '{not json'],
    ['a list', JSON.stringify(['a', 'b'])],
    ['a text', JSON.stringify('onboarded')],
    ['a record of non-texts', JSON.stringify({ onboarded: true })],
    ['a record with an unparsable field', JSON.stringify({ onboarded: '{' })],
  ])('counts an entry that is %s as missing', async (_what, raw) => {
    // Written directly, since the malformed text has to reach storage exactly as given.
    await AsyncStorage.setItem('persist:appState', raw);
    await saveEntry('user', { loggedIn: true });
    const created = createAppStore();
    await restored(created);
    // _persist is still there: a bad entry must count as restored with nothing in it, or waiting
    // for the store would not end.
    expect(created.store.getState().appState).toEqual({ ...initialAppState, _persist: expect.anything() });
    expect(created.store.getState().user.loggedIn).toBe(true);
  });
});

// Two outcomes are told apart. A field of the wrong kind falls back to its initial value, as a
// null location does. A list or map of the right kind keeps the members that fit: ['A', 5, null, {
// sku: 'B' }, 'C'] becomes ['A', 'C'].
describe('restoring fields of the wrong kind', () => {
  // Each entry holds one field that is right, which must survive the wrong ones beside it.
  it.each<[string, Record<string, unknown>, (state: ReturnType<CreatedStore['store']['getState']>) => unknown, unknown]>([
    [
      'appState',
      { onboarded: true, accountsOnboarded: true, dynamicLink: 42, hasScannedQRCodeCoupon: 'yes', radarTestData: 'x' },
      (state) => state.appState,
      { ...initialAppState, onboarded: true, accountsOnboarded: true, _persist: expect.anything() },
    ],
    [
      'user',
      {
        loggedIn: true,
        favs: 'null',
        location: null,
        recentlyViewed: ['A', 5, null, { sku: 'B' }, 'C'],
        segmentId: 7,
        contact: { email: 3, firstName: 'Ann' },
      },
      (state) => state.user,
      {
        ...initialUserState,
        loggedIn: true,
        recentlyViewed: ['A', 'C'],
        contact: { firstName: 'Ann', lastName: '', accountEmail: '', email: '', phone: '', altPhone: '' },
        _persist: expect.anything(),
      },
    ],
    ['cart', { byId: null, cart: ['p-1', 3] }, (state) => ({ byId: state.cart.byId, cart: state.cart.cart }), { byId: {}, cart: ['p-1'] }],
    [
      'cart lines',
      { byId: { 'p-1': { sku: '1', quantity: 1 }, 'p-2': 'gone', 'p-3': null } },
      (state) => state.cart.byId,
      { 'p-1': { sku: '1', quantity: 1 } },
    ],
    [
      'order',
      { order: 'x', hasDeliveryItems: true, hasVendorDirectItems: 'no' },
      (state) => state.order,
      { ...initialOrderState, hasDeliveryItems: true, _persist: expect.anything() },
    ],
    ['product', { productStatus: 7 }, (state) => state.product.productStatus, 'idle'],
    [
      'storeCart',
      { storeCartNumber: 12, email: 5, isDeepLink: true, byId: [] },
      (state) => state.storeCart,
      { ...initialStoreCartState, isDeepLink: true, _persist: expect.anything() },
    ],
    ['ugc', { data: [{ id: 'p1' }, 'x', 2] }, (state) => state.ugc.data, [{ id: 'p1' }]],
    [
      'root',
      {
        widgets: { showOrderWidget: 'yes', showDeliveryWidget: true, deliveryWidgetId: 7 },
        products: { '1': { sku: '1' }, '2': 3 },
        orderHistory: 'x',
        authenticated: { coupons: null, quickScreen: { decision: true } },
        delivery: { status: 3, truckLat: '', truckLng: null, loadingStatus: 'succeeded', deliveryLat: '27.9' },
      },
      (state) => ({
        widgets: state.widgets,
        products: state.products,
        orderHistory: state.orderHistory,
        authenticated: state.authenticated,
        delivery: state.delivery,
      }),
      {
        widgets: { ...initialWidgetState, showDeliveryWidget: true },
        products: { '1': { sku: '1' } },
        orderHistory: { referenceOrderNumber: '', phoneNumber: '', zipCode: '', orderIds: [], ordersById: {}, status: 'idle' },
        authenticated: { coupons: [], quickScreen: { decision: true } },
        delivery: { ...initialDeliveryState, truckLat: '', loadingStatus: 'succeeded' },
      },
    ],
  ])('the "%s" entry keeps its initial values where a saved field is of the wrong kind', async (entry, saved, pick, expected) => {
    // "cart lines" is just a label that sets the second cart row apart in the test names; its
    // record is stored under "cart" like the first.
    const created = await restoredStore({ [entry === 'cart lines' ? 'cart' : entry]: saved });
    expect(pick(created.store.getState())).toEqual(expected);
  });

  // Lists and records inside the saved slices, which the screens read as such.
  it.each<[string, string, Record<string, unknown>, (state: ReturnType<CreatedStore['store']['getState']>) => unknown, unknown]>([
    [
      'order',
      "the order's payments, lines, days, promotions and addresses",
      {
        order: {
          orderId: 'ORD-1',
          subtotal: 10,
          paymentInfo: [{ paymentType: 'FIN', authorizedAmount: 5 }, 'x'],
          lineItems: [{ sku: '1', childItems: 'x' }, 'gone'],
          deliveryCalendar: '2027-01-05',
          expressCalendar: ['2027-01-06', 7],
          promotions: { promotions: 'x', totalSavings: 5 },
          shippingAddress: 'x',
          storeCart: { storeCartId: 'SC-1', contact: [] },
        },
        financePlan: 'x',
      },
      (state) => ({ order: state.order.order, financePlan: state.order.financePlan }),
      {
        order: {
          orderId: 'ORD-1',
          subtotal: 10,
          paymentInfo: [{ paymentType: 'FIN', authorizedAmount: 5 }],
          lineItems: [{ sku: '1' }],
          expressCalendar: ['2027-01-06'],
          promotions: { totalSavings: 5 },
          storeCart: { storeCartId: 'SC-1' },
        },
        financePlan: null,
      },
    ],
    ['order', 'payments saved as text', { order: { paymentInfo: 'x' } }, (state) => state.order.order, { orderId: null }],
    [
      'cart',
      "a line's add-ons and required items",
      {
        byId: { 'p-1': { sku: '1', quantity: 1, addOns: 'x', requiredItems: { skus: 'x', title: 'Protector', quantityPerProduct: [] } } },
        cart: ['p-1'],
      },
      (state) => state.cart.byId,
      { 'p-1': { sku: '1', quantity: 1, requiredItems: { title: 'Protector' } } },
    ],
    // A line stored without the mark, by older versions too, restores as it was.
    [
      'cart',
      "a line's not-in-catalogue mark",
      {
        byId: {
          'p-1': { sku: '1', quantity: 1, notInCatalogue: 'yes' },
          'p-2': { sku: '2', quantity: 1, notInCatalogue: true },
          'p-3': { sku: '3', quantity: 2, available: false },
        },
        cart: ['p-1', 'p-2', 'p-3'],
      },
      (state) => state.cart.byId,
      {
        'p-1': { sku: '1', quantity: 1 },
        'p-2': { sku: '2', quantity: 1, notInCatalogue: true },
        'p-3': { sku: '3', quantity: 2, available: false },
      },
    ],
    [
      'storeCart',
      "a line's child items",
      { byId: { 'scp-1': { sku: '1', quantity: 1, isStoreSku: true, childItems: 'x' } }, cart: ['scp-1'] },
      (state) => state.storeCart.byId,
      { 'scp-1': { sku: '1', quantity: 1, isStoreSku: true } },
    ],
    [
      'product',
      "the page's variations, choices and required items",
      {
        sku: '1',
        variations: [['size', ['1', '2']], 'x'],
        foundations: [{ sku: 'F' }, 3],
        requiredItems: { skus: 5, title: 'Protector' },
        promotions: 'x',
      },
      (state) => [
        state.product.sku,
        state.product.variations,
        state.product.foundations,
        state.product.requiredItems,
        state.product.promotions,
      ],
      ['1', [['size', ['1', '2']]], [{ sku: 'F' }], { title: 'Protector' }, null],
    ],
    [
      'root',
      'placed orders, the order paid online and the products',
      {
        orderHistory: {
          orderIds: ['1'],
          ordersById: { '1': { orderNumber: '1', paymentsApplied: 'x', lineItems: { LineItem: 'x' }, enhancedDeliveryDates: 'x' } },
        },
        payOnline: { order: { orderNumber: '1', financingApplied: {}, customer: 'x' } },
        products: { '1': { sku: '1', addOnItems: 'x', foundations: [{ sku: 'F' }, 'x'], pricing: [], catalogAvailability: null } },
      },
      (state) => [state.orderHistory.ordersById, state.payOnline.order, state.products],
      [
        { '1': { orderNumber: '1', lineItems: {} } },
        { orderNumber: '1' },
        { '1': { sku: '1', foundations: [{ sku: 'F' }], catalogAvailability: null } },
      ],
    ],
  ])('the "%s" entry drops %s of the wrong kind, keeping the rest', async (entry, _what, saved, pick, expected) => {
    // Deeper down there is often no initial value to fall back on, so an unfit field is removed:
    // payments saved as text leave the order as { orderId: null }, which comes from the initial
    // order. At the top level the initial value returns, so an unfit financePlan becomes null.
    const created = await restoredStore({ [entry]: saved });
    // toEqual treats a field set to undefined like an absent one, so either way of removing a
    // field passes.
    expect(pick(created.store.getState())).toEqual(expected);
  });

  it('restores the other fields of an entry that holds one unparsable field', async () => {
    // The three fields are judged one by one: 'true' parses and is restored, '{' does not parse,
    // and the bare number 5 is not an encoded text, so the last two keep their initial values.
    await AsyncStorage.setItem('persist:appState', JSON.stringify({ onboarded: 'true', dynamicLink: '{', appLoading: 5 }));
    const created = createAppStore();
    await restored(created);
    expect(created.store.getState().appState).toMatchObject({ onboarded: true, dynamicLink: '', appLoading: false });
  });
});

describe('splash', () => {
  // Milliseconds by full storage key before a read answers; a key without an entry here answers
  // after 0.
  const delayed = new Map<string, number>();
  let getItem: jest.SpyInstance;
  let original: (key: string) => Promise<string | null>;

  beforeEach(() => {
    // The fake clock has to be in place before a store is created, so that the delayed reads and
    // the splash timer run on the same time.
    jest.useFakeTimers();
    // The count lives in a module and would carry over from an earlier test.
    splashRecord.hideCalls = 0;
    // The storage mock's getItem is itself a mock: keep its own implementation.
    original = (AsyncStorage.getItem as jest.Mock).getMockImplementation()!;
    getItem = jest.spyOn(AsyncStorage, 'getItem').mockImplementation(
      (key: string) =>
        new Promise((resolve) => {
          // Even a delay of 0 passes through a timer, so no entry arrives until the test moves the
          // clock. The timer then resolves with the promise of the mock's own read.
          setTimeout(() => resolve(original(key)), delayed.get(key) ?? 0);
        }) as ReturnType<typeof AsyncStorage.getItem>,
    );
  });

  afterEach(() => {
    // Put back by hand because the spied function is the storage mock itself, which the tests
    // after this group still need.
    getItem.mockImplementation(original);
    delayed.clear();
    // The test without the native module relies on this removal, as the one before it installs a
    // module.
    delete NativeModules.TVNSplashScreen;
    // Later tests wait on a real setTimeout, which would never fire on a fake clock that nobody
    // advances.
    jest.useRealTimers();
  });

  async function advance(ms: number) {
    // The async form lets promise callbacks run between timers. It is needed because the splash
    // timer can be set just after a storage read has resolved.
    await jest.advanceTimersByTimeAsync(ms);
  }

  it('hides once, 500 ms after the last entry arrives', async () => {
    const hide = jest.fn();
    // Installed before the store is made, so it is there whenever the store looks for it.
    NativeModules.TVNSplashScreen = { hideSplash: hide };
    // Makes ugc the last entry to arrive, at 1000 ms, while the others answer at 0. Hiding is then
    // due at 1500 ms: nothing at 1499, one call a millisecond later.
    delayed.set('persist:ugc', 1000);
    createAppStore();

    await advance(1000 + 499);
    expect(hide).not.toHaveBeenCalled();
    await advance(1);
    expect(hide).toHaveBeenCalledTimes(1);
    // A timer left over from one of the earlier entries would show up as a second call in this
    // stretch.
    await advance(5000);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('sets no timer and calls nothing without the native module', async () => {
    createAppStore();
    await advance(5000);
    // There is no native function to spy on here, so the module's own count is read instead.
    expect(splashRecord.hideCalls).toBe(0);
  });
});

describe("another tab's saves", () => {
  // Encodes a record the way storage holds it, field by field and then as a whole, because
  // otherTabSaves is handed the raw text of an entry.
  const text = (record: Record<string, unknown>) =>
    JSON.stringify(Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])));
  const line = (sku: string) => ({ sku, addOns: [], available: true, quantity: 1, selectedFoundation: '', warrantyEnabled: false });
  // A zero timer runs after the promise callbacks already queued, which gives the store time to
  // take in the other tab's entry.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('takes in the cart merged as at restore, keeping this tab’s left-out status', async () => {
    const { store } = await restoredStore({ cart: { byId: { 'p-1001': line('1001') }, cart: ['p-1001'] } });
    // This tab's status is set to "loading" and the other tab sends "succeeded", so the two
    // possible sources can be told apart. Unlike at a restart, the current value stays and is not
    // reset to "idle".
    store.dispatch({ type: 'cart/setStatus', payload: 'loading' });
    tabStorageRecord.otherTabSaves(
      'persist:cart',
      text({ byId: { 'p-1001': line('1001'), 'p-9001': line('9001') }, cart: ['p-1001', 'p-9001'], status: 'succeeded' }),
    );
    await settled();
    expect(store.getState().cart).toMatchObject({ cart: ['p-1001', 'p-9001'], status: 'loading' });
    expect(Object.keys(store.getState().cart.byId)).toEqual(['p-1001', 'p-9001']);
  });

  it('checks the stored shape of what comes in: unfit members are dropped, an unfit field stays as it was', async () => {
    const { store } = await restoredStore({ cart: { byId: { 'p-1001': line('1001') }, cart: ['p-1001'] } });
    tabStorageRecord.otherTabSaves('persist:cart', text({ byId: { 'p-2001': line('2001'), 'p-x': 'broken' }, cart: 'p-2001' }));
    await settled();
    // The incoming map takes the place of this tab's instead of being added to it: p-1001 is gone,
    // p-2001 is in, and p-x is dropped because a text is no cart line.
    expect(store.getState().cart.byId).toEqual({ 'p-2001': line('2001') });
    // The text "p-2001" is not a list, so the field is passed over. What remains is this tab's
    // current list, not the empty initial one a restore would give.
    expect(store.getState().cart.cart).toEqual(['p-1001']);
  });

  it('takes in the account and the customer from the root entry, never the products shown', async () => {
    const { store } = await restoredStore();
    // Puts a product in the state first, so that an incoming products record would have something
    // to replace.
    store.dispatch({ type: 'products/setProducts', payload: { 1001: { sku: '1001' } } });
    const before = store.getState().products;
    // One root entry carries both a slice that is taken in and one that is not, which shows the
    // choice is made per slice and not per entry.
    tabStorageRecord.otherTabSaves(
      'persist:root',
      text({ authenticated: { coupons: [{ type: 'TY', value: 'TY-1' }] }, products: { 4001: { sku: '4001' } } }),
    );
    tabStorageRecord.otherTabSaves('persist:user', text({ favs: ['4001'], location: { region: 'TX', zone: 1 } }));
    await settled();
    expect(store.getState().authenticated).toEqual({ ...initialAuthenticatedState, coupons: [{ type: 'TY', value: 'TY-1' }] });
    expect(store.getState().products).toBe(before);
    expect(store.getState().user.favs).toEqual(['4001']);
    // The incoming location has no isLoading, and the merge fills it from the initial state as it
    // does at restore.
    expect(store.getState().user.location).toEqual({ ...initialUserState.location, region: 'TX', zone: 1 });
  });

  it.each(['product', 'ugc'])('leaves the "%s" entry, the page this tab shows, to this tab', async (key) => {
    const { store } = await restoredStore();
    const before = store.getState()[key as 'product' | 'ugc'];
    // The same text serves both rows: sku is a field of product and data is a field of ugc, so
    // either slice would change if its entry were taken in.
    tabStorageRecord.otherTabSaves(`persist:${key}`, text({ sku: '4001', data: [{ id: 'x' }] }));
    await settled();
    // Checking identity also rules out a copy with equal contents, which would redraw the page.
    expect(store.getState()[key as 'product' | 'ugc']).toBe(before);
  });
});
