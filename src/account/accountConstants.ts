/** Values of the `mode` query key of e-mail action links. */
export const AUTH_MODES = { VERIFY_EMAIL: 'verifyEmail', SIGN_IN: 'signIn' } as const;

/** Sign-in methods of `userLogIn`. */
export const ACCOUNT_LOGIN_TYPE = { EMAIL: 'EMAIL', MAGIC_LINK: 'MAGIC LINK' } as const;
export type AccountLoginType = (typeof ACCOUNT_LOGIN_TYPE)[keyof typeof ACCOUNT_LOGIN_TYPE];

/** Which of its two modals the account button pair opens. */
export const ACCOUNT_WIDGET_TYPE = { REGISTER: 'REGISTER', LOGIN_OPTIONS: 'LOGIN OPTIONS' } as const;

/** Lead-ins of the box over a screen that needs an account. */
export const ACCOUNT_MODAL_DESCRIPTION = {
  FAVORITES: 'To view your favorites',
  FIND_ORDER: 'To look up your order',
} as const;

export const ACCOUNT_WIDGET_DESCRIPTION = {
  MORE: 'Access more features and track your orders from within the app by creating an account.',
  MY_ORDERS:
    'To view your order(s), login or create a Tolvane account. Make sure to use the email address and phone number associated with your order(s).',
} as const;

/** Messages for authentication error codes; a code not listed has none and the caller's fallback shows. */
export const AUTH_ERROR: Readonly<Record<string, string>> = {
  'auth/wrong-password': 'Invalid credentials.',
  'auth/too-many-requests': 'Account has been locked, try again later.',
  'auth/user-not-found': 'Invalid credentials.',
  'auth/email-already-in-use': 'The email address is already in use by another account.',
};

/** Where the customer started to sign in or register (`authentication_trigger`). */
export const AUTHENTICATION_TRIGGER = {
  ACCOUNT: 'account',
  CART: 'cart',
  CTA_CARD: 'cta_card',
  FAVORITES: 'favorites',
  FIND_ORDER: 'find_order',
  QR_CODE_WIDGET: 'qr_code_widget',
  ONBOARDING: 'onboarding',
} as const;

/** Error codes of a failed sign-in link. */
export const MAGIC_LINK_AUTH_ERROR_CODE = {
  EXPIRED_ACTION_CODE: 'auth/expired-action-code',
  INVALID_ACTION_CODE: 'auth/invalid-action-code',
  INVALID_EMAIL: 'auth/invalid-email',
  USER_DISABLED: 'auth/user-disabled',
} as const;

/** The code of an authentication failure, when it carries one. */
export const authErrorCode = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};
