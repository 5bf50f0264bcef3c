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

/** A new store on an empty device, or one holding the given saved entries, once restored. */
export async function restoredStore(saved: Record<string, Record<string, unknown>> = {}): Promise<CreatedStore> {
  await AsyncStorage.clear();
  for (const [key, record] of Object.entries(saved)) await saveEntry(key, record);
  const created = createAppStore();
  await restored(created);
  return created;
}
