import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { userSetFirstName, userSetLastName } from '@/account';
import { logProductAnalyticsEvent } from '@/analytics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { logCheckoutAnalyticsEvent } from './cartAnalytics';
import { FEATURE_FLAGS } from '@/app/flags/featureFlags';
import { useFeatureIsOn } from '@/app/flags/useFeature';
import { STATUS } from '@/app/status';
import { parsePricing } from '@/catalog';
import { productsRefreshProductsDataForCart } from './cartProductsRefresh';
import { orderSetApplePayLoading, orderSetExpressApplePayment, orderSetExpressPaypalPayment, orderSetPaypalLoading } from '@/checkout';
import { OrderPricingContainer, type OrderPricingHandle } from '@/checkout/views';
import { BackButton } from '@/ui/buttons/BackButton';
import { pushAction } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { APPLE_PAY_BUTTON_TYPES, OrderContext } from '@/payments';
import { ApplePayButton, PaypalButton } from '@/payments/views';
import { PreApprovedBanner, ProductQuickViewModal } from '@/product/views';
import { Button, LoadingIndicator } from '@/ui';
import { nativeHandle, sendViewCommand } from '@/ui/native/nativeView';
import type { AppNavigation } from '@/navigation/routeParams';
import { CartDiscontinuedItemAlert } from './CartDiscontinuedItemAlert';
import { CartProductRow } from './CartProductRow';
import { REGION_KEYS } from '@/app/states';
import { selectCart, selectCartIsAvailable, selectCartItems, selectCartUnavailableCartSkus } from './cartSelectors';
import { EditCart } from './EditCart';
import { ExpressApplePayConfirmation } from './ExpressApplePayConfirmation';
import { FavoritesShortcut } from './FavoritesShortcut';
import { ItemsAddedToCartModal } from './ItemsAddedToCartModal';
import { NameConfirmationModal } from './NameConfirmationModal';
import { StoreCartHeader } from './StoreCartHeader';
import { storeCartSetIsDeepLink, storeCartSetOnlineCartItemsMovedToFavorites } from './storeCartSlice';

export interface CartProps {
  navigation: AppNavigation;
}

interface PaypalResult {
  firstName?: string;
  lastName?: string;
  [field: string]: unknown;
}

interface PendingPaypal {
  result: PaypalResult;
  orderId: string | undefined;
  total: number;
}

const APPLE_PAY_VIEW = 'DAVEzelePayButton';
const SCROLL_THROTTLE_MS = 1000;

