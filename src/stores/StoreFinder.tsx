/*
 * Draws the finder from the state and handlers of useStoreFinder, which owns the searches, the
 * selected store and the filters; the component itself keeps only two measured heights. The map
 * stays mounted beneath everything, and over it lies the search row and then one of three views:
 * loading, the cards or the list. Measured heights flow back into the map, so its content and its
 * controls keep clear of what covers them. Cards and list tiles open a store in the same way.
 */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { PixelRatio, Platform, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useChatPageView } from '@/analytics';
import { ChatHeaderButton } from '@/analytics/views';
import { SCREEN_WIDTH } from '@/app/core/environment';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { LoadingIndicator, Text } from '@/ui';
import { Carousel, type CarouselHandle } from '@/ui/motion';
import { AndroidMapView } from '@/ui/native/AndroidMapView';
import { MapContentView } from '@/ui/native/MapContentView';
import type { StoreMarker as MapPin } from '@/ui/native/types';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import type { FoundStore } from './finder/storeSearch';
import { useStoreFinder } from './finder/useStoreFinder';
import { ListGlyph } from './glyphs/ListGlyph';
import { MapGlyph } from './glyphs/MapGlyph';
import { STORE_FILTERS, STORE_FILTERS_DISPLAY_TEXT } from './storeFilters';
import type { StoreMarker } from './storeTypes';
import { FilterPills, LocationSearchBar, ShowroomSlide, StoreTile } from './views';

/**
 * Chosen once when the module loads; both maps take the same props, so the rest of the screen need
 * not know which one is used.
 */
const StoreMap = Platform.OS === 'android' ? AndroidMapView : MapContentView;
const PILL_VALUES = Object.values(STORE_FILTERS);
/**
 * The offset for the map's controls before the strip is measured and whenever it has no height.
 */
const EMPTY_STRIP_OFFSET = 40;
/**
 * Widens the touch area by 20 points on each side, so the 24-point glyph answers within 64 by 64.
 */
const TOGGLE_SLOP = 20;
/** Room above and below the top row's field, inside the safe area. */
const ROW_GAP = 10;

/** The pins a map can place: a store without a position or number has none. */
const placedPins = (pins: readonly StoreMarker[]): MapPin[] =>
  pins.flatMap(({ latitude, longitude, storeNumber }) =>
    typeof latitude === 'number' && typeof longitude === 'number' && storeNumber != null ? [{ latitude, longitude, storeNumber }] : [],
  );

/**
 * Screens narrower than 365 get taller cards: a width of 360 gives 245 on Android and 230
 * elsewhere, while 390 gives 220 and 225.
 */
function carouselHeight(width: number): number {
  const narrow = width < 365;
  if (Platform.OS === 'android') return narrow ? 245 : 220;
  return narrow ? 230 : 225;
}

