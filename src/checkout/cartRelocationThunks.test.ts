/*
 * Moves a Florida cart to other shipping areas and checks which lines survive, what the customer
 * is asked and where the location ends up. `start` restores a store with the given lines, the
 * relocation check runs against the test backend, and the warning is answered through
 * `alertRecord`. The check's result is compared as a number: 0 when lines were removed, -1 when
 * cancelled, 1 when there was nothing to ask. The last group covers warranty plans, which depend
 * on region and zone.
 */
import { restoredStore, type CreatedStore } from '@test/appStore';
import { injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { waitFor } from '@testing-library/react-native';
import { getLocationDataFromZip } from '@/app/core/location';
import type { CartItem } from '@/cart';
import { alertRecord } from '@/platform/alert';
import { cartCheckUnavailableItems, cartCheckWarranty } from './cartRelocationThunks';

let created: CreatedStore;
const state = () => created.store.getState();
const run = <T>(thunk: unknown) => created.store.dispatch(thunk as never) as unknown as Promise<T>;
const line = (sku: string, addOns: string[] = [], extra: Partial<CartItem> = {}): CartItem => ({
  sku,
  addOns: addOns.map((addOn) => ({ sku: addOn, quantity: 1 })),
  available: true,
  quantity: 1,
  warrantyEnabled: false,
  ...extra,
});
const TAMPA = { region: 'FL', zone: 0, index: 1, city: 'Tampa', county: 'Hillsborough', state: 'Florida', countryCode: 'US' };
// The adjustable base is sold in Florida only; the lighted headboard in the south-east and Texas.
const CART = { 'p-2003': line('2003'), 'p-5001_a-5102': line('5001', ['5102']), 'p-9001': line('9001') };

/**
 * Store line keys carry a four-character prefix that `slice(4)` cuts off, so `scp-2003` becomes
 * sku 2003. Both carts list their keys in the order given.
 */
async function start(online: Record<string, CartItem>, storeLines: string[] = []) {
  created = await restoredStore({
    cart: { byId: online, cart: Object.keys(online) },
    storeCart: {
      byId: Object.fromEntries(
        storeLines.map((key) => [key, { sku: key.slice(4), quantity: 1, isStoreSku: true, childItems: [], warrantyEnabled: false }]),
      ),
      cart: storeLines,
    },
    user: { location: TAMPA },
  });
}

beforeEach(async () => {
  await resetBackend();
});

describe('the relocation check', () => {
  // Lines are judged by the new area alone. The cart starts in Florida, yet a move within Florida
  // still drops `p-5001_a-5102`, which is not sold there.
  it.each([
    ['Florida', '33602', ['p-2003', 'p-9001']],
    ['Florida, another zone', '32801', ['p-2003', 'p-9001']],
    ['the south-east', '30303', ['p-5001_a-5102', 'p-9001']],
    ['Texas', '77002', ['p-5001_a-5102', 'p-9001']],
  ])('moving to %s (%s)', async (_area, zip, kept) => {
    await start(CART);
    const location = (await getLocationDataFromZip(zip))!;
    // Not awaited here, because the promise settles only after a button is pressed; awaiting it
    // before `press` would hang the test.
    const pending = run<number>(cartCheckUnavailableItems(location, zip));
    await waitFor(() => expect(alertRecord.open()).toHaveLength(1));
    expect(alertRecord.open()[0].title).toBe('Warning');
    alertRecord.press('Proceed');
    expect(await pending).toBe(0);
    await waitFor(() => expect(state().cart.cart).toEqual(kept));
    expect(state().user.location.region).toBe(location.region);
    expect(state().user.shippingAddress.zip).toBe(zip);
  });

  it('"Cancel" keeps the cart and the location and takes the overlay down', async () => {
    await start(CART);
    // Raises the overlay first, so the final `false` proves that "Cancel" took it down.
    created.store.dispatch({ type: 'app/setLoading', payload: true });
    const pending = run<number>(cartCheckUnavailableItems((await getLocationDataFromZip('30303'))!, '30303'));
    await waitFor(() => expect(alertRecord.open()).toHaveLength(1));
    alertRecord.press('Cancel');
    expect(await pending).toBe(-1);
    expect(state().cart.cart).toEqual(Object.keys(CART));
    expect(state().user.location.region).toBe('FL');
    expect(state().appState.appLoading).toBe(false);
  });

  // A failed request brings no availabilities, so no line counts as unavailable and the answer is
  // 1, as if everything were sold in the new area.
  it.each([
    ['lines all sold in the new area', { 'p-9001': line('9001') }, [], undefined],
    ['an empty online cart with store lines', {}, ['scp-2003'], undefined],
    ['a failed availability request', CART, [], 503],
  ])('%s moves without a warning', async (_case, online, storeLines, failure) => {
    await start(online, storeLines);
    if (failure) await injectFault({ route: '/warehouse/availability', status: failure });
    expect(await run(cartCheckUnavailableItems((await getLocationDataFromZip('30303'))!, '30303'))).toBe(1);
    // Reads `shown` rather than `open`, the list the other cases wait on, to assert that no
    // warning appeared.
    expect(alertRecord.shown).toEqual([]);
    // With no online lines the check answers before asking the warehouse, even though the store
    // cart has one.
    if (!Object.keys(online).length) expect((await backendRequests()).filter((r) => r.path === '/warehouse/availability')).toEqual([]);
  });
});

describe('plans after a region change', () => {
  it('a plan without a price in the new region goes off; lines without a plan stay as they were', async () => {
    // Prices are looked up under region and zone joined by an underscore. For SE and 0 that is
    // `SE_0`, which A has and B lacks, so only B loses its plan; C never had one.
    created = await restoredStore({
      cart: {
        byId: { 'p-A': line('A', [], { warrantyEnabled: true }), 'p-B': line('B', [], { warrantyEnabled: true }), 'p-C': line('C') },
        cart: ['p-A', 'p-B', 'p-C'],
      },
      root: {
        products: {
          A: { sku: 'A', warrantyPricing: { SE_0: { price: 99 } } },
          B: { sku: 'B', warrantyPricing: { FL_0: { price: 99 } } },
          C: { sku: 'C' },
        },
      },
    });
    created.store.dispatch(cartCheckWarranty('SE', 0) as never);
    expect(Object.values(state().cart.byId).map((l) => [l.sku, l.warrantyEnabled])).toEqual([
      ['A', true],
      ['B', false],
      ['C', false],
    ]);
  });
});
