/** What the app calls of this layer. */
export interface InstallationsOperations {
  getInstallationId(): Promise<string>;
  getFirstInstallTime(): Promise<number | null>;
}
