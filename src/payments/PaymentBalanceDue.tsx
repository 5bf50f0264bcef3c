/*
 * Draws the payment step for what is left to pay on an order, with two layouts chosen from the
 * order's payment entries. With an Apple Pay entry present it confirms that payment and offers to
 * replace it or go on to the review; otherwise it shows the financing, the remaining amount and
 * the ways to pay. Payment changes are dispatched to the store, and the order selected from there
 * decides what is drawn next.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { orderSetApplePaymentWithFinancing, orderUpdatePayment, selectOrder } from '@/checkout';
import type { AppStackNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { FinanceAppliedBanner } from '@/orders/views';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button, Text } from '@/ui';
import { formatDollars } from '@/ui/money/money';
import type { NativeEvent } from '@/ui/native/nativeView';
import { TypographyCategory } from '@/ui/tokens/typography';
import { holds, logPaymentType, selectOrderLoading, withoutApplePay } from './legacyPaymentScreen';
import { OrderContext } from './OrderContext';
import { PAYMENT_TYPES } from './paymentConstants';
import type { ApplePayResult } from './paymentEntryTypes';
import { LegacyPaymentOptions, PaymentApplied } from './views';

/** "Payment - Balance Due": what a store-card plan leaves to pay, by card or Apple Pay. */
export function PaymentBalanceDue() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppStackNavigation>();
  const order = useAppSelector(selectOrder);
  const loading = useAppSelector(selectOrderLoading);
  const [applePayLoading, setApplePayLoading] = useState(false);
  // A missing list counts as no payments and a missing amount as nothing due, so the code below
  // needs no null checks.
  const payments = order.paymentInfo ?? [];
  const amountDue = order.amountDue ?? 0;

  // A card already pays the balance: this screen has nothing left to offer.
  const cardApplied = holds(payments, PAYMENT_TYPES.CREDIT_CARD);
  // Runs on each focus, and again when cardApplied changes while the screen is focused, so
  // returning here with a card already applied leaves this screen too. useCallback is needed
  // because useFocusEffect runs its effect again whenever it is given a new function.
  useFocusEffect(
    useCallback(() => {
      if (cardApplied) navigation.goBack();
    }, [cardApplied, navigation]),
  );

  // This early return stands after the last hook call, so both layouts run the same hooks in the
  // same order.
  if (holds(payments, PAYMENT_TYPES.APPLE_PAY)) {
    return (
      <View style={styles.container} testID="screen-Payment - Balance Due">
        <PaymentApplied
          description="Apple pay card applied"
          buttonText="Apply New Card"
          onPress={() => void dispatch(orderUpdatePayment(withoutApplePay(payments), false, ROUTES.PAYMENT_BALANCE_DUE))}
          disabled={loading}
        />
        <Button
          category="light"
          title="Continue"
          loading={loading}
          onPress={() => navigation.navigate(ROUTES.REVIEW)}
          style={styles.continue}
        />
      </View>
    );
  }

  const financing = payments.find((entry) => entry.paymentType === PAYMENT_TYPES.DBUY);
  // Sends an empty payment list, which drops every entry and not just the financing, and awaits
  // that dispatch before going back to the payment screen.
  const removeFinancing = async () => {
    await dispatch(orderUpdatePayment([], false));
    navigation.popTo(ROUTES.PAYMENT);
  };
  // The flag goes up before the dispatch; the callback handed to the thunk is what takes it down
  // again.
  const onApplePaySuccess = (event: NativeEvent) => {
    setApplePayLoading(true);
    void dispatch(
      orderSetApplePaymentWithFinancing(event.nativeEvent as ApplePayResult, () => setApplePayLoading(false), ROUTES.PAYMENT_BALANCE_DUE),
    );
  };

  return (
    <OrderContext.Provider value={order as Record<string, unknown>}>
      <View style={styles.container} testID="screen-Payment - Balance Due">
        {financing ? (
          <View style={styles.banner}>
            <FinanceAppliedBanner financing={financing} onRemove={() => void removeFinancing()} />
          </View>
        ) : null}
        {amountDue !== 0 ? (
          <Text category={TypographyCategory.H4} style={styles.due}>{`Remaining Balance Due : ${formatDollars(amountDue)}`}</Text>
        ) : null}
        <LegacyPaymentOptions
          logAnalytics={logPaymentType}
          onPressCredit={() => navigation.navigate(ROUTES.CHECKOUT_CREDIT)}
          financeVisible={false}
          applePayLoading={applePayLoading}
          onApplePaySuccess={onApplePaySuccess}
          total={amountDue}
        />
      </View>
    </OrderContext.Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  banner: { paddingHorizontal: 20, paddingTop: 20 },
  due: { paddingHorizontal: 20, paddingTop: 20 },
  continue: { margin: 20 },
});
