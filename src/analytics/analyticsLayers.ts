import { useEffect, useState } from 'react';
import { afterFirstScreen } from '@/navigation/firstScreen';
import { recordError } from '@/platform/crash';

export type AnalyticsLayers = typeof import('./lateAnalytics');

let layers: AnalyticsLayers | null = null;
let loading: Promise<void> | null = null;
let firstScreenPassed = false;
const waiting: ((loaded: AnalyticsLayers) => void)[] = [];

/** Loads the layers (once); what waited for them runs now, in the order it was asked. */
export function loadAnalyticsLayers(): Promise<void> {
  loading ??= import('./lateAnalytics').then(
    (loaded) => {
      layers = loaded;
      for (const run of waiting.splice(0)) {
        // One failing call does not stop the ones queued after it.
        try {
          run(loaded);
        } catch (error) {
          recordError(error);
        }
      }
    },
    (error: unknown) => {
      // The calls stay queued; the next one asks for the code again.
      loading = null;
      recordError(error);
    },
  );
  return loading;
}

/** The layers when they have loaded, else null. */
export const loadedAnalyticsLayers = (): AnalyticsLayers | null => layers;

/** Runs `run` with the layers: at once when they have loaded, else once they have, in order. */
export function withAnalyticsLayers(run: (loaded: AnalyticsLayers) => void): void {
  if (layers) {
    run(layers);
    return;
  }
  waiting.push(run);
  if (!loading && firstScreenPassed) void loadAnalyticsLayers();
}

/** The result of `take` on the layers, once they have loaded. */
export function onAnalyticsLayers<T>(take: (loaded: AnalyticsLayers) => Promise<T> | T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    withAnalyticsLayers((loaded) => {
      try {
        Promise.resolve(take(loaded)).then(resolve, reject);
      } catch (error) {
        reject(error);
      }
    });
  });
}

void afterFirstScreen().then(() => {
  firstScreenPassed = true;
  return loadAnalyticsLayers();
});

/** The layers once loaded; null before, and the component draws again when they arrive. */
export function useAnalyticsLayers(): AnalyticsLayers | null {
  const [loaded, setLoaded] = useState(layers);
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    withAnalyticsLayers((arrived) => live && setLoaded(arrived));
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}
