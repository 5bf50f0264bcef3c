/*
 * Shows a short view of one product in a bottom sheet, fetched anew each time the sheet becomes
 * visible. The load status picks between a loading, a failed and a full layout, and the header,
 * footer and height follow it. Closing takes two steps: a button only sets state and hides the
 * sheet, then `onModalHide` logs the outcome, navigates if asked to, and clears the state for the
 * next opening.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { selectRegionZone } from '@/account';
import { logProductAnalyticsEvent } from '@/analytics';
import { IS_SMALL_DEVICE, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/app/core/environment';
import { STATUS, type Status } from '@/app/core/status';
import { getQuickViewDataGraphQL, NO_FOUNDATION_SKU, useThankYouPrice, type QuickViewProduct } from '@/catalog';
import { ProductImage } from '@/catalog/views';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { Button, StickyFooterModal, Text } from '@/ui';
import { WarningGlyph } from '@/ui/icons/WarningGlyph';
import { GalleryFragmentView } from '@/ui/native/GalleryFragmentView';
import { GalleryView } from '@/ui/native/GalleryView';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { DisplayPrice } from '../components/DisplayPrice';
import { DimensionsSlider } from './DimensionsSlider';
import { getTotals, type QuickViewFoundation } from './getTotals';
import { IncludedItemsSlider, type IncludedItem } from './IncludedItemsSlider';

export interface ProductQuickViewModalProps {
  sku: string;
  /**
   * Has an effect only when the loaded product lists a foundation with this sku; otherwise the
   * sheet shows the product alone.
   */
  foundationSku?: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

// Whichever screen opened it, the sheet's events count for the cart.
const SCREEN = ROUTES.CART;
/**
 * A 3:2 picture across the width less 40 points, plus a fixed extra per platform. At a width of
 * 400 that is 240 + 74 = 314 on Android and 240 + 50 = 290 elsewhere.
 */
const GALLERY_HEIGHT = (SCREEN_WIDTH - 40) / 1.5 + (Platform.OS === 'android' ? 74 : 50);
/**
 * The failed layout holds just a sentence and two buttons, so it gets a low sheet; a small device
 * needs a larger share of its height for the same content.
 */
const FAILED_HEIGHT = SCREEN_HEIGHT * (IS_SMALL_DEVICE ? 0.45 : 0.3);
const doNothing = () => undefined;

