/*
 * Lays out one or two Price elements in a row: an optional struck list price, then the amount to
 * pay. Either of two flags brings in the first, and the thank-you flag also picks the amount of
 * the second. The sale flag affects colour only.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Price } from '@/catalog/views';
import { ColorPalette } from '@/ui/tokens/colors';
import type { Typography } from '@/ui/tokens/typography';

export interface DisplayPriceProps {
  listPrice?: number;
  salePrice?: number;
  /**
   * Read only when shouldShowTyPrice is set; salePrice is then ignored.
   */
  tyPrice?: number | null;
  shouldShowTyPrice?: boolean;
  hasStrikeThrough?: boolean;
  /**
   * Turns the price to pay red, while the struck list price keeps defaultPriceColor.
   */
  isOnSale?: boolean;
  defaultPriceColor?: string;
  dollarFont?: Typography;
  subscriptFont?: Typography;
  subscriptPadding?: number;
  strikeThroughPadding?: number;
  style?: StyleProp<ViewStyle>;
}

/** The struck list price (with a thank-you price or a strike-through) beside the price the customer pays. */
export function DisplayPrice({
  listPrice,
  salePrice,
  tyPrice,
  shouldShowTyPrice = false,
  hasStrikeThrough = false,
  isOnSale = false,
  defaultPriceColor = ColorPalette.GRAY_100,
  dollarFont,
  subscriptFont,
  subscriptPadding,
  strikeThroughPadding,
  style,
}: DisplayPriceProps) {
  // Spread into both prices so that their figures share the same fonts and padding.
  const fonts = { dollarFont, subscriptFont, subscriptPadding };
  return (
    <View accessible style={[styles.row, style]}>
      {(shouldShowTyPrice || hasStrikeThrough) && (
        <Price value={listPrice} stroked color={defaultPriceColor} strikeThroughPadding={strikeThroughPadding} {...fonts} />
      )}
      <Price
        value={(shouldShowTyPrice ? tyPrice : salePrice) ?? 0}
        rightMargin={0}
        color={isOnSale ? ColorPalette.RED_100 : defaultPriceColor}
        {...fonts}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
