/*
 * Offers the one-card payment as a radio option that opens into the card page and the billing
 * form. Each of the two reports its own validity into local state, and the host receives their
 * conjunction while the option is chosen.
 */
import { useEffect, useState, type Ref } from 'react';
import { ExpandableRadioButton } from '@/ui/selection/ExpandableRadioButton';
import { PAYMENT_TYPES } from '../paymentConstants';
import { BillingForm } from './BillingForm';
import { CreditCardForm, type CreditCardFormHandle, type CreditCardFormProps } from './CreditCardForm';
import { CreditCardIcon } from './CreditCardIcon';

/**
 * Leaves out the payment type and the split props, so the form falls back to its defaults and
 * handles a token as a one-card payment.
 */
type PassedOn = Pick<
  CreditCardFormProps,
  'order' | 'payments' | 'screen' | 'paymentError' | 'updatePaymentSingleCard' | 'onMessageFinish' | 'loadingAction' | 'setTimer'
>;

export interface CreditCardSelectorProps extends PassedOn {
  creditCardRef: Ref<CreditCardFormHandle>;
  onPress: () => void;
  onValidation: (valid: boolean) => void;
  paymentType: string | null | undefined;
}

/** "Credit/Debit": one card on the hosted card page, with its billing address. */
export function CreditCardSelector({ creditCardRef, onPress, onValidation, paymentType, ...form }: CreditCardSelectorProps) {
  const [formValid, setFormValid] = useState(false);
  const [billingValid, setBillingValid] = useState(false);
  const selected = paymentType === PAYMENT_TYPES.CREDIT_CARD;

  useEffect(() => {
    // Silent while another kind is chosen, so this option cannot overwrite that kind's answer. A
    // valid card with invalid billing reports false.
    if (selected) onValidation(formValid && billingValid);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Told when an answer or the chosen kind changes, not when the host draws a new callback.
  }, [formValid, billingValid, paymentType]);

  return (
    <ExpandableRadioButton
      title="Credit/Debit"
      selected={selected}
      onPress={onPress}
      renderIcon={() => <CreditCardIcon />}
      horizontalPadding={0}
      verticalPadding={0}
      renderContent={() =>
        selected ? (
          <>
            <CreditCardForm ref={creditCardRef} {...form} onValidation={setFormValid} />
            <BillingForm onValidation={setBillingValid} />
          </>
        ) : null
      }
    />
  );
}
