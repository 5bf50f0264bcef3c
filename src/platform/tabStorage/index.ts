import { Platform } from 'react-native';
import { keepBounded, layerRecord, RECORDING } from '@/platform/records';
import type { SavedEntryListener, TabStorageOperations } from './types';

export type { SavedEntryListener } from './types';

// The browser's storage across and within tabs: the saved entries live in localStorage, which
// tells every other tab of a change; sessionStorage holds what belongs to one tab. Elsewhere
// there is one app at a time, and nothing to follow or keep per tab.

const listeners = new Set<SavedEntryListener>();
let following = false;

function storages(): { local: Storage; session: Storage } | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  try {
    const { localStorage: local, sessionStorage: session } = window;
    return local && session && typeof window.addEventListener === 'function' ? { local, session } : undefined;
  } catch {
    // Storage refused (a privacy setting): nothing to follow or keep.
    return undefined;
  }
}

function onStorage(event: StorageEvent): void {
  if (event.key === null || event.storageArea !== storages()?.local) return;
  for (const listener of listeners) listener(event.key, event.newValue);
}

export function onOtherTabSave(listener: SavedEntryListener): () => void {
  listeners.add(listener);
  if (!following && storages()) {
    window.addEventListener('storage', onStorage);
    following = true;
  }
  return () => {
    listeners.delete(listener);
  };
}

export function readTabValue(key: string): string | null {
  if (RECORDING && tabStorageRecord.values.has(key)) return tabStorageRecord.values.get(key) ?? null;
  try {
    return storages()?.session.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function writeTabValue(key: string, value: string): void {
  keepBounded(tabStorageRecord.writes, { key, value });
  const session = storages()?.session;
  if (!session) {
    if (RECORDING) tabStorageRecord.values.set(key, value);
    return;
  }
  try {
    session.setItem(key, value);
  } catch {
    // A full or refused storage keeps nothing for the tab.
  }
}

export function forgetTabValues(): void {
  if (RECORDING) tabStorageRecord.values.clear();
  try {
    storages()?.session.clear();
  } catch {
    // Nothing kept to forget.
  }
}

/** What this tab kept, and a way for tests to play another tab's save. */
export const tabStorageRecord = layerRecord({
  writes: [] as { key: string; value: string }[],
  values: new Map<string, string>(),
  /** As another tab saving `value` under `key` (null: removing it). */
  otherTabSaves(key: string, value: string | null): void {
    for (const listener of listeners) listener(key, value);
  },
  clear(): void {
    this.writes.length = 0;
    this.values.clear();
  },
});

// Held to the layer's contract.
({ forgetTabValues, onOtherTabSave, readTabValue, writeTabValue }) satisfies TabStorageOperations;
