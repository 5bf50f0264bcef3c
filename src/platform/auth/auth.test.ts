import { SAMPLE_ACCOUNT } from '@test/accounts';
import { resetBackend } from '@test/backend';
import { codeOfServiceMessage } from './errorCodes';
import { createUserWithEmailAndPassword, signInWithEmailAndPassword, signInWithEmailLink, signOut } from './index';

beforeEach(resetBackend);
afterEach(() => signOut());

it.each([
  ['EMAIL_NOT_FOUND', 'auth/user-not-found'],
  ['INVALID_PASSWORD', 'auth/wrong-password'],
  ['USER_DISABLED', 'auth/user-disabled'],
  ['TOO_MANY_ATTEMPTS_TRY_LATER', 'auth/too-many-requests'],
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

const codeOf = (promise: Promise<unknown>) => promise.then(() => 'none', (error: { code?: string }) => error.code);

it.each([
  ['a wrong password', () => signInWithEmailAndPassword(SAMPLE_ACCOUNT.email, 'wrong-one'), 'auth/wrong-password'],
  ['an unknown address', () => signInWithEmailAndPassword('nobody@example.com', 'x'), 'auth/user-not-found'],
  ['a disabled account', () => signInWithEmailAndPassword('held.account@example.com', SAMPLE_ACCOUNT.password), 'auth/user-disabled'],
  ['an address in use', () => createUserWithEmailAndPassword(SAMPLE_ACCOUNT.email, 'Any-Passw0rd'), 'auth/email-already-in-use'],
  ['a used link', () => signInWithEmailLink(SAMPLE_ACCOUNT.email, 'http://x/?mode=signIn&oobCode=used'), 'auth/invalid-action-code'],
  ['an invalid address', () => signInWithEmailAndPassword('not-an-address', 'x'), 'auth/invalid-email'],
])('the service refusing %s gives its code', async (_case, call, code) => {
  expect(await codeOf(call())).toBe(code);
});

it('reports an unreachable service as a network failure', async () => {
  const fetchBefore = globalThis.fetch;
  globalThis.fetch = () => Promise.reject(new TypeError('Network request failed'));
  try {
    expect(await codeOf(signInWithEmailAndPassword(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password))).toBe('auth/network-request-failed');
  } finally {
    globalThis.fetch = fetchBefore;
  }
});
