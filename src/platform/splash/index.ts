import { NativeModules, Platform } from 'react-native';
import { layerRecord, RECORDING } from '@/platform/records';
import type { SplashOperations } from './types';

interface SplashModule {
  hideSplash(): void;
}

const pending = new Set<ReturnType<typeof setTimeout>>();

export const splashRecord = layerRecord({
  hideCalls: 0,
  /** Also drops hides still waiting, so that none outlives the test that asked for it. */
  clear(): void {
    this.hideCalls = 0;
    pending.forEach(clearTimeout);
    pending.clear();
  },
});

const nativeSplash = (): SplashModule | undefined => NativeModules.TVNSplashScreen as SplashModule | undefined;

/** The native module, which hides on a timer after the restore. */
export function isSplashAvailable(): boolean {
  return nativeSplash() !== undefined;
}

export const WEB_SPLASH_ELEMENT_ID = 'tvn-splash';

/** Hides the native splash, or on web the page's own splash element. */
export function hideSplash(): void {
  if (RECORDING) splashRecord.hideCalls += 1;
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

/** The page's splash element goes as soon as the first screen has drawn; phones keep their timer. */
export function hideSplashOnFirstScreen(): void {
  if (Platform.OS === 'web' && !nativeSplash()) hideSplash();
}

// Held to the layer's contract.
({ isSplashAvailable, hideSplash, hideSplashAfter, hideSplashOnFirstScreen }) satisfies SplashOperations;
