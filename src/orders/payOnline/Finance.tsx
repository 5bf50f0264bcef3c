/*
 * Lays out the store card form in a keyboard-aware screen with its footer. One object from
 * useFinanceForm is shared by the fields and the footer, so both act on the same state. When
 * formShown is false, the fields give way to a notice of the applied plan, whose button calls
 * applyNewPlan.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { PaymentApplied } from '@/payments/views';
import { KeyboardAvoidingContainer } from '@/ui';
import { FinanceFooter } from './FinanceFooter';
import { FinanceFormFields } from './FinanceFormFields';
import { useFinanceForm, type FinanceProps } from './useFinanceForm';

/** The store credit card form: the account, one of the plans for the amount, the promotional consent, then the payment. */
export function Finance(props: FinanceProps) {
  const form = useFinanceForm(props);
  // The footer sits outside the scroll view, so it stays put while the fields scroll. With
  // "handled", a tap on a button works at once even with the keyboard open.
  return (
    <KeyboardAvoidingContainer allPadding={0} topPadding={0} footer={<FinanceFooter form={form} loading={props.loading} />}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {form.state.formShown ? (
          <FinanceFormFields form={form} />
        ) : (
          <PaymentApplied
            description="Financing plan applied"
            buttonText="Apply New Financing Plan"
            onPress={form.applyNewPlan}
            disabled={form.state.continuePressed || props.loading}
          />
        )}
      </ScrollView>
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 20, gap: 12 },
});
