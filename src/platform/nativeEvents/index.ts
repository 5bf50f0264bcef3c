import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';
import { layerRecord } from '@/platform/records';
import type { NativeEventsOperations } from './types';

// Native events of the app's own native side ("pushNotificationOpened", chat events). On iOS
// they come from the app's native event module; elsewhere (and without that module) from the
// device-wide emitter.
const iosModule = Platform.OS === 'ios' ? NativeModules.TVNEventEmitter : undefined;
const emitter = iosModule ? new NativeEventEmitter(iosModule) : DeviceEventEmitter;

export const EventEmitter = {
  addListener(event, listener) {
    return emitter.addListener(event, listener);
  },
} satisfies NativeEventsOperations;

export const nativeEventsRecord = layerRecord({
  /** Fires a native event as the native side would. */
  emit(event: string, payload?: unknown): void {
    DeviceEventEmitter.emit(event, payload);
  },
  listenerCount(event: string): number {
    return DeviceEventEmitter.listenerCount(event);
  },
  /** Keeps nothing: subscribers belong to the app, not to a test. */
  clear(): void {},
});
