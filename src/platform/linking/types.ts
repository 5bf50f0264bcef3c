export interface Subscription {
  remove(): void;
}

export type URLListener = (url: string) => void;

/** What the app calls of this layer. */
export interface LinkingOperations {
  getInitialURL(): Promise<string | null>;
  addURLListener(listener: URLListener): Subscription;
  openURL(url: string): Promise<void>;
}
