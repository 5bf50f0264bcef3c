import { NativeModules, Platform } from 'react-native';

interface SplashModule {
  hideSplash(): void;
}

const pending = new Set<ReturnType<typeof setTimeout>>();

export const splashRecord = {
  hideCalls: 0,
  /** Drops hides still waiting, so that none outlives a test file's environment. */
  cancelPending(): void {
    pending.forEach(clearTimeout);
    pending.clear();
  },
};

const nativeSplash = (): SplashModule | undefined => NativeModules.TVNSplashScreen as SplashModule | undefined;

/** The native module on a phone; on web the page's own splash element stands in. */
export function isSplashAvailable(): boolean {
  return Platform.OS === 'web' || nativeSplash() !== undefined;
}

export const WEB_SPLASH_ELEMENT_ID = 'tvn-splash';

export function hideSplash(): void {
  splashRecord.hideCalls += 1;
  const native = nativeSplash();
  if (native) {
    native.hideSplash();
    return;
  }
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    document.getElementById(WEB_SPLASH_ELEMENT_ID)?.remove();
  }
}

/** Hides the splash once `delayMs` have passed. */
export function hideSplashAfter(delayMs: number): void {
  const timer = setTimeout(() => {
    pending.delete(timer);
    hideSplash();
  }, delayMs);
  pending.add(timer);
}
