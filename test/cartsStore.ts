import { store as appStore } from '@/state/store';
import { restoredStore, type CreatedStore } from './appStore';
import { resetBackend } from './backend';
import { storedLocation } from './fixtures/storedLocation';

/** A customer in Houston, Texas: zone 1, distribution index 4. */
const HOUSTON = { region: 'TX', zone: 1, index: 4, city: 'Houston', county: 'Harris', state: 'Texas', countryCode: 'US' };

/**
 * A restored store whose online and store carts hold one line of each sku, beside the given
 * products, for a customer in Houston.
 */
async function storeWithCarts(online: string[], storeSkus: string[] = [], products: Record<string, unknown> = {}): Promise<CreatedStore> {
  const line = (prefix: string) => (sku: string) => [`${prefix}${sku}`, { sku, quantity: 1, available: true }];
  const created = await restoredStore({
    cart: { cart: online.map((s) => `p-${s}`), byId: Object.fromEntries(online.map(line('p-'))) },
    storeCart: { cart: storeSkus.map((s) => `scp-${s}`), byId: Object.fromEntries(storeSkus.map(line('scp-'))) },
    root: { products },
  });
  created.store.dispatch(storedLocation(HOUSTON));
  return created;
}

/**
 * For a test file of the carts' thunks: resets the backend and the shared store's location before
 * each test, and hands out the store the test's `withCarts` makes.
 */
export function cartsTestStore() {
  let created: CreatedStore | null = null;
  beforeEach(async () => {
    await resetBackend();
    appStore.dispatch(storedLocation(HOUSTON));
  });
  const current = () => {
    if (!created) throw new Error('call withCarts first');
    return created.store;
  };
  return {
    withCarts: async (online: string[], storeSkus: string[] = [], products: Record<string, unknown> = {}) => {
      created = await storeWithCarts(online, storeSkus, products);
    },
    store: current,
    state: () => current().getState(),
    dispatch: (action: unknown) => current().dispatch(action as never) as unknown as Promise<void>,
  };
}
