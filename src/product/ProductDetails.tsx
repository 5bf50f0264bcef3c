/*
 * Draws the top block of the product page from two sources. Title, prices, availability,
 * variations and room sets come from the product slice, while the option sections read the
 * `record` prop. Until `full` is true only the logo, title and price are drawn, and the sections
 * below them are not mounted at all. Presses are either handed to the caller's callbacks or turned
 * into navigation and analytics here.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import { type Product } from '@/catalog';
import { Ratings } from '@/catalog/views';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { decodeHTMLEntity } from '@/ui/text/stringHelpers';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { DisplayPrice, IncludesSection, ProductAvailability, SeeInStore, VariationSelector } from './components';
import type { IncludedItem } from './components/includedItems';
import type { VariationOption } from './components/variationOptions';
import type { AdditionalOptionGroup } from './options/additionalOptions';
import type { ProductOptionGroup } from './options/optionality';
import { ProductLogo } from './ProductLogo';
import { SectionDivider } from './SectionDivider';
import { AdditionalOptionsSections, FinanceOptions, ItemRoomSection, MoreRoomsSection, ProductOptionalitySections } from './sections';

/**
 * `record` and the slice describe the product separately: a change to the slice redraws the price
 * but leaves the option sections on the `record` they were given.
 */
export interface ProductDetailsProps {
  record: Product;
  /**
   * Marks the chosen variation and is the sku the store screen opens with; the option sections use
   * `record.sku` instead.
   */
  routeSku: string;
  loading: boolean;
  /**
   * Handed to `DisplayPrice` as it is, including a null price.
   */
  tyPrice: { shouldShowTyPrice: boolean; tyPrice: number | null };
  onFinancePress: () => void;
  onOpenSummary: () => void;
  log: (name: string, extra?: Record<string, unknown>) => void;
  /** Draws what stands under the price as well; until then only the logo, title and price. */
  full: boolean;
}

/** The page's first block: logo, title, prices, availability and the choices of variations and options. */
export function ProductDetails({ record, routeSku, loading, tyPrice, onFinancePress, onOpenSummary, log, full }: ProductDetailsProps) {
  const navigation = useNavigation<AppNavigation>();
  const product = useAppSelector((state) => state.product);
  // With the flag on, the variation selectors are left out; the optionality sections further down
  // are drawn either way.
  const optionality = useFeatureIsOn(FEATURE_FLAGS.PRODUCT_OPTIONALITY);
  // Stays undefined when there are no room sets or no details. The type 'itemToRoom' draws a
  // divider even if `itemsInRoom` is empty.
  const roomSetType = (product.formattedRoomSets?.details as { type?: string } | undefined)?.type;
  // The reviews row needs a numeric average of at least 0 and a review count that isn't zero. An
  // average of 0 with 3 reviews is drawn; an average of 4.5 with 0 reviews is not.
  const averageRating = product.averageRating;

  // The raw PUSH action adds a new review screen to the stack even if one is already there. It
  // carries no params.
  const openReviews = () => {
    log('select_review', { product_rating: averageRating, rating_count: product.ratings, review_count: product.reviews });
    navigation.dispatch({ type: 'PUSH', payload: { name: ROUTES.PRODUCT_REVIEW } });
  };
  // The sku travels as a param here, and it is the route's sku, not the one in the slice.
  const openSeeInStore = () => {
    navigation.navigate(ROUTES.SEE_IN_STORE, { sku: routeSku });
    log('see_in_store');
  };

  return (
    <View style={styles.block}>
      {!!product.logoImage && <ProductLogo uri={product.logoImage} />}
      <Text category={TypographyCategory.H2} color={ColorPalette.DARK_BLUE_100}>
        {decodeHTMLEntity(product.title)}
      </Text>
      <DisplayPrice
        hasStrikeThrough={product.hasStrikeThrough}
        isOnSale={product.isOnSale}
        listPrice={product.listPrice}
        salePrice={product.salePrice}
        shouldShowTyPrice={tyPrice.shouldShowTyPrice}
        tyPrice={tyPrice.tyPrice}
      />
      {full && (
        <>
          <FinanceOptions onFinancePress={onFinancePress} />
          {product.freeShipping && (
            <Text category={TypographyCategory.S2} color={ColorPalette.RED_100}>
              Free Shipping
            </Text>
          )}
          {product.assemblyRequired && <Text category={TypographyCategory.P2}>Assembly Required</Text>}
          {typeof averageRating === 'number' && averageRating >= 0 && !!product.reviews && (
            <Pressable accessibilityRole="button" hitSlop={10} onPress={openReviews}>
              <Ratings averageRating={averageRating} color={ColorPalette.YELLOW_100} reviewText="READ REVIEWS" />
            </Pressable>
          )}
          {!optionality &&
            product.variations.map(([name, values]) => (
              <VariationSelector key={name} name={name} options={values as VariationOption[]} selectedSku={routeSku} />
            ))}
          <ProductAvailability
            availabilityMessage={product.availabilityMessage}
            deliveryType={product.deliveryType}
            isAvailable={product.showAddToCart}
            isLoading={loading}
          />
          {product.showAddToCart && product.isInStores && <SeeInStore sku={routeSku} onPress={openSeeInStore} />}
          {(product.itemsInRoom.length > 0 || roomSetType === 'itemToRoom') && <SectionDivider />}
          <IncludesSection items={product.itemsInRoom as IncludedItem[]} onPress={onOpenSummary} />
          <MoreRoomsSection />
          <ItemRoomSection product={product} roomSets={product.formattedRoomSets} />
          <SectionDivider />
          <ProductOptionalitySections
            options={record.options as ProductOptionGroup[] | undefined}
            sku={record.sku}
            showPrice={record.type === 'item' || !!record.single_item_room}
          />
          <AdditionalOptionsSections additionalOptions={record.additionalOptions as AdditionalOptionGroup[] | undefined} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 10, gap: 8 },
});
