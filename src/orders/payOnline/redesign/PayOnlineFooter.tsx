/*
 * Renders the bottom bar of "Pay Online" as one continue button fed from the selection it is
 * given. It keeps no state: the tender picks the kind of button, and each kind calls its own
 * callback on the selection.
 */
import { StyleSheet, View } from 'react-native';
import { PaymentContinueButton } from '@/checkout/views';
import { ColorPalette } from '@/ui/tokens/colors';
import type { PayOnlineSelection } from './usePayOnlineSelection';

/** "Pay Online"'s Continue, Apple Pay button or plain Continue to the review, as the chosen tender asks. */
export function PayOnlineFooter({ selection }: { selection: PayOnlineSelection }) {
  const { state, payments, authorizeAmount } = selection;
  // An invalid amount disables the button whichever tender is chosen. The payment-applied variant
  // needs three things together: no wallet payment running, at least one payment applied, and
  // exactly 0 left to authorize.
  return (
    <View style={styles.footer}>
      <PaymentContinueButton
        paymentType={state.tender}
        total={authorizeAmount}
        loading={state.loading}
        isInvalidAmount={state.invalidAmount}
        disabled={state.invalidAmount || state.continueDisabled}
        addonFinanceEligible={selection.addon}
        creditCardCallback={selection.creditCardCallback}
        financeCallback={selection.financeCallback}
        applePayCallback={selection.applePayCallback}
        paymentAppliedCallback={selection.onPaymentApplied}
        showPaymentAppliedButton={!state.walletInProgress && payments.length > 0 && authorizeAmount === 0}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingBottom: 16, backgroundColor: ColorPalette.WHITE_100 },
});
