// The identity service's error messages and the codes the app speaks of.
export const SERVICE_ERROR_CODES: Readonly<Record<string, string>> = {
  EMAIL_NOT_FOUND: 'auth/user-not-found',
  // Answered to a token whose account is gone: the session no longer holds.
  USER_NOT_FOUND: 'auth/user-token-expired',
  INVALID_PASSWORD: 'auth/wrong-password',
  MISSING_PASSWORD: 'auth/missing-password',
  INVALID_LOGIN_CREDENTIALS: 'auth/wrong-password',
  USER_DISABLED: 'auth/user-disabled',
  TOO_MANY_ATTEMPTS_TRY_LATER: 'auth/too-many-requests',
  EMAIL_EXISTS: 'auth/email-already-in-use',
  EXPIRED_OOB_CODE: 'auth/expired-action-code',
  INVALID_OOB_CODE: 'auth/invalid-action-code',
  INVALID_EMAIL: 'auth/invalid-email',
  WEAK_PASSWORD: 'auth/weak-password',
  INVALID_ID_TOKEN: 'auth/invalid-user-token',
  TOKEN_EXPIRED: 'auth/user-token-expired',
  INVALID_REFRESH_TOKEN: 'auth/invalid-user-token',
  CREDENTIAL_TOO_OLD_LOGIN_AGAIN: 'auth/requires-recent-login',
};

/** The code of a service error message ("WEAK_PASSWORD : Password should be …" included). */
export function codeOfServiceMessage(message: unknown): string {
  const key = typeof message === 'string' ? message.split(' ')[0] : '';
  return SERVICE_ERROR_CODES[key] ?? 'auth/internal-error';
}
