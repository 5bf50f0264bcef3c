/*
 * Drives the permission check and the permission request on iOS, Android and web by switching
 * `Platform.OS` and planning answers in the platform records. The records also keep what was
 * asked, so the tests check both the answer and which dialogs would have appeared. On Android a
 * granted permission leads on to the location settings; on the other platforms it does not.
 */
import { Platform } from 'react-native';
import { geolocationRecord } from '@/platform/geolocation';
import { locationSettingsRecord } from '@/platform/location';
import { PERMISSIONS, permissionsRecord, RESULTS, type PermissionStatus } from '@/platform/permissions';
import { locationEnabled, requestLocation } from './locationPermissions';

const { ANDROID, IOS } = PERMISSIONS;
const originalOS = Platform.OS;

function onPlatform(os: 'ios' | 'android' | 'web') {
  // This works after import because the code under test reads `Platform.OS` on each call. The
  // property stays configurable so that the next switch, and the restore after each test, can
  // redefine it.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

afterEach(() => onPlatform(originalOS as 'ios'));

describe('locationEnabled', () => {
  // Only GRANTED counts as enabled; LIMITED is treated like a refusal.
  it.each<[PermissionStatus, boolean]>([
    [RESULTS.GRANTED, true],
    [RESULTS.DENIED, false],
    [RESULTS.BLOCKED, false],
    [RESULTS.LIMITED, false],
  ])('iOS %s → %s, asking nothing', async (status, expected) => {
    onPlatform('ios');
    permissionsRecord.set(IOS.LOCATION_WHEN_IN_USE, status);
    await expect(locationEnabled()).resolves.toBe(expected);
    expect(permissionsRecord.requests).toEqual([]);
  });

  it('tests the coarse permission on Android', async () => {
    onPlatform('android');
    permissionsRecord.set(ANDROID.ACCESS_COARSE_LOCATION, RESULTS.GRANTED);
    // The fine permission is denied, yet the answer is true, because only the coarse one is read.
    permissionsRecord.set(ANDROID.ACCESS_FINE_LOCATION, RESULTS.DENIED);
    await expect(locationEnabled()).resolves.toBe(true);
  });
});

describe('requestLocation on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  // The columns are the status found first, the status after asking, the answer and the
  // permissions asked for. A refusal still answers true, since on iOS the outcome of the request
  // is not read; callers learn it from `locationEnabled`. Only DENIED leads to a request, and the
  // last three rows answer undefined.
  it.each<[string, PermissionStatus, PermissionStatus | undefined, boolean | undefined, string[]]>([
    ['granted', RESULTS.GRANTED, undefined, true, []],
    ['denied, then granted', RESULTS.DENIED, RESULTS.GRANTED, true, [IOS.LOCATION_WHEN_IN_USE]],
    ['denied, then refused', RESULTS.DENIED, RESULTS.BLOCKED, true, [IOS.LOCATION_WHEN_IN_USE]],
    ['blocked', RESULTS.BLOCKED, undefined, undefined, []],
    ['unavailable', RESULTS.UNAVAILABLE, undefined, undefined, []],
    ['limited', RESULTS.LIMITED, undefined, undefined, []],
  ])('%s', async (_case, status, onRequest, expected, asked) => {
    permissionsRecord.set(IOS.LOCATION_WHEN_IN_USE, status, onRequest);
    await expect(requestLocation()).resolves.toBe(expected);
    expect(permissionsRecord.requests).toEqual(asked);
    expect(locationSettingsRecord.requests).toEqual([]);
  });
});

describe('requestLocation on Android', () => {
  beforeEach(() => onPlatform('android'));

  const HIGH_ACCURACY = { priority: 'highAccuracy', alwaysShow: true, needBle: false };

  // The answer of the settings request is passed on unchanged, so false here means that the
  // permission is granted but location is still off.
  it.each<[string, PermissionStatus, boolean]>([
    ['granted with location on', RESULTS.GRANTED, true],
    ['granted with location left off', RESULTS.GRANTED, false],
  ])('%s answers the first settings report', async (_case, status, locationOn) => {
    permissionsRecord.set(ANDROID.ACCESS_COARSE_LOCATION, status);
    locationSettingsRecord.answer(locationOn);
    await expect(requestLocation()).resolves.toBe(locationOn);
    expect(locationSettingsRecord.requests).toEqual([HIGH_ACCURACY]);
    expect(permissionsRecord.requests).toEqual([]);
  });

  it('asks for fine and coarse together, then for high accuracy once one is granted', async () => {
    permissionsRecord.set(ANDROID.ACCESS_COARSE_LOCATION, RESULTS.DENIED, RESULTS.GRANTED);
    // Fine stays denied while coarse is granted. One grant of the two is enough to go on to the
    // settings request, whose false becomes the answer.
    permissionsRecord.set(ANDROID.ACCESS_FINE_LOCATION, RESULTS.DENIED, RESULTS.DENIED);
    locationSettingsRecord.answer(false);
    await expect(requestLocation()).resolves.toBe(false);
    // The order matters to this check: fine comes first, as in the list that the code passes on.
    expect(permissionsRecord.requests).toEqual([ANDROID.ACCESS_FINE_LOCATION, ANDROID.ACCESS_COARSE_LOCATION]);
    expect(locationSettingsRecord.requests).toEqual([HIGH_ACCURACY]);
  });

  // With no permission granted, the settings step is skipped. True does not mean granted here,
  // only that this call does not point the customer to the settings.
  it('answers true without the settings dialog when nothing was granted', async () => {
    permissionsRecord.set(ANDROID.ACCESS_COARSE_LOCATION, RESULTS.DENIED, RESULTS.BLOCKED);
    permissionsRecord.set(ANDROID.ACCESS_FINE_LOCATION, RESULTS.DENIED, RESULTS.BLOCKED);
    await expect(requestLocation()).resolves.toBe(true);
    expect(locationSettingsRecord.requests).toEqual([]);
  });

  it('asks nothing and answers nothing when blocked', async () => {
    // Only the coarse status needs planning, since it alone is read before the call returns.
    permissionsRecord.set(ANDROID.ACCESS_COARSE_LOCATION, RESULTS.BLOCKED);
    await expect(requestLocation()).resolves.toBeUndefined();
    expect(permissionsRecord.requests).toEqual([]);
    expect(locationSettingsRecord.requests).toEqual([]);
  });
});

describe('requestLocation on web', () => {
  it('lets the browser ask by wanting a position, without a settings dialog', async () => {
    onPlatform('web');
    // Web takes the branch for everything that is not Android, so the iOS permission is the one to
    // plan.
    permissionsRecord.set(IOS.LOCATION_WHEN_IN_USE, RESULTS.DENIED);
    geolocationRecord.answer({ position: { latitude: 28.5, longitude: -81.4 } });
    await expect(requestLocation()).resolves.toBe(true);
    // One position request shows that asking for the permission went through geolocation; the
    // position itself is not part of the answer.
    expect(geolocationRecord.requests).toHaveLength(1);
    expect(locationSettingsRecord.requests).toEqual([]);
  });
});
