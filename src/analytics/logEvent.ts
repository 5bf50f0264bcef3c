import { onAnalyticsLayers, withAnalyticsLayers } from './analyticsLayers';
import type { EventProperties } from './eventSending';

export type { EventProperties } from './eventSending';

const ignore = () => undefined;

/**
 * Sends one event to Firebase Analytics and the pipeline; waits for neither and never fails.
 * The name tables come with the services' code: before it has loaded the event waits, and goes
 * out in order once it has.
 */
export function logEvent(
  name: string,
  properties: EventProperties | null = null,
  screenTitle = '',
  segmentOnly = false,
  screenType?: string,
): void {
  const given = { ...properties };
  withAnalyticsLayers((layers) => layers.sendEvent(name, given, screenTitle, segmentOnly, screenType));
}

/** A screen view for both services; resolves once Firebase Analytics has it, never rejects. */
export function logScreenView(screenName: string, extra: EventProperties = {}): Promise<void> {
  const given = { ...extra };
  return onAnalyticsLayers((layers) => layers.sendScreenView(screenName, given)).catch(ignore);
}

/** Hands the address to Firebase Analytics' on-device conversion measurement. */
export function initiateDeviceConversionMeasurement(email = ''): Promise<void> {
  return onAnalyticsLayers((layers) =>
    layers.FirebaseAnalytics.initiateOnDeviceConversionMeasurementWithEmailAddress(email),
  ).catch(ignore);
}
