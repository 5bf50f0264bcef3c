import { reloadAppAsync } from 'expo';
import { Platform } from 'react-native';
import { recordError } from '@/platform/crash';
import { layerRecord, RECORDING } from '@/platform/records';
import { forgetTabValues } from '@/platform/tabStorage';
import type { RestartOperations } from './types';

// Restarts the app from its entry: the script and every screen load afresh.
export const restartRecord = layerRecord({
  restarts: 0,
  clear(): void {
    this.restarts = 0;
  },
});

interface ExpoRuntime {
  reloadAppAsync?: unknown;
}

export function restartApp(): void {
  if (RECORDING) restartRecord.restarts += 1;
  if (Platform.OS === 'web') {
    // A restart starts afresh: the tab's screens are not brought back.
    forgetTabValues();
    window.location.reload();
    return;
  }
  // Without Expo's native runtime (tests) there is nothing to reload; the record keeps the ask.
  if (typeof (globalThis as { expo?: ExpoRuntime }).expo?.reloadAppAsync !== 'function') return;
  reloadAppAsync().catch((error: unknown) => recordError(error));
}

// Held to the layer's contract.
({ restartApp }) satisfies RestartOperations;
