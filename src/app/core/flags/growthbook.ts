import { GrowthBook } from '@growthbook/growthbook-react';
import { logEvent } from '@/analytics/logEvent';
import { config } from '@/app/core/config';
import { IS_LOWER_ENV } from '@/app/core/environment';
import { APP_VERSION } from '../appVersion';

export interface ExperimentAttributes {
  appVersion: string;
  id: string | null;
  deviceId: string;
  platform: string;
}

export { APP_VERSION };

/** The app's one experiment client. */
export const growthbook = new GrowthBook({
  apiHost: config.growthbookHost,
  clientKey: config.growthbookClientKey,
  enableDevMode: IS_LOWER_ENV,
  // Every foreground refresh asks the service again rather than a copy kept on the device.
  disableCache: true,
  trackingCallback: (experiment, result) => {
    logEvent('experiment_viewed', { experimentId: experiment.key, variationId: result.key });
  },
});

// Live updates hold a stream open, which would keep jest's workers alive; tests refresh instead.
const LIVE_UPDATES = process.env.NODE_ENV !== 'test';

/** Starts loading the feature definitions, with live updates where they can run. */
export function loadFeatures(): Promise<unknown> {
  return growthbook.init({ streaming: LIVE_UPDATES });
}

/** Lays the given attributes over the current ones. */
export function updateUserAttributes(attributes: Partial<ExperimentAttributes>): Promise<void> {
  return growthbook.updateAttributes(attributes);
}
