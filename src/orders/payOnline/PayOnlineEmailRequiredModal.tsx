/*
 * Shows a modal with one e-mail field and hands the typed address to onPress once it matches
 * EMAIL_PATTERN. The field starts from the address in the store and then lives in local state, so
 * typing changes nothing in the store. Submitting the form and pressing Continue run the same
 * check. Confirming doesn't call setVisible, so hiding the modal afterwards is up to the parent.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { selectEmail } from '@/account';
import { EMAIL_PATTERN } from '@/app/core/patterns';
import { useAppSelector } from '@/state/hooks';
import { Button, Form, Modal, Text, TextInput } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';

export interface PayOnlineEmailRequiredModalProps {
  onPress: (email: string) => void;
  setVisible: (visible: boolean) => void;
  visible: boolean;
}

const TITLE = 'Email Required';

/** Asks for the e-mail address an order needs before its balance can be paid. */
export function PayOnlineEmailRequiredModal({ onPress, setVisible, visible }: PayOnlineEmailRequiredModalProps) {
  const contactEmail = useAppSelector(selectEmail);
  // The contact's address as it was when the modal was first built.
  const [email, setEmail] = useState(() => contactEmail ?? '');
  // Worked out on each render, so the field's mark and the button follow the text as it is typed.
  const valid = EMAIL_PATTERN.test(email);
  // The form's submit doesn't go through the button's disabled state, so validity is checked here
  // too.
  const confirm = () => valid && onPress(email);
  return (
    <Modal visible={visible} setVisible={setVisible} accessibilityLabel={TITLE}>
      <Text category={TypographyCategory.H4} color={ColorPalette.RED_100} style={styles.title}>
        {TITLE}
      </Text>
      <Text>{'Please enter your email address to complete the checkout. Your email is needed for order confirmation and updates.'}</Text>
      <Form onSubmit={confirm}>
        <TextInput name="Email" type="email-address" textContentType="emailAddress" value={email} setValue={setEmail} valid={valid} />
      </Form>
      <Button title="Continue" backgroundColor={ColorPalette.BLUE_100} disabled={!valid} onPress={confirm} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 10, paddingRight: 30 },
});
