/*
 * Shows favourite products in a list that grows as it is scrolled, each tile with a button that
 * depends on stock and cart. The products arrive as a prop, and availability for the whole set is
 * requested on focus, then matched to the tiles by sku. Nearing the end widens the slice of
 * products already held, without a further request from here. The footer clears the favourites
 * through a confirmation.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type Ref } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { selectLoggedIn, userClearAllFavorites } from '@/account';
import { selectProducts, type Product } from '@/catalog';
import { ROUTES } from '@/navigation/routes';
import { alert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { Button } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { FavoriteTile } from './FavoriteTile';
import { useProductsAvailability } from './useProductsAvailability';

export interface FavoriteListProps {
  products: Product[];
  /**
   * Handed to the FlatList as it is, so the parent can scroll the list, as FavoritesScreen does
   * through useScrollToTop.
   */
  scrollRef?: Ref<FlatList<Product>>;
}

const BATCH = 5;
const END_REACHED_WITHIN = 20;

const selectLocation = (state: RootState) => state.user.location;
const selectAccountLoading = (state: RootState) => state.user.accountLoading;

/**
 * With a 600 high viewport and 1000 of content, an offset of 385 gives 985 >= 980 and counts as
 * near the end; 375 gives 975 and does not.
 */
const nearEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - END_REACHED_WITHIN;

/** The favourite tiles, five more at each reach of the end, with "Clear All Favorites" below. */
export function FavoriteList({ products, scrollRef }: FavoriteListProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const loggedIn = useAppSelector(selectLoggedIn);
  const accountLoading = useAppSelector(selectAccountLoading);
  const cartItems = Object.keys(useAppSelector(selectProducts));
  const { state, index, region } = useAppSelector(selectLocation);
  const { availability, loading, getProductsAvailability } = useProductsAvailability(products, state, index, region);
  // Grows without a cap, because slice stops at the end of the array: 12 products show as 5, 10,
  // then 12 while the count reads 15.
  const [shown, setShown] = useState(BATCH);
  // A string compares by value, so a new array with the same skus in the same order does not run
  // the effect again; a changed order does.
  const skus = products.map((product) => product.sku).join(',');

  useEffect(() => {
    if (focused) void getProductsAvailability();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Again on focus and whenever the skus or the location change; not for a new array of the same products.
  }, [focused, skus, index, region]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The updater form builds on the latest count, so two events handled before a redraw go from 5
    // to 15 rather than both to 10.
    if (nearEnd(nativeEvent)) setShown((count) => count + BATCH);
  };

  // Nothing is dispatched until "Remove All" is pressed; "Cancel" has no handler.
  const confirmClear = () =>
    alert('Are you sure you want to remove all the favorites items?', '', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove All', onPress: () => void dispatch(userClearAllFavorites()) },
    ]);

  return (
    <FlatList
      ref={scrollRef}
      testID="favorite-list"
      data={products.slice(0, shown)}
      keyExtractor={(product) => product.sku}
      scrollEnabled={loggedIn}
      onScroll={onScroll}
      scrollEventThrottle={100}
      removeClippedSubviews
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      renderItem={({ item, index: position }) => (
        <FavoriteTile
          item={item}
          index={position}
          cartItems={cartItems}
          isAvailable={availability.find((entry) => entry.sku === item.sku)?.isAvailable}
          listName={ROUTES.FAVORITE_LIST}
          screen={ROUTES.FAVORITE_LIST}
          loading={loading}
        />
      )}
      ListFooterComponent={
        products.length > 0 ? (
          <View style={styles.footer}>
            <Button
              title="Clear All Favorites"
              category="light"
              bordered={false}
              titleColor={ColorPalette.BLUE_100}
              loading={accountLoading}
              onPress={confirmClear}
            />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({ footer: { paddingHorizontal: 16, paddingBottom: 32 } });
