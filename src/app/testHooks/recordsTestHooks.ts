import { withAnalyticsLayers } from '@/analytics';
import { crashRecord } from '@/platform/crash';
import { fullStoryRecord } from '@/platform/fullstory';
import { webViewRecord } from '@/platform/webView/webViewRecord';
import { addTestHooks } from './testHookRegistry';

/** What the app's records keep that never reaches a collector, as text a browser test can read. */
function appRecords() {
  return {
    crash: crashRecord.entries.map(({ kind, message, attributes, error }) => ({
      kind,
      message,
      attributes,
      error: error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : error,
    })),
    sessionEvents: fullStoryRecord.events.map(({ name, properties }) => ({ name, properties })),
    webViewMessages: webViewRecord.messages.map(({ data, origin, accepted }) => ({ data, origin, accepted })),
  };
}

/** Sends what analytics holds queued to the collectors now, once its layers have loaded. */
function flushAnalytics(): Promise<void> {
  return new Promise((resolve) =>
    withAnalyticsLayers((layers) => {
      void Promise.allSettled([layers.FirebaseAnalytics.firebaseAnalyticsRecord.flush(), layers.segmentClient.flush()]).then(() =>
        resolve(),
      );
    }),
  );
}

/** Lower environments on web: browser tests read the app's records and flush analytics. */
export function installRecordsTestHooks(): void {
  addTestHooks({ appRecords, flushAnalytics });
}
