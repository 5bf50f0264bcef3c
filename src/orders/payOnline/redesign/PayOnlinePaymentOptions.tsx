/*
 * Lays out the ways to pay on "Pay Online" and reports what the customer does back to the shared
 * selection. The card comes first, then the store card if the selection offers it, then Apple Pay.
 * Each selector gets the chosen tender and its own choose callback, so the choice itself lives in
 * the selection and not here. The card form's ref comes from the parent, which gives the same ref
 * to the selection hook.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApplePaySelector, CreditCardSelector, FinancePlanSelector, type CreditCardFormHandle } from '@/payments/views';
import { Text } from '@/ui';
import { TypographyCategory } from '@/ui/tokens/typography';
import { payOnlineError } from '../../payOnlineSlice';
import { payOnlineUpdatePayment, setPayOnlineSessionTimer } from '../../payOnlineThunks';
import { PAY_ONLINE_SCREEN, type PayOnlineSelection } from './usePayOnlineSelection';

interface PayOnlinePaymentOptionsProps {
  selection: PayOnlineSelection;
  /**
   * Attached to the card selector here but created by the parent; its value is null while no card
   * form is mounted.
   */
  cardForm: RefObject<CreditCardFormHandle | null>;
}

/** "Choose Payment Method": the card, the store card when the order offers it, and Apple Pay. */
export function PayOnlinePaymentOptions({ selection, cardForm }: PayOnlinePaymentOptionsProps) {
  const { state, order, payments, authorizeAmount } = selection;
  // The two validation callbacks have opposite senses. The card selector reports "valid", so the
  // value is negated before it reaches setContinueDisabled; the store card's selector hands its
  // value over unchanged, so true there means disabled. The store card sits in a View of its own
  // because the selection needs its vertical position, taken from the layout event.
  return (
    <View>
      <Text category={TypographyCategory.H6} style={styles.heading}>
        Choose Payment Method
      </Text>
      <CreditCardSelector
        creditCardRef={cardForm}
        paymentType={state.tender}
        onPress={selection.chooseCard}
        order={order}
        payments={payments}
        screen={PAY_ONLINE_SCREEN}
        paymentError={payOnlineError}
        updatePaymentSingleCard={payOnlineUpdatePayment}
        setTimer={setPayOnlineSessionTimer}
        onValidation={(valid) => selection.setContinueDisabled(!valid)}
        onMessageFinish={selection.onMessageFinish}
      />
      {selection.storeCardOffered && (
        <View testID="store-card-option" onLayout={(event) => selection.onStoreCardLayout(event.nativeEvent.layout.y)}>
          <FinancePlanSelector
            order={order}
            isDbuy={false}
            isPayOnline
            paymentType={state.tender}
            total={authorizeAmount}
            partialPaymentAmount={selection.partialPaymentAmount}
            accountNumber={state.accountNumber}
            setAccountNumber={selection.setAccountNumber}
            securityCode={state.securityCode}
            setSecurityCode={selection.setSecurityCode}
            disclosureChecked={state.consentGiven}
            isBalanceInquiryError={state.balanceInquiryError}
            onPress={selection.chooseStoreCard}
            onPlanSelect={selection.onPlanSelect}
            onSubmitEditing={selection.onSubmitEditing}
            onValidation={selection.setContinueDisabled}
          />
        </View>
      )}
      <ApplePaySelector paymentType={state.tender} onPress={selection.chooseApplePay} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
});
