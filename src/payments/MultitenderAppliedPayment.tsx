/*
 * Shows a single applied card as a line of text made of its capitalized brand and masked number.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { TypographyCategory } from '@/ui/tokens';
import { capitalizeWord } from '@/ui/text/stringHelpers';

export interface MultitenderAppliedPaymentProps {
  authAmount?: number;
  cardName: string;
  maskedNumber: string;
  index: number;
  compact?: boolean;
}

/** One card of a split payment: its brand and masked number. */
export function MultitenderAppliedPayment({ cardName, maskedNumber }: MultitenderAppliedPaymentProps) {
  // Maestro cards are labelled with the discover brand, and other names pass through: maestro is
  // shown as Discover, visa as Visa.
  const brand = cardName === 'maestro' ? 'discover' : cardName;
  return (
    <View style={styles.row}>
      <Text category={TypographyCategory.P2}>{`${capitalizeWord(brand)} ${maskedNumber}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
