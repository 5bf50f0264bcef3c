/** Values of the `mode` query key of e-mail action links. */
export const AUTH_MODES = { VERIFY_EMAIL: 'verifyEmail', SIGN_IN: 'signIn' } as const;

/** Sign-in methods of `userLogIn`. */
export const ACCOUNT_LOGIN_TYPE = { EMAIL: 'EMAIL', MAGIC_LINK: 'MAGIC LINK' } as const;
export type AccountLoginType = (typeof ACCOUNT_LOGIN_TYPE)[keyof typeof ACCOUNT_LOGIN_TYPE];
