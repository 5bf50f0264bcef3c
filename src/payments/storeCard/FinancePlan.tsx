/*
 * Draws one plan as a column of text followed by its promotion details. The down payment amount
 * comes from a hook and is turned into a sentence together with the plan's length, while the fee
 * line needs both the feature flag and a length that carries the fee.
 */
import { StyleSheet, View } from 'react-native';
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import { Text } from '@/ui';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { TWO_PERCENT_FEE_TEXT } from './financeConstants';
import type { FinancePlan as FinancePlanRecord } from './financePlans';
import { chargesTwoPercentFee, planDownPaymentText } from './planTexts';
import { PromotionDetails } from './PromotionDetails';
import { usePlanDownPayment } from './usePlanDownPayment';

export interface FinancePlanProps {
  plan: FinancePlanRecord;
  /**
   * Passed to the hook to choose which order's shipping and tax make up the amount.
   */
  isPayOnline?: boolean;
  downPayment?: boolean;
}

/** One plan offered in the store-card option: its name, its down payment, its fee and its promotion. */
export function FinancePlan({ plan, isPayOnline = false, downPayment = false }: FinancePlanProps) {
  // Read even when no down payment is required, because a hook cannot be called conditionally;
  // planDownPaymentText then decides whether the amount appears.
  const amount = usePlanDownPayment(isPayOnline);
  const feeOn = useFeatureIsOn(FEATURE_FLAGS.SYF_FEE);
  return (
    <View style={styles.plan}>
      <Text category={TypographyCategory.H6}>{plan.siteFriendlyLabel}</Text>
      <Text category={TypographyCategory.P1}>{planDownPaymentText(downPayment, amount, plan.numberOfMonths)}</Text>
      {feeOn && chargesTwoPercentFee(plan.numberOfMonths) ? (
        <Text category={TypographyCategory.P1} color={ColorPalette.DARK_BLUE_70}>
          {TWO_PERCENT_FEE_TEXT}
        </Text>
      ) : null}
      <PromotionDetails plan={plan} />
    </View>
  );
}

const styles = StyleSheet.create({
  plan: { flex: 1, gap: 4 },
});
