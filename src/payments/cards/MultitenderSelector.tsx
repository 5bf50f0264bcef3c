/*
 * Draws the credit/debit option and, when it is open, the applied cards, the choice between the
 * whole balance and a part, the card form and the billing form. The choice and the balance come
 * from the host, while the typed amount and the two forms' validity live here. An effect joins
 * these answers with the amount check and reports one result to the host. Leaving the amount field
 * writes the part to the store, and the host's callbacks take the card once the form has it.
 */
import { useEffect, useState, type Ref } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { orderSetPartialPaymentAmount } from '@/checkout';
import { useAppDispatch } from '@/state/hooks';
import { RadioButton, Text, TextInput } from '@/ui';
import { formatDollars } from '@/ui/money/money';
import { ExpandableRadioButton } from '@/ui/selection/ExpandableRadioButton';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { checkSplitAmount, isWellFormedAmount, readMoney } from '../amountValidation';
import { PAYMENT_AMOUNT, PAYMENT_TYPES } from '../paymentConstants';
import type { PaymentInfoEntry } from '../paymentEntryTypes';
import { BillingForm } from './BillingForm';
import { CreditCardForm, type CreditCardFormHandle, type CreditCardFormProps, type UpdatePaymentMultiCard } from './CreditCardForm';
import { CreditCardIcon } from './CreditCardIcon';
import { MultitenderAppliedPayment } from './MultitenderAppliedPayment';

type AmountChoice = (typeof PAYMENT_AMOUNT)[keyof typeof PAYMENT_AMOUNT];
/**
 * Props handed to the card form untouched, by way of the rest object in the component's
 * parameters.
 */
type PassedOn = Pick<
  CreditCardFormProps,
  'order' | 'payments' | 'screen' | 'paymentError' | 'updatePaymentSingleCard' | 'onMessageFinish' | 'loadingAction'
>;

export interface MultitenderSelectorProps extends PassedOn {
  paymentType: string | null | undefined;
  onPress: () => void;
  onValidation: (valid: boolean) => void;
  creditCardRef: Ref<CreditCardFormHandle>;
  hasCreditCardApplied?: boolean;
  multitenderPayment?: PaymentInfoEntry;
  /**
   * The balance still due: it labels the first row, limits the typed part and caps it on iOS.
   */
  paymentAmount?: number;
  selectedOption?: AmountChoice;
  /**
   * The host owns the choice, so without this callback pressing a row changes nothing.
   */
  setSelectedOption?: (option: AmountChoice) => void;
  payWithSingleCard?: boolean;
  updatePaymentMultiCard?: UpdatePaymentMultiCard;
  /**
   * The total is compared with the typed amount: with 962.99 due in all, typing 962.99 makes it a
   * one-card payment even while the split row is chosen.
   */
  order: CreditCardFormProps['order'] & { total?: number };
}

// A fourth card can only pay what remains.
const SPLIT_CARD_LIMIT = 3;
const noop = () => undefined;
const VALID_AMOUNT = { valid: true, message: '' };

