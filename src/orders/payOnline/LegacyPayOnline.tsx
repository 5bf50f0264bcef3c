/*
 * Draws the first step of paying an order's balance, with everything shown read from the store
 * through selectors. While neither a card nor Apple Pay is applied, it offers the payment options,
 * which lead on to the card or financing screens. Once one is applied, it shows that payment
 * instead, with a way on to the review. Payments change only through dispatched thunks; the
 * selectors then give new values, and an effect swaps the two blocks.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { logPayOnlineAnalyticsEvent } from '@/analytics';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { OrderContext, PAYMENT_TYPES } from '@/payments';
import { LegacyPaymentOptions, PaymentApplied } from '@/payments/views';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { Button } from '@/ui';
import type { NativeEvent } from '@/ui/native/nativeView';
import { ColorPalette } from '@/ui/tokens/colors';
import {
  selectAuthorizeAmount,
  selectCreditCard,
  selectFinancing,
  selectIsApplePayApplied,
  selectIsCreditCardApplied,
  selectPaymentInfo,
  selectPayOnlineRemainingBalance,
} from '../payOnlineSelectors';
import { payOnlineSetApplePayment, payOnlineUpdatePayment } from '../payOnlineThunks';
import { FinanceAppliedBanner } from '../views';
import { appliedPaymentDescription } from './appliedPaymentDescription';
import { PartialPayForm } from './PartialPayForm';
import { PayOnlineOrderDetails } from './PayOnlineOrderDetails';

const SCREEN = 'Pay Online';

const selectOrder = (state: RootState) => state.payOnline.order;

/** The legacy "Pay Online": the order's amounts, how much to pay, and the ways to pay it. */
export function LegacyPayOnline() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const focused = useIsFocused();
  const payments = useAppSelector(selectPaymentInfo);
  const order = useAppSelector(selectOrder);
  // The options get this amount as their total, while the partial payment form gets the remaining
  // balance.
  const authorizeAmount = useAppSelector(selectAuthorizeAmount);
  const remainingBalance = useAppSelector(selectPayOnlineRemainingBalance);
  const cardApplied = useAppSelector(selectIsCreditCardApplied);
  const applePayApplied = useAppSelector(selectIsApplePayApplied);
  const financing = useAppSelector(selectFinancing);
  const card = useAppSelector(selectCreditCard);
  // Computed from the store at once, so a screen opened with a payment already applied does not
  // first draw the options.
  const [optionsShown, setOptionsShown] = useState(!cardApplied && !applePayApplied);

  // An order that doesn't state its eligibility counts as eligible: undefined with no financing
  // gives true, an explicit false gives false. Applied financing also makes it false, which hides
  // the store card option and turns scrolling off.
  const storeCardOffered = (order.financePaymentEligible ?? true) && !financing;

  // Focus is a dependency so that a payment applied on a later screen is picked up when the
  // customer comes back to this one.
  useEffect(() => {
    // Followed only while the screen is in view; earlier instances keep what they showed.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (focused) setOptionsShown(!cardApplied && !applePayApplied);
  }, [focused, cardApplied, applePayApplied]);

  const logChoice = (paymentType: string) => logPayOnlineAnalyticsEvent('po_select_payment_type', { payment_type: paymentType }, SCREEN);

  const onApplePaySuccess = (event: NativeEvent) => dispatch(payOnlineSetApplePayment(event.nativeEvent, payments));

  // Financing entries are kept, so a plan applied beside a card survives: from one financing and
  // one card entry, only the financing one is passed on. Without financing the list is empty.
  const applyNewCard = () =>
    dispatch(
      payOnlineUpdatePayment(
        payments.filter((entry) => entry.paymentType === PAYMENT_TYPES.FINANCING),
        false,
      ),
    );

  // Removing the financing banner passes an empty payment list, unlike "Apply New Card" above. The
  // partial payment form is left out while financing is applied.
  return (
    <OrderContext.Provider value={order as Record<string, unknown>}>
      <ScrollView testID="screen-Pay Online" bounces={false} scrollEnabled={storeCardOffered} contentContainerStyle={styles.content}>
        {financing ? <FinanceAppliedBanner financing={financing} onRemove={() => dispatch(payOnlineUpdatePayment([], false))} /> : null}
        <PayOnlineOrderDetails />
        {financing ? null : (
          <>
            <View style={styles.separator} />
            <PartialPayForm balance={remainingBalance} />
          </>
        )}
        <View style={styles.separator} />
        {optionsShown ? (
          <LegacyPaymentOptions
            logAnalytics={logChoice}
            onPressCredit={() => navigation.navigate(ROUTES.PAY_ONLINE_CREDIT)}
            onPressFinancing={() => navigation.navigate(ROUTES.PAY_ONLINE_FINANCING)}
            financeVisible={storeCardOffered}
            onApplePaySuccess={onApplePaySuccess}
            total={authorizeAmount}
          />
        ) : (
          <View style={styles.applied}>
            <PaymentApplied
              description={appliedPaymentDescription(applePayApplied, card?.paymentProperties?.card?.cardName)}
              buttonText="Apply New Card"
              onPress={applyNewCard}
            />
            <Button category="light" title="Continue" onPress={() => navigation.navigate(ROUTES.PAY_ONLINE_REVIEW)} />
          </View>
        )}
      </ScrollView>
    </OrderContext.Provider>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  separator: { height: 1, backgroundColor: ColorPalette.GRAY_20, marginVertical: 16 },
  applied: { gap: 12 },
});
