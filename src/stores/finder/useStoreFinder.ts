/*
 * Holds the state of a store search screen and runs the searches behind it. A focus or a return to
 * the foreground checks the location permission, and a first or changed answer starts a search
 * around the device or the shipping zip. Typed places and chosen map points start searches of
 * their own. Non-empty results from each of these go through `formatStores`, which refreshes the
 * state and rewinds the carousel. Refs mirror the values that callbacks need at their latest,
 * since a closure would see those of its own render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';
import { logStoreAnalyticsEvent } from '@/analytics';
import { getLocation, locationEnabled, requestLocation } from '@/app/core/location';
import { ROUTES } from '@/navigation/routes';
import { alert } from '@/platform/alert';
import { currentAppState, subscribeAppState, type AppStateStatus } from '@/platform/appState';
import type { Position } from '@/platform/geolocation';
import type { RootState } from '@/state/store';
import type { CarouselHandle } from '@/ui/motion';
import { getLatLong } from '../getLatLong';
import { transformStores } from '../storeHelpers';
import { getStoreListByLocation } from '../storeServices';
import type { ListedStore, StoreMarker } from '../storeTypes';
import {
  distinctTypes,
  joinPosition,
  LOCATION_NOT_FOUND,
  NO_STORES_NEAR_ENTERED_LOCATION,
  NO_STORES_NEAR_YOU,
  ORIGIN,
  SEARCH_RADIUS,
  storesOfTypes,
  type FoundStore,
} from './storeSearch';

const FINDER_SCREEN = ROUTES.STORE_FINDER;

/** Asks for the permission while it is undecided, then reads it. */
async function checkLocationPermission(): Promise<boolean> {
  await requestLocation();
  return locationEnabled();
}

/**
 * Empty text, as with a customer who has no shipping zip, skips the lookup and gives an empty
 * place.
 */
const placeOf = async (text: string): Promise<string> => (text ? ((await getLocation(text)).formattedAddress ?? '') : '');

