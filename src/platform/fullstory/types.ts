export interface FullStoryEvent {
  name: string;
  properties: Record<string, unknown>;
}

/** What the app calls of session recording. */
export interface FullStoryOperations {
  event(name: string, properties?: Record<string, unknown>): void;
}