/** A bottom sheet with a compact view of one product and a way on to its page. */
export function ProductQuickViewModal({ sku, foundationSku, visible, setVisible }: ProductQuickViewModalProps) {
  const navigation = useNavigation<AppNavigation>();
  const regionZone = useAppSelector(selectRegionZone);
  const [product, setProduct] = useState<QuickViewProduct | null>(null);
  const [status, setStatus] = useState<Status>(STATUS.IDLE);
  // Remembers that the sheet is closing because of 'View Full Details'; `onModalHide` reads it to
  // tell that apart from a plain dismissal.
  const [fullDetails, setFullDetails] = useState(false);
  // Called with null until the product arrives, since a hook has to run on each render and cannot
  // wait for the data.
  const { shouldShowTyPrice, tyPrice } = useThankYouPrice(product as Record<string, unknown> | null);

  useEffect(() => {
    // A hidden sheet requests nothing. Because `visible` is a dependency, reopening for the same
    // sku loads again, which is needed as closing has cleared the product.
    if (!visible || !sku) return;
    const load = async () => {
      setStatus(STATUS.LOADING);
      const result = await getQuickViewDataGraphQL(sku);
      if (result.product) setProduct(result.product);
      setStatus(result.status);
    };
    void load();
  }, [visible, sku]);

  // Idle counts as loading because the first visible render happens before the effect has set the
  // status; without it an empty product would be drawn for a moment.
  const loading = status === STATUS.IDLE || status === STATUS.LOADING;
  const failed = status === STATUS.FAILED;
  // Anything other than an array is treated as no foundations, so the search below always has a
  // list to work on.
  const foundations = Array.isArray(product?.foundation) ? (product.foundation as QuickViewFoundation[]) : [];
  const chosenFoundation = foundations.find((foundation) => foundation.sku === foundationSku);
  // The 'no foundation' choice can be a real entry in the product's list, so finding a match is
  // not enough. It is kept out of the added items here but still passed to the totals, where its
  // own price counts.
  const showAddedItems = Boolean(chosenFoundation) && chosenFoundation?.sku !== NO_FOUNDATION_SKU;
  const dimensions = product?.dimensions ?? [];
  const includedItems = (product?.includedItems ?? []) as IncludedItem[];
  // Compares with null so that a price of 0 still counts as a price. The check is needed because
  // `getTotals` turns missing prices into 0, and the footer would otherwise show a zero price for
  // a product that has none.
  const hasPrice = product?.listPrice != null || product?.salePrice != null;
  // Computed on each render, also before the product has loaded; with no prices and no foundation
  // the sums are simply 0.
  const totals = getTotals({
    listPrice: product?.listPrice,
    salePrice: product?.salePrice,
    tyPrice,
    foundationSelected: chosenFoundation,
    regionZone,
  });

  const viewFullDetails = () => {
    // The flag is set along with hiding, and navigation waits for `onModalHide`. Hiding without
    // the flag would be logged as a dismissal and would stay on the current screen.
    setFullDetails(true);
    setVisible(false);
  };

  const onModalHide = () => {
    // After a failed load there is no product, so the event carries the bare sku; both ways of
    // closing still get logged.
    const record: Record<string, unknown> = product ? { ...product } : { sku };
    if (fullDetails) {
      logProductAnalyticsEvent('select_item', record, null, SCREEN);
      // Navigates only once the sheet has reported itself hidden, so the product page does not
      // open beneath a sheet that is still closing.
      navigation.navigate(ROUTES.PDP, { sku });
    } else {
      logProductAnalyticsEvent('quick_view_dismissed', record, null, SCREEN);
    }
    // Reset last, after the logging above has used the product. The flag must go back to false, or
    // the next plain dismissal would open the product page; clearing product and status makes the
    // next opening start in its loading state instead of showing the previous product.
    setFullDetails(false);
    setProduct(null);
    setStatus(STATUS.IDLE);
  };

  const header = failed ? (
    <View style={styles.headerRow}>
      <WarningGlyph fill={ColorPalette.RED_100} width={18} height={18} />
      <Text category={TypographyCategory.H4} color={ColorPalette.RED_100}>
        {' Quick View Unavailable'}
      </Text>
    </View>
  ) : (
    <Text category={TypographyCategory.H4}>Quick View</Text>
  );

  // The failed footer keeps the way to the product page open, since that needs only the sku.
  // 'Dismiss' leaves the flag untouched, so it ends as a dismissal event.
  const footer = failed ? (
    <View>
      <Button title="View Full Details" category="light" onPress={viewFullDetails} />
      <Button title="Dismiss" bordered={false} titleColor={ColorPalette.BLUE_100} onPress={() => setVisible(false)} />
    </View>
  ) : (
    <View>
      <View style={styles.footerRow}>
        <View style={styles.footerTitle}>
          <Text category={TypographyCategory.H6}>{(product?.title ?? '').toUpperCase()}</Text>
          {showAddedItems && <Text>with added items</Text>}
        </View>
        {hasPrice && (
          <DisplayPrice
            listPrice={totals.listTotal}
            salePrice={totals.saleTotal}
            tyPrice={totals.tyTotal}
            hasStrikeThrough={product?.hasStrikeThrough}
            isOnSale={product?.isOnSale}
            shouldShowTyPrice={shouldShowTyPrice}
          />
        )}
      </View>
      <Button title="View Full Details" bordered={false} titleColor={ColorPalette.BLUE_100} onPress={viewFullDetails} />
    </View>
  );

  // Both galleries take the same props here. The platform does not change at run time, so the
  // chosen component stays the same between renders and is not remounted.
  const Gallery = Platform.OS === 'android' ? GalleryFragmentView : GalleryView;

  // The body is built even while loading, so each part tolerates a null product: the gallery gets
  // an empty list, the description an empty string. The dimension drawings are switched on for the
  // whole list as soon as one entry has an image.
  return (
    <StickyFooterModal
      visible={visible}
      setVisible={setVisible}
      header={header}
      footer={footer}
      footerDivider={!loading}
      loading={loading}
      onModalHide={onModalHide}
      containerStyle={{ height: failed ? FAILED_HEIGHT : SCREEN_HEIGHT * 0.9 }}
    >
      {failed ? (
        <Text>Uh-oh, something&apos;s not quite right! Visit the product page for all the details you need.</Text>
      ) : (
        <View>
          <Gallery
            style={{ height: GALLERY_HEIGHT, width: '100%' }}
            data={product?.imageGallery ?? []}
            disableZoomView
            hideFavoriteButton
            hideShareButton
            hidePromoText
            isFavorited={false}
            promoText=""
            shareUrl=""
            onFavoriteTapped={doNothing}
            onImageViewed={doNothing}
            onImageZoomed={doNothing}
            onShareTapped={doNothing}
          />
          {showAddedItems && chosenFoundation && (
            <View style={styles.section}>
              <Text category={TypographyCategory.H5}>Added Items</Text>
              <View style={styles.addedRow}>
                <View style={styles.addedImage}>
                  <ProductImage url={chosenFoundation.primary_image} aspectRatio={1} />
                </View>
                <Text>{chosenFoundation.title}</Text>
              </View>
            </View>
          )}
          {includedItems.length > 0 && <IncludedItemsSlider products={includedItems} />}
          <View style={styles.section}>
            <Text category={TypographyCategory.H5}>Product Description</Text>
            <Text>{product?.description ?? ''}</Text>
          </View>
          <DimensionsSlider dimensions={dimensions} showImage={dimensions.some((entry) => Boolean(entry.image))} />
        </View>
      )}
    </StickyFooterModal>
  );
}

/**
 * The footer title takes the space left beside the price, so a long product name wraps instead of
 * pushing the price out of the row.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  footerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  footerTitle: { flex: 1, marginRight: 8 },
  section: { marginTop: 16, gap: 8 },
  addedRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  addedImage: { width: 62 },
});
