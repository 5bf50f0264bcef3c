/*
 * Checks push registration, the stored iOS permission state and the presentation of notifications
 * against recorded platform calls. The code under test works on the app's one shared store, so its
 * fields are put back before each test. A registration has two halves here: the call itself, then
 * the token, failure or denial that a test sends through pushRecord and that the installed
 * listeners turn into store updates and events.
 */
import { Platform } from 'react-native';
import { unsubscribeNotifications } from '@/analytics';
import { firebaseAnalyticsRecord } from '@/platform/firebaseAnalytics';
import { PERMISSIONS, permissionsRecord, RESULTS } from '@/platform/permissions';
import { pushRecord } from '@/platform/push';
import { segmentRecord } from '@/platform/segment';
import { appRequestedAndroidPermission, appUpdatedPushPermissionState } from '@/state/appStateSlice';
import { store } from '@/state/store';
import { registerForNotifications, updateNotificationState } from './pushNotifications';
import { userSetPushToken } from './userSlice';

const POST_NOTIFICATIONS = PERMISSIONS.ANDROID.POST_NOTIFICATIONS;
/**
 * Reduces the events to their grant flags in order, so a list shows both how many outcomes were
 * logged and which.
 */
const outcomes = () => firebaseAnalyticsRecord.eventsNamed('onboarding_notification').map((p) => p.permission_granted);
const identifies = () => segmentRecord.messages.filter((m) => m.type === 'identify');
/**
 * A zero timeout runs after the pending promise callbacks, so work started by the token listener
 * can finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The level decides the path: 33 and 34 reach the run-time prompt, 32 registers directly.
 */