/** Showrooms around the device, the shipping zip or a typed place: on the map with cards, or as a filtered list. */
export function StoreFinder() {
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  // Handed to the hook so that it can move the cards when a pin is tapped. It is null while no
  // cards are drawn, as in the list or after an empty search.
  const carousel = useRef<CarouselHandle>(null);
  const list = useRef<ScrollView>(null);
  const [buttonOffset, setButtonOffset] = useState(EMPTY_STRIP_OFFSET);
  // Stays 0 until the search row is first laid out, then follows its height, which includes the
  // safe area at the top.
  const [topHeight, setTopHeight] = useState(0);
  const finder = useStoreFinder(carousel);
  // The map gets a new pin list only when a search gives one.
  const pins = useMemo(() => placedPins(finder.pins), [finder.pins]);
  useChatPageView(ROUTES.STORE_FINDER, 'store');
  // Pressing the tab of this screen again scrolls the list to its top; in the map view the ref is
  // empty and nothing scrolls.
  useScrollToTop(list);

  const openStore = (store: FoundStore) => navigation.navigate(ROUTES.STORE_DETAILS, { storeNumber: store.storeNumber });

  // Measures the strip around the cards, not the cards, because the strip stays when they go and
  // can then report a height of 0. That 0 becomes 40. On Android the height is converted to
  // pixels, so 220 points at a density of 3 give 660; elsewhere points are passed on as they are.
  const onStripLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    if (!height) setButtonOffset(EMPTY_STRIP_OFFSET);
    else setButtonOffset(Platform.OS === 'android' ? PixelRatio.getPixelSizeForLayoutSize(height) : height);
  };

  // Order matters here: later children are drawn above the map. In map view the filling containers
  // use box-none, so touches beside the cards reach the map; without it the map could not be
  // moved. The list needs no such rule, as its white background covers the map. The parallax
  // offset grows with the width: 50 at 320 points, 60 at 384. The keys fall back to the store's
  // index when it has no number.
  return (
    <View testID="screen-Store Finder" style={styles.screen}>
      <StoreMap
        // The search field floats over the map; a map drawn as views keeps its content below it.
        style={[StyleSheet.absoluteFill, { paddingTop: topHeight }]}
        stores={pins}
        currentStore={finder.selectedStore}
        interactable
        buttonOffset={buttonOffset}
        onPinTapped={finder.onPinTapped}
        onNewLocationRequested={(latitude, longitude) => void finder.onNewLocationRequested(latitude, longitude)}
      />
      <View style={[styles.top, { paddingTop: insets.top + ROW_GAP }]} onLayout={(event) => setTopHeight(event.nativeEvent.layout.height)}>
        <View style={styles.search}>
          <LocationSearchBar
            locationString={finder.searchText}
            setLocationString={finder.setSearchText}
            onSubmitEditing={(text: string) => void finder.onZipSubmit(text)}
          />
        </View>
        <ChatHeaderButton />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={finder.mapView ? 'Show list' : 'Show map'}
          hitSlop={TOGGLE_SLOP}
          onPress={() => finder.setMapView(!finder.mapView)}
          style={styles.toggle}
        >
          {finder.mapView ? (
            <ListGlyph width={24} height={24} fill={ColorPalette.BLUE_100} />
          ) : (
            <MapGlyph width={24} height={24} fill={ColorPalette.BLUE_100} />
          )}
        </Pressable>
      </View>
      {finder.loading ? (
        <View testID="store-finder-loading" style={styles.fill}>
          <LoadingIndicator />
        </View>
      ) : finder.mapView ? (
        <View style={styles.fill} pointerEvents="box-none">
          <View testID="store-strip" onLayout={onStripLayout} pointerEvents="box-none">
            {finder.foundStores.length > 0 && (
              <Carousel
                ref={carousel}
                testID="store-carousel"
                style={styles.carousel}
                items={finder.foundStores}
                // The app's width: on a wide web window the app is a narrower column.
                itemWidth={SCREEN_WIDTH}
                itemHeight={carouselHeight(SCREEN_WIDTH)}
                parallax={{ scrollingScale: 0.9, adjacentScale: 0.75, offset: (SCREEN_WIDTH / 320) * 50 }}
                keyOf={(store) => String(store.storeNumber ?? store.index)}
                renderItem={(store, index) => (
                  <ShowroomSlide item={store} index={index} showDistance={finder.locationEnabled} onPress={() => openStore(store)} />
                )}
                onSnapToItem={finder.onSnapToItem}
              />
            )}
          </View>
        </View>
      ) : (
        <ScrollView ref={list} testID="store-list" style={styles.list}>
          {finder.resultsPlace !== '' && (
            <Text category={TypographyCategory.H2} style={styles.place}>
              {`Showing results for ${finder.resultsPlace}`}
            </Text>
          )}
          <FilterPills
            filters={finder.storeTypes}
            appliedFilters={finder.appliedTypes}
            pillValues={PILL_VALUES}
            pillTextEnum={STORE_FILTERS_DISPLAY_TEXT}
            setAppliedFilters={finder.setAppliedTypes}
          />
          {finder.listedStores.map((store) => (
            <StoreTile
              key={String(store.storeNumber ?? store.index)}
              store={store}
              locationEnabled={finder.locationEnabled}
              onPress={() => openStore(store)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The style fill pushes its content to the bottom edge, which is where the cards sit over the map.
 * The top row has a solid background, so the map never shows through behind the search field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: ROW_GAP,
    backgroundColor: ColorPalette.WHITE_100,
  },
  search: { flex: 1 },
  toggle: { width: 24, height: 24 },
  fill: { flex: 1, justifyContent: 'flex-end' },
  carousel: { marginBottom: 10 },
  list: { flex: 1, backgroundColor: ColorPalette.WHITE_100 },
  place: { paddingHorizontal: 16, paddingTop: 16 },
});
