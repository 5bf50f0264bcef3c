// Crash reporting. The native crash SDK is not part of this build, so records stay in
// memory (the record) and in the development console.
export interface CrashRecordEntry {
  kind: 'log' | 'error' | 'attribute';
  message: string;
  error?: unknown;
  attributes?: Record<string, string>;
}

export const crashRecord = {
  entries: [] as CrashRecordEntry[],
  clear(): void {
    this.entries.length = 0;
  },
};

export function recordLog(message: string): void {
  crashRecord.entries.push({ kind: 'log', message });
}

export function recordError(error: unknown, message = error instanceof Error ? error.message : String(error)): void {
  crashRecord.entries.push({ kind: 'error', message, error });
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn('[crash]', message);
}

export function setCrashAttributes(attributes: Record<string, string>): void {
  crashRecord.entries.push({ kind: 'attribute', message: 'attributes', attributes });
}