function onAndroid(apiLevel: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

// Without this reset, a prompt marked as shown in one test would keep the next one from asking.
beforeEach(() => {
  store.dispatch(appRequestedAndroidPermission(false));
  store.dispatch(appUpdatedPushPermissionState(''));
  store.dispatch(userSetPushToken(null));
});

afterEach(() => jest.restoreAllMocks());

describe('registerForNotifications', () => {
  it('on Android 13 asks at most once; a later grant in the settings registers without asking', async () => {
    onAndroid(33);
    // Denied now and denied again when asked, so the prompt appears and is refused.
    permissionsRecord.set(POST_NOTIFICATIONS, RESULTS.DENIED, RESULTS.DENIED);

    await expect(registerForNotifications()).resolves.toBe(false);
    expect(permissionsRecord.requests).toEqual([POST_NOTIFICATIONS]);
    // The flag is set after either answer, and it is what stops the second call from prompting.
    expect(store.getState().appState.requestedAndroidPushPermission).toBe(true);
    expect(outcomes()).toEqual([false]);

    // The next returns to the foreground: no prompt, no event.
    await expect(registerForNotifications()).resolves.toBe(false);
    expect(permissionsRecord.requests).toHaveLength(1);
    expect(outcomes()).toEqual([false]);
    expect(pushRecord.registrations).toEqual([]);

    // The permission check comes before the flag is looked at, so a grant made in the settings
    // registers although the prompt is used up.
    permissionsRecord.set(POST_NOTIFICATIONS, RESULTS.GRANTED);
    await expect(registerForNotifications()).resolves.toBe(true);
    expect(permissionsRecord.requests).toHaveLength(1);
    expect(pushRecord.registrations).toEqual([{ kind: 'remote' }]);

    pushRecord.register('token-13');
    await settle();
    expect(store.getState().user.pushToken).toBe('token-13');
    // The false came from the refused prompt, the true from the token listener; the call that
    // registered logged nothing itself.
    expect(outcomes()).toEqual([false, true]);
    expect(identifies().map((m) => m.traits?.['android.push_token'])).toEqual(['token-13']);
  });

  it('on Android 13 a granted prompt registers and marks the prompt as shown', async () => {
    onAndroid(34);
    permissionsRecord.set(POST_NOTIFICATIONS, RESULTS.DENIED, RESULTS.GRANTED);
    await expect(registerForNotifications()).resolves.toBe(true);
    expect(store.getState().appState.requestedAndroidPushPermission).toBe(true);
    expect(pushRecord.registrations).toEqual([{ kind: 'remote' }]);
    // Still empty, because a grant is logged only once the token arrives, and none is sent here.
    expect(outcomes()).toEqual([]);
  });

  it('on Android 12 registers without a prompt', async () => {
    onAndroid(32);
    // Undefined rather than true: below level 33 there is no permission answer to report.
    await expect(registerForNotifications()).resolves.toBeUndefined();
    expect(permissionsRecord.requests).toEqual([]);
    expect(pushRecord.registrations).toEqual([{ kind: 'remote' }]);
  });

  it('on iOS asks provisionally for alert and sound, without badge', async () => {
    await registerForNotifications();
    expect(pushRecord.registrations).toEqual([
      { kind: 'ios', options: { providesAppNotificationSettings: true, provisional: true, alert: true, sound: true, badge: false } },
    ]);
  });

  it('several calls before the token arrive lead to one token, one identify and one event', async () => {
    // The listeners are installed on the first call and found in place by the others; a set for
    // each call would triple the identify and the event.
    await Promise.all([registerForNotifications(), registerForNotifications(), registerForNotifications()]);
    pushRecord.register('token-ios');
    await settle();
    expect(store.getState().user.pushToken).toBe('token-ios');
    expect(identifies()).toHaveLength(1);
    expect(identifies()[0].traits?.['ios.push_token']).toBe('token-ios');
    expect(outcomes()).toEqual([true]);
  });

  it('reports a failed or denied registration as not granted', async () => {
    await registerForNotifications();
    pushRecord.fail(new Error('no service'));
    pushRecord.deny();
    // One false from the error listener and one from the denial listener; neither touches the
    // token.
    expect(outcomes()).toEqual([false, false]);
    expect(store.getState().user.pushToken).toBeNull();
    expect(firebaseAnalyticsRecord.eventsNamed('onboarding_notification')[0]).toMatchObject({
      screen_title: 'Onboarding Notification',
      screen_type: 'onboarding',
    });
  });
});

describe('updateNotificationState', () => {
  // Provisional 1 turns a grant into unknown, while 0 makes it opted-in. DENIED and UNAVAILABLE
  // match neither branch, so the stored value is written back unchanged.
  it.each([
    // stored, status, provisional, stored afterwards
    ['', RESULTS.GRANTED, 1, 'unknown'],
    ['unknown', RESULTS.BLOCKED, 0, 'opted-out'],
    ['', RESULTS.GRANTED, 0, 'opted-in'],
    ['opted-in', RESULTS.DENIED, 0, 'opted-in'],
    ['', RESULTS.UNAVAILABLE, 0, ''],
  ])('on iOS, stored %j and status %s (provisional %s) → %j', async (stored, status, provisional, next) => {
    store.dispatch(appUpdatedPushPermissionState(stored));
    permissionsRecord.setNotifications(status, { provisional });
    await updateNotificationState();
    expect(store.getState().appState.pushPermissionState).toBe(next);
  });

  it('does nothing on Android', async () => {
    onAndroid(33);
    // On iOS this status would store opted-out, so the empty state below shows that the function
    // returned before checking.
    permissionsRecord.setNotifications(RESULTS.BLOCKED);
    await updateNotificationState();
    expect(store.getState().appState.pushPermissionState).toBe('');
  });
});

describe('unsubscribeNotifications', () => {
  it('presents notifications with alert and sound, without badge, until removed', () => {
    const notification = { title: 'Your delivery', payload: { uri: '/orders' } };
    const { unsubscribeForeground, unsubscribeBackground } = unsubscribeNotifications();
    const answer = { alert: true, sound: true, badge: false };
    // The list has one answer for each listener, so a single entry means one handler, and the
    // empty lists after remove mean none is left.
    expect(pushRecord.present('foreground', notification)).toEqual([answer]);
    expect(pushRecord.present('background', notification)).toEqual([answer]);
    unsubscribeForeground.remove();
    unsubscribeBackground.remove();
    expect(pushRecord.present('foreground', notification)).toEqual([]);
    expect(pushRecord.present('background', notification)).toEqual([]);
  });
});
