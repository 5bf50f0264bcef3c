import { layerRecord } from '@/platform/records';
import type { AuthOperations, AuthUser } from './types';

export type { AuthUser } from './types';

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

// Held to the layer's contract.
({ currentUser }) satisfies AuthOperations;
