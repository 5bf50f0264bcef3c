/*
 * Renders the Android store map, passing stores and display settings straight through and adapting
 * its three callbacks, so a screen receives plain values instead of native events.
 */
import type { ViewProps } from 'react-native';
import { byCoordinates, byMessage } from './eventUnwrapping';
import { nativeView } from './nativeView';
import { PinListStandIn } from './standIns/PinListStandIn';
import type { StoreMarker } from './types';

export interface AndroidMapViewProps extends ViewProps {
  stores: StoreMarker[];
  currentStore?: string;
  interactable?: boolean;
  buttonOffset?: number;
  onPinTapped?: (storeNumber: StoreMarker['storeNumber']) => void;
  onMapTapped?: (value: unknown) => void;
  /**
   * Takes two numbers, latitude first, which is why it goes through `byCoordinates` while the
   * other two callbacks use `byMessage`.
   */
  onNewLocationRequested?: (latitude: number, longitude: number) => void;
}

const NativeMap = nativeView<ViewProps & Record<string, unknown>>('MapView', PinListStandIn);

/** The store map (Android). */
export function AndroidMapView({ onPinTapped, onMapTapped, onNewLocationRequested, ...props }: AndroidMapViewProps) {
  return (
    <NativeMap
      {...props}
      onPinTapped={byMessage(onPinTapped)}
      onMapTapped={byMessage(onMapTapped)}
      onNewLocationRequested={byCoordinates(onNewLocationRequested)}
    />
  );
}
