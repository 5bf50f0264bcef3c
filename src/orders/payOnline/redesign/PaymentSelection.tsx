/*
 * Puts together the "Pay Online" screen from one selection object, made by a hook and handed down
 * to the options, the footer and the disclosure. The children call back into that object, its
 * state changes, and the new state decides which parts appear. The hook also gets refs to the
 * scroll view, the drawer and the card form, so that it can act on them directly. The order is
 * provided as context around the entire screen.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppliedPaymentContainer } from '@/checkout/views';
import { OrderContext, PAYMENT_TYPES } from '@/payments';
import type { CreditCardFormHandle } from '@/payments/views';
import { Drawer, KeyboardAvoidingContainer } from '@/ui';
import type { DrawerHandle } from '@/ui/drawer/Drawer';
import { ColorPalette } from '@/ui/tokens/colors';
import { PartialPayForm } from '../PartialPayForm';
import { PayOnlineOrderDetails } from '../PayOnlineOrderDetails';
import { PayOnlineFooter } from './PayOnlineFooter';
import { PayOnlinePaymentOptions } from './PayOnlinePaymentOptions';
import { PromotionalDisclosure } from './PromotionalDisclosure';
import { usePayOnlineSelection } from './usePayOnlineSelection';

/** "Pay Online": how much of an order's balance to pay, and with a card, the store card or Apple Pay. */
export function PaymentSelection() {
  const scroll = useRef<ScrollView>(null);
  const drawer = useRef<DrawerHandle>(null);
  // Shared by the hook and the card selector, so it has to be passed to both. Like the other two
  // refs it is null until its component mounts.
  const cardForm = useRef<CreditCardFormHandle>(null);
  const selection = usePayOnlineSelection({ scroll, drawer, cardForm });
  const { state, payments, authorizeAmount } = selection;

  // Parts drop out as the payment fills up: the amount form goes once nothing is left to authorize
  // or a down payment is applied, and the options follow their own flag. The drawer stands beside
  // the scroll view, so it does not scroll away with the content. The disclosure also requires the
  // store card as tender, so a text loaded earlier stays hidden after a switch to another kind.
  return (
    <OrderContext.Provider value={selection.order as Record<string, unknown>}>
      <KeyboardAvoidingContainer allPadding={0} topPadding={0} footer={<PayOnlineFooter selection={selection} />}>
        <ScrollView ref={scroll} testID="screen-Pay Online" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {payments.length > 0 && <AppliedPaymentContainer compact isPayOnline onRemovePress={selection.onRemovePress} />}
          <PayOnlineOrderDetails />
          {authorizeAmount !== 0 && !selection.downPaymentApplied && (
            <>
              <View style={styles.separator} />
              <PartialPayForm balance={selection.remainingBalance} onValidation={selection.setInvalidAmount} />
            </>
          )}
          <View style={styles.separator} />
          {selection.optionsShown && <PayOnlinePaymentOptions selection={selection} cardForm={cardForm} />}
        </ScrollView>
        <Drawer ref={drawer} defaultClosed>
          <PromotionalDisclosure
            loading={state.disclosureLoading}
            shown={state.disclosureShown && state.tender === PAYMENT_TYPES.FINANCING}
            text={state.disclosureText}
            consentGiven={state.consentGiven}
            onConsentPress={selection.onConsentPress}
            readMore={state.readMore}
            onReadMorePress={selection.onReadMorePress}
          />
        </Drawer>
      </KeyboardAvoidingContainer>
    </OrderContext.Provider>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  separator: { height: 1, backgroundColor: ColorPalette.GRAY_20, marginVertical: 16 },
});
