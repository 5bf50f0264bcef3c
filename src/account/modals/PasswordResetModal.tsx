import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '@/state/store';
import { Button, Form, Modal, Text, TextInput } from '@/ui';
import { MODAL_TYPES } from '@/ui/modals/modalTypes';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { userSendPasswordReset } from '../signInThunks';
import { selectAccountLoading, useContactEmail } from '../useAccountForm';
import { PasswordResetConfirmationModal } from './PasswordResetConfirmationModal';
import { RequiredNote } from './RequiredNote';

export interface PasswordResetModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** Asks for a password-reset mail; the same confirmation follows whether or not the address has an account. */
export function PasswordResetModal({ visible, setVisible }: PasswordResetModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const loading = useSelector(selectAccountLoading);
  const { email, setEmail, emailValid } = useContactEmail();
  const [confirmationVisible, setConfirmationVisible] = useState(false);

  const send = () => void dispatch(userSendPasswordReset(() => setConfirmationVisible(true)));

  return (
    <>
      <Modal visible={visible} setVisible={setVisible} type={MODAL_TYPES.FULL_SCREEN} closeButton={false}>
        <Text category={TypographyCategory.H2} align="center" style={styles.title}>
          Forgotten Password
        </Text>
        <Text category={TypographyCategory.P2}>Enter the email associated with your account.</Text>
        <RequiredNote />
        <Form onSubmit={() => emailValid && !loading && send()}>
          <TextInput
            name="Email"
            required
            type="email-address"
            textContentType="emailAddress"
            value={email}
            setValue={setEmail}
            valid={emailValid}
          />
        </Form>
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
