import type { AppStateStatus } from 'react-native';

export type AppStateListener = (state: AppStateStatus) => void;

/** What the app calls of this layer. */
export interface AppStateOperations {
  currentAppState(): AppStateStatus;
  subscribeAppState(listener: AppStateListener): { remove(): void };
}
