import { navigate } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { DELIVERY_STATUS_LIST } from '@/orders';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { GenericWidget } from './GenericWidget';
import { TrackWidget } from './TrackWidget';
import { logWidgetClicked, useWidgetViewed, WIDGET_STATUS, WIDGET_TITLES } from './widgetEvents';

const UNUSABLE = ['', 'Unable to Complete', 'Unable to Start'];

const selectDeliveryWidget = (state: RootState) => state.widgets;
const selectDelivery = (state: RootState) => state.delivery;

// The account tab as Account, Find Order and the order's screen, whether or not it was opened before:
// a stack not drawn yet takes its routes from the state handed to it.
function openAboveFindOrder(screen: string, orderNumber: string) {
  navigate(ROUTES.TAB_NAVIGATION, {
    screen: ROUTES.ACCOUNT_STACK,
    params: { state: { routes: [{ name: ROUTES.ACCOUNT }, { name: ROUTES.FIND_ORDER }, { name: screen, params: { orderNumber } }] } },
  });
}

/** The home page's delivery widget: the progress card of one delivery, or a card for several. */
export function DeliveryWidgetContainer() {
  const { showDeliveryWidget, showGenericDeliveryWidget, deliveryWidgetId } = useAppSelector(selectDeliveryWidget);
  const { deliveryDate, expectedTime, scheduledTime, status } = useAppSelector(selectDelivery);
  useWidgetViewed(showDeliveryWidget, WIDGET_TITLES.DELIVERY_TRACKING, status);
  useWidgetViewed(showGenericDeliveryWidget, WIDGET_TITLES.DELIVERY_GENERIC, WIDGET_STATUS.GENERIC_TRACKING);

  const usable = !UNUSABLE.includes(status);
  const open = (generic: boolean) => () => {
    if (generic) void logWidgetClicked(WIDGET_TITLES.DELIVERY_GENERIC, WIDGET_STATUS.GENERIC_TRACKING);
    else void logWidgetClicked(WIDGET_TITLES.DELIVERY_TRACKING, status);
    openAboveFindOrder(generic ? ROUTES.ORDER_HISTORY : ROUTES.ORDER_TRACKING, deliveryWidgetId);
  };

  if (!usable) return null;
  if (showGenericDeliveryWidget) {
    return <GenericWidget title="Delivery Status" description="Check the status of your upcoming deliveries" onWidgetPress={open(true)} />;
  }
  if (!showDeliveryWidget) return null;
  return (
    <TrackWidget
      clickable
      status={status}
      statusList={DELIVERY_STATUS_LIST}
      deliveryDate={deliveryDate}
      expectedTime={expectedTime}
      scheduledTime={scheduledTime}
      onWidgetPress={open(false)}
    />
  );
}
