import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { CURRENCY_PATTERN } from '@/app/core/patterns';
import { DELIVERY_NOTE, INVALID_AMOUNT_ERROR, MAX_PAYMENT_ERROR, MINIMUM_PAYMENT_ERROR, PARTIAL_PAY_OPTIONS, readMoney } from '@/payments';
import { useAppDispatch } from '@/state/hooks';
import { RadioButton, Text, TextInput } from '@/ui';
import { formatDollars } from '@/ui/money/money';
import { ungroupedDollars } from '@/ui/money/orderTexts';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { payOnlineSetPartialPayment } from '../payOnlineSlice';

export interface PartialPayFormProps {
  balance: number;
  /** Told true while the typed amount is not acceptable. */
  onValidation?: (invalid: boolean) => void;
}

type PartialPayOption = (typeof PARTIAL_PAY_OPTIONS)[keyof typeof PARTIAL_PAY_OPTIONS];

/** Only a balance above this may be paid in part. */
const PARTIAL_PAYMENT_FLOOR = 100;
const MINIMUM_PARTIAL_PAYMENT = 20;

const doNothing = () => undefined;

/** Why the typed amount is not acceptable; empty when it is. */
function amountError(text: string, balance: number): string {
  if (!CURRENCY_PATTERN.test(text)) return INVALID_AMOUNT_ERROR;
  const value = readMoney(text);
  if (Platform.OS === 'android' && value > balance) return MAX_PAYMENT_ERROR;
  if (value < MINIMUM_PARTIAL_PAYMENT) return MINIMUM_PAYMENT_ERROR;
  return '';
}

/** The "Payment Amount" block: the whole balance, or another amount of at least $20 when the balance allows it. */
export function PartialPayForm({ balance, onValidation = doNothing }: PartialPayFormProps) {
  const dispatch = useAppDispatch();
  const [option, setOption] = useState<PartialPayOption>(PARTIAL_PAY_OPTIONS.PAY_IN_FULL);
  const [text, setText] = useState('');
  const field = useRef<RNTextInput>(null);
  const partial = option === PARTIAL_PAY_OPTIONS.PARTIAL_PAYMENT;
  const message = partial ? amountError(text, balance) : '';

  useEffect(() => {
    onValidation(message !== '');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Told whenever the check runs again, as the parent keeps only the last answer.
  }, [text, option, balance]);

  const payInFull = () => {
    setOption(PARTIAL_PAY_OPTIONS.PAY_IN_FULL);
    dispatch(payOnlineSetPartialPayment(0));
    setText('');
  };

  const payOther = () => {
    setOption(PARTIAL_PAY_OPTIONS.PARTIAL_PAYMENT);
    field.current?.focus();
  };

  // A value outside the limits is still stored: the parent decides whether to go on.
  const store = () => {
    if (!CURRENCY_PATTERN.test(text)) return;
    if (!partial) {
      setText('');
      return;
    }
    if (Platform.OS === 'android') {
      dispatch(payOnlineSetPartialPayment(readMoney(text)));
      return;
    }
    // Elsewhere, iOS and the web alike, an amount above the balance is cut to it.
    const amount = Math.min(readMoney(text), balance);
    setText(formatDollars(amount));
    dispatch(payOnlineSetPartialPayment(amount));
  };

  const fullLabel = (
    <Pressable accessibilityRole="button" onPress={payInFull} style={styles.label}>
      <Text category={TypographyCategory.P2}>
        {'Pay Balance - '}
        <Text category={TypographyCategory.H5}>{ungroupedDollars(balance)}</Text>
      </Text>
    </Pressable>
  );

  return (
    <View style={styles.form}>
      <Text category={TypographyCategory.S2}>Payment Amount</Text>
      <RadioButton
        accessibilityLabel={`Pay Balance - ${ungroupedDollars(balance)}`}
        selected={!partial}
        onPress={payInFull}
        label={fullLabel}
      />
      {balance > PARTIAL_PAYMENT_FLOOR ? (
        <RadioButton
          accessibilityLabel="Pay Other Amount"
          selected={partial}
          onPress={payOther}
          label={
            <View style={styles.other}>
              <Pressable accessibilityRole="button" onPress={payOther} style={styles.label}>
                <Text category={TypographyCategory.P2}>Pay Other Amount</Text>
              </Pressable>
              <TextInput
                name="Enter Amount"
                type="decimal-pad"
                value={text}
                setValue={setText}
                valid={message === ''}
                errorMsg={message}
                innerRef={field}
                onFocus={() => setOption(PARTIAL_PAY_OPTIONS.PARTIAL_PAYMENT)}
                onBlur={store}
                onSubmitEditing={() => Keyboard.dismiss()}
              />
            </View>
          }
        />
      ) : null}
      <Text category={TypographyCategory.C2} color={ColorPalette.DARK_BLUE_70}>
        {DELIVERY_NOTE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 8 },
  label: { flex: 1, marginLeft: 10 },
  other: { flex: 1 },
});
