// What other parts of the app draw of the carts: the header's cart button is on the Home page.
import type { AppThunk } from '@/state/store';
import type { storeCartCreateOrder as CreateOrderThunk, StoreCartOpening } from './storeCartThunks';

export { CartHeaderButton } from './CartHeaderButton';

/** Turns the store cart into the customer's order; the store-cart code loads with its first use. */
export const storeCartCreateOrder =
  (...args: Parameters<typeof CreateOrderThunk>): AppThunk<Promise<StoreCartOpening>> =>
  async (dispatch) => {
    const thunks = await import('./storeCartThunks');
    return dispatch(thunks.storeCartCreateOrder(...args));
  };
