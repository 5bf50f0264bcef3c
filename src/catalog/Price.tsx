import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { CustomText } from '@/ui/text/CustomText';
import { ColorPalette, TypographyCategory, type Typography } from '@/ui/tokens';

export interface PriceProps {
  value?: number;
  color?: string;
  dollarFont?: Typography;
  subscriptFont?: Typography;
  subscriptPadding?: number;
  removeCommas?: boolean;
  rightMargin?: number;
  stroked?: boolean;
  strikeThroughPadding?: number;
  style?: StyleProp<TextStyle>;
}

/** Dollars and cents of an amount, rounded to whole cents. */
export function priceParts(value: number, removeCommas = false): { dollars: string; cents: string } {
  const totalCents = Math.round(value * 100);
  const whole = Math.trunc(totalCents / 100);
  const cents = Math.abs(totalCents % 100);
  return {
    dollars: removeCommas ? String(whole) : whole.toLocaleString('en-US'),
    cents: cents === 0 ? '' : String(cents).padStart(2, '0'),
  };
}

/** An amount in the retailer's price style: small "$", large dollars, small raised cents. */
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
  const { dollars, cents } = priceParts(value, removeCommas);
  return (
    <View testID="price" accessible accessibilityLabel={`$${dollars}${cents ? `.${cents}` : ''}`} style={[styles.row, { marginRight: rightMargin }]}>
      <CustomText category={subscriptFont ?? TypographyCategory.O1} color={color} style={[{ paddingTop: subscriptPadding - 2 }, style]}>
        $
      </CustomText>
      <CustomText category={dollarFont} color={color} style={style}>
        {dollars}
      </CustomText>
      <CustomText category={subscriptFont ?? TypographyCategory.O2} color={color} style={[{ paddingTop: subscriptPadding }, style]}>
        {cents}
      </CustomText>
      {stroked && <View style={[styles.strike, { top: strikeThroughPadding, backgroundColor: color }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 2, paddingRight: 4 },
  strike: { position: 'absolute', left: 0, right: 0, height: 1, transform: [{ rotate: '-8deg' }] },
});
