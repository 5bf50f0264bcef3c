import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { setRecentlyViewed, userAddFav, userRemoveFav } from '@/account';
import { logProductAnalyticsEvent, useChatPageView } from '@/analytics';
import { ChatBanner } from '@/analytics/views';
import { FEATURE_FLAGS } from '@/app/flags/featureFlags';
import { useFeatureIsOn } from '@/app/flags/useFeature';
import { STATUS } from '@/app/status';
import { slugOfRoute, useProductsGraphQL, useThankYouPrice } from '@/catalog';
import { ProductReviewSection, RecentlyViewed, Recommendations, UGCSlider, withGraphQLClient } from '@/catalog/views';
import { BackButton } from '@/ui/buttons/BackButton';
import { ROUTES } from '@/navigation/routes';
import { FinanceBanner } from '@/payments/views';
import type { AppDispatch, RootState } from '@/state/store';
import type { DrawerHandle } from '@/ui/drawer/Drawer';
import { LoadingIndicator } from '@/ui/loading/LoadingIndicator';
import { ColorPalette } from '@/ui/tokens/colors';
import {
  AddOns,
  ArrangementSection,
  BonusBuys,
  DimensionsSection,
  IncludedInRoomSection,
  OptionSection,
  ProductOverviewSection,
  ProtectionPlanSelectorWrapper,
  RequiredAddOnModal,
  RequiredItems,
  Selections,
  StickyFooter,
} from './components';
import type { AppRoute, AppScreenNavigation } from '@/navigation/routeParams';
import { AdditionalItems, MattressDetailsSection, PDPBanner, SelectionSummaryDrawer, UpsellModal } from './sections';
import type { AlsoLikedItem } from './extras/AdditionalItems';
import { PDP_MODAL_TYPES } from './pdpModalTypes';
import { lastProductBuild, setProduct } from './productPageThunks';
import { setProductStatus, setSelectRequired } from './productSlice';
import { ProductDetails } from './ProductDetails';
import { ProductGallery } from './ProductGallery';
import { SectionDivider } from './SectionDivider';
import { PDP_SCREEN, useAddToCart } from './useAddToCart';
import { summaryProps } from './summaryProps';