/** The finder's state and the searches that fill it; they move the given carousel. */
export function useStoreFinder(carousel: RefObject<CarouselHandle | null>) {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const [selectedStore, setSelectedStore] = useState('');
  const [isLocationEnabled, setLocationEnabled] = useState(false);
  const [loading, setLoading] = useState(true);
  const [foundStores, setFoundStores] = useState<FoundStore[]>([]);
  const [pins, setPins] = useState<StoreMarker[]>([]);
  const [mapView, setMapView] = useState(true);
  const [searchText, setSearchText] = useState('');
  const [storeTypes, setStoreTypes] = useState<string[]>([]);
  const [appliedTypes, setAppliedTypesState] = useState<string[]>([]);
  const [listedStores, setListedStores] = useState<FoundStore[]>([]);
  const [resultsPlace, setResultsPlace] = useState('');
  // What the searches read when their replies arrive.
  const found = useRef<FoundStore[]>([]);
  // The `ORIGIN` object itself means "no position yet" and is compared by identity, so reset this
  // to `ORIGIN` and not to a copy of it.
  const devicePosition = useRef<Position>(ORIGIN);
  const enabled = useRef(false);
  // False until the first check answers. Without it, a first refusal would equal the initial
  // `enabled` value and no search would run.
  const known = useRef(false);

  // Publishes one search's stores. Each gets its place in the full list as `index`, which survives
  // filtering by type and so still addresses the right carousel item.
  const formatStores = (stores: ListedStore[]) => {
    const indexed = stores.map((listed, index) => ({ ...listed, index }));
    found.current = indexed;
    setPins(transformStores(stores));
    setFoundStores(indexed);
    carousel.current?.snapToItem(0, false);
    // With no stores the pins and found stores are already cleared; the selection, types and list
    // keep their earlier values.
    if (!stores.length) return;
    const types = distinctTypes(stores);
    setSelectedStore(String(stores[0].storeNumber ?? ''));
    setStoreTypes(types);
    // A new result applies all of its types, which is why the list below can take every store
    // unfiltered.
    setAppliedTypesState(types);
    setListedStores(indexed);
  };

  const finishSetLocation = async (withPosition: boolean) => {
    // Read at the time of the search, so a changed shipping address counts without a re-render.
    const zip = store.getState().user.shippingAddress.zip ?? '';
    let location = zip;
    let userLocation = '';
    let position: Position | null = null;
    if (withPosition) {
      try {
        position = await getLatLong();
      } catch {
        // No position in time: the stores around the shipping zip stand in.
      }
    }
    // A device position replaces the zip and also becomes the point distances are measured from:
    // latitude 32.08 and longitude -81.09 give "32.08,-81.09" for both.
    if (position) {
      location = userLocation = joinPosition(position);
      setSearchText('');
      devicePosition.current = position;
    }
    setResultsPlace(await placeOf(location));
    const stores = await getStoreListByLocation(location, SEARCH_RADIUS, userLocation);
    formatStores(stores);
    setLoading(false);
    if (!stores.length) alert(NO_STORES_NEAR_YOU);
  };

  /** The position search runs after the first check, and again only when a later one finds the permission changed. */
  const onPermission = useEffectEvent((granted: boolean) => {
    // Forgets the old position, so a later zip search does not measure from it.
    if (!granted) devicePosition.current = ORIGIN;
    // A first answer counts as changed whatever it is; a second refusal in a row does not, and the
    // current results stay.
    const changed = !known.current || granted !== enabled.current;
    known.current = true;
    enabled.current = granted;
    setLocationEnabled(granted);
    // Not awaited, so the permission check counts as finished while the search is still running.
    if (changed) void finishSetLocation(granted);
  });

  const onZipSubmit = async (text: string) => {
    if (!text) return;
    const place = await getLocation(text);
    // A place needs both a zip and coordinates to be accepted, although only the zip is sent to
    // the search.
    if (!place.zip || !place.coordinates) {
      alert(LOCATION_NOT_FOUND);
      return;
    }
    setMapView(true);
    setResultsPlace(place.formattedAddress ?? '');
    // Distances are measured from the device only once its position has come.
    const userLocation = enabled.current && devicePosition.current !== ORIGIN ? joinPosition(devicePosition.current) : '';
    const stores = await getStoreListByLocation(place.zip, SEARCH_RADIUS, userLocation);
    // Returns before `formatStores`, so the stores of the previous search remain.
    if (!stores.length) {
      alert(NO_STORES_NEAR_ENTERED_LOCATION);
      return;
    }
    formatStores(stores);
    logStoreAnalyticsEvent('store_search', String(stores[0].storeNumber ?? ''), stores[0].displayName ?? '', FINDER_SCREEN);
  };

  const onNewLocationRequested = async (latitude: number, longitude: number) => {
    if (Keyboard.isVisible()) Keyboard.dismiss();
    // The chosen point is both the search centre and the origin for distances, whatever the
    // device's position.
    const point = joinPosition({ latitude, longitude });
    formatStores(await getStoreListByLocation(point, SEARCH_RADIUS, point));
  };

  const onPinTapped = (storeNumber: string | number) => {
    if (Keyboard.isVisible()) Keyboard.dismiss();
    setSelectedStore(String(storeNumber));
    // Compared as strings because a pin may carry its number as a number: 7 matches "7".
    const pinned = found.current.find((listed) => String(listed.storeNumber) === String(storeNumber));
    if (pinned) carousel.current?.snapToItem(pinned.index, false);
  };

  const onSnapToItem = (index: number) => {
    const shown = found.current[index];
    // An index beyond the current results leaves the selection alone.
    if (shown) setSelectedStore(String(shown.storeNumber ?? ''));
  };

  // Filters from the ref and not from `foundStores`, so the callback keeps one identity and still
  // sees the latest search.
  const setAppliedTypes = useCallback((types: string[]) => {
    setAppliedTypesState(types);
    setListedStores(storesOfTypes(found.current, types));
  }, []);

  // Each focus checks the permission, and so does a return to the foreground while focused:
  // the customer may have changed it in the system settings.
  useEffect(() => {
    // One check at a time: the first focus both finds the screen focused and sends its event.
    let running: Promise<void> | null = null;
    const check = () => {
      // A call during a running check joins it. Clearing in `finally` lets the next check start
      // even after a failure.
      running ??= checkLocationPermission()
        .then(onPermission)
        .finally(() => {
          running = null;
        });
    };
    if (navigation.isFocused()) check();
    const offFocus = navigation.addListener('focus', check);
    let last: AppStateStatus = currentAppState();
    const subscription = subscribeAppState((next) => {
      // Going background, inactive, active triggers one check, on the last step only.
      if ((last === 'inactive' || last === 'background') && next === 'active' && navigation.isFocused()) check();
      last = next;
    });
    return () => {
      offFocus();
      subscription.remove();
    };
  }, [navigation]);

  return {
    selectedStore,
    locationEnabled: isLocationEnabled,
    loading,
    foundStores,
    pins,
    mapView,
    setMapView,
    searchText,
    setSearchText,
    storeTypes,
    appliedTypes,
    setAppliedTypes,
    listedStores,
    resultsPlace,
    onZipSubmit,
    onNewLocationRequested,
    onPinTapped,
    onSnapToItem,
  };
}
