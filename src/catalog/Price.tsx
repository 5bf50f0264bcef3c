import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '@/ui';
import { groupThousands } from '@/ui/text/currency';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory, type Typography } from '@/ui/tokens/typography';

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

/** An amount in the price style: small "$", large whole dollars, small raised cents. */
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
  const cents = Math.round(value * 100);
  const whole = Math.floor(cents / 100);
  const rest = cents % 100;
  const dollars = removeCommas ? String(whole) : groupThousands(whole);
  const centsText = rest === 0 ? '' : String(rest).padStart(2, '0');
  return (
    <View style={[styles.row, { marginRight: rightMargin }]}>
      <Text category={subscriptFont ?? TypographyCategory.O1} color={color} style={[{ paddingTop: subscriptPadding - 2 }, style]}>
        $
      </Text>
      <Text category={dollarFont} color={color} style={style}>
        {dollars}
      </Text>
      {centsText !== '' && (
        <Text category={subscriptFont ?? TypographyCategory.O2} color={color} style={[{ paddingTop: subscriptPadding }, style]}>
          {centsText}
        </Text>
      )}
      {stroked && <View style={[styles.strike, { top: strikeThroughPadding, backgroundColor: color }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 2, paddingRight: 4 },
  strike: { position: 'absolute', left: 0, right: 0, height: 2, transform: [{ rotate: '-10deg' }] },
});
