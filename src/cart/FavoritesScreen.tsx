import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { ACCOUNT_MODAL_DESCRIPTION, AUTHENTICATION_TRIGGER, getFavorites, selectLoggedIn, userSetAccountFavorites } from '@/account';
import { STATUS } from '@/app/core/status';
import { useProductsGraphQL, type Product } from '@/catalog';
import { withGraphQLClient } from '@/catalog/views';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { LoadingIndicator } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { AccountRequiredInfoBox } from './AccountRequiredInfoBox';
import { FavoriteList } from './FavoriteList';
import { FavoritesEmpty } from './FavoritesEmpty';

const selectFavs = (state: RootState) => state.user.favs;

/** The Favorites tab: the service's list for a signed-in customer, the device's for a guest. */
export const FavoritesScreen = withGraphQLClient(function FavoritesScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const favs = useAppSelector(selectFavs);
  const loggedIn = useAppSelector(selectLoggedIn);
  const [loading, setLoading] = useState(true);
  const [shownSkus, setShownSkus] = useState<string[]>([]);
  const { products, status } = useProductsGraphQL(shownSkus);
  const scrollRef = useRef<FlatList<Product>>(null);
  const loadCount = useRef(0);
  useScrollToTop(scrollRef);

  useFocusEffect(
    useCallback(() => {
      if (!loggedIn) {
        setShownSkus(store.getState().user.favs);
        return;
      }
      const load = ++loadCount.current;
      const favsBefore = store.getState().user.favs;
      void getFavorites().then((list) => {
        // A later load, or a change made while this one was under way, is newer than its reply.
        if (load !== loadCount.current) return;
        const favsNow = store.getState().user.favs;
        if (list && favsNow === favsBefore) dispatch(userSetAccountFavorites(list));
        // A failed load keeps the device's list.
        setShownSkus(list && favsNow === favsBefore ? list : favsNow);
      });
    }, [dispatch, loggedIn, store]),
  );

  // Ends once and for all when the products match the favourites or the query is over, so a
  // favourite the catalogue no longer returns, or a failed query, does not spin for ever.
  const queryEnded = status === STATUS.SUCCEEDED || status === STATUS.FAILED;
  if (loading && (favs.length === products.length || queryEnded)) setLoading(false);

  if (favs.length > 0 && loading) {
    return (
      <View testID="favorites-loading" style={styles.screen}>
        <LoadingIndicator loading />
      </View>
    );
  }

  return (
    <View testID="screen-Your Favorites" style={styles.screen}>
      {shownSkus.length > 0 && products.length > 0 ? <FavoriteList products={products} scrollRef={scrollRef} /> : <FavoritesEmpty />}
      <AccountRequiredInfoBox
        screen={ROUTES.FAVORITE_LIST}
        text={ACCOUNT_MODAL_DESCRIPTION.FAVORITES}
        trigger={AUTHENTICATION_TRIGGER.FAVORITES}
      />
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: ColorPalette.WHITE_100 } });
