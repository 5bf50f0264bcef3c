/*
 * Shows a tracking card for one order or a generic card for several, as the store's switches say,
 * and opens the matching order screen on a press. A press sets a pending mark. Navigation runs at
 * once if the order history has loaded; otherwise an effect runs it when the status turns to
 * succeeded.
 */
import { useEffect, useRef } from 'react';
import { ROUTES } from '@/navigation/routes';
import { isHistoryOrder, ORDER_STATUS_LIST } from '@/orders';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { GenericWidget } from './GenericWidget';
import { openAboveFindOrder } from './openAccountScreen';
import { TrackWidget } from './TrackWidget';
import { logWidgetClicked, useWidgetViewed, WIDGET_STATUS, WIDGET_TITLES } from './widgetEvents';

const selectWidgets = (state: RootState) => state.widgets;
const selectHistoryStatus = (state: RootState) => state.orderHistory.status;
/**
 * Gives undefined when the record fails isHistoryOrder, and the component then draws no tracking
 * card.
 */
const selectWidgetOrder = (state: RootState) => {
  const record = state.orderHistory.ordersById[state.widgets.orderWidgetId];
  return isHistoryOrder(record) ? record : undefined;
};

/** The home page's order widget: the progress card of one current order, or a card for several. */
export function OrderWidgetContainer() {
  const { showOrderWidget, showGenericOrderWidget } = useAppSelector(selectWidgets);
  const historyStatus = useAppSelector(selectHistoryStatus);
  const order = useAppSelector(selectWidgetOrder);
  // A ref and not state, since marking a tap needs no redraw. Several taps while the history loads
  // still lead to one navigation, because open clears the mark.
  const pending = useRef(false);
  useWidgetViewed(showOrderWidget, WIDGET_TITLES.ORDER_TRACKING, order?.status);
  useWidgetViewed(showGenericOrderWidget, WIDGET_TITLES.ORDER_GENERIC, WIDGET_STATUS.GENERIC_TRACKING);

  const open = () => {
    pending.current = false;
    openAboveFindOrder(showGenericOrderWidget ? ROUTES.ORDER_HISTORY : ROUTES.ORDER_DETAILS, { orderNumber: order?.orderNumber });
  };
  // A tap waits for the order history: the order screens need it loaded.
  const tapped = () => {
    pending.current = true;
    if (historyStatus === 'succeeded') open();
  };
  const latestOpen = useRef(open);
  // Runs after each render, so a delayed open uses the current order and switches and not those of
  // the render in which the tap came. It has to stand before the status effect, as effects run in
  // the order they are declared.
  useEffect(() => {
    latestOpen.current = open;
  });
  useEffect(() => {
    if (pending.current && historyStatus === 'succeeded') latestOpen.current();
  }, [historyStatus]);

  // The generic card wins if both switches are on, which agrees with the route chosen in open.
  if (showGenericOrderWidget) {
    const press = () => {
      void logWidgetClicked(WIDGET_TITLES.ORDER_GENERIC, WIDGET_STATUS.GENERIC_TRACKING);
      tapped();
    };
    return <GenericWidget title="Order Status" description="Check the status of your pending orders" onWidgetPress={press} />;
  }
  if (!order || !showOrderWidget) return null;
  const press = () => {
    void logWidgetClicked(WIDGET_TITLES.ORDER_TRACKING, order.status);
    tapped();
  };
  return (
    <TrackWidget
      clickable
      status={order.status}
      statusList={ORDER_STATUS_LIST}
      deliveryDate={order.deliveryDate ?? ''}
      isPickup={order.isPickup}
      onWidgetPress={press}
    />
  );
}
