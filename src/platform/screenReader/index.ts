import { AccessibilityInfo } from 'react-native';
import { keepBounded, layerRecord } from '@/platform/records';
import type { ScreenReaderOperations } from './types';

export const screenReaderRecord = layerRecord({
  announced: [] as string[],
  /** A test's answer to the screen-reader-on query; null asks the device. */
  enabled: null as boolean | null,
  clear(): void {
    this.announced.length = 0;
    this.enabled = null;
  },
});

/** Tells a running screen reader a text. */
export function announce(text: string): void {
  keepBounded(screenReaderRecord.announced, text);
  AccessibilityInfo.announceForAccessibility(text);
}

/** Whether a screen reader runs; false when the device cannot say. */
export async function isScreenReaderEnabled(): Promise<boolean> {
  if (screenReaderRecord.enabled !== null) return screenReaderRecord.enabled;
  try {
    return (await AccessibilityInfo.isScreenReaderEnabled()) === true;
  } catch {
    return false;
  }
}

// Held to the layer's contract.
({ announce, isScreenReaderEnabled }) satisfies ScreenReaderOperations;
