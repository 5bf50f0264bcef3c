/** What the app calls of this layer. */
export interface BrazeOperations {
  changeUser(userId: string): void;
}
