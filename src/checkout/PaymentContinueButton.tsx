/*
 * Chooses the one control that moves a payment screen forward. Applied payments are considered
 * first and lead to a plain button, unless the order is eligible for add-on financing; otherwise
 * the payment kind decides. Plain kinds share a local helper that builds the same button with a
 * different callback and state, while Affirm, PayPal and Apple Pay get their own components with
 * the total and a success callback. It keeps no state, so everything follows from the props.
 */
import { StyleSheet } from 'react-native';
import { PAYMENT_TYPES } from '@/payments';
import type { ApplePayResult, PaypalPaymentResult } from '@/payments';
import { AffirmButton, ApplePayContainer, PaypalButton } from '@/payments/views';
import { Button } from '@/ui';

type Done = () => void;

export interface PaymentContinueButtonProps {
  paymentType?: string;
  /**
   * True when left out, so a caller must pass false before most kinds can be pressed. The kinds
   * with their own pay button do not receive it.
   */
  disabled?: boolean;
  loading?: boolean;
  /**
   * Passed on for Apple Pay only.
   */
  isInvalidAmount?: boolean;
  /**
   * Reaches only the kinds with their own pay button, and is 0 when left out.
   */
  total?: number;
  showPaymentAppliedButton?: boolean;
  addonFinanceEligible?: boolean;
  paymentAppliedCallback?: Done;
  acimaCallback?: Done;
  affirmCallback?: (token: string, orderId: string | undefined, total: number) => void;
  applePayCallback?: (event: { nativeEvent: ApplePayResult }) => void;
  creditCardCallback?: Done;
  digitalBuyCallback?: Done;
  financeCallback?: Done;
  multitenderCallback?: Done;
  paypalCallback?: (result: PaypalPaymentResult, orderId: string | undefined, total: number) => void;
  wellsFargoCallback?: Done;
}

/**
 * Default for every callback, so a press needs no check for a missing one.
 */
const doNothing = () => undefined;

/** The payment screens' "Continue": a button, or the kind's own pay button, for the kind chosen. */
export function PaymentContinueButton({
  paymentType = '',
  disabled = true,
  loading = false,
  isInvalidAmount = false,
  total = 0,
  showPaymentAppliedButton,
  addonFinanceEligible = false,
  paymentAppliedCallback = doNothing,
  acimaCallback = doNothing,
  affirmCallback = doNothing,
  applePayCallback = doNothing,
  creditCardCallback = doNothing,
  digitalBuyCallback = doNothing,
  financeCallback = doNothing,
  multitenderCallback = doNothing,
  paypalCallback = doNothing,
  wellsFargoCallback = doNothing,
}: PaymentContinueButtonProps) {
  // Takes the disabled and loading states as arguments because not every kind follows the props.
  const cont = (onPress: Done, off: boolean, busy: boolean) => (
    <Button category="light" title="Continue" onPress={onPress} disabled={off} loading={busy} />
  );

  // Comes before the choice by kind, so a kind still selected cannot bring up its own control. It
  // is never busy, even while loading is true.
  if (!addonFinanceEligible && showPaymentAppliedButton) return cont(paymentAppliedCallback, disabled, false);

  switch (paymentType) {
    // Ignores the disabled prop: this button can be pressed unless it is loading.
    case PAYMENT_TYPES.ACIMA:
      return cont(acimaCallback, false, loading);
    case PAYMENT_TYPES.AFFIRM:
      return <AffirmButton total={total} onPaymentSuccess={affirmCallback} />;
    case PAYMENT_TYPES.PAYPAL:
      return <PaypalButton total={total} onPaymentSuccess={paypalCallback} />;
    case PAYMENT_TYPES.APPLE_PAY:
      return (
        <ApplePayContainer
          applePayLoading={loading}
          containerStyle={styles.applePay}
          isInvalidAmount={isInvalidAmount}
          onPaymentSuccess={applePayCallback}
          total={total}
        />
      );
    case PAYMENT_TYPES.CREDIT_CARD:
      return cont(creditCardCallback, disabled, loading);
    case PAYMENT_TYPES.MULTITENDER:
      return cont(multitenderCallback, disabled, loading);
    case PAYMENT_TYPES.FINANCING:
      return cont(financeCallback, disabled, loading);
    // Follows the disabled prop but never shows loading.
    case PAYMENT_TYPES.DBUY:
      return cont(digitalBuyCallback, disabled, false);
    case PAYMENT_TYPES.WELLS_FARGO:
      return cont(wellsFargoCallback, disabled, loading);
    // No kind chosen yet, or one not listed: "Continue" stays in place but disabled, whatever the
    // props say.
    default:
      return cont(doNothing, true, false);
  }
}

const styles = StyleSheet.create({
  applePay: { paddingHorizontal: 0, marginBottom: 10, marginTop: 0 },
});
