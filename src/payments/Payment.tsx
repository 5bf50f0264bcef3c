/*
 * Lets the customer choose how to pay for the order in the store, or confirms Apple Pay once it is
 * applied. The order's payment list decides which view is drawn, so a successful dispatch that
 * changes the list also switches the view. Card and store-card rows navigate to their own screens,
 * while Apple Pay and pay over time dispatch thunks from here. The order is also provided through
 * OrderContext to the buttons below.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { orderSetAffirmPayment, orderSetApplePayment, orderUpdatePayment, selectOrder } from '@/checkout';
import type { AppRoute, AppStackNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button } from '@/ui';
import type { NativeEvent } from '@/ui/native/nativeView';
import { holds, logPaymentType, selectOrderLoading, withoutApplePay } from './legacyPaymentScreen';
import { OrderContext } from './OrderContext';
import { PAYMENT_TYPES } from './paymentConstants';
import type { ApplePayResult } from './paymentEntryTypes';
import { showDigitalBuyError } from './storeCard/showDigitalBuyError';
import { LegacyPaymentOptions, PaymentApplied } from './views';

/** "Payment" of the legacy payment screens: one way to pay, or the Apple Pay card applied. */
export function Payment() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppStackNavigation>();
  const route = useRoute<AppRoute<typeof ROUTES.PAYMENT>>();
  const order = useAppSelector(selectOrder);
  const loading = useAppSelector(selectOrderLoading);
  // Covers the Apple Pay button from the wallet's success event until the thunk calls back.
  const [applePayLoading, setApplePayLoading] = useState(false);
  const payments = order.paymentInfo ?? [];

  const showDbuyError = route.params?.showDbuyError === true;
  // The route is a dependency so that a later return carrying the flag raises the error again,
  // even though the flag itself stays true.
  useEffect(() => {
    if (showDbuyError) showDigitalBuyError();
  }, [route, showDbuyError]);

  // This early return has to stay below the hooks above, because React needs them called in the
  // same order on each render.
  if (holds(payments, PAYMENT_TYPES.APPLE_PAY)) {
    // Removing the wallet sends the remaining payments without navigating. Continue goes to the
    // review only when the amount due is exactly 0; 100, or an amount not yet known, leads to
    // Finance.
    return (
      <View style={styles.container} testID="screen-Payment">
        <PaymentApplied
          description="Apple pay card applied"
          buttonText="Apply New Card"
          onPress={() => void dispatch(orderUpdatePayment(withoutApplePay(payments), false, ROUTES.PAYMENT))}
          disabled={loading}
        />
        <Button
          category="light"
          title="Continue"
          loading={loading}
          onPress={() => navigation.navigate(order.amountDue !== 0 ? ROUTES.FINANCE : ROUTES.REVIEW)}
          style={styles.continue}
        />
      </View>
    );
  }

  // Financing without a card leads to the balance screen, so FIN alone goes there. An empty list,
  // or FIN together with a card, goes to the card entry.
  const onPressCredit = () =>
    navigation.navigate(
      holds(payments, PAYMENT_TYPES.FINANCING) && !holds(payments, PAYMENT_TYPES.CREDIT_CARD)
        ? ROUTES.PAYMENT_BALANCE_DUE
        : ROUTES.CHECKOUT_CREDIT,
    );
  const onApplePaySuccess = (event: NativeEvent) => {
    // Set before the dispatch, so the button is already covered when the thunk starts.
    setApplePayLoading(true);
    void dispatch(orderSetApplePayment(event.nativeEvent as ApplePayResult, () => setApplePayLoading(false), ROUTES.PAYMENT));
  };
  // The thunk takes the total first and the token third, whereas the button reports the token
  // first and the total last.
  const onAffirmSuccess = (checkoutToken: string, orderId: string | undefined, total: number) =>
    void dispatch(orderSetAffirmPayment(total, orderId ?? '', checkoutToken, () => undefined, ROUTES.PAYMENT));

  return (
    <OrderContext.Provider value={order as Record<string, unknown>}>
      <View style={styles.container} testID="screen-Payment">
        <LegacyPaymentOptions
          logAnalytics={logPaymentType}
          onPressCredit={onPressCredit}
          onPressFinancing={() => navigation.navigate(ROUTES.FINANCE)}
          showAffirm
          applePayLoading={applePayLoading}
          onApplePaySuccess={onApplePaySuccess}
          onAffirmSuccess={onAffirmSuccess}
          total={order.total ?? 0}
        />
      </View>
    </OrderContext.Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  continue: { margin: 20 },
});
