/*
 * Lays out the cart and joins its parts: the scrolling rows, the pricing area with the payment
 * buttons, and the modals. Most data comes from the store, while local state holds which modal is
 * open and which line is being edited. Row presses go to the quick view and row edits to the edit
 * modal; the express checkout hook supplies the payment callbacks and the state of two
 * confirmation modals. Two store flags, for moved items and for a deep link, are consumed here:
 * the cart reacts to them and then clears them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import { STATUS } from '@/app/core/status';
import { OrderPricingContainer, type OrderPricingHandle } from '@/checkout/views';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { OrderContext } from '@/payments';
import { PreApprovedBanner, ProductQuickViewModal } from '@/product/views';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { LoadingIndicator } from '@/ui';
import { BackButton } from '@/ui/buttons/BackButton';
import { logCheckoutAnalyticsEvent } from './cartAnalytics';
import { CartDiscontinuedItemAlert } from './CartDiscontinuedItemAlert';
import { CartPaymentButtons } from './CartPaymentButtons';
import { CartProductRow } from './CartProductRow';
import { selectCart, selectCartIsAvailable } from './cartSelectors';
import { EditCart } from './EditCart';
import { ExpressApplePayConfirmation } from './ExpressApplePayConfirmation';
import { FavoritesShortcut } from './FavoritesShortcut';
import { ItemsAddedToCartModal } from './ItemsAddedToCartModal';
import { NameConfirmationModal } from './NameConfirmationModal';
import { StoreCartHeader } from './StoreCartHeader';
import { storeCartSetIsDeepLink, storeCartSetOnlineCartItemsMovedToFavorites } from './storeCartSlice';
import { useCartExpressCheckout } from './useCartExpressCheckout';
import { useCartQuickView } from './useCartQuickView';
import { useUnavailableItemsNotice } from './useUnavailableItemsNotice';

export interface CartProps {
  navigation: AppNavigation;
}

/**
 * The least time between two attempts to close the pricing drawer while the list scrolls.
 */
const SCROLL_THROTTLE_MS = 1000;

