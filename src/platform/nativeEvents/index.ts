import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

// Native events of the app's own native side ("pushNotificationOpened", chat events).
// The analytics issue swaps in the iOS native event module; the device emitter serves elsewhere.
export const EventEmitter = {
  addListener(event: string, listener: (payload: unknown) => void): EmitterSubscription {
    return DeviceEventEmitter.addListener(event, listener);
  },
};

export const nativeEventsRecord = {
  /** Fires a native event as the native side would. */
  emit(event: string, payload?: unknown): void {
    DeviceEventEmitter.emit(event, payload);
  },
};
