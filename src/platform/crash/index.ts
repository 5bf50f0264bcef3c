import { NativeModules } from 'react-native';
import { keepBounded, layerRecord } from '@/platform/records';
import type { CrashOperations, CrashRecordEntry } from './types';

export type { CrashRecordEntry } from './types';

export const crashRecord = layerRecord({
  entries: [] as CrashRecordEntry[],
  /** The messages of the non-fatal errors recorded, oldest first. */
  errorMessages(): string[] {
    return this.entries.filter((e) => e.kind === 'error').map((e) => e.message);
  },
  clear(): void {
    this.entries.length = 0;
  },
});

export function recordLog(message: string): void {
  keepBounded(crashRecord.entries, { kind: 'log', message });
}

/** A non-fatal error; a text is turned into an Error first. */
export function recordError(error: unknown, message = error instanceof Error ? error.message : String(error)): void {
  keepBounded(crashRecord.entries, { kind: 'error', message, error: error instanceof Error ? error : new Error(String(error)) });
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn('[crash]', message);
}

export function setCrashAttributes(attributes: Record<string, string>): void {
  keepBounded(crashRecord.entries, { kind: 'attribute', message: 'attributes', attributes });
}

interface NativeCrashModule {
  crash(): void;
}

/** Ends the app with a native crash where the crash SDK is present; recorded either way. */
export function crash(): void {
  keepBounded(crashRecord.entries, { kind: 'crash', message: 'crash' });
  (NativeModules.RNFBCrashlyticsModule as NativeCrashModule | undefined)?.crash();
}

// Held to the layer's contract.
({ recordLog, recordError, setCrashAttributes, crash }) satisfies CrashOperations;
