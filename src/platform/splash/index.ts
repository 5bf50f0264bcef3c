import { NativeModules, Platform } from 'react-native';

interface SplashModule {
  hideSplash(): void;
}

export const splashRecord = { hideCalls: 0 };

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
