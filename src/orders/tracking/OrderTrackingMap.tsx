import { StyleSheet, View } from 'react-native';
import { IS_IOS } from '@/app/core/environment';
import { Text } from '@/ui';
import { AndroidDeliveryMapView } from '@/ui/native/AndroidDeliveryMapView';
import { OrderTrackingView } from '@/ui/native/OrderTrackingView';
import type { TrackingLocation } from '@/ui/native/types';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';

export interface OrderTrackingMapProps {
  bubbleText: string;
  deliveryLat: number;
  deliveryLng: number;
  truckLat: number | '';
  truckLng: number | '';
  showTruck: boolean;
}

const MAP_HEIGHT = 375;
const NativeMap = IS_IOS ? OrderTrackingView : AndroidDeliveryMapView;
const NO_TRUCK: TrackingLocation = {};

/** The tracking map: the delivery point, the truck while it is on its way to this stop, and the stop note. */
export function OrderTrackingMap({ bubbleText, deliveryLat, deliveryLng, truckLat, truckLng, showTruck }: OrderTrackingMapProps) {
  const truckLocation =
    showTruck && typeof truckLat === 'number' && typeof truckLng === 'number' ? { latitude: truckLat, longitude: truckLng } : NO_TRUCK;
  return (
    // The map is not interactable: the block keeps every touch so the page does not scroll under it.
    <View style={styles.block} onStartShouldSetResponder={() => true}>
      <NativeMap
        style={styles.map}
        currentLocation={{ latitude: deliveryLat, longitude: deliveryLng }}
        truckLocation={truckLocation}
        interactable={false}
      />
      {!!bubbleText && (
        <View style={styles.bubble} testID="map-bubble">
          {/* Bold at 20 points: white on the green reads as large text. */}
          <Text category={TypographyCategory.H3} color={ColorPalette.WHITE_100} align="center">
            {bubbleText}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: MAP_HEIGHT },
  map: { width: '100%', height: MAP_HEIGHT },
  bubble: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    maxWidth: '50%',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: ColorPalette.GREEN_100,
  },
});
