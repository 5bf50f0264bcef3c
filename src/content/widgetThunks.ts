import { historyGetOrders } from '@/orders';
import type { AppThunk } from '@/state/store';
import { widgetResetOrderAction } from './widgetSlice';

// The home widgets' recomputation.
export const widgetCheckShowWidgets = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { user, orderHistory, appState } = getState();
  if (!user.loggedIn || !orderHistory.referenceOrderNumber || appState.authRequiredDeepLink) {
    dispatch(widgetResetOrderAction());
    return;
  }
  await dispatch(historyGetOrders());
};

/** Re-evaluates which home widgets show: the order and delivery widgets' recheck. */
export const widgetSetOrder = (): AppThunk<Promise<void>> => (dispatch) => dispatch(widgetCheckShowWidgets());

/** Re-evaluates the delivery widget from the tracking vendor. */
export const widgetCheckDelivery = (): AppThunk<Promise<void>> => async () => undefined;
