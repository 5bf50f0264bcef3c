import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { orderSetApprovalSuccess, selectOrder, selectOrderPaymentAmount } from '@/checkout';
import type { AppRoute, AppStackNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { TokenStatus } from '../storeCard/digitalBuy';
import { usePaymentFeatureFlag } from '../usePaymentFeatureFlag';
import { DigitalBuyWebview } from '../views';

/** "Tolvane Credit Card": the issuer's page for the chosen plan, its outcome applied to the order or taken back to "Payment". */
export function CheckoutDigitalBuy() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppStackNavigation>();
  const { params } = useRoute<AppRoute<typeof ROUTES.TVN_CREDIT_CARD>>();
  const selectedPlan = params?.selectedPlan ?? {};
  const order = useAppSelector(selectOrder);
  const paymentAmount = useAppSelector(selectOrderPaymentAmount);
  const stayOnPayment = usePaymentFeatureFlag();

  const backToPayment = (showDbuyError?: true) => navigation.popTo(ROUTES.PAYMENT, showDbuyError ? { showDbuyError } : undefined);

  const tokenStatus: TokenStatus = {
    approval: ({ amount, dbuyData, tokenData }) => {
      // Without the account's number and billing address no store-card payment can be formed.
      if (!dbuyData?.cardNumber) {
        backToPayment(true);
        return;
      }
      const approval = { cardNumber: dbuyData.cardNumber, billingAddress: dbuyData.billingAddress };
      void dispatch(orderSetApprovalSuccess(amount, approval, order.paymentInfo ?? [], selectedPlan, tokenData ?? {}, stayOnPayment));
    },
    declined: () => backToPayment(),
    terminated: () => backToPayment(),
    error: () => backToPayment(true),
  };

  return (
    <View style={styles.container}>
      <DigitalBuyWebview order={order} paymentAmount={paymentAmount} selectedPlan={selectedPlan} tokenStatus={tokenStatus} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
