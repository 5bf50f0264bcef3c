/*
 * Draws the list of ways to pay from props alone, holding no state and leaving navigation and
 * payment to its host. The card and store-card rows report their kind code and then run the host's
 * action. The Apple Pay and Affirm buttons sit in the same list and pass their results straight to
 * the host's success callbacks. Row, button and banner visibility comes from the flags in the
 * props.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from '@/ui';
import type { NativeEvent } from '@/ui/native/nativeView';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { ApplePayContainer } from './ApplePayContainer';
import { CreditCardIcon } from './cards/CreditCardIcon';
import { AffirmButton } from './lender/AffirmButton';
import { PAYMENT_TYPES } from './paymentConstants';
import { FinanceBanner } from './storeCard/FinanceBanner';
import { StoreCardIcon } from './storeCard/StoreCardIcon';

export interface LegacyPaymentOptionsProps {
  /** Called with the kind code of a pressed row, before its action. */
  logAnalytics: (paymentType: string) => void;
  onPressCredit: () => void;
  /**
   * Without it the store-card row is still drawn and still logs when pressed, but does nothing
   * more.
   */
  onPressFinancing?: () => void;
  /** The store-card row and the finance banner. */
  financeVisible?: boolean;
  /**
   * Shown unless set to false, whereas showAffirm must be set to true.
   */
  applePay?: boolean;
  applePayLoading?: boolean;
  onApplePaySuccess?: (event: NativeEvent) => void;
  showAffirm?: boolean;
  /**
   * orderId can be undefined, so the host has to handle a result that carries no order.
   */
  onAffirmSuccess?: (checkoutToken: string, orderId: string | undefined, total: number) => void;
  /** What the native buttons charge. */
  total: number;
}

/**
 * A single shared default for onPressFinancing, so that press can call its action without checking
 * for undefined.
 */
const nothing = () => undefined;

function OptionRow({ icon, title, onPress }: { icon: ReactNode; title: string; onPress: () => void }) {
  return (
    <Button
      title={title}
      titleColor={ColorPalette.DARK_BLUE_100}
      Icon={<View style={styles.icon}>{icon}</View>}
      onPress={onPress}
      style={styles.row}
    />
  );
}

/** The legacy ways to pay: a card or the store card on screens of their own, Apple Pay and pay over time in place. */
export function LegacyPaymentOptions({
  logAnalytics,
  onPressCredit,
  onPressFinancing = nothing,
  financeVisible = true,
  applePay = true,
  applePayLoading = false,
  onApplePaySuccess,
  showAffirm = false,
  onAffirmSuccess,
  total,
}: LegacyPaymentOptionsProps) {
  // Builds a row's handler. Logging comes first, so the choice is recorded before the action can
  // move to another screen: pressing the card row logs CREDIT_CARD and then calls onPressCredit.
  const press = (paymentType: string, action: () => void) => () => {
    logAnalytics(paymentType);
    action();
  };
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Text category={TypographyCategory.H3} style={styles.heading}>
        Choose Payment Method
      </Text>
      <View style={styles.rows}>
        <OptionRow icon={<CreditCardIcon />} title="Credit/Debit Card" onPress={press(PAYMENT_TYPES.CREDIT_CARD, onPressCredit)} />
        {financeVisible ? (
          <OptionRow icon={<StoreCardIcon />} title="Tolvane Credit Card" onPress={press(PAYMENT_TYPES.FINANCING, onPressFinancing)} />
        ) : null}
      </View>
      {applePay ? <ApplePayContainer applePayLoading={applePayLoading} onPaymentSuccess={onApplePaySuccess} total={total} /> : null}
      {showAffirm ? <AffirmButton total={total} onPaymentSuccess={onAffirmSuccess} /> : null}
      {financeVisible ? (
        <View style={styles.banner}>
          <FinanceBanner price={total} inCheckout />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 20, gap: 10 },
  heading: { paddingHorizontal: 20 },
  rows: { paddingHorizontal: 20 },
  row: { alignSelf: 'stretch' },
  icon: { marginRight: 10 },
  banner: { paddingTop: 10 },
});
