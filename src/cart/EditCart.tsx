/*
 * Edits one cart line in a bottom sheet, with the shared `product` slice as the working copy. When
 * the sheet is open and the product has been fetched, the product and the line's saved choices are
 * copied into the slice, and the views inside the sheet change them there. Once the sheet has
 * hidden, the slice is written back to the cart and the order, provided it still holds this line's
 * product. A terms link takes a detour: the sheet closes, the web view opens, and a flag brings
 * the sheet back on return.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, PixelRatio, StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '@/app/core/environment';
import { STATUS } from '@/app/core/status';
import { useProductsGraphQL } from '@/catalog';
import { withGraphQLClient } from '@/catalog/views';
import { cartUpdateFromCartUpdateOrder } from '@/checkout';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { setProductAction, setProductStatus, setSelectRequired, termsPageOf, termsTitleOf } from '@/product';
import { AddOns, ProtectionPlanSelector, RequiredItems } from '@/product/views';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { LoadingIndicator, Modal, Text } from '@/ui';
import { MODAL_TYPES } from '@/ui/modals/modalTypes';
import { removeZeroCents } from '@/ui/text/removeZeroCents';
import { addURLQuery } from '@/ui/text/stringHelpers';
import { TypographyCategory } from '@/ui/tokens';
import { skuFromCartKey, type CartItem } from './cartKeys';
import { selectCartItem } from './cartSelectors';

export interface EditCartProps {
  /**
   * A cart key such as `p-9001`, not a bare sku.
   */
  cartSku: string;
  setVisible: (visible: boolean) => void;
  visible: boolean;
  /** Told the line's new key when the edit gave it one, so a reopened sheet edits the same line. */
  onCartSkuChange?: (cartSku: string) => void;
}

/**
 * A third of the window in device pixels, rounded up to the next 50, so that screens of nearly the
 * same width ask for the same image size. A width of 390 at a pixel ratio of 3 gives 130 points,
 * 390 pixels, then 400.
 */
const imageWidth = (windowWidth: number) => Math.ceil(PixelRatio.getPixelSizeForLayoutSize(windowWidth / 3) / 50) * 50;

/** The bottom sheet where a line's plan, required items and add-ons change through the `product` slice. */
export const EditCart = withGraphQLClient(function EditCart({ cartSku, setVisible, visible, onCartSkuChange }: EditCartProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const sku = skuFromCartKey(cartSku);
  // Undefined once the cart no longer holds this key, for example after the line was removed.
  const line = useAppSelector((state) => selectCartItem(state, cartSku)) as CartItem | undefined;
  const product = useAppSelector((state) => state.product);
  const location = useAppSelector((state) => state.user.location);
  const { products } = useProductsGraphQL([sku]);
  const fetched = products.find((record) => record.sku === sku);
  // Set by the plan selector when a terms link is pressed, and read when a modal has finished
  // hiding.
  const [linkClicked, setLinkClicked] = useState(false);
  const [shouldReopenModal, setShouldReopenModal] = useState(false);
  // The key whose product this sheet put into the slice; only that line is written back.
  const loadedFor = useRef<string | null>(null);

  useEffect(() => {
    // Closing the sheet also runs this effect, and stops here, so a product that arrives after
    // closing never reaches the slice.
    if (!visible || !fetched || !line) return;
    dispatch(setProductStatus(STATUS.LOADING));
    // The line's saved choices are laid over the fetched record: the plan, the add-ons by sku, and
    // the required items as a plain yes or no. `stores` is carried over from the slice, and a
    // missing zone counts as 0.
    dispatch(
      setProductAction(
        {
          ...fetched,
          isWarrantySelected: line.warrantyEnabled,
          selectedOptionalAddOns: (line.addOns ?? []).map((addOn) => addOn.sku),
          hasMadeRequiredSelection: true,
          selectedRequiredAddOns: !!line.requiredItems,
          stores: product.stores,
        },
        location.region,
        location.zone ?? 0,
      ),
    );
    dispatch(setProductStatus(STATUS.SUCCEEDED));
    loadedFor.current = cartSku;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded when the sheet opens or its product arrives, not on each change of the line
  }, [visible, fetched]);

  useFocusEffect(
    useCallback(() => {
      // Reopens the sheet when the cart regains focus after the terms page.
      if (shouldReopenModal) setVisible(true);
    }, [shouldReopenModal, setVisible]),
  );

  // Runs after the sheet has hidden, however it was closed; there is no save button. Both checks
  // below are needed: the ref says this sheet loaded the line, and the sku says the slice has not
  // been given another product since.
  const onParentModalHide = () => {
    if (linkClicked) {
      setShouldReopenModal(true);
      setLinkClicked(false);
    }
    // A sheet closed before this line's product loaded leaves the line as it is.
    if (loadedFor.current !== cartSku || product.sku !== sku) return;
    // Cleared before the update, so another hide without a fresh load does not write the line
    // twice.
    loadedFor.current = null;
    void dispatch(cartUpdateFromCartUpdateOrder(cartSku)).then((key) => {
      if (key !== cartSku) onCartSkuChange?.(key);
    });
  };

  // Runs when the plan's own modal has hidden. Only a pressed terms link goes further, and the
  // sheet is closed before navigating so that it does not cover the web view.
  const onChildModalHide = () => {
    if (!linkClicked) return;
    setVisible(false);
    setShouldReopenModal(true);
    const provider = (product.warranty as { provider_name?: string } | null)?.provider_name ?? '';
    navigation.navigate(ROUTES.WEB_VIEW, {
      title: termsTitleOf(provider),
      uri: termsPageOf(provider),
    });
  };

  // The slice may still hold a product from elsewhere when the sheet opens. Comparing skus keeps
  // the spinner up until this line's product is in, instead of drawing the wrong one.
  const loading = product.productStatus === STATUS.LOADING || product.sku !== sku;
  return (
    <Modal
      type={MODAL_TYPES.BOTTOM}
      visible={visible}
      setVisible={setVisible}
      scrollEnabled
      containerStyle={styles.sheet}
      onModalHide={onParentModalHide}
      header={
        <Text category={TypographyCategory.H3} align="center">
          Added To Cart
        </Text>
      }
    >
      {loading ? (
        <View style={styles.spinner}>
          <LoadingIndicator />
        </View>
      ) : (
        <View>
          <View style={styles.summary}>
            <Image source={{ uri: addURLQuery(product.primaryImage, { f: 'webp', w: imageWidth(SCREEN_WIDTH) }) }} style={styles.image} />
            <View style={styles.summaryText}>
              <Text category={TypographyCategory.S1}>{product.title}</Text>
              <Text category={TypographyCategory.S1}>{`$${removeZeroCents(product.salePrice)}`}</Text>
            </View>
          </View>
          <ProtectionPlanSelector
            onModalHide={onChildModalHide}
            setLinkClicked={setLinkClicked}
            setShouldReopenModal={setShouldReopenModal}
            shouldReopenModal={shouldReopenModal}
          />
          <RequiredItems
            requiredItem={product.requiredItems}
            hasMadeRequiredSelection={product.hasMadeRequiredSelection}
            selectedRequiredAddOn={product.selectedRequiredAddOns}
            setSelectedRequiredAddOn={(taken) => dispatch(setSelectRequired(taken))}
          />
          <AddOns />
        </View>
      )}
    </Modal>
  );
});

const styles = StyleSheet.create({
  sheet: { maxHeight: '90%' },
  spinner: { height: 160 },
  summary: { flexDirection: 'row', marginBottom: 12 },
  image: { width: 100, height: 100, marginRight: 12 },
  summaryText: { flex: 1 },
});