/** The cart's body: both carts' rows, the store cart's header, the favourites, the totals and the ways to pay. */
export function Cart({ navigation }: CartProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const keys = useAppSelector(selectCart);
  const items = useAppSelector(selectCartItems);
  const products = useAppSelector((state) => state.products) as Record<string, Record<string, unknown> | undefined>;
  const { region, zone } = useAppSelector((state) => state.user.location);
  const contact = useAppSelector((state) => state.user.contact);
  const productsStatus = useAppSelector((state) => state.cart.cartProductsStatus);
  const availability = useAppSelector(selectCartIsAvailable);
  const unavailableKeys = useAppSelector(selectCartUnavailableCartSkus);
  const storeCart = useAppSelector((state) => state.storeCart);
  const { order, loading: orderLoading } = useAppSelector((state) => state.order);
  const quickViewOn = useFeatureIsOn(FEATURE_FLAGS.CART_QUICKVIEW);
  const paypalExpressOn = useFeatureIsOn(FEATURE_FLAGS.PAYPAL_EXPRESS);

  const [editedKey, setEditedKey] = useState('');
  const [editShown, setEditShown] = useState(false);
  // Each focus refreshes the products; the unavailable-items modal shows after each refresh that
  // finds unavailable lines, until it is closed for that refresh and those lines.
  const [refreshRound, setRefreshRound] = useState(0);
  const [unavailableClosed, setUnavailableClosed] = useState<{ round: number; keys: string[] } | null>(null);
  const [addressConfirmationShown, setAddressConfirmationShown] = useState(false);
  const movedToFavorites = storeCart.onlineCartItemsMovedToFavorites;
  const [itemsAddedShown, setItemsAddedShown] = useState(movedToFavorites);
  const [movedSeen, setMovedSeen] = useState(movedToFavorites);
  if (movedToFavorites !== movedSeen) {
    setMovedSeen(movedToFavorites);
    if (movedToFavorites) setItemsAddedShown(true);
  }
  const [quickViewShown, setQuickViewShown] = useState(false);
  const [quickView, setQuickView] = useState({ sku: '', foundationSku: '' });
  const [pendingPaypal, setPendingPaypal] = useState<PendingPaypal | null>(null);
  const [nameConfirmationShown, setNameConfirmationShown] = useState(false);
  const [addressConfirmed, setAddressConfirmed] = useState(false);
  const pricing = useRef<OrderPricingHandle>(null);
  const applePay = useRef<unknown>(null);
  const lastScroll = useRef(0);

  const busy = orderLoading || productsStatus === STATUS.LOADING;
  const expressTotal = Number(order.subtotal ?? 0);

  useFocusEffect(
    useCallback(() => {
      setRefreshRound((round) => round + 1);
      void dispatch(productsRefreshProductsDataForCart());
    }, [dispatch]),
  );

  const unavailableShown =
    focused &&
    productsStatus === STATUS.SUCCEEDED &&
    unavailableKeys.length > 0 &&
    !(unavailableClosed?.round === refreshRound && unavailableClosed.keys === unavailableKeys);
  const setUnavailableShown = (shown: boolean) => {
    if (!shown) setUnavailableClosed({ round: refreshRound, keys: unavailableKeys });
  };

  useEffect(() => {
    if (movedToFavorites) dispatch(storeCartSetOnlineCartItemsMovedToFavorites(false));
  }, [dispatch, movedToFavorites]);

  const setNavigationOptionsForDeepLink = useCallback(() => {
    navigation.setOptions({
      headerLeft: () => <BackButton onPress={() => navigation.navigate(ROUTES.TAB_NAVIGATION, { screen: ROUTES.HOME_STACK, params: { screen: ROUTES.CONTENT } })} />,
    });
  }, [navigation]);

  useEffect(() => {
    if (!storeCart.isDeepLink) return;
    setNavigationOptionsForDeepLink();
    dispatch(storeCartSetIsDeepLink(false));
    // Once, for the visit that the link opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEdit = (cartSku: string) => {
    setEditedKey(cartSku);
    setEditShown(true);
  };

  const onCartItemPress = (cartSku: string) => {
    const line = items[cartSku];
    const product = line && products[line.sku];
    if (!line || !product || line.isStoreSku) return;
    if (!quickViewOn || region === REGION_KEYS.OOM) {
      logProductAnalyticsEvent('select_item', product, null, ROUTES.CART);
      navigation.dispatch(pushAction(ROUTES.PDP, { sku: line.sku }));
      return;
    }
    logProductAnalyticsEvent('quick_view_opened', { ...product, ...parsePricing(product, region, zone ?? 0) }, null, ROUTES.CART);
    setQuickView({ sku: String(product.sku ?? line.sku), foundationSku: (line as { selectedFoundation?: string }).selectedFoundation ?? '' });
    setQuickViewShown(true);
  };

  const processPaypal = (result: PaypalResult, orderId: string | undefined, total: number, useContactNames = false) => {
    dispatch(orderSetPaypalLoading(true));
    void dispatch(orderSetExpressPaypalPayment(result, orderId, total, useContactNames, () => dispatch(orderSetPaypalLoading(false)), ROUTES.CART));
  };

  const paypalSuccess = (result: PaypalResult | undefined, orderId: string | undefined, total: number) => {
    if (result?.lastName?.includes(' ')) {
      dispatch(userSetFirstName(result.firstName ?? ''));
      dispatch(userSetLastName(result.lastName));
      setPendingPaypal({ result, orderId, total });
      setNameConfirmationShown(true);
      return;
    }
    processPaypal(result ?? {}, orderId, total);
  };

  const onNameConfirmed = () => {
    setNameConfirmationShown(false);
    if (!pendingPaypal) return;
    processPaypal(pendingPaypal.result, pendingPaypal.orderId, pendingPaypal.total, true);
    setPendingPaypal(null);
  };

  const onManualPress = () => {
    setAddressConfirmed(true);
    sendViewCommand(APPLE_PAY_VIEW, nativeHandle(APPLE_PAY_VIEW, applePay.current), 'onManualPress', []);
  };

  const applePaySuccess = (event: { nativeEvent?: unknown }) => {
    dispatch(orderSetApplePayLoading(true));
    void dispatch(orderSetExpressApplePayment(event.nativeEvent, () => dispatch(orderSetApplePayLoading(false)), ROUTES.CART));
  };

  const onScroll = () => {
    const now = Date.now();
    if (now - lastScroll.current < SCROLL_THROTTLE_MS) return;
    lastScroll.current = now;
    pricing.current?.closeDrawer();
  };

  return (
    <OrderContext.Provider value={order as Record<string, unknown>}>
      <View style={styles.body}>
        <PreApprovedBanner />
        <View style={styles.list}>
          <ScrollView contentContainerStyle={styles.rows} onScroll={onScroll} scrollEventThrottle={16}>
            <StoreCartHeader />
            {keys.map((key) => (
              <CartProductRow key={key} cartSku={key} onEdit={onEdit} onPress={() => onCartItemPress(key)} />
            ))}
            <FavoritesShortcut />
          </ScrollView>
          <LoadingIndicator loading={busy} />
        </View>
        <OrderPricingContainer ref={pricing} onCartScreen>
          {Platform.OS === 'android' && paypalExpressOn ? <PaypalButton isExpress total={expressTotal} onPaymentSuccess={paypalSuccess} /> : null}
          {Platform.OS === 'ios' ? (
            <ApplePayButton
              ref={applePay}
              buttonType={APPLE_PAY_BUTTON_TYPES.CONTINUE}
              isExpress
              isAvailable={availability.cart}
              isAddressConfirmed={addressConfirmed}
              total={expressTotal}
              onConfirmationAlert={() => setAddressConfirmationShown(true)}
              onPaymentSuccess={applePaySuccess}
            />
          ) : null}
          <Button
            title="Checkout"
            category="light"
            disabled={!availability.cart}
            loading={busy}
            onPress={() => {
              logCheckoutAnalyticsEvent('begin_checkout', ROUTES.CART);
              navigation.navigate(ROUTES.ADDRESS);
            }}
          />
        </OrderPricingContainer>
        <EditCart cartSku={editedKey} visible={editShown} setVisible={setEditShown} onCartSkuChange={setEditedKey} />
        <CartDiscontinuedItemAlert visible={unavailableShown} setVisible={setUnavailableShown} />
        <ExpressApplePayConfirmation
          visible={addressConfirmationShown}
          setVisible={setAddressConfirmationShown}
          setIsAddressConfirmed={setAddressConfirmed}
          onModalHide={() => {
            if (addressConfirmed) setTimeout(onManualPress, 50);
          }}
        />
        <ItemsAddedToCartModal visible={itemsAddedShown} setVisible={setItemsAddedShown} numItems={storeCart.cart.length} salesPerson={storeCart.salesPerson} />
        {quickViewOn ? (
          <ProductQuickViewModal sku={quickView.sku} foundationSku={quickView.foundationSku} visible={quickViewShown} setVisible={setQuickViewShown} />
        ) : null}
        <NameConfirmationModal
          firstName={contact.firstName}
          lastName={contact.lastName}
          visible={nameConfirmationShown}
          // The back action asks again: the PayPal approval is kept until the names are confirmed.
          setVisible={(shown) => setNameConfirmationShown(shown || !!pendingPaypal)}
          onPress={onNameConfirmed}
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
