/** What the app calls of this layer. */
export interface SplashOperations {
  isSplashAvailable(): boolean;
  hideSplash(): void;
  hideSplashAfter(delayMs: number): void;
  hideSplashOnFirstScreen(): void;
}
