import { onAnalyticsLayers } from './analyticsLayers';
import { GA4_SEGMENT_MAPPING } from './eventMappings';
import { screenCategoryOf } from './screenCategories';
import { segmentClient } from './segmentClient';

/** The two screen properties every event carries. */
export interface ScreenProps {
  screen_title: string;
  screen_type: string;
}

export type EventProperties = Record<string, unknown>;

const SCREEN_VIEW_KEY = 'firebase_screen_view';

const ignore = () => undefined;

/** The pipeline's name for an event; undefined when the event does not go to the pipeline. */
export function pipelineNameOf(name: string): string | undefined {
  return Object.hasOwn(GA4_SEGMENT_MAPPING, name) ? GA4_SEGMENT_MAPPING[name] : undefined;
}

export function formatScreen(title: string, override?: string): ScreenProps {
  const category = screenCategoryOf(title);
  return { screen_title: title, screen_type: override ? override : category };
}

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
  const sent = { ...properties, ...formatScreen(screenTitle, screenType) };
  const pipelineName = segmentOnly ? name : pipelineNameOf(name);
  // Both calls are asynchronous: a failure arrives as a rejection, which goes no further.
  if (pipelineName) void segmentClient.track(pipelineName, sent).catch(ignore);
  if (!segmentOnly) void onAnalyticsLayers((layers) => layers.FirebaseAnalytics.logEvent(name, sent)).catch(ignore);
}

/** A screen view for both services; resolves once Firebase Analytics has it, never rejects. */
export function logScreenView(screenName: string, extra: EventProperties = {}): Promise<void> {
  void segmentClient.track(pipelineNameOf(SCREEN_VIEW_KEY) as string, { ...formatScreen(screenName), ...extra }).catch(ignore);
  const view = { screen_name: screenName, screen_class: screenName, ...extra };
  return onAnalyticsLayers((layers) => layers.FirebaseAnalytics.logScreenView(view)).catch(ignore);
}

/** Hands the address to Firebase Analytics' on-device conversion measurement. */
export function initiateDeviceConversionMeasurement(email = ''): Promise<void> {
  return onAnalyticsLayers((layers) =>
    layers.FirebaseAnalytics.initiateOnDeviceConversionMeasurementWithEmailAddress(email),
  ).catch(ignore);
}