/** The product page: loads the product for the customer's location, shows its sections and runs "Add to Cart". */
export const ProductDisplayScreen = withGraphQLClient(function ProductDisplayScreen() {
  const route = useRoute<AppRoute<typeof ROUTES.PDP>>();
  const navigation = useNavigation<AppScreenNavigation<typeof ROUTES.PDP>>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const sku = String(route.params?.sku ?? '');
  const skus = useMemo(() => [sku], [sku]);
  const { products, status } = useProductsGraphQL(skus);
  const record = products[0];
  const product = useSelector((state: RootState) => state.product);
  const region = useSelector((state: RootState) => state.user.location.region);
  const zone = useSelector((state: RootState) => state.user.location.zone ?? 0);
  const isFavorited = useSelector((state: RootState) => state.user.favs.includes(sku));
  const ugc = useSelector((state: RootState) => state.ugc);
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
  // Marks this page's own builds of the slice.
  const builder = useRef({}).current;
  const builtFrom = useRef<unknown>(null);

  useChatPageView(ROUTES.PDP);

  const log = useCallback(
    (name: string, extra?: Record<string, unknown>) => logProductAnalyticsEvent(name, store.getState().product, extra, PDP_SCREEN),
    [store],
  );
  const closeSummary = useCallback(() => drawer.current?.closeDrawer(), []);
  const cart = useAddToCart(record, closeSummary);

  useLayoutEffect(() => {
    const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate(ROUTES.TAB_NAVIGATION));
    navigation.setOptions({ headerLeft: () => <BackButton onPress={back} /> });
  }, [navigation]);

  useEffect(() => () => void dispatch(setProductStatus(STATUS.IDLE)), [dispatch]);

  // The address carries the product's own slug, whichever way the page was opened.
  const slug = slugOfRoute(record?.route, sku);
  useEffect(() => {
    if (slug && route.params?.slug !== slug) navigation.setParams({ slug });
  }, [navigation, route.params?.slug, slug]);

  // Loading: a failed query, or one that found nothing, leads to the not-found screen.
  useEffect(() => {
    if (!isFocused) return;
    if (status === STATUS.FAILED || (status === STATUS.SUCCEEDED && !record)) {
      navigation.navigate(ROUTES.ITEM_NOT_FOUND, { sku });
      return;
    }
    if (status !== STATUS.SUCCEEDED || !record) return;
    dispatch(setRecentlyViewed(sku));
    // Coming back to the page keeps the choices made on it, as long as the slice is still this
    // page's build of the same product and location (the cart's edit sheet builds it too).
    const build = lastProductBuild();
    const own =
      builtFrom.current === products &&
      build?.builder === builder &&
      build.sku === sku &&
      build.region === region &&
      String(build.zone) === String(zone) &&
      store.getState().product.sku === sku;
    if (!own) dispatch(setProduct(record, true, builder));
    builtFrom.current = products;
    // Runs on focus and on a new product list; the location is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, products, status]);

  // The photo slice does not say whose photos it holds: they are this product's once a load
  // started while this product was shown, not those of the product viewed before.
  const photosFor = useRef<string | null>(null);
  useEffect(() => {
    if (ugc.status === STATUS.LOADING) photosFor.current = store.getState().product.sku;
  }, [ugc.status, store]);

  useEffect(() => {
    if (!isFocused || status !== STATUS.SUCCEEDED || ugc.status !== STATUS.SUCCEEDED) return;
    if (store.getState().product.sku !== sku || photosFor.current !== sku) return;
    const count = Array.isArray(ugc.data) ? ugc.data.length : 0;
    log('view_item', { has_ugc: count > 0, ugc_count: count });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, status, ugc.status]);

  const handleFavoriteClick = () => {
    if (isFavorited) void dispatch(userRemoveFav(sku, () => log('remove_from_wishlist')));
    else void dispatch(userAddFav(sku, () => log('add_to_wishlist')));
  };

  const onFinancePress = () => {
    scroll.current?.scrollToEnd({ animated: true });
    log('product_financing_details');
  };

  const loading = status === STATUS.LOADING;
  if (sku !== product.sku || loading || !record) {
    return (
      <View style={styles.loading} testID="product-loading">
        <LoadingIndicator />
      </View>
    );
  }

  const footer = <StickyFooter onAddToCart={cart.onAddToCart} />;
  const packageSku = product.selectedAdditionalOptions.find((entry) => entry.associatedPackage)?.associatedPackage;

  return (
    <View style={styles.screen} testID="product-page">
      <PDPBanner />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        scrollEventThrottle={1000}
        onScroll={closeSummary}
      >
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
        />
        <ArrangementSection />
        {!optionality && <OptionSection />}
        <View style={styles.block}>
          <ProtectionPlanSelectorWrapper />
          <Selections />
          <RequiredItems
            hasMadeRequiredSelection={product.hasMadeRequiredSelection}
            requiredItem={product.requiredItems}
            selectedRequiredAddOn={product.selectedRequiredAddOns}
            setSelectedRequiredAddOn={(taken: boolean) => dispatch(setSelectRequired(taken))}
          />
          <AddOns />
        </View>
        <SectionDivider />
        <ProductOverviewSection />
        <MattressDetailsSection formattedMattressDetails={product.formattedMattressDetails} />
        <DimensionsSection />
        <IncludedInRoomSection />
        <ProductReviewSection sku={sku} />
        <SectionDivider />
        <ChatBanner screen={PDP_SCREEN} />
        <BonusBuys addPromoToCart={cart.onAddToCart} isAvailable={product.showAddToCart} />
        <AdditionalItems products={record.you_may_also_like_items as AlsoLikedItem[] | undefined} />
        <Recommendations text="Compare with Similar Items" />
        <RecentlyViewed screen={PDP_SCREEN} sku={sku} />
        <UGCSlider
          sku={sku}
          title="REAL PHOTOS FROM REAL CUSTOMERS"
          subText="We love to see how you make our furniture your own. #MyTolvane"
          fireUGCAnalytics={(name, position) => log(name, { ugc_position: position })}
        />
        <FinanceBanner price={product.salePrice} />
        <View style={styles.spacer} />
      </ScrollView>
      {selectionSummary ? (
        <SelectionSummaryDrawer ref={drawer} {...summaryProps(product, tyPrice)}>
          {footer}
        </SelectionSummaryDrawer>
      ) : (
        footer
      )}
      {(mattressUpsell || protectionUpsell) && (
        <UpsellModal
          visible={cart.upsellVisible}
          setVisible={cart.setUpsellVisible}
          selectedSku={packageSku ?? sku}
          selectedAdditionalOptions={cart.pendingList ? [] : product.selectedAdditionalOptions.filter((entry) => !entry.associatedPackage)}
          onAddToCart={cart.onUpsellAddToCart}
          onDismiss={cart.releasePending}
        />
      )}
      <RequiredAddOnModal
        visible={cart.modalKind === PDP_MODAL_TYPES.SELECT_REQUIRED_ADDONS && cart.modalVisible}
        setVisible={cart.setModalVisible}
        requiredAddOn={product.requiredItems}
        onAddToCart={cart.onRequiredConfirm}
        onModalHide={cart.onRequiredModalHide}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.WHITE_100 },
  loading: { flex: 1, backgroundColor: ColorPalette.WHITE_100 },
  content: { paddingBottom: 120 },
  block: { paddingHorizontal: 20 },
  spacer: { height: 20 },
});
