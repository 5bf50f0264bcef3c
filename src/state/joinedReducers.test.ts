/*
 * Checks that slices whose reducers arrive after startup end up as if they had been there from the
 * start. The first part runs combineKeeping alone on two counters. The second restores one store
 * before the slices' modules are imported and another after, then compares both the states and the
 * entries written. The early store has to come first, because a joined reducer stays in a
 * module-level map and serves the stores made later too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { restored, saveEntry } from '@test/appStore';
import type { Reducer, UnknownAction } from 'redux';
import { combineKeeping } from './joinedReducers';
import { LATER_INITIAL_STATES } from './laterInitialStates';
import { createAppStore } from './store';

const count: Reducer<number> = (state = 0, action: UnknownAction) => (action.type === 'count/add' ? state + 1 : state);

describe('combineKeeping', () => {
  // Both keys share one reducer but count separately, so a single "count/add" turns 1 and 2 into 2
  // and 3.
  const reducer = combineKeeping({ a: count, b: count });

  it.each<[string, Record<string, unknown> | undefined, string, Record<string, unknown>]>([
    ['starts each key from its reducer', undefined, 'other', { a: 0, b: 0 }],
    [
      'keeps a preloaded key no reducer names, after the named ones',
      { late: { kept: true }, a: 1, b: 2 },
      'count/add',
      { a: 2, b: 3, late: { kept: true } },
    ],
    ['fills a key missing from the preloaded state', { late: 'x', a: 4 }, 'other', { a: 4, b: 0, late: 'x' }],
  ])('%s', (_what, preloaded, type, expected) => {
    const next = reducer(preloaded as never, { type });
    expect(next).toEqual(expected);
    // toEqual ignores key order, so the order is compared on its own: "late" goes in first and
    // must come out last.
    expect(Object.keys(next)).toEqual(Object.keys(expected));
  });

  it('answers the same state when no reducer changed it', () => {
    const state = { a: 1, b: 1, late: [1] } as never;
    // Identity matters here, not equality: a fresh but equal object would make subscribers see a
    // change.
    expect(reducer(state, { type: 'other' })).toBe(state);
  });
});

// A product page and a placed-order lookup saved by an earlier visit.
const SAVED_PRODUCT = { sku: '4411', title: 'Linden Sofa', imageGallery: ['a.jpg', 'b.jpg'], productStatus: 'succeeded', salePrice: 899 };
/**
 * The status "loading" stands for a lookup interrupted by closing the app, which must not come
 * back as still running.
 */
const SAVED_HISTORY = {
  orderIds: ['7001'],
  ordersById: { 7001: { orderId: '7001', orderStatus: 'Delivered' } },
  phoneNumber: '5551234567',
  status: 'loading',
};

/**
 * Clearing first gives the second store the same starting storage as the first, without what the
 * first one wrote back.
 */
async function saveVisit(): Promise<void> {
  await AsyncStorage.clear();
  await saveEntry('product', SAVED_PRODUCT);
  await saveEntry('root', { orderHistory: SAVED_HISTORY });
}

async function readEntries(): Promise<Record<string, unknown>> {
  const keys = ['persist:product', 'persist:root'];
  // An absent entry becomes null instead of making the parse throw. Just the outer layer is
  // parsed, so the fields stay JSON texts.
  return Object.fromEntries(await Promise.all(keys.map(async (key) => [key, JSON.parse((await AsyncStorage.getItem(key)) ?? 'null')])));
}

describe('slices whose reducers join later', () => {
  it('hold what was restored before the join, as restoring after the join gives, and write back the same entries', async () => {
    await saveVisit();
    const early = createAppStore();
    await restored(early);
    await early.persistor.flush();
    const before = early.store.getState();
    const writtenBefore = await readEntries();

    // The product has an entry of its own and so carries _persist; the order history lives in the
    // root entry and has none.
    expect(before.product).toEqual({ ...LATER_INITIAL_STATES.product, ...SAVED_PRODUCT, _persist: expect.anything() });
    // The lookup cut short comes back idle, as the entry's transform says.
    expect(before.orderHistory).toEqual({ ...LATER_INITIAL_STATES.orderHistory, ...SAVED_HISTORY, status: 'idle' });

    // Imported here and not at the top, since running these modules joins their reducers and the
    // early store must be restored without them.
    const { setProductStatus } = await import('@/product/productSlice');
    const { historySetPhone } = await import('@/orders/orderHistoryReducer');
    early.store.dispatch({ type: 'other/unrelated' });
    // Neither the join nor an action the slice does not know may replace the restored object.
    expect(early.store.getState().product).toBe(before.product);
    expect(early.store.getState().orderHistory).toBe(before.orderHistory);
    early.store.dispatch(setProductStatus('loading'));
    early.store.dispatch(historySetPhone('5550000000'));
    expect(early.store.getState().product).toEqual({ ...before.product, productStatus: 'loading' });
    expect(early.store.getState().orderHistory).toEqual({ ...before.orderHistory, phoneNumber: '5550000000' });

    await saveVisit();
    const late = createAppStore();
    await restored(late);
    await late.persistor.flush();
    expect(late.store.getState().product).toEqual(before.product);
    expect(late.store.getState().orderHistory).toEqual(before.orderHistory);
    expect(await readEntries()).toEqual(writtenBefore);
    // A second parse is needed because a field is encoded as text inside the encoded entry.
    expect(JSON.parse((writtenBefore['persist:product'] as Record<string, string>).title)).toBe('Linden Sofa');
  });
});
