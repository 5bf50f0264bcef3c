import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { getFavorites, userSetAccountFavorites } from '@/account';
import { SCREEN_WIDTH } from '@/app/core/environment';
import { STATUS } from '@/app/core/status';
import { useProductsGraphQL } from '@/catalog';
import { withGraphQLClient } from '@/catalog/views';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { LoadingIndicator, Text } from '@/ui';
import { HeartGlyph } from '@/ui/icons/HeartGlyph';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { FavoriteTile } from './FavoriteTile';
import { useProductsAvailability } from './useProductsAvailability';

const ITEM_WIDTH = SCREEN_WIDTH / 1.25;
const CAROUSEL_HEIGHT = Math.ceil((2 / 3) * (ITEM_WIDTH - 20)) + 20 + (Platform.OS === 'ios' ? 200 : 220);

/** The signed-in customer's favourites, reloaded from the service, each with its add-to-cart button. */
export const FavoritesSlider = withGraphQLClient(function FavoritesSlider() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const focused = useIsFocused();
  const favs = useAppSelector((state) => state.user.favs);
  const location = useAppSelector((state) => state.user.location);
  // The list is made anew on each read: compared by its items, it draws again only when the catalogue's skus change.
  const productKeys = useAppSelector((state) => Object.keys(state.products), shallowEqual);
  const [shown, setShown] = useState<string[]>([]);
  const [loaded, setLoaded] = useState(false);
  const favsNow = useRef(favs);
  useEffect(() => {
    favsNow.current = favs;
  }, [favs]);
  const { products, status } = useProductsGraphQL(shown);
  const {
    availability,
    loading: availabilityLoading,
    getProductsAvailability,
  } = useProductsAvailability(products, location.state, location.index, location.region);

  useEffect(() => {
    if (!focused || favs.length === shown.length) return;
    const asked = favs;
    void getFavorites().then((list) => {
      // A failed load keeps the device's list; a reply older than the latest change is dropped.
      if (list && favsNow.current === asked) {
        dispatch(userSetAccountFavorites(list));
        setShown(list);
      } else {
        setShown(favsNow.current);
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reloaded on focus or a change of the favourites, the latest list read through its ref
  }, [focused, favs]);

  // Loading ends with the query too, so a favourite the catalogue no longer has does not spin for ever.
  const querySettled = status === STATUS.SUCCEEDED || status === STATUS.FAILED;
  if (!loaded && (favs.length === products.length || querySettled)) setLoaded(true);

  const skus = products.map((product) => product.sku).join(',');
  useEffect(() => {
    if (focused) void getProductsAvailability();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked on focus and when the products or the location change
  }, [focused, skus, location.index, location.region]);

  if ((favs.length > 0 && !loaded) || availabilityLoading) {
    return (
      <View style={[styles.loading, { height: CAROUSEL_HEIGHT }]}>
        <LoadingIndicator />
      </View>
    );
  }
  const count = products.length;
  return (
    <View style={styles.slider}>
      <View style={styles.heading}>
        <Text category={TypographyCategory.H5}>{`Your Favorites (${count})`}</Text>
        {count > 1 ? (
          <Text
            category={TypographyCategory.P2}
            color={ColorPalette.BLUE_100}
            accessibilityRole="link"
            onPress={() => navigation.navigate(ROUTES.TAB_NAVIGATION, { screen: ROUTES.FAVORITE_STACK })}
          >
            See All
          </Text>
        ) : null}
      </View>
      {count > 0 ? (
        <FlatList
          horizontal
          data={products}
          keyExtractor={(item) => item.sku}
          snapToInterval={ITEM_WIDTH}
          decelerationRate="fast"
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <View style={{ width: ITEM_WIDTH }}>
              <FavoriteTile
                item={item}
                index={index}
                cartItems={productKeys}
                listName=""
                screen={ROUTES.CART}
                inSlider
                loading={availabilityLoading}
                isAvailable={availability.find((entry) => entry.sku === item.sku)?.isAvailable}
              />
            </View>
          )}
        />
      ) : (
        <Text category={TypographyCategory.P2}>
          {'No favorites yet! Browse some of our most popular products and add them to your list by tapping the ('}
          <HeartGlyph width={14} height={14} fill={ColorPalette.RED_100} />
          {') icon.'}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  loading: { justifyContent: 'center' },
  slider: { paddingVertical: 12 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
});
