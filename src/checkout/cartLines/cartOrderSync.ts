import { STATUS } from '@/app/core/status';
import { isCatalogueLine, productsRefreshProductsDataForCart } from '@/cart';
import type { AppThunk, RootState } from '@/state/store';
import type { OrderSaveStatus } from '../orderSave';
import { orderCreateOrUpdate, orderUpdateLineItems } from '../orderThunks';

/**
 * Brings the checkout order in step with the carts: the existing order gets every line again; without
 * one, an online cart with lines creates it, and an empty cart has nothing to send.
 */
export const cartSyncOrder = (): AppThunk<Promise<OrderSaveStatus>> => (dispatch, getState) => {
  const state = getState();
  if (state.order.order.orderId) return dispatch(orderUpdateLineItems());
  if (state.cart.cart.length) return dispatch(orderCreateOrUpdate());
  return Promise.resolve(STATUS.SUCCEEDED);
};

/**
 * Refreshes the cart's products. When records arrive for lines the order lacks (an order sent while the
 * catalogue answered without them, or by an older version that left record-less lines out), the
 * order's lines are sent again, so that its prices count every line the cart draws.
 */
export const cartRefreshProductsAndOrder = (): AppThunk<Promise<unknown>> => (dispatch, getState) => {
  // Drawn and sent: with its record, and not left out by the catalogue.
  const drawn = (state: RootState, key: string) => isCatalogueLine(state.cart.byId[key]) && !!state.products[state.cart.byId[key].sku];
  const before = getState();
  return dispatch(productsRefreshProductsDataForCart()).then(() => {
    const after = getState();
    const ordered = (after.order.order.lineItems ?? []).map((line) => line.sku);
    const lacking = (key: string) => drawn(after, key) && !drawn(before, key) && !ordered.includes(after.cart.byId[key].sku);
    return after.order.order.orderId && after.cart.cart.some(lacking) ? dispatch(orderUpdateLineItems()) : undefined;
  });
};
