import { onAnalyticsLayers, withAnalyticsLayers } from './analyticsLayers';

/** Firebase Analytics' user id; resolves once the layer has it. */
export const setAnalyticsUserId = (id: string | null): Promise<void> =>
  onAnalyticsLayers((layers) => layers.FirebaseAnalytics.setUserId(id));

/** A custom event of the session recording. */
export function sessionRecordingEvent(name: string, properties: Record<string, unknown> = {}): void {
  withAnalyticsLayers((layers) => layers.FullStory.event(name, properties));
}
