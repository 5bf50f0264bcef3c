export interface HapticOptions {
  /** Vibrate on devices without a haptic engine. */
  enableVibrateFallback: boolean;
  /** On Android, play even when the system's touch feedback is off. */
  ignoreAndroidSystemSettings: boolean;
}

export interface PlayedHaptic {
  pattern: string;
  options: HapticOptions;
}

/** What the app calls of this layer. */
export interface HapticsOperations {
  hapticFeedback(pattern?: string, options?: HapticOptions): void;
}
