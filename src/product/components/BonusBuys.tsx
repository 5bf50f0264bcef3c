/*
 * Shows the priced offer of the page's product as a titled band above a horizontal row of tiles.
 * The offer is read from the store, where its status decides between a loading indicator, nothing
 * and the tiles. The component does no pricing and no cart work: it passes the add callback and
 * the availability on to each tile.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { IS_IOS, SCREEN_WIDTH } from '@/app/core/environment';
import { STATUS } from '@/app/core/status';
import type { PromotionCombination, PromotionProduct } from '@/catalog';
import { useAppSelector } from '@/state/hooks';
import { LoadingIndicator, Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { selectProductPage } from '../productSelectors';
import { BonusBuyTile } from './BonusBuyTile';

export interface BonusBuysProps {
  addPromoToCart: (offer: PromotionProduct[]) => void;
  /**
   * False disables the add button on the tiles; the offer still shows and its other products still
   * open.
   */
  isAvailable: boolean;
}

/** Taller when the offer has a second qualifier, for its third product row. */
function carouselHeight(first: PromotionCombination): number {
  // One height serves the whole row, and it is chosen from the first combination.
  if (first.additionalQualifierProduct) return IS_IOS ? 600 : 640;
  return IS_IOS ? 460 : 490;
}

/** The product's bonus-buy offer: its description and one tile per priced combination. */
export function BonusBuys({ addPromoToCart, isAvailable }: BonusBuysProps) {
  // The empty fallback lets the fields be read before any promotions are stored; they are then
  // undefined and nothing is drawn.
  const { status, offerDescription, offerLimit, promotions } = useAppSelector(selectProductPage).formattedPromotions ?? {};
  // Checked before the list, so combinations stored earlier are not shown while pricing runs.
  if (status === STATUS.LOADING) return <LoadingIndicator loading />;
  const combinations = (promotions ?? []) as PromotionCombination[];
  if (!combinations.length) return null;

  const multiple = combinations.length > 1;
  // With several tiles each takes 80% of the window, 320 of 400 points, so part of a neighbour can
  // be seen. A single tile takes the full width and the row does not scroll.
  const itemWidth = multiple ? SCREEN_WIDTH / 1.25 : SCREEN_WIDTH;
  // A limit of 0 is still written, since only null and undefined leave it out. A limit of 1 reads
  // "(limit: 1)".
  const limit = offerLimit !== undefined && offerLimit !== null ? `(limit: ${offerLimit})` : '';
  return (
    <View>
      <View style={styles.band}>
        <Text category={TypographyCategory.H6} color={ColorPalette.BLUE_100} align="center">
          {`${offerDescription ?? ''} ${limit}`}
        </Text>
      </View>
      <ScrollView
        testID="bonus-buy-carousel"
        horizontal
        scrollEnabled={multiple}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={{ height: carouselHeight(combinations[0]) }}
        contentContainerStyle={{ minWidth: SCREEN_WIDTH * combinations.length, justifyContent: 'center' }}
      >
        {combinations.map((promotion, at) => (
          <View
            key={`${promotion.targetProduct.sku}-${promotion.additionalQualifierProduct?.sku ?? ''}-${at}`}
            testID="bonus-buy-item"
            style={{ width: itemWidth }}
          >
            <BonusBuyTile
              promotion={promotion}
              addPromoToCart={addPromoToCart}
              isAddToCartDisabled={!isAvailable}
              multiplePromotions={multiple}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: ColorPalette.BLUE_20, paddingVertical: 10, paddingHorizontal: 20 },
});
