import { findOrder } from '@/checkout';
import { historySetOrders } from '@/orders';
import type { AppThunk } from '@/state/store';
import { widgetResetOrderAction } from './widgetSlice';

// The home widgets' recomputation.
export const widgetCheckShowWidgets = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { user, orderHistory, appState } = getState();
  if (!user.loggedIn || !orderHistory.orderNumber || appState.authRequiredDeepLink) {
    dispatch(widgetResetOrderAction());
    return;
  }
  const reply = (await findOrder(orderHistory.orderNumber, orderHistory.phone, orderHistory.zip)) as {
    tvnOrders?: unknown[];
  } | null;
  dispatch(historySetOrders(reply?.tvnOrders ?? []));
};

/** Re-evaluates which home widgets show: the order and delivery widgets' recheck. */
export const widgetSetOrder = (): AppThunk<Promise<void>> => (dispatch) => dispatch(widgetCheckShowWidgets());
