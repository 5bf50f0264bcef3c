/*
 * Draws one of two views, depending on whether the order already holds a store-card payment. If it
 * does, the customer can continue or clear the payments and choose another plan. If not, the
 * issuer's page is shown and its outcome comes back through tokenStatus: an approval is dispatched
 * to the store, the other outcomes only navigate.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { orderSetApprovalSuccess, orderUpdatePayment, selectOrder, selectOrderPaymentAmount } from '@/checkout';
import type { AppRoute, AppStackNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button } from '@/ui';
import { holds, selectOrderLoading } from '../legacyPaymentScreen';
import { PAYMENT_TYPES } from '../paymentConstants';
import { DigitalBuyWebview, PaymentApplied } from '../views';
import type { TokenStatus } from './digitalBuy';

/** "Tolvane Credit Card" of the legacy payment screens: the issuer's page, or the store card already authorized. */
export function DigitalBuy() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppStackNavigation>();
  const { params } = useRoute<AppRoute<typeof ROUTES.TVN_CREDIT_CARD>>();
  // Opening the screen without params gives a plan with no fields instead of a crash.
  const selectedPlan = params?.selectedPlan ?? {};
  const order = useAppSelector(selectOrder);
  const loading = useAppSelector(selectOrderLoading);
  const paymentAmount = useAppSelector(selectOrderPaymentAmount);
  const paymentInfo = order.paymentInfo ?? [];

  // The hooks stay above this branch because the payment can appear or vanish while the screen is
  // mounted.
  if (holds(paymentInfo, PAYMENT_TYPES.DBUY)) {
    const applyNew = async () => {
      // The empty list removes every payment, and it is awaited so that "Finance" opens after the
      // update has finished.
      await dispatch(orderUpdatePayment([], false));
      navigation.popTo(ROUTES.FINANCE);
    };
    return (
      <View style={styles.container}>
        <PaymentApplied
          description="Account authorized"
          buttonText="Apply New Financing Plan"
          onPress={() => void applyNew()}
          disabled={loading}
        />
        <Button
          category="light"
          title="Continue"
          onPress={() => navigation.navigate(order.amountDue !== 0 ? ROUTES.PAYMENT_BALANCE_DUE : ROUTES.REVIEW)}
          style={styles.continue}
        />
      </View>
    );
  }

  // A plain decline passes no params at all, so the error flag is present only when it is true.
  const toPayment = (showDbuyError?: true) => navigation.popTo(ROUTES.PAYMENT, showDbuyError ? { showDbuyError } : undefined);
  const tokenStatus: TokenStatus = {
    approval: ({ amount, dbuyData, tokenData }) => {
      // Without the account's number and billing address no store-card payment can be formed.
      if (!dbuyData?.cardNumber) {
        toPayment(true);
        return;
      }
      const approval = { cardNumber: dbuyData.cardNumber, billingAddress: dbuyData.billingAddress };
      // This handler does no navigation of its own, unlike the other three.
      void dispatch(orderSetApprovalSuccess(amount, approval, paymentInfo, selectedPlan, tokenData ?? {}, false));
    },
    declined: () => toPayment(),
    terminated: () => navigation.goBack(),
    error: () => toPayment(true),
  };

  return (
    <View style={styles.container}>
      <DigitalBuyWebview order={order} paymentAmount={paymentAmount} selectedPlan={selectedPlan} tokenStatus={tokenStatus} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  continue: { margin: 20 },
});
