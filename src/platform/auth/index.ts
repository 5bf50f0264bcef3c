/*
 * Signs users in and out over HTTP and keeps one session in module variables: the user, a refresh
 * token and an ID token. Operations post through accounts(), which turns refusals into AuthError,
 * and replies that carry new tokens go through startSession(), which replaces all three values and
 * stores the session. Calls on an existing account take their token from getIdToken(), which
 * refreshes it when needed. The stored session is read once, through ready(); currentUser() is
 * synchronous and does not see a stored user before that has resolved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { config } from '@/app/core/config';
import { sendJson } from '@/platform/http';
import { isRecord } from '@/app/core/isRecord';
import { keepBounded, layerRecord } from '@/platform/records';
import { queryOf } from '@/platform/url';
import { codeOfServiceMessage } from './errorCodes';
import { AuthError, type AuthOperations, type AuthUser } from './types';

export { AuthError } from './types';
export type { ActionCodeSettings, AuthUser } from './types';

// The authentication layer speaks the identity service's public REST protocol. The refresh
// token is kept on the device so a restart stays signed in; the ID token lives in memory only.
// Passwords are sent to the service and kept nowhere.

export const SESSION_STORAGE_KEY = 'authSession';
/** An ID token this close to its expiry is refreshed before use. */
const REFRESH_MARGIN_MS = 5 * 60 * 1000;

interface StoredSession {
  refreshToken: string;
  user: AuthUser;
}

let user: AuthUser | null = null;
let refreshToken: string | null = null;
/**
 * expiresAt is in epoch milliseconds on the device's clock, counted from the moment the reply is
 * handled.
 */
let idToken: { value: string; expiresAt: number } | null = null;

/** The operations asked for, with the e-mail they named; never a password or a token. */
export const authRecord = layerRecord({
  calls: [] as { operation: string; email?: string }[],
  /** Signs a user in as the service would, without a session; null signs out. */
  setUser(next: AuthUser | null): void {
    // The tokens are left as they are: with none held, getIdToken() fails with
    // auth/user-token-expired.
    user = next;
  },
  /** Forgets the in-memory session, as a restart would; the next call reads the device's. */
  restart(): void {
    user = null;
    refreshToken = null;
    idToken = null;
    // Without dropping the kept promise, ready() would count the device's session as already read.
    restoring = null;
  },
  clear(): void {
    // Only the list of calls is emptied; the session stays.
    this.calls.length = 0;
  },
});

const record = (operation: string, email?: string) => keepBounded(authRecord.calls, { operation, email });

/**
 * The catch covers sendJson() alone, so whatever it rejects with becomes a network failure, while
 * a refusal thrown further down keeps its own code.
 */
