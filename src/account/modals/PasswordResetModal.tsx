/*
 * Takes an e-mail address and dispatches the password-reset request, then shows a confirmation
 * over the form. Both modals are siblings with separate flags: the owner holds the form's, and
 * this component holds the confirmation's. The form and the button share send, and both are held
 * back while the address is invalid or an account call is under way.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button, Form, Modal, Text } from '@/ui';
import { MODAL_TYPES } from '@/ui/modals/modalTypes';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { userSendPasswordReset } from '../signInThunks';
import { selectAccountLoading, useContactEmail } from '../useAccountForm';
import { PasswordResetConfirmationModal } from './PasswordResetConfirmationModal';
import { RequiredNote } from './RequiredNote';
import { emailInput } from './signInFields';

export interface PasswordResetModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** Asks for a password-reset mail; the same confirmation follows whether or not the address has an account. */
export function PasswordResetModal({ visible, setVisible }: PasswordResetModalProps) {
  const dispatch = useAppDispatch();
  // The account's shared flag, so another account call in progress also blocks a request from
  // here.
  const loading = useAppSelector(selectAccountLoading);
  const emailField = useContactEmail();
  const { emailValid } = emailField;
  // Closing the confirmation clears only this flag; the form beneath stays open until its own
  // setVisible is called with false.
  const [confirmationVisible, setConfirmationVisible] = useState(false);

  // The confirmation is opened from the thunk's callback, not straight after the dispatch, so it
  // waits until the thunk calls back. The void drops the promise, since nothing here uses its
  // result.
  const send = () => void dispatch(userSendPasswordReset(() => setConfirmationVisible(true)));

  return (
    <>
      <Modal
        visible={visible}
        setVisible={setVisible}
        type={MODAL_TYPES.FULL_SCREEN}
        closeButton={false}
        accessibilityLabel="Forgotten Password"
      >
        <Text category={TypographyCategory.H2} align="center" style={styles.title}>
          Forgotten Password
        </Text>
        <Text category={TypographyCategory.P2}>Enter the email associated with your account.</Text>
        <RequiredNote />
        <Form onSubmit={() => emailValid && !loading && send()}>{emailInput(emailField)}</Form>
        <Button title="Cancel" titleColor={ColorPalette.BLUE_100} onPress={() => setVisible(false)} />
        <Button title="Send Password Reset Link" category="light" disabled={!emailValid} loading={loading} onPress={send} />
      </Modal>
      <PasswordResetConfirmationModal visible={confirmationVisible} setVisible={setConfirmationVisible} />
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 60, marginBottom: 10 },
});
