/*
 * Draws one offer as a card: the qualifier, an optional second qualifier and the target, joined by
 * plus signs, above the total, the savings and a button. The prices arrive already worked out in
 * the promotion, and the card only displays them. Pressing the button hands the products to the
 * parent's callback in one list, while pressing a product other than the first opens its page.
 */
import { Image, PixelRatio, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { SCREEN_WIDTH } from '@/app/core/environment';
import { type PromotionCombination, type PromotionProduct } from '@/catalog';
import { Price } from '@/catalog/views';
import { push } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { Button, Text } from '@/ui';
import { addURLQuery, decodeHTMLEntity } from '@/ui/text/stringHelpers';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { RAISED_CARD } from './raisedCard';

export interface BonusBuyTileProps {
  promotion: PromotionCombination;
  /**
   * Receives the qualifier first, then the target, then the second qualifier if there is one. A
   * caller may treat index 0 as the product of the page.
   */
  addPromoToCart: (offer: PromotionProduct[]) => void;
  isAddToCartDisabled: boolean;
  /**
   * Picks side margins of 5 instead of 40, because a tile in a row of several has less width to
   * spend.
   */
  multiplePromotions: boolean;
}

/**
 * A regular price above this sets the dollars in H2 instead of H1, leaving more room for two
 * prices side by side. Exactly 2000 still gets H1.
 */
const BIG_PRICE = 2000;

/** Pixels for a third of the window, rounded up to a multiple of 50 points. */
const thirdOfWindow = (width: number) => PixelRatio.getPixelSizeForLayoutSize(Math.ceil(width / 3 / 50) * 50);

function AddIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" style={styles.addIcon}>
      <Path d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" fill={ColorPalette.BLUE_100} />
    </Svg>
  );
}

/**
 * Without a handler the row is disabled and has no button role. The picture is requested at about
 * the size it is drawn: a window 390 points wide gives 130, rounded up to 150 points, which is 450
 * pixels on a screen with a pixel ratio of 3.
 */
function ProductRow({ product, onPress }: { product: PromotionProduct; onPress?: () => void }) {
  const { promoPrice, salePrice = 0 } = product;
  // The regular price decides the size for both amounts, so they match: 2199.99 reduced to 1099.99
  // puts both in H2. Without a promo price the size is not used, and the regular price stands
  // alone and unstroked.
  const dollarFont = salePrice > BIG_PRICE ? TypographyCategory.H2 : TypographyCategory.H1;
  return (
    <Pressable accessibilityRole={onPress ? 'button' : undefined} disabled={!onPress} onPress={onPress} style={styles.row}>
      <Image
        source={{ uri: addURLQuery(product.image, { f: 'webp', w: thirdOfWindow(SCREEN_WIDTH) }) }}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.texts}>
        <Text category={TypographyCategory.H6} numberOfLines={2} ellipsizeMode="tail">
          {decodeHTMLEntity(product.title)}
        </Text>
        {product.quantity > 1 && <Text category={TypographyCategory.P2}>{`qty: ${product.quantity}`}</Text>}
        {promoPrice === undefined ? (
          <Price value={salePrice} color={ColorPalette.DARK_BLUE_100} />
        ) : (
          <View style={styles.prices}>
            <Price value={salePrice} color={ColorPalette.GRAY_70} stroked dollarFont={dollarFont} rightMargin={5} />
            <Price value={promoPrice} color={ColorPalette.RED_100} dollarFont={dollarFont} />
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * Returns a handler for the given sku. It pushes a page, so products opened one after another
 * stack up, with the starting page beneath.
 */
const openProduct = (sku: string) => () => push(ROUTES.PDP, { sku });

/** One priced combination of a bonus-buy offer, added to the cart whole. */
export function BonusBuyTile({ promotion, addPromoToCart, isAddToCartDisabled, multiplePromotions }: BonusBuyTileProps) {
  // Absent figures are shown as 0.
  const { qualifierProduct, additionalQualifierProduct, targetProduct, total = 0, savings = 0 } = promotion;
  // The second qualifier is drawn in the middle but handed over last. For qualifiers 1004 and 2001
  // with target 3001, the list is 1004, 3001, 2001.
  const addOffer = () =>
    addPromoToCart([qualifierProduct, targetProduct, ...(additionalQualifierProduct ? [additionalQualifierProduct] : [])]);
  // The first row gets no press handler, as its product is the one whose page is already open.
  return (
    <View testID="bonus-buy-tile" style={[styles.card, { marginHorizontal: multiplePromotions ? 5 : 40 }]}>
      <ProductRow product={qualifierProduct} />
      {additionalQualifierProduct && (
        <>
          <AddIcon />
          <ProductRow product={additionalQualifierProduct} onPress={openProduct(additionalQualifierProduct.sku)} />
        </>
      )}
      <AddIcon />
      <ProductRow product={targetProduct} onPress={openProduct(targetProduct.sku)} />
      <View style={styles.totals}>
        <View style={[styles.half, styles.divided]}>
          <Price value={total} color={ColorPalette.RED_100} />
        </View>
        <View style={[styles.half, styles.savings]}>
          <Price value={savings} color={ColorPalette.RED_100} dollarFont={TypographyCategory.H6} subscriptPadding={2} rightMargin={4} />
          <Text category={TypographyCategory.H6} color={ColorPalette.RED_100}>
            Savings
          </Text>
        </View>
      </View>
      <Button title="Add Offer To Cart" category="light" disabled={isAddToCartDisabled} onPress={addOffer} />
    </View>
  );
}

/**
 * The picture and the texts split the row 33% to 67%, in step with the third of the window used
 * for the image request.
 */
const styles = StyleSheet.create({
  card: { ...RAISED_CARD, flex: 1, borderRadius: 8, padding: 10, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  picture: { width: '33%', aspectRatio: 1 },
  texts: { width: '67%', paddingLeft: 10 },
  prices: { flexDirection: 'row', alignItems: 'flex-start' },
  addIcon: { alignSelf: 'center' },
  totals: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: ColorPalette.GRAY_20, marginVertical: 10, paddingTop: 10 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divided: { borderRightWidth: 1, borderRightColor: ColorPalette.GRAY_20 },
  savings: { flexDirection: 'row' },
});
