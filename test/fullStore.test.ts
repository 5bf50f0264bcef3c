// The full-store fixture the bench seeds: a returning customer's device as the app itself saves it,
// built here through the app's own actions and thunks against the local backend.
// FULL_STORE_WRITE=1 npx jest test/fullStore.test.ts writes it again, with the orders-service calls
// the app made, which the bench replays so that the stored order is one its backend knows.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setRecentlyViewed, userSetFavorite, userSetZip } from '@/account/userSlice';
import { selectCartQuantity } from '@/cart/cartSelectors';
import { addToCartWithSku } from '@/checkout/cartLines/cartAddThunks';
import { APP_SET_ACCOUNTS_ONBOARDED, APP_SET_ONBOARDED } from '@/state/appStateSlice';
import { createAppStore } from '@/state/store';
import { replayOrderCalls, withOrderId, type OrderCall } from '../scripts/bench/orderReplay';
import { restored, restoredStore, type CreatedStore } from './appStore';
import { backendUrl, readBackend, resetBackend } from './backend';
import { storedLocation } from './fixtures/storedLocation';

const FIXTURE = join(__dirname, 'fixtures/fullStore.json');
const ORDER_CALLS = join(__dirname, 'fixtures/fullStoreOrders.json');
const ORLANDO = { region: 'FL', zone: 0, index: 1, city: 'Orlando', county: 'Orange', state: 'Florida', countryCode: 'US' };
const CART_SKUS = ['1001', '2001', '3001', '4001', '6003'];
const FAVORITE_SKUS = ['1002', '5001', '6001', '7001'];
const VIEWED_SKUS = ['1003', '2002', '4002', '6002'];

type Entries = Record<string, string>;

async function savedEntries(created: CreatedStore): Promise<Entries> {
  await created.persistor.flush();
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('persist:')).sort();
  return Object.fromEntries((await AsyncStorage.multiGet(keys)).map(([key, value]) => [key, value ?? '']));
}

/** The fields of each entry, which is what a change to a slice's stored shape changes. */
const shapeOf = (entries: Entries) =>
  Object.fromEntries(Object.entries(entries).map(([key, text]) => [key, Object.keys(JSON.parse(text) as object).sort()]));

async function customerDevice(): Promise<{ entries: Entries; orderCalls: OrderCall[] }> {
  await resetBackend();
  const created = await restoredStore();
  const { dispatch } = created.store;
  dispatch({ type: APP_SET_ONBOARDED });
  dispatch({ type: APP_SET_ACCOUNTS_ONBOARDED });
  dispatch(storedLocation(ORLANDO));
  dispatch(userSetZip('32801'));
  for (const sku of VIEWED_SKUS) dispatch(setRecentlyViewed(sku));
  for (const sku of FAVORITE_SKUS) dispatch(userSetFavorite(sku, true));
  for (const sku of CART_SKUS) {
    await dispatch(addToCartWithSku(sku));
    // The add goes on by itself once started: it is done when the line and the order have it.
    await waitFor(() => created.store.getState().order.order.lineItems?.some((line: { sku?: string }) => line.sku === sku) ?? false);
  }
  const log = await readBackend<OrderCall[]>('/__control/requests');
  const orderCalls = log
    .filter((call) => call.method === 'POST' && call.path.startsWith('/orders/'))
    .map(({ method, path, body }) => ({ method, path, body }));
  return { entries: await savedEntries(created), orderCalls };
}

async function waitFor(done: () => boolean): Promise<void> {
  for (let tries = 0; !done(); tries += 1) {
    if (tries > 200) throw new Error('the cart add did not finish');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

describe('the full-store fixture', () => {
  it('has the shape the app saves today, and restores into a cart of sample lines with its order', async () => {
    const built = await customerDevice();
    if (process.env.FULL_STORE_WRITE) {
      writeFileSync(FIXTURE, `${JSON.stringify(built.entries, null, 2)}\n`);
      writeFileSync(ORDER_CALLS, `${JSON.stringify(built.orderCalls, null, 2)}\n`);
    }
    const fixture = JSON.parse(readFileSync(FIXTURE, 'utf8')) as Entries;
    expect(shapeOf(fixture)).toEqual(shapeOf(built.entries));

    await AsyncStorage.clear();
    await AsyncStorage.multiSet(Object.entries(fixture));
    const device = createAppStore();
    await restored(device);
    const state = device.store.getState();
    expect(state.cart.cart.map((key) => state.cart.byId[key].sku).sort()).toEqual([...CART_SKUS].sort());
    expect(selectCartQuantity(state)).toBe(CART_SKUS.length);
    expect(CART_SKUS.filter((sku) => !state.products[sku])).toEqual([]);
    expect(state.user.location.region).toBe('FL');
    expect(state.appState.onboarded).toBe(true);

    // Replayed on a backend just reset, as the bench does, the app's calls make the stored order again.
    await resetBackend();
    const storedId = state.order.order.orderId ?? '';
    const orderId = await replayOrderCalls(JSON.parse(readFileSync(ORDER_CALLS, 'utf8')) as OrderCall[], storedId, async (call) => {
      const reply = await fetch(`${backendUrl()}${call.path}`, {
        method: call.method,
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(call.body),
      });
      return { status: reply.status, body: await reply.text() };
    });
    // A fresh backend gives the replayed order an id of its own, which the seeded entries then carry.
    expect(orderId).toMatch(/^ORD-/);
    expect(JSON.parse(withOrderId(fixture, storedId, orderId)['persist:order']).order).toContain(orderId);
  });
});
