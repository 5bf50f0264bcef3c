// Operations of the authentication layer, as the account thunks call them.

export interface AuthUser {
  uid: string;
  email: string;
  emailVerified: boolean;
}

/** Where e-mailed action links return to, and which app opens them. */
export interface ActionCodeSettings {
  url: string;
  handleCodeInApp: boolean;
  iOS: { bundleId: string };
  android: { packageName: string };
}

/** A failure with the authentication service's error code ("auth/wrong-password", …). */
export class AuthError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'AuthError';
  }
}

export interface AuthOperations {
  currentUser(): AuthUser | null;
  /** Resolves once the session kept on the device has been read. */
  ready(): Promise<void>;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  sendSignInLinkToEmail(email: string, settings: ActionCodeSettings): Promise<void>;
  signInWithEmailLink(email: string, link: string): Promise<AuthUser>;
  sendPasswordResetEmail(email: string): Promise<void>;
  sendEmailVerification(settings: ActionCodeSettings): Promise<void>;
  applyActionCode(oobCode: string): Promise<void>;
  /** The current user as the service now knows it (after a verification, say). */
  reload(): Promise<AuthUser | null>;
  reauthenticateWithCredential(email: string, password: string): Promise<void>;
  updateEmail(email: string): Promise<void>;
  updatePassword(password: string): Promise<void>;
  deleteUser(): Promise<void>;
  signOut(): Promise<void>;
  /** The current user's ID token; refreshed when forced or close to its expiry. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}
