/** What the app calls of this layer. */
export interface ScreenReaderOperations {
  announce(text: string): void;
  isScreenReaderEnabled(): Promise<boolean>;
}
