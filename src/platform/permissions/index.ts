/*
 * Brings the permission answers of Android, iOS and the browser down to the shared `RESULTS`
 * values. `check` and `request` look first at the answers planned through the record and only then
 * turn to the platform, and a platform call that throws becomes "unavailable" instead of a
 * rejection. A planned request rewrites the stored answer, so later checks see its outcome.
 * `checkNotifications` has a planned answer of its own, apart from that map.
 */
import type { LocationPermissionResponse } from 'expo-location';
import { PermissionsAndroid, Platform, type Permission as AndroidPermission } from 'react-native';
import { keepBounded, layerRecord } from '@/platform/records';
import type { NotificationSettings, NotificationsResult, PermissionsOperations } from './types';

export type { NotificationSettings, NotificationsResult } from './types';

// Device permissions. Android asks through the platform's own API, iOS's location permission
// goes through expo-location, the web reads the browser's permission state; when a test
// answers, the record decides.
export const PERMISSIONS = {
  ANDROID: {
    POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  },
  IOS: { LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE' },
} as const;

export const RESULTS = {
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  UNAVAILABLE: 'unavailable',
  LIMITED: 'limited',
} as const;

export type Permission =
  (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID] | (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];
export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

interface Answer {
  status: PermissionStatus;
  /** What a request turns the status into; the status itself when not given. */
  onRequest?: PermissionStatus;
}

const answers = new Map<Permission, Answer>();
let notificationsAnswer: NotificationsResult | null = null;

export const permissionsRecord = layerRecord({
  requests: [] as Permission[],
  /** Answers `check` with `status`, and a `request` with `onRequest` (then the new status). */
  set(permission: Permission, status: PermissionStatus, onRequest?: PermissionStatus): void {
    answers.set(permission, { status, onRequest });
  },
  setNotifications(status: PermissionStatus, settings: NotificationSettings = {}): void {
    notificationsAnswer = { status, settings };
  },
  clear(): void {
    this.requests.length = 0;
    answers.clear();
    notificationsAnswer = null;
  },
});

/**
 * Android's request results in this layer's terms: a refusal that rules out further asking becomes
 * "blocked", a plain one stays "denied".
 */
const ANDROID_RESULT: Record<string, PermissionStatus> = {
  granted: RESULTS.GRANTED,
  denied: RESULTS.DENIED,
  never_ask_again: RESULTS.BLOCKED,
};

async function browserStatus(permission: Permission): Promise<PermissionStatus> {
  const nav = (globalThis as { navigator?: { permissions?: { query(d: { name: string }): Promise<{ state: string }> } } }).navigator;
  // Both the Android and the iOS location names contain LOCATION, so they share the browser's
  // single geolocation permission; POST_NOTIFICATIONS falls to the other name.
  const name = permission.includes('LOCATION') ? 'geolocation' : 'notifications';
  // Without a navigator or a permissions API the chain yields undefined, which ends as
  // "unavailable" below.
  const state = (await nav?.permissions?.query({ name }))?.state;
  if (state === 'granted') return RESULTS.GRANTED;
  if (state === 'denied') return RESULTS.BLOCKED;
  // "prompt" means the browser has yet to ask. It must map to "denied", because
  // `requestLocationPermissions` asks for a position only when every status is "denied".
  return state === 'prompt' ? RESULTS.DENIED : RESULTS.UNAVAILABLE;
}

// The native location module loads with its first use: the web never calls it.
const expoLocation = () => import('expo-location');

/** iOS's answer: asked and refused for good is "blocked"; not asked yet is "denied". */
async function iosLocationStatus(
  ask: (module: typeof import('expo-location')) => Promise<LocationPermissionResponse>,
): Promise<PermissionStatus> {
  const module = await expoLocation();
  const { status, canAskAgain } = await ask(module);
  if (status === module.PermissionStatus.GRANTED) return RESULTS.GRANTED;
  // A refusal counts as final only when the system will not ask again: DENIED with `canAskAgain`
  // true falls through to "denied", with false it is "blocked".
  if (status === module.PermissionStatus.DENIED && !canAskAgain) return RESULTS.BLOCKED;
  return RESULTS.DENIED;
}

async function platformCheck(permission: Permission): Promise<PermissionStatus> {
  if (Platform.OS === 'android') {
    // The platform's check gives a mere boolean, so "blocked" cannot come from here; on Android it
    // comes from a request.
    return (await PermissionsAndroid.check(permission as AndroidPermission)) ? RESULTS.GRANTED : RESULTS.DENIED;
  }
  if (Platform.OS === 'web') return browserStatus(permission);
  if (permission === PERMISSIONS.IOS.LOCATION_WHEN_IN_USE) {
    return iosLocationStatus((module) => module.getForegroundPermissionsAsync());
  }
  return RESULTS.UNAVAILABLE;
}

export async function check(permission: Permission): Promise<PermissionStatus> {
  const answer = answers.get(permission);
  if (answer) return answer.status;
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by this catch and
    // reach the caller.
    return await platformCheck(permission);
  } catch {
    return RESULTS.UNAVAILABLE;
  }
}

export async function request(permission: Permission): Promise<PermissionStatus> {
  // Noted before the planned answer is looked up, so the record lists planned and real requests
  // alike.
  keepBounded(permissionsRecord.requests, permission);
  const answer = answers.get(permission);
  if (answer) {
    const status = answer.onRequest ?? answer.status;
    // The new entry has no `onRequest`, so the outcome sticks. After `set(p, 'denied',
    // 'granted')`, `check` gives "denied", `request` gives "granted", and from then on both give
    // "granted".
    answers.set(permission, { status });
    return status;
  }
  try {
    if (Platform.OS === 'android') {
      // A result missing from the table counts as "denied".
      return ANDROID_RESULT[await PermissionsAndroid.request(permission as AndroidPermission)] ?? RESULTS.DENIED;
    }
    if (Platform.OS === 'ios' && permission === PERMISSIONS.IOS.LOCATION_WHEN_IN_USE) {
      return await iosLocationStatus((module) => module.requestForegroundPermissionsAsync());
    }
    // The web ends here, so a request there only reads the current state and opens no prompt. On
    // iOS, permissions other than its location one come out as "unavailable".
    return await platformCheck(permission);
  } catch {
    return RESULTS.UNAVAILABLE;
  }
}

/** The notification permission and, on iOS, its settings. */
export async function checkNotifications(): Promise<NotificationsResult> {
  if (notificationsAnswer) return notificationsAnswer;
  try {
    if (Platform.OS === 'web') return { status: await browserStatus(PERMISSIONS.ANDROID.POST_NOTIFICATIONS), settings: {} };
  } catch {
    // Falls through.
  }
  return { status: RESULTS.UNAVAILABLE, settings: {} };
}

// Held to the layer's contract.
({ check, request, checkNotifications }) satisfies PermissionsOperations;
