/*
 * Answers one position request from the first source that applies: an answer set through the
 * record, expo-location off the web, or the browser's geolocation. `getCurrentPosition` notes the
 * options, then races `source` against a timer, and whichever settles first decides the result.
 * The set answer is shared module state and holds for later requests until it is replaced or
 * cleared.
 */
import { Platform } from 'react-native';
import { keepBounded, layerRecord } from '@/platform/records';
import type { GeolocationOperations, Position, PositionOptions } from './types';

export type { Position, PositionOptions } from './types';

type Answer = { position: Position } | { error: Error } | { never: true };

let answer: Answer | null = null;

export const geolocationRecord = layerRecord({
  requests: [] as PositionOptions[],
  /** Answers with a position, a failure, or never (so the time-out decides). */
  answer(next: Answer | null): void {
    answer = next;
  },
  clear(): void {
    this.requests.length = 0;
    answer = null;
  },
});

interface BrowserGeolocation {
  getCurrentPosition(
    ok: (p: { coords: { latitude: number; longitude: number } }) => void,
    fail: (e: { message: string }) => void,
    options: { enableHighAccuracy: boolean; timeout: number },
  ): void;
}

// The native location module loads with its first use: the web never calls it.
const expoLocation = () => import('expo-location');

function source(options: PositionOptions): Promise<Position> {
  if (answer) {
    const given = answer;
    if ('position' in given) return Promise.resolve(given.position);
    if ('error' in given) return Promise.reject(given.error);
    // A promise that never settles, so the caller's timer ends the request.
    return new Promise<Position>(() => undefined);
  }
  if (Platform.OS !== 'web') {
    // No time limit is passed on here; the timer in `getCurrentPosition` is the one that applies,
    // and it also covers loading the module.
    return expoLocation()
      .then(({ Accuracy, getCurrentPositionAsync }) =>
        getCurrentPositionAsync({ accuracy: options.enableHighAccuracy ? Accuracy.High : Accuracy.Balanced }),
      )
      .then(({ coords }) => ({ latitude: coords.latitude, longitude: coords.longitude }));
  }
  // Each step is optional, so a runtime without `navigator` reaches the rejection below instead of
  // throwing.
  const geo = (globalThis as { navigator?: { geolocation?: BrowserGeolocation } }).navigator?.geolocation;
  if (!geo) return Promise.reject(new Error('No position source'));
  return new Promise((resolve, reject) =>
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(new Error(e.message)),
      options,
    ),
  );
}

/** Rejects when no position arrives within `timeout` ms. */
export function getCurrentPosition(options: PositionOptions): Promise<Position> {
  keepBounded(geolocationRecord.requests, options);
  return new Promise((resolve, reject) => {
    // Started before the source is asked, so the whole wait counts. A position that arrives later
    // changes nothing, because a settled promise ignores further calls to `resolve` or `reject`.
    const timer = setTimeout(() => reject(new Error('Position timed out')), options.timeout);
    source(options).then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      (error: unknown) => {
        clearTimeout(timer);
        // Callers can rely on an `Error`, even when the source rejects with some other value.
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

// Held to the layer's contract.
({ getCurrentPosition }) satisfies GeolocationOperations;
