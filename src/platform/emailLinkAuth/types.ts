/** What the app calls of this layer. */
export interface EmailLinkAuthOperations {
  isSignInWithEmailLink(url: string): boolean;
}
