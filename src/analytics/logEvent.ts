import { onAnalyticsLayers, withAnalyticsLayers } from './analyticsLayers';
import { segmentClient } from './segmentClient';

/** The two screen properties every event carries. */
export interface ScreenProps {
  screen_title: string;
  screen_type: string;
}

export type EventProperties = Record<string, unknown>;

/** The event families whose loggers send only the names of their own table. */
export type EventGroup = 'account' | 'checkout' | 'payOnline' | 'product' | 'store' | 'storeCart' | 'sweepstake';

const SCREEN_VIEW_KEY = 'firebase_screen_view';

const ignore = () => undefined;

// The name tables come with the late layer: names are looked up once it has loaded.
/**
 * Sends one event to Firebase Analytics and the pipeline; waits for neither and never fails.
 * Before their code has loaded the event waits, and goes out in order once it has.
 */
export function logEvent(
  name: string,
  properties: EventProperties | null = null,
  screenTitle = '',
  segmentOnly = false,
  screenType?: string,
): void {
  const given = { ...properties };
  withAnalyticsLayers((layers) => {
    const sent = { ...given, ...layers.formatScreen(screenTitle, screenType) };
    const pipelineName = segmentOnly ? name : layers.pipelineNameOf(name);
    // Both calls are asynchronous: a failure arrives as a rejection, which goes no further.
    if (pipelineName) void segmentClient.track(pipelineName, sent).catch(ignore);
    if (!segmentOnly) void onAnalyticsLayers((loaded) => loaded.FirebaseAnalytics.logEvent(name, sent)).catch(ignore);
  });
}

/** Logs an event of a family; names outside the family's table log nothing. */
export function logGroupEvent(
  group: EventGroup,
  name: string,
  properties: EventProperties,
  screenTitle: string,
  screenType?: string,
): void {
  const given = { ...properties };
  withAnalyticsLayers((layers) => {
    if (layers.inEventGroup(group, name)) logEvent(name, given, screenTitle, false, screenType);
  });
}

/** A screen view for both services; resolves once Firebase Analytics has it, never rejects. */
export function logScreenView(screenName: string, extra: EventProperties = {}): Promise<void> {
  const given = { ...extra };
  withAnalyticsLayers((layers) => {
    void segmentClient
      .track(layers.pipelineNameOf(SCREEN_VIEW_KEY) as string, { ...layers.formatScreen(screenName), ...given })
      .catch(ignore);
  });
  const view = { screen_name: screenName, screen_class: screenName, ...extra };
  return onAnalyticsLayers((layers) => layers.FirebaseAnalytics.logScreenView(view)).catch(ignore);
}

/** Hands the address to Firebase Analytics' on-device conversion measurement. */
export function initiateDeviceConversionMeasurement(email = ''): Promise<void> {
  return onAnalyticsLayers((layers) => layers.FirebaseAnalytics.initiateOnDeviceConversionMeasurementWithEmailAddress(email)).catch(ignore);
}