async function post(path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const { reply, body: replyBody } = await sendJson(`${path}?key=${encodeURIComponent(config.authApiKey)}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).catch(() => {
    throw new AuthError('auth/network-request-failed', 'A network error has occurred.');
  });
  // A body that is not a record reads as an empty one: the status decides.
  const parsed = isRecord(replyBody) ? replyBody : {};
  if (!reply.ok) {
    // A refusal without an error message gives undefined here, which maps to auth/internal-error.
    const message = (parsed.error as { message?: unknown } | undefined)?.message;
    throw new AuthError(codeOfServiceMessage(message));
  }
  return parsed;
}

const accounts = (action: string, body: Record<string, unknown>) => post(`${config.authHost}/v1/accounts:${action}`, body);

async function saveSession(): Promise<void> {
  try {
    // A user without a refresh token could not be resumed after a restart, so anything less than
    // both removes the stored entry.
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
    // Both parts are checked before either is assigned, so a damaged entry never leaves a token
    // without its user.
    if (stored && typeof stored.refreshToken === 'string' && typeof stored.user?.uid === 'string') {
      refreshToken = stored.refreshToken;
      user = stored.user;
    }
  } catch {
    // An unreadable session counts as none.
  }
}

let restoring: Promise<void> | null = null;
/**
 * Concurrent callers share one read, and later calls do not repeat it, so an old stored session
 * cannot overwrite a newer one in memory. The promise does not reject, because readSession()
 * swallows its failures.
 */
const ready = () => (restoring ??= readSession());

/**
 * Without emailVerified the current user's flag is carried over, so a password change keeps true.
 * The flag is read before user is replaced.
 */
async function startSession(reply: Record<string, unknown>, emailVerified?: boolean): Promise<AuthUser> {
  const next: AuthUser = {
    uid: String(reply.localId),
    email: String(reply.email ?? ''),
    emailVerified: emailVerified ?? user?.emailVerified ?? false,
  };
  user = next;
  refreshToken = String(reply.refreshToken);
  // The lifetime is in seconds and may be text: "3600" becomes 3,600,000 ms from now, as does a
  // missing value.
  idToken = { value: String(reply.idToken), expiresAt: Date.now() + Number(reply.expiresIn ?? 3600) * 1000 };
  await saveSession();
  return next;
}

function signedIn(): AuthUser {
  if (!user) throw new AuthError('auth/no-current-user', 'No user is signed in.');
  return user;
}

async function getIdToken(forceRefresh = false): Promise<string> {
  await ready();
  signedIn();
  // With a lifetime of 60 minutes and the margin of 5, the token in memory is reused for the first
  // 55 minutes and refreshed after that.
  if (!forceRefresh && idToken && idToken.expiresAt - REFRESH_MARGIN_MS > Date.now()) return idToken.value;
  if (!refreshToken) throw new AuthError('auth/user-token-expired');
  const reply = await post(`${config.authHost}/v1/token`, { grant_type: 'refresh_token', refresh_token: refreshToken });
  // The token endpoint answers in snake_case, unlike the camelCase replies that startSession()
  // reads.
  refreshToken = String(reply.refresh_token);
  idToken = { value: String(reply.id_token), expiresAt: Date.now() + Number(reply.expires_in ?? 3600) * 1000 };
  return idToken.value;
}

async function lookUp(): Promise<AuthUser | null> {
  await ready();
  if (!user) return null;
  const reply = await accounts('lookup', { idToken: await getIdToken() });
  const found = (reply.users as { email?: string; emailVerified?: boolean }[] | undefined)?.[0];
  // user is checked again because a sign-out may have happened during the request; the answer is
  // then dropped instead of bringing the user back.
  if (!found || !user) return user;
  user = { ...user, email: found.email ?? user.email, emailVerified: !!found.emailVerified };
  await saveSession();
  return user;
}

/**
 * Takes the code from the link's own query, or else from the address nested in its link parameter,
 * one level deep. Gives an empty string when neither holds one, which signInWithEmailLink()
 * refuses without a request.
 */
function oobCodeOf(link: string): string {
  const query = queryOf(link);
  return query.oobCode || (query.link ? queryOf(query.link).oobCode : '') || '';
}

const operations = {
  currentUser: () => user,
  ready,

  async signInWithEmailAndPassword(email, password) {
    record('signInWithEmailAndPassword', email);
    await ready();
    const reply = await accounts('signInWithPassword', { email, password, returnSecureToken: true });
    const signedInUser = await startSession(reply, false);
    // The session starts as unverified and lookUp() then fetches the real flag, using the ID token
    // startSession() has just set. The fallback serves when the user was signed out in between.
    return (await lookUp()) ?? signedInUser;
  },

  async createUserWithEmailAndPassword(email, password) {
    record('createUserWithEmailAndPassword', email);
    await ready();
    return startSession(await accounts('signUp', { email, password, returnSecureToken: true }), false);
  },

  async sendSignInLinkToEmail(email, settings) {
    record('sendSignInLinkToEmail', email);
    await accounts('sendOobCode', {
      requestType: 'EMAIL_SIGNIN',
      email,
      continueUrl: settings.url,
      canHandleCodeInApp: settings.handleCodeInApp,
    });
  },

  async signInWithEmailLink(email, link) {
    record('signInWithEmailLink', email);
    await ready();
    const oobCode = oobCodeOf(link);
    if (!oobCode) throw new AuthError('auth/invalid-action-code');
    // Verified is true because the code reached the user through that address.
    return startSession(await accounts('signInWithEmailLink', { email, oobCode }), true);
  },

  async sendPasswordResetEmail(email) {
    record('sendPasswordResetEmail', email);
    await accounts('sendOobCode', { requestType: 'PASSWORD_RESET', email });
  },

  async sendEmailVerification(settings) {
    record('sendEmailVerification', user?.email);
    const token = await getIdToken();
    await accounts('sendOobCode', { requestType: 'VERIFY_EMAIL', idToken: token, continueUrl: settings.url });
  },

  async applyActionCode(oobCode) {
    record('applyActionCode');
    // The user in memory is not changed; reload() fetches the new verified flag.
    await accounts('update', { oobCode });
  },

  reload: lookUp,

  async reauthenticateWithCredential(email, password) {
    record('reauthenticateWithCredential', email);
    // Taken before the request, so a missing user fails before the password is sent.
    const current = signedIn();
    const reply = await accounts('signInWithPassword', { email, password, returnSecureToken: true });
    // A credential of another account is no proof of this one.
    if (String(reply.localId) !== current.uid) throw new AuthError('auth/user-mismatch');
    await startSession(reply);
  },

  async updateEmail(email) {
    record('updateEmail', email);
    const reply = await accounts('update', { idToken: await getIdToken(), email, returnSecureToken: true });
    // The new address has not been confirmed yet, so the verified flag goes back to false.
    await startSession(reply, false);
  },

  async updatePassword(password) {
    record('updatePassword', user?.email);
    const reply = await accounts('update', { idToken: await getIdToken(), password, returnSecureToken: true });
    await startSession(reply);
  },

  async deleteUser() {
    record('deleteUser', user?.email);
    await accounts('delete', { idToken: await getIdToken() });
    // Runs only after the service has accepted the deletion: a refusal leaves the session in
    // place, and the deletion itself needs its token.
    await operations.signOut();
  },

  async signOut() {
    record('signOut', user?.email);
    // A storage read still under way could otherwise put the user back after the fields below are
    // cleared.
    await ready();
    user = null;
    refreshToken = null;
    idToken = null;
    // With no user left, this removes the device's entry.
    await saveSession();
  },

  getIdToken,
} satisfies AuthOperations;

/**
 * The methods are exported detached from their object, so none may rely on this; deleteUser()
 * names operations for that reason.
 */
export const {
  currentUser,
  signInWithEmailAndPassword,
  createUserWithEmailAndPassword,
  sendSignInLinkToEmail,
  signInWithEmailLink,
  sendPasswordResetEmail,
  sendEmailVerification,
  applyActionCode,
  reload,
  reauthenticateWithCredential,
  updateEmail,
  updatePassword,
  deleteUser,
  signOut,
} = operations;
export { getIdToken, ready as authReady };
