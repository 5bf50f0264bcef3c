/** What the app calls of this layer. */
export interface RestartOperations {
  restartApp(): void;
}
