/*
 * Checks the error codes callers of the authentication layer see, first in the pure mapping from
 * service messages, then in real calls that the test backend refuses. Signing out after each test
 * keeps the module-level session from reaching the next one.
 */
import { SAMPLE_ACCOUNT } from '@test/accounts';
import { backendUrl, resetBackend } from '@test/backend';
import { config } from '@/app/core/config';
import { codeOfServiceMessage } from './errorCodes';
import { createUserWithEmailAndPassword, getIdToken, signInWithEmailAndPassword, signInWithEmailLink, signOut, updateEmail } from './index';

beforeEach(resetBackend);
afterEach(() => signOut());

// Only the text before the first space is looked up, so "WEAK_PASSWORD : Password should be…" is
// found as WEAK_PASSWORD. An unlisted or undefined message falls back to auth/internal-error.
it.each([
  ['EMAIL_NOT_FOUND', 'auth/user-not-found'],
  ['USER_NOT_FOUND', 'auth/user-token-expired'],
  ['INVALID_ID_TOKEN', 'auth/invalid-user-token'],
  ['INVALID_PASSWORD', 'auth/wrong-password'],
  ['MISSING_PASSWORD', 'auth/missing-password'],
  ['USER_DISABLED', 'auth/user-disabled'],
  ['TOO_MANY_ATTEMPTS_TRY_LATER', 'auth/too-many-requests'],
  ['TOO_MANY_ATTEMPTS_TRY_LATER : Access to this account has been temporarily disabled', 'auth/too-many-requests'],
  ['EMAIL_EXISTS', 'auth/email-already-in-use'],
  ['EXPIRED_OOB_CODE', 'auth/expired-action-code'],
  ['INVALID_OOB_CODE', 'auth/invalid-action-code'],
  ['INVALID_EMAIL', 'auth/invalid-email'],
  ['WEAK_PASSWORD : Password should be at least 6 characters', 'auth/weak-password'],
  ['SOMETHING_NEW', 'auth/internal-error'],
  [undefined, 'auth/internal-error'],
])('the service message %s is the code %s', (message, code) => {
  expect(codeOfServiceMessage(message)).toBe(code);
});

/**
 * Success becomes 'none', so a call that wrongly succeeds fails the comparison instead of passing
 * unnoticed.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'none',
    (error: { code?: string }) => error.code,
  );

// The calls are wrapped in functions because the table is built before any test runs; each request
// must start after the backend has been reset.
it.each([
  ['a wrong password', () => signInWithEmailAndPassword(SAMPLE_ACCOUNT.email, 'wrong-one'), 'auth/wrong-password'],
  ['an unknown address', () => signInWithEmailAndPassword('nobody@example.com', 'x'), 'auth/wrong-password'],
  ['a disabled account', () => signInWithEmailAndPassword('held.account@example.com', SAMPLE_ACCOUNT.password), 'auth/user-disabled'],
  ['an address in use', () => createUserWithEmailAndPassword(SAMPLE_ACCOUNT.email, 'Any-Passw0rd'), 'auth/email-already-in-use'],
  ['a used link', () => signInWithEmailLink(SAMPLE_ACCOUNT.email, 'http://x/?mode=signIn&oobCode=used'), 'auth/invalid-action-code'],
  ['an invalid address', () => signInWithEmailAndPassword('not-an-address', 'x'), 'auth/invalid-email'],
])('the service refusing %s gives its code', async (_case, call, code) => {
  expect(await codeOf(call())).toBe(code);
});

it('refuses an e-mail change of an account deleted elsewhere as a session that no longer holds', async () => {
  await createUserWithEmailAndPassword('deleted.elsewhere@example.com', 'Any-Passw0rd');
  // Deletes the account directly at the service: deleteUser() would also sign out here, and
  // updateEmail() would then stop at auth/no-current-user without asking the service.
  const deleted = await fetch(`${backendUrl()}/auth/v1/accounts:delete?key=${config.authApiKey}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ idToken: await getIdToken() }),
  });
  expect(deleted.status).toBe(200);
  expect(await codeOf(updateEmail('next.address@example.com'))).toBe('auth/invalid-user-token');
});

it('reports an unreachable service as a network failure', async () => {
  const fetchBefore = globalThis.fetch;
  globalThis.fetch = () => Promise.reject(new TypeError('Network request failed'));
  try {
    expect(await codeOf(signInWithEmailAndPassword(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password))).toBe('auth/network-request-failed');
  } finally {
    // Restored even when the expectation fails, since the sign-out afterwards and later tests
    // share the same global.
    globalThis.fetch = fetchBefore;
  }
});
