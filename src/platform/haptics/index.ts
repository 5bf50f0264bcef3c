import * as Haptics from 'expo-haptics';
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

const NOTIFICATIONS: Record<string, Haptics.NotificationFeedbackType> = {
  notificationSuccess: Haptics.NotificationFeedbackType.Success,
  notificationWarning: Haptics.NotificationFeedbackType.Warning,
  notificationError: Haptics.NotificationFeedbackType.Error,
};

const IMPACTS: Record<string, Haptics.ImpactFeedbackStyle> = {
  impactLight: Haptics.ImpactFeedbackStyle.Light,
  impactMedium: Haptics.ImpactFeedbackStyle.Medium,
  impactHeavy: Haptics.ImpactFeedbackStyle.Heavy,
  rigid: Haptics.ImpactFeedbackStyle.Rigid,
  soft: Haptics.ImpactFeedbackStyle.Soft,
};

function play(pattern: string): Promise<void> {
  if (pattern in NOTIFICATIONS) return Haptics.notificationAsync(NOTIFICATIONS[pattern]);
  if (pattern in IMPACTS) return Haptics.impactAsync(IMPACTS[pattern]);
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
