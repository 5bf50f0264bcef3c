import type { ViewProps } from 'react-native';
import { byCoordinates, byNamedField } from './eventUnwrapping';
import { nativeView } from './nativeView';
import { PinListStandIn } from './standIns/PinListStandIn';
import type { StoreMarker } from './types';

export interface MapContentViewProps extends ViewProps {
  stores?: StoreMarker[];
  interactable: boolean;
  currentStore?: string;
  buttonOffset?: number;
  onPinTapped?: (storeNumber: StoreMarker['storeNumber']) => void;
  onMapTapped?: (value: unknown) => void;
  onNewLocationRequested?: (latitude: number, longitude: number) => void;
}

const NativeMap = nativeView<ViewProps & Record<string, unknown>>('MapContentView', PinListStandIn);

/** The store map (iOS). */
export function MapContentView({ onPinTapped, onMapTapped, onNewLocationRequested, ...props }: MapContentViewProps) {
  // A pin event {storeNumber: 7} calls onPinTapped(7); a tap's value sits under the event's own
  // name.
  return (
    <NativeMap
      {...props}
      onPinTapped={byNamedField('storeNumber', onPinTapped)}
      onMapTapped={byNamedField('onMapTapped', onMapTapped)}
      onNewLocationRequested={byCoordinates(onNewLocationRequested)}
    />
  );
}
