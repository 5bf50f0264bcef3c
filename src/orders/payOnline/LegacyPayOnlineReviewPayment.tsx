/*
 * Shows what is about to be paid and takes the customer through the terms before paying. Continue
 * only opens the terms; the checkout thunk is dispatched from the terms modal's callback. The
 * screen doesn't navigate after paying, and its button shows the loading state kept in the store.
 * Three analytics events mark the opening, Continue and the agreement.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { logPayOnlineAnalyticsEvent } from '@/analytics';
import { TermsAndConditionsModal } from '@/checkout/views';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { Button, Text } from '@/ui';
import { addAmounts } from '@/ui/money/money';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { selectPaymentInfo, selectPayOnlineHasProtectionPlan, selectPayOnlineRemainingBalance } from '../payOnlineSelectors';
import { payOnlineCheckout } from '../payOnlineThunks';
import { Payments } from '../views';
import { PayOnlineOrderDetails } from './PayOnlineOrderDetails';
import { usePayOnlineReviewProperties } from './usePayOnlineReviewProperties';

const SCREEN = 'Pay Online Review Payment';

const selectPayOnline = (state: RootState) => state.payOnline;
const log = (name: string, properties: Record<string, unknown>) => logPayOnlineAnalyticsEvent(name, properties, SCREEN);

/** The legacy "Review Payment": the order's amounts, the payments and the receipt address; the terms, then the payment. */
export function LegacyPayOnlineReviewPayment() {
  const dispatch = useAppDispatch();
  const { loading, order, location } = useAppSelector(selectPayOnline);
  const payments = useAppSelector(selectPaymentInfo);
  const remainingBalance = useAppSelector(selectPayOnlineRemainingBalance);
  const hasProtectionPlan = useAppSelector(selectPayOnlineHasProtectionPlan);
  // Shared by all three events, so they describe the payments in the same terms; the agreement
  // event adds the amount paid.
  const reviewProperties = usePayOnlineReviewProperties();
  const [termsVisible, setTermsVisible] = useState(false);

  // Sends the payment type alone; the full set of properties follows with Continue.
  useEffect(() => {
    log('po_review_payment', { payment_type: reviewProperties.payment_type });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Logged once per opening, with the payments the customer arrived with.
  }, []);

  // The submit event is logged here, before the terms are agreed, so it also counts customers who
  // then close them. Nothing is paid at this point.
  const onContinue = () => {
    setTermsVisible(true);
    log('po_submit_order', reviewProperties);
  };

  // The footer sits outside the scroll view, so Continue stays in view however long the payments
  // are. The amount paid is worked out as the order's balance less what remains: 120.50 with
  // 100.50 remaining gives 20. A missing balance counts as 0, and a missing email leaves that line
  // empty.
  return (
    <View style={styles.screen}>
      <ScrollView testID="screen-Pay Online Review Payment" contentContainerStyle={styles.content}>
        <PayOnlineOrderDetails />
        <View style={styles.separator} />
        <Payments paymentInfo={[...payments]} />
        <View style={styles.separator} />
        <Text category={TypographyCategory.P1}>Your receipt will be emailed to:</Text>
        <Text category={TypographyCategory.S2}>{order.customer?.email ?? ''}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button category="light" title="Continue" loading={loading} onPress={onContinue} />
      </View>
      <TermsAndConditionsModal
        order={order}
        region={location.region}
        hasWarranty={hasProtectionPlan}
        visible={termsVisible}
        setVisible={setTermsVisible}
        onCheckout={() => void dispatch(payOnlineCheckout())}
        analytics={() =>
          log('po_agree_checkout', { ...reviewProperties, payment_amount: addAmounts(order.balance ?? 0, -remainingBalance) })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.WHITE_100 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  separator: { height: 1, backgroundColor: ColorPalette.GRAY_20, marginVertical: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
