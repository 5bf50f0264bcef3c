import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { sendNativeEvent, useRecordedView } from '../nativeViewsRecord';
import type { StoreMarker, TrackingLocation } from '../types';
import type { NativeStandInProps } from './RecordingPlaceholder';

// The maps drawn as a list of their pins: each pin reports its store number the way that
// platform's native map does; a press beside the pins is a tap on the map.

type Payload = Record<string, unknown>;

const PIN_EVENTS: Record<string, { pin(storeNumber: StoreMarker['storeNumber']): Payload; map: Payload }> = {
  MapView: { pin: (storeNumber) => ({ message: storeNumber }), map: { message: true } },
  MapContentView: { pin: (storeNumber) => ({ storeNumber }), map: { onMapTapped: true } },
};

function hasPosition(location: unknown): boolean {
  return typeof (location as TrackingLocation | undefined)?.latitude === 'number';
}

// A pin is named for the customer; its position stays in the view's record.
const Position = ({ label }: { label: string }) => <Text style={styles.pin}>{label}</Text>;

/** Stands in for the store and delivery maps. */
export function PinListStandIn({ nativeName, ...props }: NativeStandInProps) {
  useRecordedView(nativeName, props);
  const events = PIN_EVENTS[nativeName];
  const stores = (props.stores as StoreMarker[] | undefined) ?? [];

  return (
    <Pressable
      testID={`native-${nativeName}`}
      accessibilityLabel="map"
      role="region"
      style={[styles.map, props.style as object]}
      disabled={!events}
      onPress={() => events && sendNativeEvent(props.onMapTapped, events.map)}
    >
      <ScrollView contentContainerStyle={styles.list}>
        {events &&
          stores.map((store) => {
            const current = String(store.storeNumber) === String(props.currentStore);
            return (
              <Pressable
                key={String(store.storeNumber)}
                accessibilityRole="button"
                accessibilityState={{ selected: current }}
                onPress={() => sendNativeEvent(props.onPinTapped, events.pin(store.storeNumber))}
              >
                <Text style={[styles.pin, current && styles.current]}>Store {String(store.storeNumber)}</Text>
              </Pressable>
            );
          })}
        {hasPosition(props.currentLocation) && <Position label="Delivery address" />}
        {hasPosition(props.truckLocation) && <Position label="Truck" />}
      </ScrollView>
      <View style={{ height: typeof props.buttonOffset === 'number' ? props.buttonOffset : 0 }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#E6EEF6', minHeight: 120 },
  list: { padding: 10 },
  pin: { paddingVertical: 6, color: '#07263B' },
  current: { fontWeight: '700', color: '#0053A0' },
});
