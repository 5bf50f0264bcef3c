/*
 * Exposes functions on a browser window global that dispatch toasts and the loading flag to the
 * store, so a browser test can show them without driving a screen.
 */
import { Platform } from 'react-native';
import { IS_LOWER_ENV } from '@/app/environment';
import { appSetLoading } from '@/state/appStateSlice';
import { store } from '@/state/store';
import { setAnimatedToast, setToast } from './toast/toastThunks';
import type { StatusType } from './banners/statusTypes';

declare global {
  interface Window {
    __tvnTest?: Record<string, unknown>;
  }
}

/** Lower environments on web: browser tests show toasts and the loading overlay. */
export function installKitTestHooks(): void {
  if (!IS_LOWER_ENV || Platform.OS !== 'web' || typeof window === 'undefined') return;
  // Spreading the present value first keeps entries put there earlier; a repeated call replaces
  // just these functions.
  window.__tvnTest = {
    ...window.__tvnTest,
    showToast: (text: string, error = false) => store.dispatch(setToast(text, error)),
    showAnimatedToast: (text: string, type?: StatusType) => store.dispatch(setAnimatedToast(text, type)),
    setLoading: (loading: boolean) => store.dispatch(appSetLoading(loading)),
  };
}
