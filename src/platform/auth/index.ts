import { layerRecord } from '@/platform/records';
// Firebase Authentication: who is signed in.
export interface AuthUser {
  uid: string;
}

let signedIn: AuthUser | null = null;

export function currentUser(): AuthUser | null {
  return signedIn;
}

export const authRecord = layerRecord({
  /** Signs a user in as the authentication service would; null signs out. */
  setUser(user: AuthUser | null): void {
    signedIn = user;
  },
  clear(): void {
    signedIn = null;
  },
});
