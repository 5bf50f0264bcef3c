import { config } from '@/app/core/config';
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
