import { queryOf } from '@/platform/url';
import {
  accounts,
  currentUser,
  forgetSession,
  getIdToken,
  ready,
  record,
  saveSession,
  signedIn,
  startSession,
  updateUser,
} from './session';
import { AuthError, type AuthOperations, type AuthUser } from './types';

export { AuthError } from './types';
export type { ActionCodeSettings, AuthUser } from './types';

// The authentication layer speaks the identity service's public REST protocol; its session is
// kept in ./session. Passwords are sent to the service and kept nowhere.

async function lookUp(): Promise<AuthUser | null> {
  await ready();
  const signedInUser = currentUser();
  if (!signedInUser) return null;
  const reply = await accounts('lookup', { idToken: await getIdToken() });
  const found = (reply.users as { email?: string; emailVerified?: boolean }[] | undefined)?.[0];
  const now = currentUser();
  if (!found || !now) return now;
  updateUser({ ...now, email: found.email ?? now.email, emailVerified: !!found.emailVerified });
  await saveSession();
  return currentUser();
}

function oobCodeOf(link: string): string {
  const query = queryOf(link);
  return query.oobCode || (query.link ? queryOf(query.link).oobCode : '') || '';
}

const operations = {
  currentUser,
  ready,

  async signInWithEmailAndPassword(email, password) {
    record('signInWithEmailAndPassword', email);
    await ready();
    const reply = await accounts('signInWithPassword', { email, password, returnSecureToken: true });
    const signedInUser = await startSession(reply, false);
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
    return startSession(await accounts('signInWithEmailLink', { email, oobCode }), true);
  },

  async sendPasswordResetEmail(email) {
    record('sendPasswordResetEmail', email);
    await accounts('sendOobCode', { requestType: 'PASSWORD_RESET', email });
  },

  async sendEmailVerification(settings) {
    record('sendEmailVerification', currentUser()?.email);
    const token = await getIdToken();
    await accounts('sendOobCode', { requestType: 'VERIFY_EMAIL', idToken: token, continueUrl: settings.url });
  },

  async applyActionCode(oobCode) {
    record('applyActionCode');
    await accounts('update', { oobCode });
  },

  reload: lookUp,

  async reauthenticateWithCredential(email, password) {
    record('reauthenticateWithCredential', email);
    const current = signedIn();
    const reply = await accounts('signInWithPassword', { email, password, returnSecureToken: true });
    // A credential of another account is no proof of this one.
    if (String(reply.localId) !== current.uid) throw new AuthError('auth/user-mismatch');
    await startSession(reply);
  },

  async updateEmail(email) {
    record('updateEmail', email);
    const reply = await accounts('update', { idToken: await getIdToken(), email, returnSecureToken: true });
    await startSession(reply, false);
  },

  async updatePassword(password) {
    record('updatePassword', currentUser()?.email);
    const reply = await accounts('update', { idToken: await getIdToken(), password, returnSecureToken: true });
    await startSession(reply);
  },

  async deleteUser() {
    record('deleteUser', currentUser()?.email);
    await accounts('delete', { idToken: await getIdToken() });
    await operations.signOut();
  },

  async signOut() {
    record('signOut', currentUser()?.email);
    await ready();
    forgetSession();
    await saveSession();
  },

  getIdToken,
} satisfies AuthOperations;

export const {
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
export { authRecord, currentUser, getIdToken, ready as authReady, SESSION_STORAGE_KEY } from './session';
