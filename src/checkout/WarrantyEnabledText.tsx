/*
 * Shows the protection plan of an order line with its price for all units, and the items it covers
 * when they are named. It draws nothing for a line without a plan.
 */
import { StyleSheet, View } from 'react-native';
import { WARRANTY_MESSAGING } from '@/product';
import { Text } from '@/ui';
import { multiplyAmount } from '@/ui/money/money';
import { removeZeroCents } from '@/ui/text/removeZeroCents';
import { capitalizePhrase } from '@/ui/text/stringHelpers';
import { TypographyCategory } from '@/ui/tokens';

export interface WarrantyEnabledTextProps {
  provider?: string;
  quantity: number;
  warrantyEnabled: boolean;
  warrantyMessaging?: string;
  /**
   * Price of one unit; a missing price counts as 0.
   */
  warrantyPrice?: number;
}

/** The protection plan a line carries, priced for all its units. */
export function WarrantyEnabledText({ provider, quantity, warrantyEnabled, warrantyMessaging, warrantyPrice }: WarrantyEnabledTextProps) {
  if (!warrantyEnabled) return null;
  // A missing or unlisted provider falls back to the general wording, so the title is complete in
  // either case.
  const word = WARRANTY_MESSAGING[provider ?? ''] ?? 'Protection Plan';
  return (
    <View style={styles.block}>
      <View style={styles.line}>
        <Text category={TypographyCategory.H5}>{`3 Year Furniture ${word}`}</Text>
        <Text category={TypographyCategory.H5}>{`$${removeZeroCents(multiplyAmount(warrantyPrice ?? 0, quantity))}`}</Text>
      </View>
      {warrantyMessaging ? <Text category={TypographyCategory.P2}>{`Applied for ${capitalizePhrase(warrantyMessaging)}`}</Text> : null}
    </View>
  );
}

/**
 * The title and the price are pushed to opposite ends of one line.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
});
