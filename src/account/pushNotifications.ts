import { Platform } from 'react-native';
import { logEvent } from '@/analytics';
import { ROUTES } from '@/navigation/routes';
import { check, checkNotifications, PERMISSIONS, request, RESULTS } from '@/platform/permissions';
import { addRegistrationListener, registerRemoteNotifications, requestIosPermissions, type IosRegistrationOptions } from '@/platform/push';
import { appRequestedAndroidPermission, appUpdatedPushPermissionState } from '@/state/appStateSlice';
import { store } from '@/state/store';
import { userIdentifySegmentUser } from './identityThunks';
import { userSetPushToken } from './userSlice';

export const IOS_REGISTRATION_OPTIONS: IosRegistrationOptions = {
  providesAppNotificationSettings: true,
  provisional: true,
  alert: true,
  sound: true,
  badge: false,
};

export const PUSH_PERMISSION_STATES = { OPTED_IN: 'opted-in', OPTED_OUT: 'opted-out', UNKNOWN: 'unknown' } as const;

// Android 13 (API level 33) asks for the notification permission at run time.
const ANDROID_PERMISSION_API_LEVEL = 33;

let listenersInstalled = false;

function logOutcome(granted: boolean): void {
  logEvent('onboarding_notification', { permission_granted: granted }, ROUTES.ONBOARDING_NOTIFICATION);
}

// Once per run: later calls find them installed, so one token leads to one update.
function installRegistrationListeners(): void {
  if (listenersInstalled) return;
  listenersInstalled = true;
  addRegistrationListener('register', (token) => {
    if (token) {
      store.dispatch(userSetPushToken(token));
      store.dispatch(userIdentifySegmentUser());
    }
    logOutcome(true);
  });
  addRegistrationListener('registrationError', () => logOutcome(false));
  addRegistrationListener('registrationDenied', () => logOutcome(false));
}

async function registerOnAndroid13(): Promise<boolean> {
  const permission = PERMISSIONS.ANDROID.POST_NOTIFICATIONS;
  if ((await check(permission)) === RESULTS.GRANTED) {
    registerRemoteNotifications();
    return true;
  }
  // The prompt is shown at most once per installation.
  if (store.getState().appState.requestedAndroidPushPermission) return false;
  const answer = await request(permission);
  store.dispatch(appRequestedAndroidPermission(true));
  if (answer !== RESULTS.GRANTED) {
    logOutcome(false);
    return false;
  }
  registerRemoteNotifications();
  return true;
}

/** Registers the device for push; the token and the outcome arrive later through the listeners. */
export async function registerForNotifications(): Promise<boolean | undefined> {
  try {
    installRegistrationListeners();
    if (Platform.OS === 'android') {
      if (Number(Platform.Version) >= ANDROID_PERMISSION_API_LEVEL) return await registerOnAndroid13();
      registerRemoteNotifications();
    } else if (Platform.OS === 'ios') {
      requestIosPermissions(IOS_REGISTRATION_OPTIONS);
    }
  } catch (error) {
    if (__DEV__) console.warn('Push registration failed', error);
  }
  return undefined;
}

/** iOS: stores the notification permission state; a status other than blocked or granted keeps it. */
export async function updateNotificationState(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    const { status, settings } = await checkNotifications();
    let next = store.getState().appState.pushPermissionState;
    if (status === RESULTS.BLOCKED) next = PUSH_PERMISSION_STATES.OPTED_OUT;
    else if (status === RESULTS.GRANTED) {
      next = settings.provisional === 1 ? PUSH_PERMISSION_STATES.UNKNOWN : PUSH_PERMISSION_STATES.OPTED_IN;
    }
    store.dispatch(appUpdatedPushPermissionState(next));
  } catch {
    // Keeps the stored state.
  }
}
