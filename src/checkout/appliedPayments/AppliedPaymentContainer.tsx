/*
 * Draws the applied payments as a column of cards, read from either the checkout order or the
 * pay-online balance. The payment list goes through `appliedPaymentCards` together with the
 * expiry, brand and plan label, and the cards it returns are drawn in that order. Contact name and
 * billing address come from the order's selectors in both modes; a store-card payment of type
 * `DBUY` prefers its own address. A fee line can follow the store-card payments.
 */
import { View } from 'react-native';
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import {
  selectPaymentInfo,
  selectPayOnlineCardExp,
  selectPayOnlineCardName,
  selectPayOnlineFinancePlanLabel,
  selectPayOnlineFinancePlanNumMonths,
} from '@/orders';
import { PAYMENT_TYPES, TWO_PERCENT_FEE_TEXT, type PaymentType } from '@/payments';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { TypographyCategory } from '@/ui/tokens';
import {
  selectOrderBillingAddress,
  selectOrderCardExp,
  selectOrderCardName,
  selectOrderContact,
  selectOrderDBuyBillingAddress,
  selectOrderFinanceNumMonths,
  selectOrderFinancePlanLabel,
  selectOrderPaymentInfo,
} from '../orderSelectors';
import { AppliedPayment } from './AppliedPayment';
import { appliedPaymentCards } from './appliedPaymentCards';

export interface AppliedPaymentContainerProps {
  compact?: boolean;
  isPayOnline?: boolean;
  /**
   * For a split card, `appliedPaymentCards` counts `index` within that entry's own list, so it is
   * not a position in the payment list.
   */
  onRemovePress?: (paymentType: PaymentType | string, index: number) => void;
}

/**
 * The comparison below is strict: a 17-month plan has no fee line, an 18-month plan has one.
 */
const LONG_PLAN_MONTHS = 17;
const STORE_CARD_TYPES: readonly string[] = [PAYMENT_TYPES.DBUY, PAYMENT_TYPES.FINANCING];

/** One card per applied payment, of the checkout order or, with `isPayOnline`, of the balance being paid. */
export function AppliedPaymentContainer({ compact = false, isPayOnline = false, onRemovePress }: AppliedPaymentContainerProps) {
  // The mode picks the selector, not the hook, so the hooks run in the same order when
  // `isPayOnline` changes.
  const list = useAppSelector(isPayOnline ? selectPaymentInfo : selectOrderPaymentInfo);
  const months = useAppSelector(isPayOnline ? selectPayOnlineFinancePlanNumMonths : selectOrderFinanceNumMonths);
  const cardExp = useAppSelector(isPayOnline ? selectPayOnlineCardExp : selectOrderCardExp);
  const cardName = useAppSelector(isPayOnline ? selectPayOnlineCardName : selectOrderCardName);
  const planLabel = useAppSelector(isPayOnline ? selectPayOnlineFinancePlanLabel : selectOrderFinancePlanLabel);
  const contact = useAppSelector(selectOrderContact);
  const billingAddress = useAppSelector(selectOrderBillingAddress);
  const storeCardAddress = useAppSelector(selectOrderDBuyBillingAddress);
  const feeOn = useFeatureIsOn(FEATURE_FLAGS.SYF_FEE);
  // No plan, or zero months, counts like a long plan: with the flag on, only 1 to 17 months hide
  // the line.
  const feeShown = feeOn && (!months || months > LONG_PLAN_MONTHS);
  const name = `${contact.firstName ?? ''} ${contact.lastName ?? ''}`;

  return (
    <View>
      {appliedPaymentCards(list, { cardExp, cardName, planLabel }).map((card, position) => (
        <View key={position}>
          <AppliedPayment
            {...card}
            name={name}
            billingAddress={card.paymentType === PAYMENT_TYPES.DBUY ? (storeCardAddress ?? billingAddress) : billingAddress}
            compact={compact}
            onRemovePress={onRemovePress}
          />
          {feeShown && STORE_CARD_TYPES.includes(card.paymentType) ? (
            <Text category={TypographyCategory.S6}>{TWO_PERCENT_FEE_TEXT}</Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}
