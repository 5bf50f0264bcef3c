import { Platform } from 'react-native';
import { keepBounded, layerRecord } from '@/platform/records';
import type { HapticOptions, HapticsOperations, PlayedHaptic } from './types';

export type { HapticOptions, PlayedHaptic } from './types';

export const DEFAULT_HAPTIC_OPTIONS: HapticOptions = {
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: true,
};

export const hapticsRecord = layerRecord({
  played: [] as PlayedHaptic[],
  clear(): void {
    this.played.length = 0;
  },
});

type NativeHaptics = typeof import('expo-haptics');

const NOTIFICATIONS: Record<string, keyof NativeHaptics['NotificationFeedbackType']> = {
  notificationSuccess: 'Success',
  notificationWarning: 'Warning',
  notificationError: 'Error',
};

const IMPACTS: Record<string, keyof NativeHaptics['ImpactFeedbackStyle']> = {
  impactLight: 'Light',
  impactMedium: 'Medium',
  impactHeavy: 'Heavy',
  rigid: 'Rigid',
  soft: 'Soft',
};

// The native haptics module loads with its first use: the web never plays one.
async function play(pattern: string): Promise<void> {
  const Haptics = await import('expo-haptics');
  if (pattern in NOTIFICATIONS) return Haptics.notificationAsync(Haptics.NotificationFeedbackType[NOTIFICATIONS[pattern]]);
  if (pattern in IMPACTS) return Haptics.impactAsync(Haptics.ImpactFeedbackStyle[IMPACTS[pattern]]);
  return Haptics.selectionAsync();
}

/** Plays a haptic pattern by name; nothing on web. Failures of the device service are ignored. */
export function hapticFeedback(pattern = 'notificationSuccess', options: HapticOptions = DEFAULT_HAPTIC_OPTIONS): void {
  keepBounded(hapticsRecord.played, { pattern, options });
  if (Platform.OS === 'web') return;
  try {
    play(pattern).catch(() => undefined);
  } catch {
    // No haptics service on this device.
  }
}

// Held to the layer's contract.
({ hapticFeedback }) satisfies HapticsOperations;
