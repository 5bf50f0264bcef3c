import { locationEnabled } from '@/app/core/location';
import { ROUTES } from '@/navigation/routes';
import { getCurrentPosition } from '@/platform/geolocation';
import { logEvent } from './logEvent';

const POSITION_TIMEOUT_MS = 15000;

/** The device's position, when the customer allowed it; any failure ends it silently. */
export async function silentLocationAnalytics(): Promise<void> {
  try {
    if (!(await locationEnabled())) return;
    const { latitude, longitude } = await getCurrentPosition({ enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS });
    logEvent('location_data', { latitude, longitude }, ROUTES.HOME);
  } catch {
    // Nothing is logged.
  }
}
