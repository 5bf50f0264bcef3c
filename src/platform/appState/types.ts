import type { AppStateStatus } from 'react-native';

export type Listener = (state: AppStateStatus) => void;

/** What the app calls of this layer. */
export interface AppStateOperations {
  currentAppState(): AppStateStatus;
  subscribeAppState(listener: Listener): { remove(): void; };
}
