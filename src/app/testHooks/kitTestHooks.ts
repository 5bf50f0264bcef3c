/*
 * Registers hooks that dispatch the kit's toast and loading actions to the app's store.
 */
import { appSetLoading } from '@/state/appStateSlice';
import { store } from '@/state/store';
import type { StatusType } from '@/ui/banners/statusTypes';
import { setAnimatedToast, setToast } from '@/ui/toast/toastThunks';
import { addTestHooks } from './testHookRegistry';

/** Lower environments on web: browser tests show toasts and the loading overlay. */
export function installKitTestHooks(): void {
  addTestHooks({
    // Without a second argument the toast is not an error.
    showToast: (text: string, error = false) => store.dispatch(setToast(text, error)),
    // An omitted `type` is passed on as undefined, leaving the choice to `setAnimatedToast`.
    showAnimatedToast: (text: string, type?: StatusType) => store.dispatch(setAnimatedToast(text, type)),
    setLoading: (loading: boolean) => store.dispatch(appSetLoading(loading)),
  });
}
