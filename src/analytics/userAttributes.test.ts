/*
 * Runs the registration against recorded auth, device and analytics layers, and checks which user
 * id and which properties arrive. Each test starts signed out with the same locale settings. The
 * cases cover the choice of id, the choice of language by platform, and a failure halfway.
 */
import { Platform } from 'react-native';
import { CURRENT_ENVIRONMENT } from '@/app/core/environment';
import { authRecord } from '@/platform/auth';
import { deviceRecord, getUniqueId } from '@/platform/device';
import { deviceInfo } from '@/platform/device/deviceInfo';
import { firebaseAnalyticsRecord, getAppInstanceId } from '@/platform/firebaseAnalytics';
import { registerUserAttributes } from './userAttributes';

/**
 * The three sources hold different values, so the resulting language shows which one was read.
 */
const LOCALE = { locale: 'en_US', preferredLanguages: ['es-US', 'en-US'], localeIdentifier: 'en_GB' };

beforeEach(() => {
  authRecord.setUser(null);
  deviceRecord.setLocale(LOCALE);
});

afterEach(() => jest.restoreAllMocks());

it('sets the device id as the user id without a signed-in user, and the eight properties', async () => {
  await registerUserAttributes();
  expect(firebaseAnalyticsRecord.userIds).toEqual([await getUniqueId()]);
  // toEqual compares the whole object, so an additional property fails as well as a missing one.
  expect(firebaseAnalyticsRecord.userProperties).toEqual({
    language: 'en_US',
    manufacturer: deviceInfo.manufacturer,
    phoneBrand: deviceInfo.brand,
    device_type: deviceInfo.deviceName,
    platform: deviceInfo.systemName,
    version: deviceInfo.osVersion,
    appInstanceId: await getAppInstanceId(),
    environment: CURRENT_ENVIRONMENT,
  });
});

it("sets the signed-in user's id", async () => {
  authRecord.setUser({ uid: 'auth-42', email: 'someone@example.com', emailVerified: true });
  await registerUserAttributes();
  expect(firebaseAnalyticsRecord.userIds).toEqual(['auth-42']);
});

// With an empty locale, iOS falls back to the first preferred language, "es-US"; Android reads
// localeIdentifier and ignores the other two.
it.each([
  ['ios', LOCALE, 'en_US'],
  ['ios', { ...LOCALE, locale: '' }, 'es-US'],
  ['android', LOCALE, 'en_GB'],
])('on %s with %j the language is %s', async (os, locale, language) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  deviceRecord.setLocale(locale);
  await registerUserAttributes();
  expect(firebaseAnalyticsRecord.userProperties.language).toBe(language);
});

it('stops at the first failing step without failing', async () => {
  firebaseAnalyticsRecord.setFailure('getAppInstanceId', new Error('no id'));
  await expect(registerUserAttributes()).resolves.toBeUndefined();
  // The user id goes out before the failing step and stays set, while the properties come after it
  // and are not sent.
  expect(firebaseAnalyticsRecord.userIds).toHaveLength(1);
  expect(firebaseAnalyticsRecord.userProperties).toEqual({});
});
