import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, Transform } from 'redux-persist';
import { KEY_PREFIX } from 'redux-persist';
import { productReviewStatusTransform } from '@/catalog/productReviewPersistence';
import { orderPaymentTransform } from '@/checkout/orderPersistence';

type Rec = Record<string, unknown>;

export const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
 * Reads one entry. Anything that cannot be read or parsed, or that is not a record,
 * counts as missing, so start-up never fails on stored data. Left-out fields found in
 * an old record are dropped too.
 */
export async function readStoredEntry(config: PersistConfig<unknown>): Promise<Rec | undefined> {
  let serialized: string | null;
  try {
    serialized = await config.storage.getItem(`${config.keyPrefix ?? KEY_PREFIX}${config.key}`);
  } catch {
    return undefined;
  }
  if (!serialized) return undefined;
  try {
    const raw: unknown = JSON.parse(serialized);
    if (!isRecord(raw)) return undefined;
    const leftOut = new Set(config.blacklist ?? []);
    const state: Rec = {};
    for (const [field, value] of Object.entries(raw)) {
      if (leftOut.has(field)) continue;
      if (typeof value !== 'string') return undefined;
      state[field] = (config.transforms ?? []).reduceRight(
        (sub, transform) => transform.out(sub, field, raw),
        JSON.parse(value) as unknown,
      );
    }
    return state;
  } catch {
    return undefined;
  }
}

/** The slices saved under an entry of their own, with the fields each leaves out. */
export const OWN_ENTRIES = {
  appState: ['authRequiredDeepLink'],
  cart: ['status', 'cartProductsStatus'],
  order: ['applePayLoading', 'paypalLoading', 'loading'],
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
  order: [orderPaymentTransform],
  [ROOT_ENTRY_KEY]: [productReviewStatusTransform],
};

export function entryConfig<S>(key: string, blacklist: readonly string[]): PersistConfig<S> {
  return {
    key,
    storage: AsyncStorage,
    blacklist: [...blacklist],
    transforms: ENTRY_TRANSFORMS[key as OwnEntryKey] ?? [],
    stateReconciler: reconcileTwoLevels,
    getStoredState: readStoredEntry as PersistConfig<S>['getStoredState'],
  };
}