/** The cart's body: both carts' rows, the store cart's header, the favourites, the totals and the ways to pay. */
export function Cart({ navigation }: CartProps) {
  const dispatch = useAppDispatch();
  const keys = useAppSelector(selectCart);
  const contact = useAppSelector((state) => state.user.contact);
  const productsStatus = useAppSelector((state) => state.cart.cartProductsStatus);
  const availability = useAppSelector(selectCartIsAvailable);
  const storeCart = useAppSelector((state) => state.storeCart);
  const { order, loading: orderLoading } = useAppSelector((state) => state.order);
  const paypalExpressOn = useFeatureIsOn(FEATURE_FLAGS.PAYPAL_EXPRESS);

  // The key is kept apart from the visibility, so closing the editor does not clear which line it
  // was showing. The editor can also replace the key through onCartSkuChange.
  const [editedKey, setEditedKey] = useState('');
  const [editShown, setEditShown] = useState(false);
  const movedToFavorites = storeCart.onlineCartItemsMovedToFavorites;
  // Starting from the flag covers a move that happened before the cart was mounted; the comparison
  // below covers later ones.
  const [itemsAddedShown, setItemsAddedShown] = useState(movedToFavorites);
  const [movedSeen, setMovedSeen] = useState(movedToFavorites);
  // Opens the modal when the flag turns true, during render rather than in an effect. When the
  // flag goes from false to true, movedSeen becomes true and the modal opens. The effect below
  // then clears the flag, so movedSeen returns to false while the modal stays open. That return to
  // false is what lets a second move open it again. The inequality check also stops the render
  // from looping.
  if (movedToFavorites !== movedSeen) {
    setMovedSeen(movedToFavorites);
    if (movedToFavorites) setItemsAddedShown(true);
  }
  const pricing = useRef<OrderPricingHandle>(null);
  // One ref shared by two places: the payment buttons attach it to the Apple Pay button, and the
  // express checkout hook receives it too. Both must get this same object.
  const applePay = useRef<unknown>(null);
  const express = useCartExpressCheckout(applePay);
  const lastScroll = useRef(0);

  // Covers an order update as well as the loading of product records. It drives the indicator over
  // the list and the loading state of the Checkout button.
  const busy = orderLoading || productsStatus === STATUS.LOADING;
  // The payment buttons take a number, so the subtotal is converted, and an order without one
  // counts as 0.
  const expressTotal = Number(order.subtotal ?? 0);

  const unavailable = useUnavailableItemsNotice();
  const quickView = useCartQuickView(navigation);

  // Clears the flag once it has been seen. The modal does not depend on it any more, as its
  // visibility is already copied to local state.
  useEffect(() => {
    if (movedToFavorites) dispatch(storeCartSetOnlineCartItemsMovedToFavorites(false));
  }, [dispatch, movedToFavorites]);

  // Replaces the header's back button with one that goes to the content screen of the home tab,
  // because a cart opened from a link may have no earlier screen to return to.
  const setNavigationOptionsForDeepLink = useCallback(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackButton
          onPress={() => navigation.navigate(ROUTES.TAB_NAVIGATION, { screen: ROUTES.HOME_STACK, params: { screen: ROUTES.CONTENT } })}
        />
      ),
    });
  }, [navigation]);

  // Sets the header before clearing the flag. The header stays as set after the flag is false, and
  // a later ordinary visit finds the flag cleared and keeps its usual back button.
  useEffect(() => {
    if (!storeCart.isDeepLink) return;
    setNavigationOptionsForDeepLink();
    dispatch(storeCartSetIsDeepLink(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, for the visit that the link opened.
  }, []);

  const onEdit = (cartSku: string) => {
    setEditedKey(cartSku);
    setEditShown(true);
  };

  // Scroll events can arrive about every 16 ms, so most are dropped. The time is stored when a
  // call gets through, not on dropped ones: after a close at 5000, an event at 5900 is ignored and
  // one at 6000 closes the drawer again. With the stored time starting at 0, the first scroll acts
  // at once. A ref holds the time, so scrolling causes no render here.
  const onScroll = () => {
    const now = Date.now();
    if (now - lastScroll.current < SCROLL_THROTTLE_MS) return;
    lastScroll.current = now;
    pricing.current?.closeDrawer();
  };

  // The order is provided through context to everything below, the payment buttons included. The
  // modals sit outside the ScrollView, next to the list and the totals, and apart from the quick
  // view they stay mounted while hidden, so their own state survives closing.
  return (
    <OrderContext.Provider value={order as Record<string, unknown>}>
      <View style={styles.body}>
        <PreApprovedBanner />
        <View style={styles.list}>
          <ScrollView contentContainerStyle={styles.rows} onScroll={onScroll} scrollEventThrottle={16}>
            <StoreCartHeader />
            {keys.map((key) => (
              <CartProductRow key={key} cartSku={key} onEdit={onEdit} onPress={() => quickView.onCartItemPress(key)} />
            ))}
            <FavoritesShortcut />
          </ScrollView>
          <LoadingIndicator loading={busy} />
        </View>
        <OrderPricingContainer ref={pricing} onCartScreen>
          <CartPaymentButtons
            express={express}
            applePay={applePay}
            paypalExpressOn={paypalExpressOn}
            available={availability.cart}
            busy={busy}
            expressTotal={expressTotal}
            onCheckout={() => {
              // The event is logged first, then the address screen opens.
              logCheckoutAnalyticsEvent('begin_checkout', ROUTES.CART);
              navigation.navigate(ROUTES.ADDRESS);
            }}
          />
        </OrderPricingContainer>
        <EditCart cartSku={editedKey} visible={editShown} setVisible={setEditShown} onCartSkuChange={setEditedKey} />
        <CartDiscontinuedItemAlert visible={unavailable.shown} setVisible={unavailable.setShown} />
        <ExpressApplePayConfirmation
          visible={express.addressConfirmationShown}
          setVisible={express.setAddressConfirmationShown}
          setIsAddressConfirmed={express.setAddressConfirmed}
          onModalHide={express.onAddressConfirmationHide}
        />
        <ItemsAddedToCartModal
          visible={itemsAddedShown}
          setVisible={setItemsAddedShown}
          numItems={storeCart.cart.length}
          salesPerson={storeCart.salesPerson}
        />
        {quickView.enabled ? (
          <ProductQuickViewModal
            sku={quickView.product.sku}
            foundationSku={quickView.product.foundationSku}
            visible={quickView.shown}
            setVisible={quickView.setShown}
          />
        ) : null}
        <NameConfirmationModal
          firstName={contact.firstName}
          lastName={contact.lastName}
          visible={express.nameConfirmationShown}
          setVisible={express.setNameConfirmationShown}
          onPress={express.onNameConfirmed}
        />
      </View>
    </OrderContext.Provider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  rows: { paddingHorizontal: 16, paddingBottom: 24 },
});
