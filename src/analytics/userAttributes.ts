/*
 * Sends the user id first and then one set of properties describing device, language and build.
 * The steps run strictly in order, and an error in one skips the rest without reaching the caller.
 */
import { Platform } from 'react-native';
import { CURRENT_ENVIRONMENT } from '@/app/core/environment';
import { currentUser } from '@/platform/auth';
import { getUniqueId, localeSettings } from '@/platform/device';
import { deviceInfo } from '@/platform/device/deviceInfo';
import { onAnalyticsLayers } from './analyticsLayers';

function language(): string {
  const settings = localeSettings();
  // An empty locale counts as missing because of ||; with no preferred language either, the result
  // is an empty string.
  if (Platform.OS === 'ios') return settings.locale || (settings.preferredLanguages[0] ?? '');
  return settings.localeIdentifier;
}

/** Firebase Analytics' user id and user properties, once per start; stops at the first failing step. */
export async function registerUserAttributes(): Promise<void> {
  try {
    const { FirebaseAnalytics } = await onAnalyticsLayers((layers) => layers);
    const uid = currentUser()?.uid;
    // The device id is asked for only when there is no signed-in user or the uid is empty.
    await FirebaseAnalytics.setUserId(uid ? uid : await getUniqueId());
    // Fetched before the properties because it is one of them; if it fails, none are sent.
    const appInstanceId = await FirebaseAnalytics.getAppInstanceId();
    await FirebaseAnalytics.setUserProperties({
      language: language(),
      manufacturer: deviceInfo.manufacturer,
      phoneBrand: deviceInfo.brand,
      device_type: deviceInfo.deviceName,
      platform: deviceInfo.systemName,
      version: deviceInfo.osVersion,
      appInstanceId,
      environment: CURRENT_ENVIRONMENT,
    });
  } catch {
    // Nothing is retried or shown.
  }
}
