/*
 * Draws a search hit as a dashed coupon card and sends the shopper to the product page. Region and
 * zone from the store pick the sale and list prices, which in turn decide whether a price row and
 * a struck list price appear. The card and its button share one handler, which logs the choice and
 * then dispatches the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { selectRegion, selectZone } from '@/account';
import { logProductAnalyticsEvent } from '@/analytics';
import { pushAction } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { Button, Text } from '@/ui';
import { decodeHTMLEntity } from '@/ui/text/stringHelpers';
import { ColorPalette, SpacingScale, TypographyCategory } from '@/ui/tokens';
import { Price } from './Price';
import { isMattressPrimary } from './pricing';
import { ProductImage } from './ProductImage';
import { couponPrice, isStruckThrough } from './search/couponPricing';
import type { SearchHit } from './search/searchRecords';

export interface ProductCouponProps {
  /**
   * Logged unchanged as the position of the chosen coupon.
   */
  index: number;
  listName: string;
  product: SearchHit;
  screen: string;
}

/**
 * The path is drawn in a 24 by 24 box and scaled to size, so one shape serves both the badge at 12
 * and the title at 32. It is hidden from screen readers on both platforms, with one property for
 * each, because the text beside it carries the meaning.
 */
function TagGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path d="M3 12V4h8l10 10-8 8z" fill={color} />
      <Circle cx={7.5} cy={7.5} r={1.6} fill={ColorPalette.WHITE_100} />
    </Svg>
  );
}

/** A hit that carries a coupon: the coupon's texts, the product and its price, leading to its page. */
export function ProductCoupon({ index, listName, product, screen }: ProductCouponProps) {
  const navigation = useNavigation();
  const region = useAppSelector(selectRegion);
  // A location without a zone uses zone 0; ?? keeps a real zone 0 as it is.
  const zone = useAppSelector(selectZone) ?? 0;
  const coupon = product.couponDisplayFields;
  // Placed after the hooks so that their order holds if a reused tile goes from a hit with coupon
  // texts to one without.
  if (!coupon) return null;

  // For FL and zone 1 the key FL_1_sale_price gives 823.99. A null result hides the whole price
  // row, including any list price.
  const sale = couponPrice(product, 'sale', region, zone);
  const list = couponPrice(product, 'list', region, zone);
  // Both the strike-through record and the two amounts count: 823.99 against 999 in an allowed
  // region is struck, 500 against 500 is not. The list price is checked for null again where it is
  // drawn, since Price needs a number.
  const struck = isStruckThrough(product, region, sale, list);
  // Only room packages use the app image, and an empty one falls back to the primary image.
  const image = product.type === 'room' && product.app_image ? product.app_image : product.primary_image;
  // Shared by the card and the button, so pressing either logs the same event and leads to the
  // same page.
  const open = () => {
    logProductAnalyticsEvent('select_coupon', product, { position: index, list_name: listName }, screen);
    navigation.dispatch(pushAction(ROUTES.PDP, { sku: product.sku }));
  };

  return (
    <Pressable accessibilityRole="link" onPress={open} style={styles.card} testID={`coupon-${product.sku}`}>
      <View>
        <ProductImage
          url={image ?? ''}
          isPLP
          isMattressPrimary={isMattressPrimary(product.category, product.breadcrumb?.breadcrumb_label, true)}
        />
        <View style={styles.badge}>
          <TagGlyph size={12} color={ColorPalette.WHITE_100} />
          <Text category={TypographyCategory.C2} color={ColorPalette.WHITE_100}>
            Coupon
          </Text>
        </View>
      </View>
      <View style={styles.titleRow}>
        <TagGlyph size={32} color={ColorPalette.RED_100} />
        <Text category={TypographyCategory.H2} color={ColorPalette.RED_100} style={styles.couponTitle}>
          {decodeHTMLEntity(coupon.title)}
        </Text>
      </View>
      <Text category={TypographyCategory.H4}>{decodeHTMLEntity(product.title)}</Text>
      {sale !== null && (
        <View style={styles.prices}>
          <Price value={sale} color={ColorPalette.RED_100} rightMargin={SpacingScale.SPACING_3} />
          {struck && list !== null && (
            <Price
              value={list}
              stroked
              color={ColorPalette.DARK_BLUE_100}
              dollarFont={TypographyCategory.H6}
              subscriptFont={TypographyCategory.S5}
              strikeThroughPadding={10}
              subscriptPadding={1}
            />
          )}
        </View>
      )}
      {[coupon.caption, coupon.additionalDisclaimer, coupon.validThruMessage].map((line, i) =>
        line ? (
          <Text key={i} category={TypographyCategory.P2}>
            {line}
          </Text>
        ) : null,
      )}
      <Button
        title="View Details"
        titleColor={ColorPalette.BLUE_100}
        bordered={false}
        backgroundColor={ColorPalette.WHITE_100}
        onPress={open}
      />
    </Pressable>
  );
}

/**
 * The badge is taken out of the layout and lies over the image's top left corner. In the title
 * row, flexShrink lets a long coupon title wrap beside the 32-wide glyph instead of running past
 * the row.
 */
const styles = StyleSheet.create({
  card: {
    margin: 10,
    padding: 10,
    backgroundColor: ColorPalette.WHITE_100,
    borderWidth: 3,
    borderStyle: 'dashed',
    borderColor: ColorPalette.DARK_BLUE_100,
    borderRadius: 4,
    gap: 6,
  },
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: ColorPalette.GREEN_100,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '90%' },
  couponTitle: { flexShrink: 1 },
  prices: { flexDirection: 'row', alignItems: 'flex-start' },
});
