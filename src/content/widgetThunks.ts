import { STATUS } from '@/app/core/status';
import {
  CURRENT_STATUSES,
  deliveryTrackOrder,
  historyGetOrders,
  isHistoryOrder,
  sortOrderIdsByDate,
  SUPPORTED_TRACKING_TYPES,
} from '@/orders';
import type { AppThunk } from '@/state/store';
import { selectShouldShowQRCodeWidget, selectShouldShowQuickScreenWidget, selectShouldShowStoreCartWidget } from './widgetSelectors';
import { widgetHideDelivery, widgetResetOrderFlags, widgetSetWidgets } from './widgetSlice';

const UNABLE_STATUSES: readonly string[] = ['Unable to Complete', 'Unable to Start'];
const isCurrent = (status: string) => CURRENT_STATUSES.includes(status);
const isTrackable = (deliveryType: string) => (SUPPORTED_TRACKING_TYPES as readonly string[]).includes(deliveryType);

/** Sorts the looked-up orders into the delivery, pay-online and order widgets. */
export const widgetSetOrder = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const { orderIds, ordersById } = state.orderHistory;
  const deliveries: string[] = [];
  const payOnline: string[] = [];
  const current: string[] = [];
  for (const orderNumber of orderIds) {
    const order = ordersById[orderNumber];
    if (!isHistoryOrder(order)) continue;
    // A trackable delivery with a balance shows as the delivery.
    if (order.dispatchTrack && isTrackable(order.deliveryType) && isCurrent(order.status)) deliveries.push(orderNumber);
    else if (order.showPayOnline) payOnline.push(orderNumber);
    else if (isCurrent(order.status)) current.push(orderNumber);
  }
  const byDate = (ids: string[]) => (ids.length > 1 ? sortOrderIdsByDate(ordersById, ids) : ids);
  dispatch(
    widgetSetWidgets({
      deliveryWidgetIds: byDate(deliveries),
      orderWidgetIds: byDate(current),
      payOnlineWidgetIds: byDate(payOnline),
      showQRCodeWidget: selectShouldShowQRCodeWidget(state),
      showStoreCart: selectShouldShowStoreCartWidget(state),
      showQuickScreen: selectShouldShowQuickScreenWidget(state),
      showEmailVerificationWidget: false,
    }),
  );
};

/** Clears the order widgets, keeping the sign-up banner, the store cart and the pre-approval offer. */
export const widgetResetOrder = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  dispatch(
    widgetResetOrderFlags({
      showQRCodeWidget: selectShouldShowQRCodeWidget(state),
      showStoreCart: selectShouldShowStoreCartWidget(state),
      showQuickScreen: selectShouldShowQuickScreenWidget(state),
    }),
  );
};

/** Hides the delivery widget when its tracking failed or the truck cannot deliver. */
export const widgetShouldHideDelivery = (): AppThunk => (dispatch, getState) => {
  const { loadingStatus, status } = getState().delivery;
  if (loadingStatus === STATUS.FAILED || UNABLE_STATUSES.includes(status)) dispatch(widgetHideDelivery());
};

/** Tracks the delivery of the delivery widget, if any. */
export const widgetCheckDelivery = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { widgets, orderHistory } = getState();
  const order = widgets.deliveryWidgetId ? orderHistory.ordersById[widgets.deliveryWidgetId] : undefined;
  if (!isHistoryOrder(order)) return;
  await dispatch(deliveryTrackOrder(order.division ?? '', widgets.deliveryWidgetId));
  dispatch(widgetShouldHideDelivery());
};

/** The home widgets' recomputation: the history looked up again, or the order widgets cleared. */
export const widgetCheckShowWidgets = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { user, orderHistory, appState } = getState();
  if (!user.loggedIn || !orderHistory.referenceOrderNumber || appState.authRequiredDeepLink) {
    dispatch(widgetResetOrder());
    return;
  }
  await dispatch(historyGetOrders());
  dispatch(widgetSetOrder());
  await dispatch(widgetCheckDelivery());
};
