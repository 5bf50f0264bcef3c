import { STATUS } from '@/app/status';
import { isCatalogueLine, productsRefreshProductsDataForCart } from '@/cart';
import type { OrderSaveStatus } from './orderSave';
import { orderCreateOrUpdate, orderUpdateLineItems } from './orderThunks';
import type { AppThunk, RootState } from '@/state/store';

/**
 * Brings the checkout order in step with the carts: the existing order gets every line again; without
 * one, an online cart with lines creates it, and an empty cart has nothing to send.
 */
export const cartSyncOrder = (): AppThunk<Promise<OrderSaveStatus>> => async (dispatch, getState) => {
  const state = getState();
  if (state.order.order.orderId) return dispatch(orderUpdateLineItems());
  if (state.cart.cart.length) return dispatch(orderCreateOrUpdate());
  return STATUS.SUCCEEDED;
};

/** The skus of the online lines that are drawn and sent: with their record, not left out by the catalogue. */
function drawnSkus(state: RootState): Set<string> {
  const { byId, cart } = state.cart;
  return new Set(cart.flatMap((key) => (isCatalogueLine(byId[key]) && state.products[byId[key].sku] ? [byId[key].sku] : [])));
}

/**
 * Refreshes the cart's products. When records arrive for lines the order lacks (an order sent while the
 * catalogue answered without them, or by an older version that left record-less lines out), the
 * order's lines are sent again, so that its prices count every line the cart draws.
 */
export const cartRefreshProductsAndOrder = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const before = drawnSkus(getState());
  await dispatch(productsRefreshProductsDataForCart());
  const state = getState();
  if (!state.order.order.orderId) return;
  const ordered = new Set((state.order.order.lineItems ?? []).map((line) => line.sku));
  const arrived = [...drawnSkus(state)].filter((sku) => !before.has(sku));
  if (arrived.some((sku) => !ordered.has(sku))) await dispatch(orderUpdateLineItems());
};
