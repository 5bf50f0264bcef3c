/*
 * Draws the inputs of the store card form from the shared form object, without state of its own.
 * Typed numbers and the chosen plan go back through the form's setters, and validity comes from
 * the form as well. Below the inputs, an add-on order shows the plan it already has, while other
 * orders choose between the plans on offer and then read the disclosure text.
 */
import { StyleSheet, View } from 'react-native';
import type { FinancePlan } from '@/payments';
import { PlanType } from '@/payments/views';
import { Form, LoadingIndicator, RadioButton, Text, TextInput } from '@/ui';
import { FS_CLASS } from '@/ui/sessionRecording';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import type { FinanceForm } from './useFinanceForm';

/** The store card's numbers, then the order's own plan or the plans on offer with the chosen one's disclosure. */
export function FinanceFormFields({ form }: { form: FinanceForm }) {
  const { state, order } = form;
  // Can be absent, so the rows below read it with optional chaining.
  const { plans } = state;

  // Builds one radio row. Selection compares object identity, so chosenPlan must be the very
  // object held in plans; an equal copy would leave both rows unselected. The two keys are enough
  // because there is at most one row of each kind.
  const planRow = (plan: FinancePlan, downPaymentRow: boolean) => (
    <RadioButton
      key={downPaymentRow ? 'down' : 'none'}
      accessibilityLabel={plan.siteFriendlyLabel ?? ''}
      selected={state.chosenPlan === plan}
      onPress={() => form.choosePlan(plan)}
      label={<PlanType plan={plan} downPayment={downPaymentRow} isPayOnline />}
    />
  );

  // Both number fields carry the masking class for session recording, and the CVV field is drawn
  // only when the form requires it. The down payment row needs both a plan and the form's
  // permission, while the other row needs only its plan. Empty disclosure text hides its heading
  // too.
  return (
    <>
      <Text category={TypographyCategory.P1}>Required Fields *</Text>
      <Form>
        <TextInput
          name="Card Number"
          required
          type="number-pad"
          maxLength={16}
          value={state.accountNumber}
          setValue={form.setAccountNumber}
          valid={form.accountValid}
          fsClass={FS_CLASS.MASK}
        />
        {form.requireCVV ? (
          <TextInput
            name="CVV"
            required
            type="number-pad"
            maxLength={4}
            value={state.securityCode}
            setValue={form.setSecurityCode}
            valid={form.securityCodeValid}
            fsClass={FS_CLASS.MASK}
          />
        ) : null}
      </Form>
      {form.addon ? (
        <>
          <Text category={TypographyCategory.H4}>Financing Plan</Text>
          <Text category={TypographyCategory.P1}>{`Plan Name: ${order.financePlanDescription ?? ''}`}</Text>
          <Text category={TypographyCategory.P1}>{`Account Number: XXXXXXXXXXXX${order.financeAccountNumber ?? ''}`}</Text>
        </>
      ) : (
        <>
          <Text category={TypographyCategory.H4}>Available financing options</Text>
          <View style={styles.plans}>
            {state.plansLoading ? (
              <LoadingIndicator />
            ) : (
              <>
                {plans?.downPaymentPlan && form.downPaymentPlanAllowed ? planRow(plans.downPaymentPlan, true) : null}
                {plans?.nonDownPaymentPlan ? planRow(plans.nonDownPaymentPlan, false) : null}
              </>
            )}
          </View>
          {state.disclosureText !== '' ? (
            <>
              <Text category={TypographyCategory.O1} color={ColorPalette.DARK_BLUE_70}>
                Important Promotional Infomation
              </Text>
              <Text category={TypographyCategory.P2}>{state.disclosureText}</Text>
            </>
          ) : null}
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  plans: { gap: 8 },
});
