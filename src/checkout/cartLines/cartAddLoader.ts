import { recordError } from '@/platform/crash';
import type { AppThunk } from '@/state/store';
import { setToast } from '@/ui/toast/toastThunks';
import { ADD_TO_CART_FAILED_TOAST } from './cartAddText';

/**
 * `addToCartWithSku` for a product tile: the add's code (and the order's) loads with the first
 * add, not with the Home page. Code that does not arrive is told as a failed add.
 */
export const addToCartWithSkuOnFirstUse =
  (sku: string, overrides?: Record<string, unknown>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let thunks: typeof import('./cartAddThunks');
    try {
      thunks = await import('./cartAddThunks');
    } catch (error) {
      recordError(error);
      dispatch(setToast(ADD_TO_CART_FAILED_TOAST, true));
      return;
    }
    await dispatch(thunks.addToCartWithSku(sku, overrides));
  };
