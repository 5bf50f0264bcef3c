/*
 * Scripts the permission and the position, runs `silentLocationAnalytics`, then looks at the
 * position requests made and the `location_data` events logged. The cases follow its three ways
 * out: a logged position, a refused permission and a failed read.
 */
import { firebaseAnalyticsRecord } from '@/platform/firebaseAnalytics';
import { geolocationRecord } from '@/platform/geolocation';
import { PERMISSIONS, permissionsRecord, RESULTS } from '@/platform/permissions';
import { silentLocationAnalytics } from './locationAnalytics';

const logged = () => firebaseAnalyticsRecord.eventsNamed('location_data');

afterEach(() => jest.useRealTimers());

it('logs the position on "Home" with a low-accuracy read of at most 15 s when permitted', async () => {
  permissionsRecord.set(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, RESULTS.GRANTED);
  geolocationRecord.answer({ position: { latitude: 27.95, longitude: -82.46 } });
  await silentLocationAnalytics();
  expect(geolocationRecord.requests).toEqual([{ enableHighAccuracy: false, timeout: 15000 }]);
  expect(logged()).toEqual([{ latitude: 27.95, longitude: -82.46, screen_title: 'Home', screen_type: 'home' }]);
});

it.each([RESULTS.DENIED, RESULTS.BLOCKED, RESULTS.UNAVAILABLE])(
  'reads nothing and logs nothing when the permission is %s',
  async (status) => {
    permissionsRecord.set(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, status);
    // A position stands ready even here, so the empty request list shows that the permission check
    // ended the call.
    geolocationRecord.answer({ position: { latitude: 1, longitude: 2 } });
    await silentLocationAnalytics();
    expect(geolocationRecord.requests).toEqual([]);
    expect(logged()).toEqual([]);
  },
);

it('ends silently when the position times out or fails', async () => {
  // Installed before the call, so that the 15 s limit is set on the fake clock.
  jest.useFakeTimers();
  permissionsRecord.set(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, RESULTS.GRANTED);
  geolocationRecord.answer({ never: true });
  const pending = silentLocationAnalytics();
  // The async form also runs promise callbacks, which the permission check needs before the
  // position is requested at all.
  await jest.advanceTimersByTimeAsync(15000);
  await expect(pending).resolves.toBeUndefined();

  geolocationRecord.answer({ error: new Error('no fix') });
  await expect(silentLocationAnalytics()).resolves.toBeUndefined();
  expect(logged()).toEqual([]);
});
