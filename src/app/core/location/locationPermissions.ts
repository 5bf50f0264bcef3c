import { Platform } from 'react-native';
import { requestLocationPermissions, requestLocationSettings } from '@/platform/location';
import { check, PERMISSIONS, RESULTS } from '@/platform/permissions';

const isAndroid = () => Platform.OS === 'android';
const tested = () => (isAndroid() ? PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION : PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
const requested = () =>
  isAndroid()
    ? [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION]
    : [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE];

const highAccuracyOn = () => requestLocationSettings({ priority: 'highAccuracy', alwaysShow: true, needBle: false });

/** Whether the location permission is granted; never asks. */
export async function locationEnabled(): Promise<boolean> {
  return (await check(tested())) === RESULTS.GRANTED;
}

/**
 * Asks for the permission where it may be asked. False or nothing when a position needs the
 * customer to act in the settings; true otherwise. Callers check `locationEnabled` afterwards.
 */
export async function requestLocation(): Promise<boolean | undefined> {
  const status = await check(tested());
  if (status === RESULTS.GRANTED) return isAndroid() ? highAccuracyOn() : true;
  if (status !== RESULTS.DENIED) return undefined;
  const statuses = await requestLocationPermissions(requested());
  if (!isAndroid()) return true;
  return statuses.every((result) => result !== RESULTS.GRANTED) ? true : highAccuracyOn();
}
