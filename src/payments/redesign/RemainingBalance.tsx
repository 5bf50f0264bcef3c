/*
 * Draws one row with the label on the left and the amount on the right. The amount is cut into
 * dollars and cents so that each part can have its own text size.
 */
import { StyleSheet, View } from 'react-native';
import { formatCurrency } from '@/checkout';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';

export interface RemainingBalanceProps {
  amount: number;
}

/** What is still to pay, in red: a small "$", the dollars large and the cents small. */
export function RemainingBalance({ amount }: RemainingBalanceProps) {
  // The visible pieces carry no decimal point, so the group is exposed to screen readers as one
  // element with a full label: parts 12 and 50 are drawn as $, 12 and 50 but read as $12.50.
  const { dollarAmount, centAmount } = formatCurrency(amount);
  return (
    <View style={styles.row} testID="remaining-balance">
      <Text category={TypographyCategory.H6} color={ColorPalette.RED_100}>
        Remaining Balance:
      </Text>
      <View style={styles.amount} accessible accessibilityLabel={`$${dollarAmount}.${centAmount}`}>
        <Text category={TypographyCategory.S6} color={ColorPalette.RED_100}>
          $
        </Text>
        <Text category={TypographyCategory.H2} color={ColorPalette.RED_100}>
          {dollarAmount}
        </Text>
        <Text category={TypographyCategory.S6} color={ColorPalette.RED_100}>
          {centAmount}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 12 },
  amount: { flexDirection: 'row', alignItems: 'flex-start' },
});
