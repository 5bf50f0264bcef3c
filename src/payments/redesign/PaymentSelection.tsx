/*
 * Draws the checkout payment screen from one model: usePaymentSelection holds the choices and the
 * order's figures, and both the selector list and the footer read that same object. The two
 * card-form refs are created here and shared, so the hook can ask for a token from the very form
 * that the list mounts. The scroll area shows the selectors alone, the applied payments alone, or
 * both, depending on what is paid and what remains.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppliedPaymentContainer, CheckoutProgressBar } from '@/checkout/views';
import { ROUTES } from '@/navigation/routes';
import { KeyboardAvoidingContainer, Text } from '@/ui';
import { TypographyCategory } from '@/ui/tokens/typography';
import type { CreditCardFormHandle } from '../cards/CreditCardForm';
import { OrderContext } from '../OrderContext';
import { PAYMENT_TYPES } from '../paymentConstants';
import { PaymentSelectionFooter } from './PaymentSelectionFooter';
import { PaymentSelectorList } from './PaymentSelectorList';
import { RemainingBalance } from './RemainingBalance';
import { usePaymentSelection } from './usePaymentSelection';

/** "Payment": every payment kind as a radio card, the payments applied with what remains, and one Continue. */
export function PaymentSelection() {
  const singleCard = useRef<CreditCardFormHandle>(null);
  const splitCard = useRef<CreditCardFormHandle>(null);
  const selection = usePaymentSelection({ singleCard, splitCard });
  const { paymentAmount, hasSplit } = selection;

  const selectors = <PaymentSelectorList selection={selection} singleCard={singleCard} splitCard={splitCard} />;
  // A split with money still due shows the selectors without the applied view: with hasSplit true
  // and 50 left, this is false. With 0 left it is true and the selectors are gone. A payment that
  // is not a split and leaves 50 shows the applied payments, the balance and the selectors
  // together.
  const showApplied = selection.hasPayment && !(hasSplit && paymentAmount !== 0);

  return (
    <OrderContext.Provider value={selection.order}>
      <KeyboardAvoidingContainer allPadding={0} topPadding={0} footer={<PaymentSelectionFooter selection={selection} />}>
        <ScrollView testID="screen-Payment" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <CheckoutProgressBar screen={ROUTES.PAYMENT} />
          {showApplied ? (
            <>
              <AppliedPaymentContainer
                compact={hasSplit || selection.state.paymentType === PAYMENT_TYPES.ACIMA}
                onRemovePress={selection.onRemovePress}
              />
              {paymentAmount !== 0 && (
                <>
                  <RemainingBalance amount={paymentAmount} />
                  <Text category={TypographyCategory.H6} style={styles.heading}>
                    Choose Additional Payment Method
                  </Text>
                  {selectors}
                </>
              )}
            </>
          ) : (
            selectors
          )}
        </ScrollView>
      </KeyboardAvoidingContainer>
    </OrderContext.Provider>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { marginBottom: 8 },
});
