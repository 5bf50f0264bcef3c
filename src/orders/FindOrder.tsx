/*
 * Looks up a placed order and moves on to the order list once the lookup succeeds. The fields are
 * local state that starts from the order-history slice; a submit hands them to
 * `historySubmitForm`, and the outcome is read back from the slice's status. That status drives
 * the button's loading state, the error text and, through an effect, the navigation. A ref
 * separates a success that answers this screen's own submit from one already in the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PHONE_PATTERN, ZIPCODE_PATTERN } from '@/app/core/patterns';
import { STATUS } from '@/app/core/status';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button, Form, KeyboardAvoidingContainer, Text, TextInput } from '@/ui';
import { formatPhone } from '@/ui/text/phone';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { historySubmitForm } from './historySubmitForm';
import { selectHistoryStatus, selectOrderHistory } from './orderHistorySelectors';

const FIND_ORDER_ERROR =
  'Error: We did not find this order or the order number and phone number do not match. Please check the information provided and try again.';

/**
 * The phone field displays grouped text, so an edit comes back with brackets and dashes in it:
 * "(555) 555-0100" is held as 5555550100.
 */
const onlyDigits = (text: string) => text.replace(/\D/g, '');
// Past ten digits the number cannot be grouped: it shows as typed, so the customer sees the extra digit.
const shownPhone = (digits: string) => (digits.length > 10 ? digits : formatPhone(digits));

/** "Find Order": looks a placed order up by its number, the phone and the zip, then opens "My Orders". */
export function FindOrder() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const status = useAppSelector(selectHistoryStatus);
  // Copied once: later changes of the slice do not refill the fields.
  const [initial] = useState(useAppSelector(selectOrderHistory));
  const [orderNumber, setOrderNumber] = useState(initial.referenceOrderNumber);
  const [phone, setPhone] = useState(onlyDigits(initial.phoneNumber));
  const [zip, setZip] = useState(initial.zipCode);
  // Set by a submit, cleared when its lookup has succeeded and the screen moved on.
  const submitted = useRef(false);

  const loading = status === STATUS.LOADING;
  // The zip takes no part here. A malformed one marks its own field as invalid but leaves the
  // button enabled.
  const enabled = orderNumber !== '' && PHONE_PATTERN.test(phone);

  useEffect(() => {
    // Without the ref, a success left in the store by an earlier lookup would send the customer
    // away as soon as the screen mounts.
    if (!submitted.current || status !== STATUS.SUCCEEDED) return;
    // Cleared before navigating, so a later run of the effect with the same status does not
    // navigate again.
    submitted.current = false;
    navigation.navigate(ROUTES.ORDER_HISTORY);
  }, [status, navigation]);

  const submit = () => {
    // The form calls `submit` directly, past the button's disabled state, so the conditions are
    // checked here too. The loading check keeps a second press from sending another lookup.
    if (!enabled || loading) return;
    // Set before the dispatch, so the effect finds it in place when the status changes.
    submitted.current = true;
    void dispatch(historySubmitForm(orderNumber, phone, zip));
  };

  return (
    <KeyboardAvoidingContainer>
      {status === STATUS.FAILED && (
        <Text category={TypographyCategory.P2} color={ColorPalette.RED_100} style={styles.error}>
          {FIND_ORDER_ERROR}
        </Text>
      )}
      <Text category={TypographyCategory.P1} style={styles.required}>
        * Indicate a required field
      </Text>
      <Form onSubmit={submit}>
        <TextInput name="Order Number" required value={orderNumber} setValue={setOrderNumber} valid={orderNumber !== ''} />
        <TextInput
          name="Phone Number"
          required
          type="number-pad"
          textContentType="telephoneNumber"
          value={shownPhone(phone)}
          setValue={(text) => setPhone(onlyDigits(text))}
          valid={PHONE_PATTERN.test(phone)}
        />
        <TextInput
          name="Zip Code"
          required
          type="number-pad"
          textContentType="postalCode"
          value={zip}
          setValue={setZip}
          valid={ZIPCODE_PATTERN.test(zip)}
        />
      </Form>
      <Button title="Find Order" category="light" disabled={!enabled} loading={loading} onPress={submit} style={styles.button} />
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  error: { textAlign: 'center', marginBottom: 15 },
  required: { textAlign: 'right', marginBottom: 10 },
  button: { marginTop: 20 },
});
