import { View } from 'react-native';
import { WARRANTY_MESSAGING } from '@/product';
import { Text } from '@/ui';
import { TypographyCategory } from '@/ui/tokens';
import { multiplyAmount } from '@/catalog';
import { removeZeroCents } from '@/ui/text/removeZeroCents';

export interface WarrantyEnabledTextProps {
  provider?: string;
  quantity: number;
  warrantyEnabled: boolean;
  warrantyMessaging?: string;
  warrantyPrice?: number;
}

/** The protection plan a line carries, priced for all its units. */
export function WarrantyEnabledText({ provider, quantity, warrantyEnabled, warrantyMessaging, warrantyPrice }: WarrantyEnabledTextProps) {
  if (!warrantyEnabled) return null;
  const word = WARRANTY_MESSAGING[provider ?? ''] ?? 'Protection Plan';
  return (
    <View>
      <Text category={TypographyCategory.P2}>{`3 Year Furniture ${word} $${removeZeroCents(multiplyAmount(warrantyPrice ?? 0, quantity))}`}</Text>
      {warrantyMessaging ? <Text category={TypographyCategory.C2}>{`Applied for ${warrantyMessaging}`}</Text> : null}
    </View>
  );
}
