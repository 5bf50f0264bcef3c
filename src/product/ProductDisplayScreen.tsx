/*
 * Takes the sku from the route, queries that one product and draws the page once the query's
 * record and the redux product agree on it. The record supplies the gallery and the related items,
 * while the redux product supplies the choices, the promo text and what the summary, upsell and
 * required-items modal need. The object from useAddToCart links the footer, the bonus buys and
 * both modals, so an add started in one place can open a modal in another. Drawing goes from the
 * loading view to the gallery and details, then to the sections and modals.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useDeferredValue, useLayoutEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { userAddFav, userRemoveFav } from '@/account';
import { logProductAnalyticsEvent, useChatPageView } from '@/analytics';
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import { STATUS } from '@/app/core/status';
import { useProductsGraphQL, useThankYouPrice } from '@/catalog';
import { withGraphQLClient } from '@/catalog/views';
import type { AppRoute, AppScreenNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { BackButton } from '@/ui/buttons/BackButton';
import type { DrawerHandle } from '@/ui/drawer/Drawer';
import { LoadingIndicator } from '@/ui/loading/LoadingIndicator';
import { ColorPalette } from '@/ui/tokens/colors';
import { RequiredAddOnModal, StickyFooter } from './components';
import { PDP_MODAL_TYPES } from './pdpModalTypes';
import { ProductDetails } from './ProductDetails';
import { ProductGallery } from './ProductGallery';
import { ProductPageSections } from './ProductPageSections';
import { PDPBanner, SelectionSummaryDrawer, UpsellModal } from './sections';
import { summaryProps } from './summaryProps';
import { PDP_SCREEN, useAddToCart } from './useAddToCart';
import { useProductPageLoad } from './useProductPageLoad';

/** The product page: loads the product for the customer's location, shows its sections and runs "Add to Cart". */
export const ProductDisplayScreen = withGraphQLClient(function ProductDisplayScreen() {
  const route = useRoute<AppRoute<typeof ROUTES.PDP>>();
  const navigation = useNavigation<AppScreenNavigation<typeof ROUTES.PDP>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // String() matters because both favs.includes(sku) and sku === product.sku compare strictly: a
  // numeric 1001 would never match '1001', and the page would stay on its loading view.
  const sku = String(route.params?.sku ?? '');
  // The memo keeps one array for as long as the sku stays the same; without it each render would
  // hand the query hook a new list.
  const skus = useMemo(() => [sku], [sku]);
  const answer = useProductsGraphQL(skus);
  const { status } = answer;
  // One sku is asked for, so the first product is the page's record. It is undefined while the
  // answer holds no products, and the hooks below receive it in that state too.
  const record = answer.products[0];
  const product = useAppSelector((state) => state.product);
  // The selector returns a boolean, so a change to other favourites does not redraw the page
  // through it.
  const isFavorited = useAppSelector((state) => state.user.favs.includes(sku));
  const selectionSummary = useFeatureIsOn(FEATURE_FLAGS.SELECTION_SUMMARY);
  const optionality = useFeatureIsOn(FEATURE_FLAGS.PRODUCT_OPTIONALITY);
  const mattressUpsell = useFeatureIsOn(FEATURE_FLAGS.MATTRESS_UPSELL);
  const protectionUpsell = useFeatureIsOn(FEATURE_FLAGS.PROTECTION_UPSELL);
  const tyPrice = useThankYouPrice(product);
  const isFocused = useIsFocused();
  // The native gallery leaves the page while another screen has focus.
  const galleryShown = isFocused;
  const scroll = useRef<ScrollView>(null);
  const drawer = useRef<DrawerHandle>(null);

  useChatPageView(ROUTES.PDP);

  // Reads the product from the store when the event fires, not from the render. The callback
  // therefore keeps its identity while choices change, and still logs the choices as they stand at
  // that moment.
  const log = useCallback(
    (name: string, extra?: Record<string, unknown>) => logProductAnalyticsEvent(name, store.getState().product, extra, PDP_SCREEN),
    [store],
  );
  // The ref is null while the page loads or when the summary flag is off, and then closing does
  // nothing.
  const closeSummary = useCallback(() => drawer.current?.closeDrawer(), []);
  const cart = useAddToCart(record, closeSummary);

  useLayoutEffect(() => {
    // With no earlier route to return to, goBack would have no effect, so the button goes to the
    // tabs instead.
    const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate(ROUTES.TAB_NAVIGATION));
    navigation.setOptions({ headerLeft: () => <BackButton onPress={back} /> });
  }, [navigation]);

  useProductPageLoad({ sku, answer, isFocused, log });

  const handleFavoriteClick = () => {
    if (isFavorited) void dispatch(userRemoveFav(sku, () => log('remove_from_wishlist')));
    else void dispatch(userAddFav(sku, () => log('add_to_wishlist')));
  };

  // Scrolling to the end works because the finance banner is the last section in
  // ProductPageSections, with just a spacer below it. Moving that banner means changing this too.
  const onFinancePress = () => {
    scroll.current?.scrollToEnd({ animated: true });
    log('product_financing_details');
  };

  const loading = status === STATUS.LOADING;
  // The redux slice can still hold the product viewed before. Going from 1001 to 2002, sku is
  // '2002' while product.sku is '1001', so the loading view stays until the slice catches up, even
  // if the record has already arrived.
  const shown = sku === product.sku && !loading && !!record;
  // What stands under the price (and the page's closed modals) follows in a second, interruptible
  // render, so the gallery, title and price draw first.
  const sectionsShown = useDeferredValue(shown, false);
  // Hooks have to stay above this return. One placed below it would run on the loaded page but not
  // on the loading one, and React fails when the number of hooks changes between renders.
  if (!shown) {
    return (
      <View style={styles.loading} testID="product-loading">
        <LoadingIndicator />
      </View>
    );
  }

  const footer = <StickyFooter onAddToCart={cart.onAddToCart} />;
  // The first option tied to a package gives the sku the upsell works with; without one it falls
  // back to the page's own sku. Package-tied entries are left out of the options passed to the
  // upsell, and a pending bonus-buy list empties those options altogether.
  const packageSku = product.selectedAdditionalOptions.find((entry) => entry.associatedPackage)?.associatedPackage;

  // The index test in logImageEvent compares with undefined, so the first picture's index 0 is
  // still logged, while a share, which has no index, sends no extra field.
  return (
    <View style={styles.screen} testID="product-page">
      <PDPBanner />
      <ScrollView ref={scroll} contentContainerStyle={styles.content} scrollEventThrottle={1000} onScroll={closeSummary}>
        <ProductGallery
          shown={galleryShown}
          images={record.imageGallery}
          isFavorited={isFavorited}
          promoText={product.flagText}
          route={product.route}
          onFavorite={handleFavoriteClick}
          logImageEvent={(name, index) => log(name, index === undefined ? undefined : { product_image_index: index })}
        />
        <ProductDetails
          record={record}
          routeSku={sku}
          loading={loading}
          tyPrice={tyPrice}
          onFinancePress={onFinancePress}
          onOpenSummary={() => drawer.current?.openDrawer()}
          log={log}
          full={sectionsShown}
        />
        {sectionsShown && (
          <ProductPageSections
            sku={sku}
            alsoLiked={record.you_may_also_like_items}
            optionality={optionality}
            onAddToCart={cart.onAddToCart}
            log={log}
          />
        )}
      </ScrollView>
      {selectionSummary ? (
        <SelectionSummaryDrawer ref={drawer} {...summaryProps(product, tyPrice)}>
          {footer}
        </SelectionSummaryDrawer>
      ) : (
        footer
      )}
      {sectionsShown && (mattressUpsell || protectionUpsell) && (
        <UpsellModal
          visible={cart.upsellVisible}
          setVisible={cart.setUpsellVisible}
          selectedSku={packageSku ?? sku}
          selectedAdditionalOptions={cart.pendingList ? [] : product.selectedAdditionalOptions.filter((entry) => !entry.associatedPackage)}
          onAddToCart={cart.onUpsellAddToCart}
          onDismiss={cart.releasePending}
        />
      )}
      {sectionsShown && (
        <RequiredAddOnModal
          visible={cart.modalKind === PDP_MODAL_TYPES.SELECT_REQUIRED_ADDONS && cart.modalVisible}
          setVisible={cart.setModalVisible}
          requiredAddOn={product.requiredItems}
          onAddToCart={cart.onRequiredConfirm}
          onModalHide={cart.onRequiredModalHide}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.WHITE_100 },
  loading: { flex: 1, backgroundColor: ColorPalette.WHITE_100 },
  content: { paddingBottom: 120 },
});
