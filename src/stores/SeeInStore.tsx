/*
 * Loads the details of the stores held in app state for the current product and lists them, with
 * pills to narrow them by type. The product's store list drives everything: an effect fetches its
 * details, and the result is kept together with the very list it was fetched for. Until that list
 * is the one now in app state, the screen shows its loading indicator. Types and shown stores are
 * derived from the loaded stores, while the location flag is read separately on focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { locationEnabled } from '@/app/core/location';
import { ROUTES } from '@/navigation/routes';
import { selectProductPage, selectProductStores } from '@/product';
import { useAppSelector } from '@/state/hooks';
import { LoadingIndicator, Text } from '@/ui';
import { Screen } from '@/ui/layout/Screen';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { STORE_FILTERS_DISPLAY_TEXT, STORE_INFO_FILTERS } from './storeFilters';
import { getStoresDetails } from './storeServices';
import type { DetailedStore } from './storeTypes';
import { FilterPills, StoreTile } from './views';

const PILL_VALUES: readonly string[] = Object.values(STORE_INFO_FILTERS);
/**
 * One shared array, so that the memos below see the same input on renders where nothing is loaded
 * yet.
 */
const NO_STORES: DetailedStore[] = [];

/**
 * Narrows the navigation object to the one call made here, so the compiler insists on a string
 * store number.
 */
interface StoreNavigation {
  navigate(route: typeof ROUTES.STORE_DETAILS, params: { storeNumber: string }): void;
}

/** The distinct type names, in order of first appearance; a store without a type counts as one more. */
const typesOf = (stores: readonly DetailedStore[]) => [...new Set(stores.map((store) => store.storeType ?? ''))];

/** The showrooms near the customer that display the product on the page, narrowed by store type. */
export function SeeInStore() {
  const navigation = useNavigation() as unknown as StoreNavigation;
  const { title } = useAppSelector(selectProductPage);
  const productStores = useAppSelector(selectProductStores) as readonly { storeNumber?: string }[];
  // The stores loaded for a list of the product's stores; loading until they match the current list.
  const [loaded, setLoaded] = useState<{ from: readonly unknown[]; stores: DetailedStore[] } | null>(null);
  // Holds the types let through, not those hidden: a store shows only if its type is in here.
  const [appliedTypes, setAppliedTypes] = useState<string[]>([]);
  const [showLocation, setShowLocation] = useState(false);

  // Runs again when app state gives a different list object. The cleanup marks the earlier request
  // as outdated, so a slow reply for a previous product cannot overwrite the current one.
  useEffect(() => {
    let current = true;
    void getStoresDetails(productStores.map((store) => String(store.storeNumber ?? ''))).then((found) => {
      if (!current) return;
      setLoaded({ from: productStores, stores: found });
      // Starts with every found type applied. Without this reset, a choice made for an earlier
      // product could hide stores of the new one.
      setAppliedTypes(typesOf(found));
    });
    return () => {
      current = false;
    };
  }, [productStores]);

  // Asks again on each focus, so a change made while another screen was open is picked up. The
  // empty dependency list keeps the callback the same between renders; otherwise the effect would
  // rerun on each render while focused.
  useFocusEffect(
    useCallback(() => {
      let current = true;
      void locationEnabled().then((enabled) => current && setShowLocation(enabled));
      return () => {
        current = false;
      };
    }, []),
  );

  const stores = loaded?.stores ?? NO_STORES;
  const storeTypes = useMemo(() => typesOf(stores), [stores]);
  // The fallback to '' must match the one in typesOf. Types Home, none, Home give ['Home', ''],
  // and the untyped store passes because '' is among the applied types.
  const shownStores = useMemo(() => stores.filter((store) => appliedTypes.includes(store.storeType ?? '')), [stores, appliedTypes]);

  // Compares by identity, not content. When the product changes, this already holds on the first
  // render, before the effect has run, so the old stores never appear under the new title.
  if (loaded?.from !== productStores) {
    return (
      <Screen style={styles.loading}>
        <LoadingIndicator />
      </Screen>
    );
  }

  return (
    <Screen>
      <View style={styles.titleBlock}>
        <Text category={TypographyCategory.H2} accessibilityRole="header">
          See in Store
        </Text>
        <Text category={TypographyCategory.P2} style={styles.line}>
          {stores.length > 0 ? 'Stores with ' : 'Sorry, no stores near you with '}
          <Text category={TypographyCategory.H6}>{title}</Text>
          {' on display.'}
        </Text>
      </View>
      {storeTypes.length >= 2 && (
        <FilterPills
          filters={storeTypes}
          appliedFilters={appliedTypes}
          pillValues={PILL_VALUES}
          pillTextEnum={STORE_FILTERS_DISPLAY_TEXT}
          setAppliedFilters={setAppliedTypes}
        />
      )}
      <FlatList
        style={styles.list}
        data={shownStores}
        keyExtractor={(store, index) => `${store.storeNumber ?? 'store'}-${index}`}
        renderItem={({ item }) => (
          <StoreTile
            store={item}
            locationEnabled={showLocation}
            onPress={() => navigation.navigate(ROUTES.STORE_DETAILS, { storeNumber: item.storeNumber ?? '' })}
          />
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  titleBlock: { backgroundColor: ColorPalette.BLUE_10, paddingHorizontal: 16, paddingVertical: 18 },
  line: { marginTop: 6 },
  list: { flex: 1, backgroundColor: ColorPalette.WHITE_100 },
});
