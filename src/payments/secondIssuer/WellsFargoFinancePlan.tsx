/*
 * Draws the label of one promotion in two lines: its name, then the caller's text with the order's
 * down payment where one is asked.
 */
import { StyleSheet, View } from 'react-native';
import { selectOrderDownPayment } from '@/checkout';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { formatDollars } from '@/ui/money/money';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import type { WellsFargoPlan } from './wellsFargoServices';

export interface WellsFargoFinancePlanProps {
  plan?: WellsFargoPlan;
  downPayment?: boolean;
  labelText: string;
}

/** A second-issuer promotion's name, with what it asks at purchase below. */
export function WellsFargoFinancePlan({ plan, downPayment = false, labelText }: WellsFargoFinancePlanProps) {
  const amount = useAppSelector(selectOrderDownPayment);
  // The store hook above must run before this return, because React needs the same hooks on each
  // render.
  if (!plan) return null;
  // With 126 due this gives a line break and $126.00 with its note. Without a down payment it is
  // empty, and the joined text ends in a space that the selector's test matches exactly.
  const due = downPayment ? `\n ${formatDollars(amount)} (shipping & sales tax)` : '';
  return (
    <View style={styles.label}>
      <Text category={TypographyCategory.P2} color={ColorPalette.DARK_BLUE_100}>
        {plan.siteFriendlyLabel}
      </Text>
      <Text category={TypographyCategory.S6} color={ColorPalette.DARK_BLUE_70}>
        {`${labelText} ${due}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { flexShrink: 1 },
});
