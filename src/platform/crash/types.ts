// Crashlytics. The native crash SDK is not part of this build, so records stay in memory
// (the record, newest kept) and in the development console.
export interface CrashRecordEntry {
  kind: 'log' | 'error' | 'attribute' | 'crash';
  message: string;
  error?: unknown;
  attributes?: Record<string, string>;
}

/** What the app calls of this layer. */
export interface CrashOperations {
  recordLog(message: string): void;
  recordError(error: unknown, message?: string): void;
  setCrashAttributes(attributes: Record<string, string>): void;
  crash(): void;
}
