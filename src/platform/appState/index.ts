import { AppState, type AppStateStatus } from 'react-native';
import { layerRecord } from '@/platform/records';
import type { AppStateOperations, AppStateListener } from './types';

export type { AppStateStatus };

const testListeners = new Set<AppStateListener>();

/** The app's foreground state; on web react-native-web follows the page's visibility. */
export function currentAppState(): AppStateStatus {
  return AppState.currentState ?? 'active';
}

export function subscribeAppState(listener: AppStateListener): { remove(): void } {
  const subscription = AppState.addEventListener('change', listener);
  testListeners.add(listener);
  return {
    remove() {
      subscription.remove();
      testListeners.delete(listener);
    },
  };
}

export const appStateRecord = layerRecord({
  /** Delivers a state change to every subscriber, as the platform would. */
  change(state: AppStateStatus): void {
    for (const listener of [...testListeners]) listener(state);
  },
  get listenerCount(): number {
    return testListeners.size;
  },
  /** Keeps nothing: subscribers belong to the app, not to a test. */
  clear(): void {},
});

// Held to the layer's contract.
({ currentAppState, subscribeAppState }) satisfies AppStateOperations;
