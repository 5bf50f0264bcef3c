import { Platform } from 'react-native';
import { alertRecord } from '@/platform/alert';
import { store } from '@/state/store';
import { IS_LOWER_ENV } from './environment';

declare global {
  interface Window {
    __tvnTest?: Record<string, unknown>;
  }
}

/** Lower environments on web: browser tests read and drive the store and read the alerts shown. */
export function installShellTestHooks(): void {
  if (!IS_LOWER_ENV || Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.__tvnTest = {
    ...window.__tvnTest,
    getState: store.getState,
    dispatch: store.dispatch,
    alerts: () => alertRecord.shown.map(({ title, message, open }) => ({ title, message, open })),
  };
}
