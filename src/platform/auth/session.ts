import AsyncStorage from '@react-native-async-storage/async-storage';
import { config } from '@/app/config';
import { keepBounded, layerRecord } from '@/platform/records';
import { codeOfServiceMessage } from './errorCodes';
import { AuthError, type AuthUser } from './types';

// The session the authentication layer keeps, and the calls it makes to keep it: the refresh
// token is kept on the device so a restart stays signed in; the ID token lives in memory only.
// Who is signed in is asked at start; the other operations load with the screens that use them.

export const SESSION_STORAGE_KEY = 'authSession';
/** An ID token this close to its expiry is refreshed before use. */
const REFRESH_MARGIN_MS = 5 * 60 * 1000;

interface StoredSession {
  refreshToken: string;
  user: AuthUser;
}

let user: AuthUser | null = null;
let refreshToken: string | null = null;
let idToken: { value: string; expiresAt: number } | null = null;

/** The operations asked for, with the e-mail they named; never a password or a token. */
export const authRecord = layerRecord({
  calls: [] as { operation: string; email?: string }[],
  /** Signs a user in as the service would, without a session; null signs out. */
  setUser(next: AuthUser | null): void {
    user = next;
  },
  /** Forgets the in-memory session, as a restart would; the next call reads the device's. */
  restart(): void {
    user = null;
    refreshToken = null;
    idToken = null;
    restoring = null;
  },
  clear(): void {
    this.calls.length = 0;
  },
});

export const record = (operation: string, email?: string) => keepBounded(authRecord.calls, { operation, email });

export async function post(path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
  let reply: Response;
  try {
    reply = await fetch(`${path}?key=${encodeURIComponent(config.authApiKey)}`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    throw new AuthError('auth/network-request-failed', 'A network error has occurred.');
  }
  let parsed: Record<string, unknown> = {};
  try {
    parsed = (await reply.json()) as Record<string, unknown>;
  } catch {
    // Not JSON: the status decides.
  }
  if (!reply.ok) {
    const message = (parsed.error as { message?: unknown } | undefined)?.message;
    throw new AuthError(codeOfServiceMessage(message));
  }
  return parsed;
}

export const accounts = (action: string, body: Record<string, unknown>) => post(`${config.authHost}/v1/accounts:${action}`, body);

export async function saveSession(): Promise<void> {
  try {
    if (user && refreshToken) {
      const stored: StoredSession = { refreshToken, user };
      await AsyncStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify(stored));
    } else {
      await AsyncStorage.removeItem(SESSION_STORAGE_KEY);
    }
  } catch {
    // Device storage unavailable: the session lasts until the app stops.
  }
}

async function readSession(): Promise<void> {
  try {
    const raw = await AsyncStorage.getItem(SESSION_STORAGE_KEY);
    const stored = raw ? (JSON.parse(raw) as Partial<StoredSession>) : null;
    if (stored && typeof stored.refreshToken === 'string' && typeof stored.user?.uid === 'string') {
      refreshToken = stored.refreshToken;
      user = stored.user;
    }
  } catch {
    // An unreadable session counts as none.
  }
}

let restoring: Promise<void> | null = null;
export const ready = () => (restoring ??= readSession());

export async function startSession(reply: Record<string, unknown>, emailVerified?: boolean): Promise<AuthUser> {
  const next: AuthUser = {
    uid: String(reply.localId),
    email: String(reply.email ?? ''),
    emailVerified: emailVerified ?? user?.emailVerified ?? false,
  };
  user = next;
  refreshToken = String(reply.refreshToken);
  idToken = { value: String(reply.idToken), expiresAt: Date.now() + Number(reply.expiresIn ?? 3600) * 1000 };
  await saveSession();
  return next;
}

export function signedIn(): AuthUser {
  if (!user) throw new AuthError('auth/no-current-user', 'No user is signed in.');
  return user;
}

export async function getIdToken(forceRefresh = false): Promise<string> {
  await ready();
  signedIn();
  if (!forceRefresh && idToken && idToken.expiresAt - REFRESH_MARGIN_MS > Date.now()) return idToken.value;
  if (!refreshToken) throw new AuthError('auth/user-token-expired');
  const reply = await post(`${config.authHost}/v1/token`, { grant_type: 'refresh_token', refresh_token: refreshToken });
  refreshToken = String(reply.refresh_token);
  idToken = { value: String(reply.id_token), expiresAt: Date.now() + Number(reply.expires_in ?? 3600) * 1000 };
  return idToken.value;
}


export const currentUser = (): AuthUser | null => user;

/** The signed-in user with what the service now says of them. */
export function updateUser(next: AuthUser): void {
  user = next;
}

/** Forgets the session in memory; saveSession then clears the device's. */
export function forgetSession(): void {
  user = null;
  refreshToken = null;
  idToken = null;
}
