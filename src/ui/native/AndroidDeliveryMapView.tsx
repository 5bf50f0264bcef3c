/*
 * Binds the native `DeliveryView` to its props type; with no callbacks to adapt, the result of
 * `nativeView` is exported directly, without a wrapping component.
 */
import type { ViewProps } from 'react-native';
import { nativeView } from './nativeView';
import { PinListStandIn } from './standIns/PinListStandIn';
import type { TrackingLocation } from './types';

export interface DeliveryMapProps extends ViewProps {
  truckLocation?: TrackingLocation;
  currentLocation?: TrackingLocation;
  interactable?: boolean;
}

/** The delivery-tracking map (Android); it sends no events. */
export const AndroidDeliveryMapView = nativeView<DeliveryMapProps>('DeliveryView', PinListStandIn);
