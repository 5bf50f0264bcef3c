/*
 * Runs the product page thunks against a restored store and the test backend, checking both the
 * actions they send and the slice they leave behind. Records are fetched once and shared, while
 * the store and the list of seen actions are made anew before each test. Actions go through a
 * recorder that also runs thunks, so what a thunk dispatches from inside is listed too. The
 * last-build note lives in the thunks' module rather than in the store, so it outlives a single
 * test.
 */
import { restoredStore, type CreatedStore } from '@test/appStore';
import { injectFault } from '@test/backend';
import { userSetLocation } from '@/account';
import { STATUS } from '@/app/core/status';
import { getProductDataGraphQL, type Product } from '@/catalog';
import { store as appStore, type AppDispatch } from '@/state/store';
import {
  getPromotions,
  lastProductBuild,
  setProduct,
  updateProductAdditionalOptions,
  type AdditionalOptionInput,
} from './productPageThunks';
import { setProductStatus } from './productSlice';

const TAMPA = { region: 'FL', zone: 0, index: 1, city: 'Tampa', county: 'Hillsborough', state: 'Florida', countryCode: 'US' };

let created: CreatedStore;
const state = () => created.store.getState();
/** Every action the thunks dispatch, by type, in order; thunks run through the same recorder. */
let seen: string[] = [];
/**
 * Thunks receive the recorder itself as `dispatch`, so the pricing that `setProduct` starts is
 * recorded as well. Only plain actions are listed; the thunk functions are not.
 */
const recorder = (action: unknown): unknown => {
  if (typeof action === 'function') return action(recorder, () => created.store.getState(), undefined);
  seen.push((action as { type: string }).type);
  return created.store.dispatch(action as never);
};
const dispatch = recorder as unknown as AppDispatch;
const records: Record<string, Product> = {};

// This location goes into the app's own store, not into `created`, and is in place before the
// records are fetched.
beforeAll(async () => {
  appStore.dispatch(userSetLocation(TAMPA));
  for (const sku of ['1001', '9001', '5001']) records[sku] = (await getProductDataGraphQL(sku, true)) as Product;
});

beforeEach(async () => {
  created = await restoredStore({ user: { location: TAMPA } });
  seen = [];
});

/**
 * `setProduct` starts the pricing without handing back its promise, so there is nothing to await
 * and the test waits a fixed time instead.
 */
const waitForPromos = () => new Promise((resolve) => setTimeout(resolve, 300));

describe('setProduct', () => {
  it('marks the load, rebuilds the slice and succeeds before the offer is priced, which lands later', async () => {
    dispatch(setProduct(records['1001']));
    // `getPromotions` runs synchronously up to its first `await`, which is why its loading mark
    // lands before the final product status. The priced offer can only follow after that.
    expect(seen).toEqual(['product/setProductStatus', 'product/setProduct', 'product/setPromosStatus', 'product/setProductStatus']);
    expect(state().product).toMatchObject({
      sku: '1001',
      productStatus: STATUS.SUCCEEDED,
      formattedPromotions: { status: STATUS.LOADING },
    });
    await waitForPromos();
    expect(state().product.formattedPromotions).toMatchObject({ status: STATUS.SUCCEEDED, offerLimit: 1 });
    expect(state().product.formattedPromotions?.promotions?.length).toBeGreaterThan(0);
  });

  it('without a record fails and leaves the slice as it was', () => {
    dispatch(setProduct(records['9001']));
    // Taken in the same tick as the failing call, so the comparison shows that a missing record
    // changes the status alone.
    const before = state().product;
    dispatch(setProduct(null));
    expect(state().product).toEqual({ ...before, productStatus: STATUS.FAILED });
  });

  it('without offers never touches the offer state', async () => {
    dispatch(setProduct(records['1001'], false));
    await waitForPromos();
    expect(state().product.formattedPromotions).toBeUndefined();
    expect(seen).not.toContain('product/setPromosStatus');
  });

  it('remembers who built the slice, for which product and location', () => {
    const page = {};
    dispatch(setProduct(records['9001'], false, page));
    expect(lastProductBuild()).toEqual({ builder: page, sku: '9001', region: 'FL', zone: 0 });
    // A build without a token overwrites the earlier note, so the previous builder can tell that
    // the slice is no longer its own.
    dispatch(setProduct(records['1001'], false));
    expect(lastProductBuild()?.builder).toBeUndefined();
  });
});

