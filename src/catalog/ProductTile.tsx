/*
 * Draws one product of a list and handles its presses: opening the page, adding to the cart and
 * choosing a variation. Flag and prices are derived on each draw from the record, the shopper's
 * region and zone, any thank-you price and the chosen variation. A touch asks for the product
 * before the press is complete, and the press then waits briefly for that answer. A cart press
 * either adds at once or, when an add-on is required, opens a modal whose answer does the adding.
 * Events and the favourite button work on a copy, so the record is never written to.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { selectRegion, selectZone } from '@/account';
import { logProductAnalyticsEvent } from '@/analytics';
import { SCREEN_WIDTH } from '@/app/core/environment';
import { STATUS } from '@/app/core/status';
import { addToCartWithSkuOnFirstUse } from '@/checkout';
import { afterFirstPrice, useMarkFirstPriceDrawn } from '@/navigation/firstScreen';
import { push } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { FinanceText } from '@/payments/views';
import { hapticFeedback } from '@/platform/haptics';
import { BONUS_BUY_FLAG } from '@/product';
import { FavoriteButton, preloadProductPage, RequiredAddOnModal } from '@/product/views';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { lazyView } from '@/ui/lazy/lazyView';
import { spokenPrice } from '@/ui/money/money';
import { decodeHTMLEntity } from '@/ui/text/stringHelpers';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { LeftTag } from './LeftTag';
import type { VariationEntry } from './PLPVariations';
import { Price } from './Price';
import { getAvailableRequiredAddOn, isMattressPrimary, isSleeperProduct } from './pricing';
import { ProductImage } from './ProductImage';
import { productLinkParams } from './productLink';
import { useSendProductQuery } from './productPrefetch';
import type { AddOnItem } from './productRecord';
import { Ratings } from './reviews/Ratings';
import { TileCartButton } from './TileCartButton';
import { listPriceStruck, tileFlagText, tileImage, tileOnSale, tilePrices, type TileRecord } from './tilePricing';
import { useThankYouPrice } from './useThankYouPrice';

export interface ProductTileProps {
  product: TileRecord;
  index?: number;
  listName?: string;
  screen?: string;
  isHalfWidth?: boolean;
  /**
   * One of three things that remove the cart button; a half-width tile or a record without a price
   * does so as well.
   */
  disableAddToCart?: boolean;
  primary?: boolean;
  showBrandName?: boolean;
  showLearnMore?: boolean;
  showQuickScreenButton?: boolean;
  showRatings?: boolean;
  /**
   * Turns on the swatches and also the notes about more sizes and a sleeper option.
   */
  showVariationOptions?: boolean;
}

// Home's tiles show no swatches: their code follows the first price, ahead of the lists that show them.
const PLPVariations = lazyView(
  () => import('./PLPVariations'),
  (m) => m.PLPVariations,
);
// Runs once when the module loads, not once per tile.
void afterFirstPrice().then(() => PLPVariations.preload());

const ADDED_MS = 2000;
/** How long a press waits for the product asked for as the finger landed before its page opens without it. */
const PRODUCT_WAIT_MS = 150;
/**
 * Half the screen less 20 points, which makes 175 on a 390-point screen.
 */
const HALF_WIDTH_SWATCHES = SCREEN_WIDTH / 2 - 20;

/**
 * Record fields are untyped, so anything but a string becomes empty, which lets the callers fall
 * back with ||.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One product of a list: picture, flag, title, price and finance line, with cart and favourite buttons. */
