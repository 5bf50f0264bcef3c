/*
 * Shows what is about to be paid and submits it once the terms are agreed. Continue only opens the
 * terms; the modal's checkout callback is what starts the payment thunk. Removing a payment
 * updates the store and returns to "Pay Online", where the amount can be covered in another way.
 * Payments, order and loading flag come from the store, while the visibility of the terms and the
 * guard against a double submission are local.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { logPayOnlineAnalyticsEvent } from '@/analytics';
import { AppliedPaymentContainer, TermsAndConditionsModal } from '@/checkout/views';
import { popTo } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { Button, Text } from '@/ui';
import { addAmounts } from '@/ui/money/money';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { selectPaymentInfo, selectPayOnlineHasProtectionPlan, selectPayOnlineRemainingBalance } from '../../payOnlineSelectors';
import { payOnlineSetPartialPayment } from '../../payOnlineSlice';
import { payOnlineCheckout, payOnlineUpdatePaymentNew } from '../../payOnlineThunks';
import { paymentsAfterRemoval } from '../paymentsAfterRemoval';
import { PayOnlineOrderDetails } from '../PayOnlineOrderDetails';
import { usePayOnlineReviewProperties } from '../usePayOnlineReviewProperties';

const SCREEN = 'Pay Online Review Payment';

const selectPayOnline = (state: RootState) => state.payOnline;

/**
 * Ties the events of this screen to its name, so the callers pass just the event and its
 * properties.
 */
const log = (name: string, properties: Record<string, unknown>) => logPayOnlineAnalyticsEvent(name, properties, SCREEN);

/** "Review Payment": the payments applied, the order's amounts and the receipt address; the terms, then the payment. */
export function ReviewPayment() {
  const dispatch = useAppDispatch();
  const { loading, order, location } = useAppSelector(selectPayOnline);
  const payments = useAppSelector(selectPaymentInfo);
  const remainingBalance = useAppSelector(selectPayOnlineRemainingBalance);
  const hasProtectionPlan = useAppSelector(selectPayOnlineHasProtectionPlan);
  const [termsVisible, setTermsVisible] = useState(false);
  // A ref and not state, because it changes at once: a second call in the same tick sees it, while
  // the store's loading flag reaches this component only with the next render.
  const submitting = useRef(false);

  const reviewProperties = usePayOnlineReviewProperties();

  useEffect(() => {
    log('po_review_payment', { payment_type: reviewProperties.payment_type });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Logged once, with the payments the customer arrived with.
  }, []);

  // With returnOnInvalidAccount, an account the service does not know clears the payments and
  // sends the customer back to "Pay Online" with an error.
  const onCheckout = async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      await dispatch(payOnlineCheckout({ returnOnInvalidAccount: true }));
    } finally {
      // Released in finally, so that a thunk that throws does not block later attempts.
      submitting.current = false;
    }
  };

  const onContinue = () => {
    // Keeps the terms from opening, and the event from being logged, while a submission is
    // running.
    if (loading) return;
    setTermsVisible(true);
    // Marks the opening of the terms, not the payment; the agreement is logged separately by the
    // modal's analytics callback.
    log('po_submit_order', reviewProperties);
  };

  const onRemovePress = (kind: string) => {
    // With a store card and a card applied, removing 'CYBERV3' leaves the store card, whereas
    // removing 'FIN' leaves an empty list.
    const list = paymentsAfterRemoval(payments, kind);
    dispatch(payOnlineUpdatePaymentNew(list));
    // The partial amount is reset only when no payment is left. While one remains, the amount it
    // was worked out from has to stand.
    if (list.length === 0) dispatch(payOnlineSetPartialPayment(0));
    log('po_remove_payment', { payment_type: kind });
    // Goes back even when other payments remain, because the freed part of the amount then needs a
    // new payment.
    popTo(ROUTES.PAY_ONLINE);
  };

  // The amount logged on agreement is the order's balance less what remains after the applied
  // payments: 120.50 - 100 = 20.50. addAmounts only adds, so the remainder is passed negated, and
  // a missing balance counts as 0. A missing customer or email shows as empty text.
  return (
    <View style={styles.screen}>
      <ScrollView testID="screen-Pay Online Review Payment" contentContainerStyle={styles.content}>
        <AppliedPaymentContainer compact isPayOnline onRemovePress={onRemovePress} />
        <View style={styles.separator} />
        <PayOnlineOrderDetails />
        <View style={styles.separator} />
        <Text category={TypographyCategory.P1}>Your receipt will be emailed to:</Text>
        <Text category={TypographyCategory.S2}>{order.customer?.email ?? ''}</Text>
      </ScrollView>
      <TermsAndConditionsModal
        order={order}
        region={location.region}
        hasWarranty={hasProtectionPlan}
        visible={termsVisible}
        setVisible={setTermsVisible}
        onCheckout={() => void onCheckout()}
        analytics={() =>
          log('po_agree_checkout', { ...reviewProperties, payment_amount: addAmounts(order.balance ?? 0, -remainingBalance) })
        }
      />
      <View style={styles.footer}>
        <Button category="light" title="Continue" loading={loading} onPress={onContinue} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.WHITE_100 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  separator: { height: 1, backgroundColor: ColorPalette.GRAY_20, marginVertical: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
