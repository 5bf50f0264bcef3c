import type { Properties, SegmentContext } from '@/platform/segment';
import { loadedAnalyticsLayers, onAnalyticsLayers, withAnalyticsLayers } from './analyticsLayers';

/**
 * The app's one pipeline client. Callable from the start: until the client's code has loaded
 * (after the first screen), calls wait and then reach it in order.
 */
export const segmentClient = {
  track: (event: string, properties?: Properties): Promise<void> =>
    onAnalyticsLayers((layers) => layers.segmentClient.track(event, properties)),
  identify: (userId?: string | null, traits?: Properties): Promise<void> =>
    onAnalyticsLayers((layers) => layers.segmentClient.identify(userId, traits)),
  /** Before the client has loaded it holds nothing to send. */
  flush: (): Promise<void> => loadedAnalyticsLayers()?.segmentClient.flush() ?? Promise.resolve(),
  context: {
    get: (): Promise<Partial<SegmentContext>> => onAnalyticsLayers((layers) => layers.segmentClient.context.get()),
  },
  /** Empty until the client has loaded its stored identity. */
  anonymousId: (): string => loadedAnalyticsLayers()?.segmentClient.anonymousId() ?? '',
  isReady: {
    get value(): boolean {
      return loadedAnalyticsLayers()?.segmentClient.isReady.value ?? false;
    },
    onChange(listener: (ready: boolean) => void): () => void {
      let stop: (() => void) | null = null;
      let stopped = false;
      withAnalyticsLayers((layers) => {
        if (!stopped) stop = layers.segmentClient.isReady.onChange(listener);
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
  },
};

/**
 * Runs `onReady` (the in-store coupon check) once the client is ready: at once when it is,
 * else when readiness arrives. Each early call has its own subscription, dropped once it has run.
 */
export function waitForSegmentInit(onReady: () => void): void {
  if (segmentClient.isReady.value) {
    onReady();
    return;
  }
  const stop = segmentClient.isReady.onChange((ready) => {
    if (!ready) return;
    stop();
    onReady();
  });
}
