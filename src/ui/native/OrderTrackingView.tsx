import type { DeliveryMapProps } from './AndroidDeliveryMapView';
import { nativeView } from './nativeView';
import { PinListStandIn } from './standIns/PinListStandIn';

/** The delivery-tracking map (iOS); it sends no events. */
export const OrderTrackingView = nativeView<DeliveryMapProps>('OrderTrackingView', PinListStandIn);
