import type { EmitterSubscription } from 'react-native';

/** What the app calls of its native side's events. */
export interface NativeEventsOperations {
  addListener(event: string, listener: (payload: unknown) => void): EmitterSubscription;
}
