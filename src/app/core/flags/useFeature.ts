import { useContext } from 'react';
import { FlagsContext } from './FlagsProvider';

/** Whether the flag is on; off while the client has not loaded, and for a key it does not know. */
export function useFeatureIsOn(key: string): boolean {
  return useContext(FlagsContext).client.isOn(key);
}

/** The feature's value, or `fallback` while the client has not loaded or does not know the key. */
export function useFeatureValue<T>(key: string, fallback: T): T {
  return useContext(FlagsContext).client.getFeatureValue(key, fallback) as T;
}
