/*
 * Draws the showrooms near the customer as a heading, a map and a carousel that share one list.
 * The permission result feeds useShowrooms, which supplies the list and the place. When the
 * carousel settles on a card, that store's number becomes the map's current store. The place name
 * and the cards go through goToStoreFinder with the analytics callback, while a map tap calls
 * openStoreFinder without it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IS_SMALL_DEVICE } from '@/app/core/environment';
import { STATE_ABRV_MAP } from '@/app/core/states';
import { transformStores, type DetailedStore } from '@/stores';
import { ShowroomSlide } from '@/stores/views';
import { Text } from '@/ui';
import { Carousel } from '@/ui/motion';
import { AndroidMapView } from '@/ui/native/AndroidMapView';
import { MapContentView } from '@/ui/native/MapContentView';
import type { StoreMarker as MapPin } from '@/ui/native/types';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { goToStoreFinder, openStoreFinder } from './goToStoreFinder';
import { LocationArrow } from './LocationArrow';
import { useLocationPermission } from './useLocationPermission';
import { useShowrooms } from './useShowrooms';

export interface LocationProps {
  title: string;
  screen: string;
  logWidgetAnalytics: () => void;
}

const CAROUSEL_HEIGHT = IS_SMALL_DEVICE ? (Platform.OS === 'ios' ? 260 : 290) : 230;
const StoreMap = Platform.OS === 'ios' ? MapContentView : AndroidMapView;
const ignore = () => undefined;
/**
 * Keeps a pin only if both coordinates are numbers, since flatMap adds nothing for an empty array.
 * Of five pins with one lacking a latitude, four remain, while the carousel still gets the full
 * list.
 */
const pinsOf = (stores: DetailedStore[]) =>
  transformStores(stores).flatMap((pin): MapPin[] =>
    typeof pin.latitude === 'number' && typeof pin.longitude === 'number'
      ? [{ latitude: pin.latitude, longitude: pin.longitude, storeNumber: pin.storeNumber ?? '' }]
      : [],
  );

/** Up to five showrooms near the customer: the place, a map of their pins and a carousel of cards. */
export function Location({ title, screen, logWidgetAnalytics }: LocationProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const granted = useLocationPermission(title, screen);
  const { showrooms, place } = useShowrooms(granted);
  // The card the carousel settled on, for the list it settled in; a new list highlights its first showroom.
  const [settled, setSettled] = useState<{ list: DetailedStore[]; storeNumber?: string }>({ list: [] });
  // The lists are compared by identity, so a number settled in an older list is ignored as soon as
  // showrooms is another array, with no effect needed to reset it. This relies on useShowrooms
  // returning the same array between renders while its result is unchanged; a new array each time
  // would keep the highlight on the first showroom.
  const highlighted = settled.list === showrooms ? settled.storeNumber : (showrooms[0]?.storeNumber ?? undefined);

  // By now useLocationPermission has run with the title and screen, so an empty list stops only
  // the drawing.
  if (showrooms.length === 0) return null;
  // Leaves part of the window free beside the card: a width of 385 gives a card of 350.
  const cardWidth = width / 1.1;
  // A state name the map lacks gives an empty code, so the heading does not print "undefined"
  // after the comma. Georgia gives GA.
  const code = STATE_ABRV_MAP[place.state] ?? '';
  // Acts only on whole numbers: 1.5 is passed over as a card in motion, while 2 picks
  // showrooms[2]. The store check covers an index outside the list. The list is saved with the
  // number so that the highlight can tell which list it belongs to.
  const settle = (progress: number) => {
    const store = showrooms[Math.round(progress)];
    if (store && Number.isInteger(progress)) setSettled({ list: showrooms, storeNumber: store.storeNumber ?? undefined });
  };
  return (
    <View testID="location-widget">
      <View style={styles.heading}>
        <Text category={TypographyCategory.H4} textTransform="uppercase">
          {title}
        </Text>
        <Pressable style={styles.place} onPress={() => goToStoreFinder(navigation, logWidgetAnalytics)} accessibilityRole="button">
          <LocationArrow size={16} />
          <Text category={TypographyCategory.H5} color={ColorPalette.BLUE_100}>{`${place.city}, ${code}`}</Text>
        </Pressable>
      </View>
      <View style={styles.map} accessible accessibilityLabel="Map of showrooms nearby">
        <StoreMap
          style={StyleSheet.absoluteFill}
          stores={pinsOf(showrooms)}
          currentStore={highlighted}
          interactable={false}
          onMapTapped={() => openStoreFinder(navigation)}
          onNewLocationRequested={ignore}
        />
      </View>
      <Carousel
        testID="showroom-carousel"
        items={showrooms}
        itemWidth={cardWidth}
        itemHeight={CAROUSEL_HEIGHT}
        keyOf={(store, index) => store.storeNumber ?? index}
        onProgress={settle}
        renderItem={(store, index) => (
          <ShowroomSlide alignedLeft item={store} index={index} onPress={() => goToStoreFinder(navigation, logWidgetAnalytics, store)} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  map: { width: '100%', minHeight: 180 },
});
