/*
 * Splits an amount with priceParts and lays the sign, dollars and cents out as three texts in a
 * row aligned at the top, so that padding alone sets how far the small ones drop. The row carries
 * a single spoken label built from the same parts, and the strike line is laid over it.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '@/ui';
import { priceParts } from '@/ui/money/money';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory, type Typography } from '@/ui/tokens/typography';

export interface PriceProps {
  /**
   * An omitted value is drawn as $0, so callers without a price should not render this at all.
   */
  value?: number;
  color?: string;
  dollarFont?: Typography;
  /**
   * Applies to both the sign and the cents; when omitted, each falls back to its own typography.
   */
  subscriptFont?: Typography;
  /**
   * The cents get this padding and the sign 2 less: 6 and 4 by default.
   */
  subscriptPadding?: number;
  removeCommas?: boolean;
  rightMargin?: number;
  stroked?: boolean;
  /**
   * Distance of the strike line from the top of the row. It does not follow the font, so a smaller
   * dollarFont needs a smaller value.
   */
  strikeThroughPadding?: number;
  style?: StyleProp<TextStyle>;
}

/** An amount in the price style: small "$", large dollars, small raised cents; optionally struck through. */
export function Price({
  value = 0,
  color = ColorPalette.GRAY_70,
  dollarFont = TypographyCategory.H1,
  subscriptFont,
  subscriptPadding = 6,
  removeCommas = false,
  rightMargin = 15,
  stroked = false,
  strikeThroughPadding = 18,
  style,
}: PriceProps) {
  // Cents are empty for whole amounts, and the label then leaves out the point: 1234.5 reads
  // "$1,234.50" and 5 reads "$5".
  const { dollars, cents } = priceParts(value, removeCommas);
  return (
    // Read out as one amount, not as its three pieces.
    <View
      style={[styles.row, { marginRight: rightMargin }]}
      testID="price"
      accessible
      accessibilityLabel={`$${dollars}${cents ? `.${cents}` : ''}`}
    >
      <Text category={subscriptFont ?? TypographyCategory.O1} color={color} style={[{ paddingTop: subscriptPadding - 2 }, style]}>
        $
      </Text>
      <Text category={dollarFont} color={color} style={style}>
        {dollars}
      </Text>
      <Text category={subscriptFont ?? TypographyCategory.O2} color={color} style={[{ paddingTop: subscriptPadding }, style]}>
        {cents}
      </Text>
      {stroked && <View testID="price-strike" style={[styles.strike, { top: strikeThroughPadding, backgroundColor: color }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 2, paddingRight: 4 },
  strike: { position: 'absolute', left: 0, right: 0, height: 2, transform: [{ rotate: '-10deg' }] },
});
