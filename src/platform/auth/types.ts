// Firebase Authentication: who is signed in.
export interface AuthUser {
  uid: string;
}

/** What the app calls of this layer. */
export interface AuthOperations {
  currentUser(): AuthUser | null;
}
