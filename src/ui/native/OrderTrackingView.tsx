import { nativeView } from './nativeView';
import { PinListStandIn } from './standIns/PinListStandIn';
import type { DeliveryMapProps } from './AndroidDeliveryMapView';

/** The delivery-tracking map (iOS); it sends no events. */
export const OrderTrackingView = nativeView<DeliveryMapProps & { interactable: boolean }>('OrderTrackingView', PinListStandIn);