/** "Credit/Debit" for up to four cards, each paying an entered amount or the remaining balance. */
export function MultitenderSelector({
  paymentType,
  onPress,
  onValidation,
  creditCardRef,
  hasCreditCardApplied = false,
  multitenderPayment,
  paymentAmount = 0,
  selectedOption = PAYMENT_AMOUNT.TOTAL,
  setSelectedOption = noop,
  payWithSingleCard = false,
  updatePaymentMultiCard,
  ...form
}: MultitenderSelectorProps) {
  const dispatch = useAppDispatch();
  const [formValid, setFormValid] = useState(false);
  const [billingValid, setBillingValid] = useState(false);
  const [amountText, setAmountText] = useState('');
  // An applied card keeps the section open even when the host's payment type is another one.
  const expanded = paymentType === PAYMENT_TYPES.MULTITENDER || hasCreditCardApplied;
  const partial = selectedOption === PAYMENT_AMOUNT.PARTIAL;
  // A one-card entry gives an empty list, so no rows are drawn and the split row stays on offer.
  const cards = multitenderPayment?.paymentType === PAYMENT_TYPES.MULTITENDER ? multitenderPayment.paymentProperties : [];

  // The amount is checked only while a part is chosen; the whole balance needs no amount.
  const amountCheck = partial ? checkSplitAmount(amountText, paymentAmount, Platform.OS) : VALID_AMOUNT;
  const amountValid = amountCheck.valid;

  // Says nothing while closed, so this option does not overwrite the answer of another one the
  // host shows. With a part chosen, "1." as the amount reports false even when both forms pass.
  // The callback is left out of the dependencies, so a host that passes a new function on each
  // render does not set the effect off again.
  useEffect(() => {
    if (!expanded) return;
    onValidation(partial ? formValid && billingValid && amountValid : formValid && billingValid);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Told when an answer, the kind or the choice changes.
  }, [formValid, billingValid, amountValid, paymentType, selectedOption]);

  const leaveAmount = () => {
    // Text that is not well formed stays in the field beside its message, and the stored amount is
    // not touched.
    if (!isWellFormedAmount(amountText)) return;
    // With the whole balance chosen or nothing due there is no part to store, so the text is
    // dropped.
    if (!partial || paymentAmount === 0) {
      setAmountText('');
      return;
    }
    let amount = readMoney(amountText);
    // With 962.99 due, "1500" becomes 962.99 and the field reads "$962.99". On other platforms the
    // text stays as typed and the amount check shows the message instead.
    if (Platform.OS === 'ios') {
      amount = Math.min(amount, paymentAmount);
      setAmountText(formatDollars(amount));
    }
    dispatch(orderSetPartialPaymentAmount(amount));
  };

  // Returns a handler for one option, so the row and its radio can share the same action.
  const choose = (option: AmountChoice) => () => setSelectedOption(option);
  // The whole row takes the press; only its radio is the control a screen reader names.
  const wholeLabel = `${hasCreditCardApplied ? 'Remaining Balance' : 'One card payment'}: ${formatDollars(paymentAmount)}`;

  // Called as a plain function and not rendered as a component: a component type created anew on
  // each render would remount the card form and lose what was entered. The card form can also
  // empty the amount through resetPartialPayAmount.
  const content = () => (
    <View style={styles.content}>
      {hasCreditCardApplied && (
        <>
          <Text category={TypographyCategory.H6}>Applied Payments</Text>
          {cards.map((card, index) => (
            <MultitenderAppliedPayment
              key={`${card.token}-${index}`}
              index={index}
              authAmount={card.authAmount}
              cardName={card.card.cardName}
              maskedNumber={card.card.maskedNumber}
            />
          ))}
          <View style={styles.divider} />
        </>
      )}
      <Text category={TypographyCategory.H6}>How would you like to pay?</Text>
      <Pressable accessible={false} focusable={false} onPress={choose(PAYMENT_AMOUNT.TOTAL)}>
        <RadioButton
          accessibilityLabel={wholeLabel}
          selected={!partial}
          onPress={choose(PAYMENT_AMOUNT.TOTAL)}
          label={<Text style={styles.rowLabel}>{wholeLabel}</Text>}
        />
      </Pressable>
      {cards.length < SPLIT_CARD_LIMIT && (
        <Pressable accessible={false} focusable={false} onPress={choose(PAYMENT_AMOUNT.PARTIAL)}>
          <RadioButton
            accessibilityLabel="Split between cards:"
            selected={partial}
            onPress={choose(PAYMENT_AMOUNT.PARTIAL)}
            label={<Text style={styles.rowLabel}>Split between cards:</Text>}
          />
        </Pressable>
      )}
      {partial && (
        <TextInput
          name="Enter Amount"
          type="decimal-pad"
          returnKeyType="done"
          value={amountText}
          setValue={setAmountText}
          valid={amountValid}
          errorMsg={amountCheck.message}
          onBlur={leaveAmount}
          onSubmitEditing={() => Keyboard.dismiss()}
        />
      )}
      <View style={styles.divider} />
      <CreditCardForm
        ref={creditCardRef}
        {...form}
        paymentType={PAYMENT_TYPES.MULTITENDER}
        payWithSingleCard={payWithSingleCard || form.order.total === readMoney(amountText)}
        updatePaymentMultiCard={updatePaymentMultiCard}
        resetPartialPayAmount={() => setAmountText('')}
        onValidation={setFormValid}
      />
      <BillingForm onValidation={setBillingValid} />
    </View>
  );

  // The content is built only while open, so closing the option unmounts both forms.
  return (
    <ExpandableRadioButton
      title="Credit/Debit"
      subtitle="Use up to 4 credit/debit cards"
      selected={expanded}
      onPress={onPress}
      renderIcon={() => <CreditCardIcon />}
      renderContent={() => (expanded ? content() : null)}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  rowLabel: { marginLeft: 10, flexShrink: 1 },
  divider: { height: 1, backgroundColor: ColorPalette.DARK_BLUE_20, marginVertical: 10 },
});
