import AsyncStorage from '@react-native-async-storage/async-storage';
import { PLP_UNIVERSAL_LINK_MAP } from '@/navigation/plpUniversalLinks';

// The recent searches live on the device, outside the store: oldest first, trimmed, no repeats.
export const SEARCH_ENTRIES_KEY = 'searchEntries';

export async function storeSearchEntries(entries: string[]): Promise<void> {
  await AsyncStorage.setItem(SEARCH_ENTRIES_KEY, JSON.stringify(entries));
}

/** The stored terms; a failed read or anything but a list of texts reads as no history. */
export async function getSearchEntries(): Promise<string[]> {
  try {
    const parsed: unknown = JSON.parse((await AsyncStorage.getItem(SEARCH_ENTRIES_KEY)) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/** The content page a catalogue listing path stands for, if the app knows it. */
export function getRedirectID(path: unknown): string | undefined {
  return typeof path === 'string' && Object.hasOwn(PLP_UNIVERSAL_LINK_MAP, path) ? PLP_UNIVERSAL_LINK_MAP[path] : undefined;
}
