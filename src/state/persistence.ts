import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer, UnknownAction } from 'redux';
import type { PersistConfig, Transform } from 'redux-persist';
import { KEY_PREFIX } from 'redux-persist';
import { isRecord } from '@/app/core/isRecord';
import { cartQuantityTransform } from '@/cart/cartPersistence';
import { productReviewStatusTransform } from '@/catalog/productReviewPersistence';
import { orderPaymentTransform } from '@/checkout/orderPersistence';
import { orderHistoryStatusTransform } from '@/orders/orderHistoryPersistence';
import { payOnlinePaymentTransform } from '@/orders/payOnlinePersistence';
import { checkStored, UNFIT, type FieldRule } from './storedShape';

type Rec = Record<string, unknown>;

/** How long one entry may take to read before restoration goes on without it. */
export const RESTORE_TIME_LIMIT_MS = 5000;

/**
 * Two-level merge: each saved field replaces the current one, except that a current
 * record gets the saved members laid over it. Unlike redux-persist's own level-2 merge,
 * the saved value also wins over what was dispatched before it arrived.
 */
export function reconcileTwoLevels<S>(inbound: unknown, _original: S, reduced: S): S {
  if (!isRecord(inbound) || !isRecord(reduced)) return reduced;
  const next: Rec = { ...reduced };
  for (const [field, saved] of Object.entries(inbound)) {
    if (field === '_persist') continue;
    const current = next[field];
    next[field] = isRecord(current) && isRecord(saved) ? { ...current, ...saved } : saved;
  }
  return next as S;
}

/**
 * Reads one entry. Anything that cannot be read or parsed, or that is not a record, counts as
 * missing, so start-up never fails on stored data. Within a record, a field that cannot be parsed
 * or is of another kind than its initial value keeps that value, and the other fields are restored.
 * Left-out fields found in an old record are dropped too.
 */
export async function readStoredEntry(
  config: PersistConfig<unknown>,
  initial: Rec = {},
  rules: Readonly<Record<string, FieldRule>> = {},
): Promise<Rec | undefined> {
  let serialized: string | null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    // A storage that never answers must not hold the app back: the entry then counts as missing.
    const gaveUp = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), RESTORE_TIME_LIMIT_MS);
    });
    serialized = await Promise.race([config.storage.getItem(`${config.keyPrefix ?? KEY_PREFIX}${config.key}`), gaveUp]);
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
  if (!serialized) return undefined;
  let raw: unknown;
  try {
    raw = JSON.parse(serialized);
  } catch {
    return undefined;
  }
  if (!isRecord(raw)) return undefined;
  const leftOut = new Set(config.blacklist ?? []);
  const state: Rec = {};
  for (const [field, value] of Object.entries(raw)) {
    if (leftOut.has(field) || typeof value !== 'string') continue;
    try {
      const restored = (config.transforms ?? []).reduceRight(
        (sub, transform) => transform.out(sub, field, raw),
        JSON.parse(value) as unknown,
      );
      const checked = checkStored(restored, Object.hasOwn(initial, field) ? initial[field] : undefined, rules[field]);
      if (checked !== UNFIT) state[field] = checked;
    } catch {
      // This field keeps its initial value.
    }
  }
  return state;
}

/** The slices saved under an entry of their own, with the fields each leaves out. */
export const OWN_ENTRIES = {
  appState: ['authRequiredDeepLink'],
  cart: ['status', 'cartProductsStatus'],
  order: ['applePayLoading', 'paypalLoading', 'loading', 'placing'],
  user: ['accountLoading'],
  product: [],
  storeCart: ['validState'],
  ugc: ['status'],
} as const satisfies Record<string, readonly string[]>;

export type OwnEntryKey = keyof typeof OWN_ENTRIES;
export const ROOT_ENTRY_KEY = 'root';
/** Slices the root entry leaves out: those with an entry of their own, and `toast`. */
export const ROOT_LEFT_OUT = [...(Object.keys(OWN_ENTRIES) as OwnEntryKey[]), 'toast'];

/** Per-entry transforms; a feature adds one to keep, say, card data off the device. */
export const ENTRY_TRANSFORMS: Partial<Record<OwnEntryKey | typeof ROOT_ENTRY_KEY, Transform<unknown, unknown>[]>> = {
  cart: [cartQuantityTransform],
  order: [orderPaymentTransform],
  [ROOT_ENTRY_KEY]: [productReviewStatusTransform, orderHistoryStatusTransform, payOnlinePaymentTransform],
};

/** An entry's settings; restored fields are checked against `initial` and `rules`. */
export function entryConfig<S>(
  key: string,
  blacklist: readonly string[],
  initial: S,
  rules: Readonly<Record<string, FieldRule>> = {},
): PersistConfig<S> {
  return {
    key,
    storage: AsyncStorage,
    blacklist: [...blacklist],
    transforms: ENTRY_TRANSFORMS[key as OwnEntryKey] ?? [],
    stateReconciler: reconcileTwoLevels,
    // The time limit is kept while reading (the library's own timer is never cleared).
    timeout: 0,
    getStoredState: ((config: PersistConfig<unknown>) =>
      readStoredEntry(config, isRecord(initial) ? initial : {}, rules)) as PersistConfig<S>['getStoredState'],
  };
}

/** Entries that follow the customer across browser tabs, with the fields taken in (null: all). */
export const TAB_SHARED_ENTRIES: Readonly<Partial<Record<OwnEntryKey | typeof ROOT_ENTRY_KEY, readonly string[] | null>>> = {
  appState: null,
  cart: null,
  order: null,
  storeCart: null,
  user: null,
  [ROOT_ENTRY_KEY]: ['authenticated'],
};

export const PERSIST_TAKE_IN = 'persist/takeIn';

export interface PersistTakeInAction {
  type: typeof PERSIST_TAKE_IN;
  key: string;
  payload: Rec;
}

/** Another tab's saved entry, read and checked as at restore, for this tab to take in. */
export const persistTakeIn = (key: string, payload: Rec): PersistTakeInAction => ({ type: PERSIST_TAKE_IN, key, payload });

const isTakeIn = (action: { type: string }): action is PersistTakeInAction => action.type === PERSIST_TAKE_IN;

/**
 * Lets an entry's persisted reducer take in what another tab saved, merged as at restore: each
 * saved field replaces this tab's, a record laid over its initial value. The fields the entry
 * leaves out, and those not shared, stay this tab's own; an unchanged field keeps its identity.
 */
export function takingInOtherTabs<S>(key: string, reducer: Reducer<S>, initial: S, leftOut: readonly string[]): Reducer<S> {
  const shared = TAB_SHARED_ENTRIES[key as OwnEntryKey];
  if (shared === undefined) return reducer;
  const own = new Set<string>(leftOut);
  return ((state: S | undefined, action: UnknownAction) => {
    if (!isTakeIn(action) || action.key !== key || !isRecord(state)) return reducer(state, action);
    // Before its own restore, the entry waits for that.
    if (!(state._persist as { rehydrated?: boolean } | undefined)?.rehydrated) return state;
    const start = initial as Rec;
    let next: Rec | undefined;
    for (const [field, saved] of Object.entries(action.payload)) {
      if (field === '_persist' || own.has(field) || (shared && !shared.includes(field))) continue;
      const value = isRecord(start[field]) && isRecord(saved) ? { ...start[field], ...saved } : saved;
      if (JSON.stringify(value) === JSON.stringify(state[field])) continue;
      next ??= { ...state };
      next[field] = value;
    }
    return (next ?? state) as S;
  }) as Reducer<S>;
}
