import { Platform } from 'react-native';
import { getCurrentPosition } from '@/platform/geolocation';
import { check, request, RESULTS, type Permission, type PermissionStatus } from '@/platform/permissions';
import { keepBounded, layerRecord } from '@/platform/records';
import type { LocationOperations, LocationSettingsRequest } from './types';

export type { LocationSettingsRequest } from './types';

const BROWSER_PROMPT_TIMEOUT_MS = 30000;

let settingsAnswer: boolean | null = null;

export const locationSettingsRecord = layerRecord({
  requests: [] as LocationSettingsRequest[],
  /** The first settings report: whether location is now on. */
  answer(locationOn: boolean | null): void {
    settingsAnswer = locationOn;
  },
  clear(): void {
    this.requests.length = 0;
    settingsAnswer = null;
  },
});

/** Asks the system to switch location on; answers with its first report (true: on). */
export async function requestLocationSettings(settings: LocationSettingsRequest): Promise<boolean> {
  keepBounded(locationSettingsRecord.requests, settings);
  if (settingsAnswer !== null) return settingsAnswer;
  if (Platform.OS !== 'android') return true;
  try {
    // Resolves once high-accuracy location is on, rejects when the customer declines.
    // The native location module loads with its first use: the web never calls it.
    await (await import('expo-location')).enableNetworkProviderAsync();
    return true;
  } catch {
    return false;
  }
}

/** Requests the permissions together and answers each one's status. */
export async function requestLocationPermissions(permissions: Permission[]): Promise<PermissionStatus[]> {
  const statuses: PermissionStatus[] = [];
  for (const permission of permissions) statuses.push(await request(permission));
  if (Platform.OS !== 'web' || statuses.some((status) => status !== RESULTS.DENIED)) return statuses;
  // The browser has no request of its own: it asks when a position is first wanted.
  try {
    await getCurrentPosition({ enableHighAccuracy: false, timeout: BROWSER_PROMPT_TIMEOUT_MS });
  } catch {
    // Declined, dismissed or unanswered: the status says which.
  }
  return Promise.all(permissions.map(check));
}

// Held to the layer's contract.
({ requestLocationSettings, requestLocationPermissions }) satisfies LocationOperations;
