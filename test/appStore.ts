import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from '@/state/store';

export type CreatedStore = ReturnType<typeof createAppStore>;

/** Saves an entry as the store's persistence writes it: each field a JSON text inside a JSON record. */
export function saveEntry(key: string, record: Record<string, unknown>): Promise<void> {
  return AsyncStorage.setItem(
    `persist:${key}`,
    JSON.stringify(Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)]))),
  );
}

/** Resolves once every saved entry of the store has been restored. */
export function restored({ persistor }: CreatedStore): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

type SavedLines = { byId?: Record<string, { sku?: unknown }> } | undefined;

/**
 * The app keeps the product of every cart line in its catalogue copy; saved entries that name no
 * products get a bare record for each line's sku. A test of a line the catalogue lacks names its products.
 */
function withCartProducts(saved: Record<string, Record<string, unknown>>): Record<string, Record<string, unknown>> {
  if (saved.root?.products !== undefined) return saved;
  const lines = [saved.cart as SavedLines, saved.storeCart as SavedLines].flatMap((entry) => Object.values(entry?.byId ?? {}));
  const skus = lines.map((line) => line?.sku).filter((sku): sku is string => typeof sku === 'string');
  if (skus.length === 0) return saved;
  return { ...saved, root: { ...saved.root, products: Object.fromEntries(skus.map((sku) => [sku, { sku }])) } };
}

/** A new store on an empty device, or one holding the given saved entries, once restored. */
export async function restoredStore(saved: Record<string, Record<string, unknown>> = {}): Promise<CreatedStore> {
  await AsyncStorage.clear();
  for (const [key, record] of Object.entries(withCartProducts(saved))) await saveEntry(key, record);
  const created = createAppStore();
  await restored(created);
  return created;
}