describe('getPromotions', () => {
  it('a record without offers does nothing at all', async () => {
    await dispatch(getPromotions({ ...records['9001'], promotions: null }));
    expect(seen).toEqual([]);
  });

  it('an offer that cannot be priced fails', async () => {
    // Loading with offers switched off leaves the explicit call below as the one that prices the
    // offer.
    dispatch(setProduct(records['1001'], false));
    await injectFault({ route: '/promotions/get_pricing/', status: 500, count: 10 });
    await dispatch(getPromotions(records['1001']));
    expect(state().product.formattedPromotions?.status).toBe(STATUS.FAILED);
  });

  it('drops a late answer for a product no longer shown', async () => {
    dispatch(setProduct(records['1001'], false));
    await injectFault({ route: '/promotions/get_pricing/', status: 0, delayMs: 200, count: 10 });
    const pricing = dispatch(getPromotions(records['1001']));
    // Replaces the product while the delayed reply for 1001 is still pending. The thunk compares
    // skus after its `await`, finds 9001 and stops; without that check the lamp would show the
    // mattress's offer.
    dispatch(setProduct(records['9001'], false));
    await pricing;
    expect(state().product.sku).toBe('9001');
    expect(state().product.formattedPromotions).toBeUndefined();
  });
});

describe('updateProductAdditionalOptions', () => {
  // Leaves `type` out unless `extra` gives one, so a plain option takes the "Additional" default.
  const option = (sku: string, quantity: number, extra: Partial<AdditionalOptionInput> = {}): AdditionalOptionInput => ({
    sku,
    quantity,
    price: 100,
    title: sku,
    image: `${sku}.jpg`,
    ...extra,
  });
  const chosen = () => state().product.selectedAdditionalOptions.map(({ sku, quantity, type }) => [sku, quantity, type]);

  // Runs after the outer hook, so each case starts from a fresh store with no options chosen.
  beforeEach(() => {
    dispatch(setProduct(records['5001'], false));
  });

  it.each<[string, AdditionalOptionInput[], unknown[]]>([
    [
      'an option set twice keeps its place with the new quantity',
      [option('A', 2), option('B', 1), option('A', 3)],
      [
        ['A', 3, 'Additional'],
        ['B', 1, 'Additional'],
      ],
    ],
    [
      'a second nightstand replaces the first in its place',
      [option('A', 1), option('N1', 1, { type: 'Nightstand' }), option('N2', 2, { type: 'Nightstand' })],
      [
        ['A', 1, 'Additional'],
        ['N2', 2, 'Nightstand'],
      ],
    ],
    [
      'any kind but "Additional" is single choice',
      [option('D1', 1, { type: 'Dresser' }), option('D2', 1, { type: 'Dresser' })],
      [['D2', 1, 'Dresser']],
    ],
    ['0 removes every entry of the sku, whatever its kind', [option('A', 1), option('A', 1, { type: 'Nightstand' }), option('A', 0)], []],
    ['0 for a sku not chosen changes nothing', [option('A', 1), option('Z', 0)], [['A', 1, 'Additional']]],
    ['a negative quantity is ignored', [option('A', 1), option('A', -1)], [['A', 1, 'Additional']]],
  ])('%s', (_case, options, expected) => {
    // Order matters here: A×2, B×1, A×3 finds A at index 0 and swaps it there, giving A×3, B×1,
    // while N2 takes N1's slot because single-choice kinds match by type and not by sku.
    for (const entry of options) dispatch(updateProductAdditionalOptions(entry));
    expect(chosen()).toEqual(expected);
    expect(state().product.productStatus).toBe(STATUS.IDLE);
  });

  it('fills the defaults, recomputes the total, and leaves the status untouched for a negative quantity', () => {
    const base = state().product.totalPrice;
    dispatch(updateProductAdditionalOptions(option('A', 3, { price: 40 })));
    expect(state().product.selectedAdditionalOptions[0]).toEqual({
      associatedPackage: null,
      image: 'A.jpg',
      isSingleOption: false,
      isWarrantySelected: false,
      price: 40,
      quantity: 3,
      savings: 0,
      sku: 'A',
      title: 'A',
      type: 'Additional',
      warrantyPrice: 0,
    });
    // Three units at 40 add 120 to the base; the comparison is to two decimals because the prices
    // are floating-point sums.
    expect(state().product.totalPrice).toBeCloseTo(base + 120, 2);
    // A status other than idle is set first, so a pass through loading and idle would show. The
    // list is emptied afterwards to keep this set-up action out of it.
    dispatch(setProductStatus(STATUS.SUCCEEDED));
    seen = [];
    dispatch(updateProductAdditionalOptions(option('A', -2)));
    expect(seen).toEqual([]);
    expect(state().product.productStatus).toBe(STATUS.SUCCEEDED);
  });
});
