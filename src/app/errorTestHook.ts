import { Platform } from 'react-native';

declare global {
  interface Window {
    __tvnTest?: Record<string, unknown>;
  }
}

export const TEST_FATAL_ERROR_MESSAGE = 'Fatal error raised by a test';

/** Lower environments on web: browser tests raise an uncaught error, as a crash in the app would. */
export function installErrorTestHook(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.__tvnTest = {
    ...window.__tvnTest,
    raiseFatal() {
      // Thrown outside the caller's stack, so nothing but the global handler sees it.
      setTimeout(() => {
        throw new Error(TEST_FATAL_ERROR_MESSAGE);
      }, 0);
    },
  };
}