function ProductTileCard({
  product,
  index,
  listName,
  screen = '',
  isHalfWidth = false,
  disableAddToCart = false,
  primary = false,
  showBrandName = false,
  showLearnMore = false,
  showQuickScreenButton = false,
  showRatings = false,
  showVariationOptions = false,
}: ProductTileProps) {
  const dispatch = useAppDispatch();
  const region = useAppSelector(selectRegion);
  const zone = useAppSelector(selectZone);
  // Selects a boolean rather than the cart, so a tile redraws when loading starts or ends and not
  // on every change to the cart's lines.
  const cartLoading = useAppSelector((state) => state.cart.status === STATUS.LOADING);
  const { shouldShowTyPrice, tyPrice } = useThankYouPrice(product);
  // Null means that the record itself is shown. A chosen variation takes over sku, title, picture
  // and prices, and hides the flag and the shipping note.
  const [selection, setSelection] = useState<TileRecord | null>(null);
  const [added, setAdded] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);

  const currentSku = text(selection?.sku) || text(product.sku);
  const prices = tilePrices(product, selection, region, zone);
  const { salePrice, listPrice } = prices;
  useMarkFirstPriceDrawn(salePrice !== undefined);
  const sendProductQuery = useSendProductQuery();
  // Kept in a ref because nothing drawn depends on it: a touch that turns into a scroll causes no
  // redraw.
  const pressedIn = useRef<{ sku: string; answered: Promise<unknown> } | null>(null);

  const onSale = tileOnSale(product, region, zone, shouldShowTyPrice);
  const struck = listPriceStruck(product, region, prices, shouldShowTyPrice);
  // The text drawn on the tile. In the copy for events a flagText held by the record wins over it,
  // and salePrice follows the same rule.
  const flagText = tileFlagText(product, region, onSale, BONUS_BUY_FLAG.PLP);
  const title = decodeHTMLEntity(text(selection?.title) || text(product.title));
  const addonItems = product.addon_items as AddOnItem[] | undefined;
  // No available add-on in this region leaves this undefined: the modal is then not mounted and a
  // cart press adds directly.
  const requiredAddOn = addonItems ? getAvailableRequiredAddOn(addonItems, region, zone ?? 0) : undefined;
  const variations = product.variations as Record<string, unknown> | undefined;
  const breadcrumb = product.breadcrumb as { breadcrumb_label?: string } | undefined;

  // Events describe the tile as shown; the record itself may be shared and frozen, so it is copied.
  const shown = useMemo<TileRecord & { sku: string }>(
    () => ({
      ...product,
      sku: String(product.sku ?? ''),
      flagText: product.flagText || flagText,
      salePrice: product.salePrice || salePrice,
    }),
    [product, flagText, salePrice],
  );

  // The cleanup stops the timer when the tile unmounts. A second add while the mark is up does not
  // restart it, since the state is already true and the effect does not run again.
  useEffect(() => {
    if (!added) return undefined;
    const timer = setTimeout(() => setAdded(false), ADDED_MS);
    return () => clearTimeout(timer);
  }, [added]);

  const markAdded = () => {
    setAdded(true);
    hapticFeedback();
  };

  // Null, or an entry with the record's own sku, returns to the record. Without that check the
  // record's own swatch would count as a choice and keep the flag hidden.
  const setTileProduct = useCallback(
    (entry: VariationEntry | null) => setSelection(entry && entry.sku !== product.sku ? { ...entry } : null),
    [product.sku],
  );

  const onCartPress = () => {
    if (requiredAddOn) setModalVisible(true);
    else {
      // Not awaited: the mark and the pulse follow at once, before the cart has answered.
      void dispatch(addToCartWithSkuOnFirstUse(currentSku));
      markAdded();
    }
    // Sits outside the branch, so a press that opens the modal is logged too. The modal's answer
    // must therefore not log again, or one add would count twice.
    logProductAnalyticsEvent('add_to_cart', shown, null, screen);
  };

  const onRequiredAddOnChosen = ({
    requiredItems,
    selectedRequiredAddOns,
  }: {
    requiredItems: unknown;
    selectedRequiredAddOns: boolean;
  }) => {
    // Uses the sku shown when the answer comes, so a chosen variation is added rather than the
    // record.
    void dispatch(addToCartWithSkuOnFirstUse(currentSku, { requiredItems, selectedRequiredAddOns }));
    setModalVisible(false);
    markAdded();
  };

  // The page's code and its product are asked for as the finger lands; the press then opens it.
  const onPressIn = () => {
    void preloadProductPage();
    // The sku is stored beside its answer so that the press can tell whether the query was for the
    // product now shown.
    pressedIn.current = { sku: currentSku, answered: sendProductQuery(currentSku) };
  };

  // A press with no touch recorded, or one recorded for another sku, opens the page at once.
  // Otherwise the answer races a timer that starts at the press, not at the touch: a product that
  // arrives 60 ms after the press opens the page then, one that takes 3000 ms lets it open after
  // 150, and one already there causes no real wait.
  const onPress = () => {
    logProductAnalyticsEvent('select_item', shown, { position: index, list_name: listName }, screen);
    // A chosen variation is another product, whose own address its page fills in.
    const open = () => push(ROUTES.PDP, productLinkParams(currentSku, selection ? undefined : product.route));
    // The product mostly comes a few frames after the finger lands: the page then opens with it at
    // hand, the thread taking the answer in before the page draws rather than in the middle of it.
    if (pressedIn.current?.sku !== currentSku) open();
    else void Promise.race([pressedIn.current.answered, new Promise((resolve) => setTimeout(resolve, PRODUCT_WAIT_MS))]).then(open);
  };

  // A record without any price cannot be bought from here; its page still opens.
  const canAdd = !isHalfWidth && !disableAddToCart && salePrice !== undefined;
  const brand = text(product.brand);
  // A count of 0 is falsy and so hides the ratings, while an average of 0 passes the check further
  // down and is shown.
  const reviews = product.reviews as number | undefined;
  const averageRating = product.averageRating as number | undefined;

  return (
    <Pressable testID={`product-tile-${text(product.sku)}`} onPressIn={onPressIn} onPress={onPress} style={styles.card}>
      <View>
        <ProductImage
          url={tileImage(product, selection)}
          isPLP
          isMattressPrimary={isMattressPrimary(text(product.category), breadcrumb?.breadcrumb_label, primary)}
        />
        {selection ? null : <LeftTag text={flagText} isHalfWidth={isHalfWidth} />}
        {canAdd ? <TileCartButton added={added} disabled={cartLoading} onPress={onCartPress} /> : null}
        <FavoriteButton product={shown} listName={listName} position={index} screen={screen} isHalfWidth={isHalfWidth} isProductTile />
      </View>
      <View style={styles.body}>
        {showVariationOptions ? (
          <PLPVariations
            product={shown}
            productSku={currentSku}
            screen={screen}
            variations={variations}
            setTileProduct={setTileProduct}
            width={isHalfWidth ? HALF_WIDTH_SWATCHES : undefined}
          />
        ) : null}
        {showBrandName && brand ? (
          <Text category={TypographyCategory.B1} color={ColorPalette.DARK_BLUE_70} textTransform="capitalize">
            {brand}
          </Text>
        ) : null}
        {/* The title alone is the link, so the link's name holds all the text it shows. */}
        <View
          accessible
          accessibilityRole="link"
          accessibilityLabel={salePrice === undefined ? title : `${title}. ${spokenPrice(salePrice)}`}
        >
          <Text category={isHalfWidth ? TypographyCategory.C1 : TypographyCategory.H4} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
        </View>
        {salePrice === undefined ? null : (
          <View style={styles.priceRow}>
            {(shouldShowTyPrice || struck) && listPrice !== undefined ? (
              <Price value={listPrice} stroked color={ColorPalette.GRAY_100} />
            ) : null}
            <Price
              value={shouldShowTyPrice && tyPrice !== null ? tyPrice : salePrice}
              color={onSale ? ColorPalette.RED_100 : ColorPalette.GRAY_100}
            />
          </View>
        )}
        {product.free_shipping && !selection ? (
          <Text category={TypographyCategory.S3} color={ColorPalette.RED_100}>
            + Free Shipping
          </Text>
        ) : null}
        {salePrice === undefined ? null : (
          <FinanceText price={salePrice} isPDP={false} showLearnMore={showLearnMore} showQuickScreenButton={showQuickScreenButton} />
        )}
        {showRatings && reviews && typeof averageRating === 'number' && averageRating >= 0 ? (
          <Ratings averageRating={averageRating} color={ColorPalette.BLUE_100} reviewText={`[${reviews}]`} />
        ) : null}
        {showVariationOptions && Array.isArray(variations?.size) ? <Text>More Sizes Available</Text> : null}
        {showVariationOptions && isSleeperProduct(product.sub_category as string[] | undefined) ? (
          <Text>Sleeper Option Available</Text>
        ) : null}
      </View>
      {requiredAddOn ? (
        <RequiredAddOnModal
          visible={modalVisible}
          setVisible={setModalVisible}
          requiredAddOn={requiredAddOn}
          onAddToCart={onRequiredAddOnChosen}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Skips a redraw while the props are shallowly equal, so it helps only if a list passes the same
 * record object again. Changes to the store values read inside still redraw the tile.
 */
export const ProductTile = memo(ProductTileCard);

/**
 * The card's hidden overflow is what clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ColorPalette.WHITE_100, borderRadius: 5, overflow: 'hidden' },
  body: { padding: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
});
