/*
 * Draws a product with one button that adds it to the cart, leads to the cart or is disabled. The
 * face computed from availability, cart membership and placement supplies the title, the look and
 * the action that a press follows. When the region offers a required add-on, an add makes two
 * passes: the first opens the modal, and the second comes from the modal with the choice. The same
 * tile serves the list and the cart's slider, which differ in layout and in what follows an add.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { selectRegion, selectZone } from '@/account';
import { logProductAnalyticsEvent } from '@/analytics';
import { getAvailableRequiredAddOn, type Product } from '@/catalog';
import { ProductTile } from '@/catalog/views';
import { addToCartWithSku } from '@/checkout';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { hapticFeedback } from '@/platform/haptics';
import { RequiredAddOnModal, type RequiredAddOnChoice } from '@/product/views';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button } from '@/ui';
import { setToast } from '@/ui/toast/toastThunks';
import { productsRefreshProductsDataForCart } from './cartProductsRefresh';
import { favoriteButtonFace } from './favoriteButtonFace';

export interface FavoriteTileProps {
  item: Product;
  index: number;
  /**
   * Skus, compared with the item's own sku.
   */
  cartItems: string[];
  listName: string;
  screen: string;
  inSlider?: boolean;
  loading: boolean;
  /**
   * Anything but true, including a value not yet known, gives the unavailable face.
   */
  isAvailable?: boolean | null;
}

export const ITEM_ADDED_TOAST = 'Item added to cart';

/** A catalogue tile with one button that follows availability and whether a cart holds the item. */
export function FavoriteTile({ item, index, cartItems, listName, screen, inSlider = false, loading, isAvailable }: FavoriteTileProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const region = useAppSelector(selectRegion);
  const zone = useAppSelector(selectZone);
  const [modalShown, setModalShown] = useState(false);
  const face = favoriteButtonFace(isAvailable === true, cartItems.includes(item.sku), inSlider);
  const addOns = Array.isArray(item.addon_items) ? item.addon_items : [];
  // A missing zone falls back to 0. The result stays undefined without add-ons, and an add then
  // skips the modal.
  const requiredAddOn = addOns.length > 0 ? getAvailableRequiredAddOn(addOns, region, zone ?? 0) : undefined;
  const eventProperties = { listName, product: item, position: index };

  // The modal's choice lives only for the add it was made for; the next add asks again.
  const add = (choice: RequiredAddOnChoice | null) => {
    // A press calls with null and stops here if an add-on is required; the modal calls again with
    // its choice and passes.
    if (requiredAddOn && !choice) {
      setModalShown(true);
      return;
    }
    // Not awaited, so the steps below run while the add is under way.
    void dispatch(addToCartWithSku(item.sku, choice ? { ...choice } : {}));
    if (inSlider) {
      void dispatch(productsRefreshProductsDataForCart());
      dispatch(setToast(ITEM_ADDED_TOAST));
    }
    // The logged screen follows inSlider, not the screen prop.
    logProductAnalyticsEvent('add_to_cart', item, eventProperties, inSlider ? ROUTES.CART : ROUTES.FAVORITE_LIST);
    hapticFeedback();
  };

  // While the modal is open a further press does not start another add, and the action "none"
  // matches neither branch.
  const press = () => {
    if (face.action === 'viewInCart') {
      logProductAnalyticsEvent('view_in_cart', item, eventProperties, ROUTES.FAVORITE_LIST);
      navigation.navigate(ROUTES.CART);
    } else if (face.action === 'add' && !modalShown) add(null);
  };

  return (
    <View style={inSlider ? styles.slide : styles.row}>
      <ProductTile disableAddToCart index={index} listName={listName} product={item} screen={screen} />
      <Button title={face.title} {...face.look} disabled={face.action === 'none'} loading={loading} onPress={press} />
      <RequiredAddOnModal
        visible={modalShown}
        setVisible={setModalShown}
        requiredAddOn={requiredAddOn}
        onAddToCart={(handed) => {
          setModalShown(false);
          add(handed);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingBottom: 16 },
  slide: { width: 180, marginRight: 12 },
});
