/*
 * Joins the slice reducers into one and wraps them for saving in two layers. Slices with an entry
 * of their own are wrapped first; the combined reducer is then wrapped under the root entry, which
 * leaves those slices out. Building the wrappers, as the module loads, also fills the table of
 * readers that the tab sync looks up by entry key.
 */
import type { Reducer } from 'redux';
import { persistReducer, type PersistConfig } from 'redux-persist';
import { authenticatedReducer } from '@/account/authenticatedSlice';
import { userReducer } from '@/account/userSlice';
import { cartReducer } from '@/cart/cartSlice';
import { productsReducer } from '@/catalog/productsSlice';
import { widgetReducer } from '@/content/widgetSlice';
import { toastReducer } from '@/ui/toast/toastSlice';
import { appStateReducer } from './appStateSlice';
import { combineKeeping, laterReducers } from './joinedReducers';
import { LATER_INITIAL_STATES } from './laterInitialStates';
import {
  entryConfig,
  OWN_ENTRIES,
  readStoredEntry,
  ROOT_ENTRY_KEY,
  ROOT_LEFT_OUT,
  TAB_SHARED_ENTRIES,
  takingInOtherTabs,
  type OwnEntryKey,
} from './persistence';
import { STORED_RULES } from './storedRules';
import type { FieldRule } from './storedShape';

const INIT = { type: '@@tolvane/INIT' };

type StoredText = (text: string) => Promise<Record<string, unknown> | undefined>;

/** Reads another tab's saved text of a shared entry as restore reads it, by entry key. */
export const SHARED_ENTRY_READERS: Record<string, StoredText> = {};

function persisted<S>(
  key: string,
  reducer: Reducer<S>,
  leftOut: readonly string[],
  rules?: Readonly<Record<string, FieldRule>>,
): Reducer<S> {
  const initial = reducer(undefined, INIT);
  const config = entryConfig<S>(key, leftOut, initial, rules);
  const shared = TAB_SHARED_ENTRIES[key as OwnEntryKey];
  // `null` shares all fields and still needs a reader; only a missing key, as for `ugc`, means not
  // shared.
  if (shared !== undefined) {
    SHARED_ENTRY_READERS[key] = (text) => {
      let kept = text;
      if (shared) {
        // Only the shared fields are read: the rest of the entry is this tab's own.
        try {
          const raw = JSON.parse(text) as Record<string, unknown>;
          // Each field stays the serialized string it was, as `readStoredEntry` parses it again. A
          // text of `null` makes `Object.hasOwn` throw, so the catch answers undefined and nothing
          // is dispatched.
          kept = JSON.stringify(
            Object.fromEntries(shared.filter((field) => Object.hasOwn(raw, field)).map((field) => [field, raw[field]])),
          );
        } catch {
          return Promise.resolve(undefined);
        }
      }
      // Gives back the text at hand for whatever key is asked, so the left-out fields, transforms
      // and rules of restore apply without reading the device.
      const storage = { getItem: () => Promise.resolve(kept), setItem: () => Promise.resolve(), removeItem: () => Promise.resolve() };
      return readStoredEntry({ ...(config as PersistConfig<unknown>), storage }, initial as Record<string, unknown>, rules);
    };
  }
  const restoring = persistReducer(config, reducer as never) as unknown as Reducer<S>;
  // Has to wrap from outside: it looks at `_persist`, which `persistReducer` takes off before
  // calling the reducer within.
  return takingInOtherTabs(key, restoring, initial, leftOut);
}

/**
 * The root entry leaves out what `OWN_ENTRIES` lists, so a slice listed there but not wrapped here
 * would be saved nowhere.
 */
function own<S>(key: OwnEntryKey, reducer: Reducer<S>): Reducer<S> {
  return persisted(key, reducer, OWN_ENTRIES[key], STORED_RULES[key]?.fields);
}

// Slices the first screen never changes: their reducers join with the code that changes them.
const later = laterReducers(LATER_INITIAL_STATES);

// The order of the keys is part of the contract: it is the order of RootState.
const slices = combineKeeping({
  authenticated: authenticatedReducer,
  appState: own('appState', appStateReducer),
  cart: own('cart', cartReducer),
  order: own('order', later.order),
  payOnline: later.payOnline,
  toast: toastReducer,
  user: own('user', userReducer),
  productReview: later.productReview,
  product: own('product', later.product),
  products: productsReducer,
  storeCart: own('storeCart', later.storeCart),
  orderHistory: later.orderHistory,
  widgets: widgetReducer,
  delivery: later.delivery,
  ugc: own('ugc', later.ugc),
});

export type RootState = ReturnType<typeof slices>;

/**
 * The fields of the root entry are the slices themselves, so it takes the whole rule table, not
 * one slice's `fields`.
 */
export const rootReducer = persisted<RootState>(ROOT_ENTRY_KEY, slices as unknown as Reducer<RootState>, ROOT_LEFT_OUT, STORED_RULES);
