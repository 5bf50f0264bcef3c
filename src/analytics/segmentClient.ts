import { config } from '@/app/config';
import { createClient } from '@/platform/segment';
import { AmplitudeSessionPlugin } from '@/platform/segment/AmplitudeSessionPlugin';

// The app's one pipeline client, from the moment this module loads.
export const segmentClient = createClient({
  writeKey: config.segmentWriteKey,
  host: config.segmentHost,
  trackAppLifecycleEvents: true,
  debug: false,
  collectDeviceId: true,
});
segmentClient.add(new AmplitudeSessionPlugin());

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
