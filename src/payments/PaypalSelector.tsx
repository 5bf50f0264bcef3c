/*
 * Draws a radio card that holds no state of its own: whether it is selected comes from the
 * parent's payment type, and a press only passes the PayPal type back through setPaymentType for
 * the parent to store.
 */
import { PaypalMark } from '@/ui/icons/payments/PaypalMark';
import { ExpandableRadioButton } from '@/ui/selection/ExpandableRadioButton';
import type { PaymentKindSelectorProps } from './lender/AffirmSelector';
import { LogoTile } from './LogoTile';
import { PAYMENT_TYPES } from './paymentConstants';

/** PayPal's radio card; the screen offers it only while PayPal is on. */
export function PaypalSelector({ paymentType, setPaymentType }: PaymentKindSelectorProps) {
  return (
    <ExpandableRadioButton
      title="Paypal"
      selected={paymentType === PAYMENT_TYPES.PAYPAL}
      onPress={() => setPaymentType(PAYMENT_TYPES.PAYPAL)}
      renderIcon={() => (
        <LogoTile>
          <PaypalMark />
        </LogoTile>
      )}
      expandable={false}
    />
  );
}
