/*
 * Connects the selection model to the pricing drawer and its Continue button. The button receives
 * the callbacks of all kinds at once, together with the chosen paymentType, so nothing is decided
 * here and no state is kept.
 */
import { OrderPricingContainer, PaymentContinueButton } from '@/checkout/views';
import type { PaymentSelectionModel } from './usePaymentSelection';

/** The order-pricing drawer with the Continue control the chosen kind asks for. */
export function PaymentSelectionFooter({ selection }: { selection: PaymentSelectionModel }) {
  // paymentAmount serves twice: as the total given to the button and, at 0 with a payment on the
  // order, as the sign to show the applied button, which leads to review.
  const { state, paymentAmount } = selection;
  return (
    <OrderPricingContainer defaultClosed postDeliveryScreen>
      <PaymentContinueButton
        paymentType={state.paymentType}
        disabled={state.disabled}
        loading={state.loading}
        total={paymentAmount}
        showPaymentAppliedButton={selection.hasPayment && paymentAmount === 0}
        paymentAppliedCallback={selection.paymentAppliedCallback}
        creditCardCallback={selection.creditCardCallback}
        multitenderCallback={selection.multitenderCallback}
        digitalBuyCallback={selection.digitalBuyCallback}
        wellsFargoCallback={selection.wellsFargoCallback}
        acimaCallback={selection.acimaCallback}
        affirmCallback={selection.affirmCallback}
        paypalCallback={selection.paypalCallback}
        applePayCallback={selection.applePayCallback}
      />
    </OrderPricingContainer>
  );
}
