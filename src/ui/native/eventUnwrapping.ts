import type { NativeEvent } from './nativeView';

// The ways the bridges hand a native event's payload to the caller. A callback the caller
// did not give leaves the native prop unset, so the event is dropped.

type Payload = Record<string, unknown>;

/** The payload's `message` as the one argument. */
export function byMessage<T = unknown>(callback?: (message: T) => void) {
  return callback && ((event: NativeEvent<Payload>) => callback(event.nativeEvent.message as T));
}

/** The payload's field that bears the event's own name. */
export function byNamedField<T = unknown>(field: string, callback?: (value: T) => void) {
  return callback && ((event: NativeEvent<Payload>) => callback(event.nativeEvent[field] as T));
}

/** `latitude` and `longitude` of the payload as two arguments. */
export function byCoordinates(callback?: (latitude: number, longitude: number) => void) {
  return (
    callback && ((event: NativeEvent<Payload>) => callback(event.nativeEvent.latitude as number, event.nativeEvent.longitude as number))
  );
}

/** A record the bridge builds from the payload. */
export function byRecord<T>(build: (payload: Payload) => T, callback?: (record: T) => void) {
  return callback && ((event: NativeEvent<Payload>) => callback(build(event.nativeEvent)));
}
