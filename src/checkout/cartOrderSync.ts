import { STATUS } from '@/app/status';
import type { OrderSaveStatus } from './orderSave';
import { orderCreateOrUpdate, orderUpdateLineItems } from './orderThunks';
import type { AppThunk } from '@/state/store';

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
