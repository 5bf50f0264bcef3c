import type { AppThunk } from '@/state/store';
import { storeCartClearFully } from './storeCartSlice';

/** Drops a store cart that the home widgets show only because an unverified account named it. */
export const storeCartClearUnverified = (): AppThunk => (dispatch, getState) => {
  const { widgets, storeCart } = getState();
  if ((widgets as { showStoreCart?: boolean }).showStoreCart && !storeCart.storeCartNumber) dispatch(storeCartClearFully());
};
