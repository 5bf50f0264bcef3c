/*
 * Runs `check` and `request` on iOS's location permission with expo-location's two permission
 * calls mocked, and compares the statuses they make of the package's answers. No answer is planned
 * in the record, so both take the platform path.
 */
import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';
import { check, PERMISSIONS, request, RESULTS } from './index';

// The rest of the package stays real, since the code under test compares against its
// `PermissionStatus` values.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const getPermission = ExpoLocation.getForegroundPermissionsAsync as jest.Mock;
const requestPermission = ExpoLocation.requestForegroundPermissionsAsync as jest.Mock;
const { GRANTED, DENIED, UNDETERMINED } = ExpoLocation.PermissionStatus;

describe("iOS's location permission", () => {
  // The platform is read at call time, so under another preset the cases would exercise a
  // different branch; this stops that from going unnoticed.
  beforeAll(() => expect(Platform.OS).toBe('ios'));

  it.each([
    [GRANTED, true, RESULTS.GRANTED],
    [UNDETERMINED, true, RESULTS.DENIED],
    [DENIED, true, RESULTS.DENIED],
    [DENIED, false, RESULTS.BLOCKED],
  ])('%s (can ask again: %s) is "%s" to check and to request', async (status, canAskAgain, expected) => {
    getPermission.mockResolvedValue({ status, canAskAgain, granted: status === GRANTED, expires: 'never' });
    requestPermission.mockResolvedValue({ status, canAskAgain, granted: status === GRANTED, expires: 'never' });
    await expect(check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE)).resolves.toBe(expected);
    await expect(request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE)).resolves.toBe(expected);
  });

  it('is "unavailable" when the module fails', async () => {
    // Both mocks reject, as `check` and `request` each have a catch of their own.
    getPermission.mockRejectedValue(new Error('no module'));
    requestPermission.mockRejectedValue(new Error('no module'));
    await expect(check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE)).resolves.toBe(RESULTS.UNAVAILABLE);
    await expect(request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE)).resolves.toBe(RESULTS.UNAVAILABLE);
  });
});
