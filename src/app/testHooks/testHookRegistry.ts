import { Platform } from 'react-native';
import { IS_LOWER_ENV } from '@/app/core/environment';

declare global {
  interface Window {
    __tvnTest?: Record<string, unknown>;
  }
}

/** Lower environments on web only: adds hooks under `window.__tvnTest` for the browser tests. */
export function addTestHooks(hooks: Record<string, unknown>): void {
  if (!IS_LOWER_ENV || Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.__tvnTest = { ...window.__tvnTest, ...hooks };
}
