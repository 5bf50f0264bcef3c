/*
 * Stacks a plan's label, its down-payment sentence and its promotion details, for use as a radio
 * label or by itself. It keeps no state; the amount comes from a hook and the rest from the plan.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { TypographyCategory } from '@/ui/tokens';
import type { FinancePlan } from './financePlans';
import { planDownPaymentText } from './planTexts';
import { PromotionDetails } from './PromotionDetails';
import { usePlanDownPayment } from './usePlanDownPayment';

export interface PlanTypeProps {
  plan: FinancePlan;
  /**
   * Selects the wording of the down-payment sentence; the amount is looked up either way.
   */
  downPayment?: boolean;
  /**
   * Passed on to the down-payment hook only, and false unless the caller sets it.
   */
  isPayOnline?: boolean;
}

/** One plan of the legacy store-card screens: its name, its down payment and its promotion. */
export function PlanType({ plan, downPayment = false, isPayOnline = false }: PlanTypeProps) {
  const amount = usePlanDownPayment(isPayOnline);
  return (
    <View style={styles.plan}>
      <Text category={TypographyCategory.B1}>{plan.siteFriendlyLabel}</Text>
      <Text category={TypographyCategory.P1}>{planDownPaymentText(downPayment, amount, plan.numberOfMonths)}</Text>
      <PromotionDetails plan={plan} ruled />
    </View>
  );
}

const styles = StyleSheet.create({
  plan: { flex: 1, gap: 4 },
});
