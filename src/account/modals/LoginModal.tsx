/*
 * Collects an address and a password and starts the sign-in. The fields' values and the address
 * check come from the shared account form hooks, while the owner holds the visible flag.
 * Submitting the form and pressing the button both end in logIn, which raises the app's loading
 * flag, logs the attempt, dispatches the thunk and closes. The reset modal is a sibling with its
 * own flag, so it can open over this one.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { appSetLoading } from '@/state/appStateSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button, Form, Modal, Text } from '@/ui';
import { MODAL_TYPES } from '@/ui/modals/modalTypes';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { logAccountAnalyticsEvent } from '../accountAnalytics';
import { ACCOUNT_LOGIN_TYPE, AUTHENTICATION_TRIGGER } from '../accountConstants';
import { userLogIn } from '../signInThunks';
import { selectAccountLoading, useContactEmail, usePasswordField } from '../useAccountForm';
import { PasswordResetModal } from './PasswordResetModal';
import { RequiredNote } from './RequiredNote';
import { emailInput, passwordInput } from './signInFields';

export interface LoginModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onModalHide?: () => void;
  trigger?: string;
  screen?: string;
}

/** Password sign-in. It closes at once; the sign-in's outcome is the thunk's to show. */
export function LoginModal({ visible, setVisible, onModalHide, trigger = AUTHENTICATION_TRIGGER.CTA_CARD, screen = '' }: LoginModalProps) {
  const dispatch = useAppDispatch();
  // Shows the button as busy and also blocks a submit from the keyboard.
  const loading = useAppSelector(selectAccountLoading);
  const emailField = useContactEmail();
  const { emailValid } = emailField;
  const passwordField = usePasswordField();
  // Only emptiness is tested: with a valid address, "a" enables the button and "" does not.
  const { password } = passwordField;
  // Separate from visible, so closing the reset modal returns to the sign-in form with this one
  // still open.
  const [resetVisible, setResetVisible] = useState(false);
  // The rules are shown, but an older password that breaks them may still sign in.
  const enabled = emailValid && password !== '';

  // The form's submit does not pass through the button, so it repeats the enabled and loading
  // checks itself before calling this.
  const logIn = () => {
    // Raised before the thunk starts, so the app already shows as loading when the modal goes
    // away.
    dispatch(appSetLoading(true));
    logAccountAnalyticsEvent('sign_in', 'email', trigger, screen);
    // The promise is deliberately not awaited, so the modal closes in the same press however long
    // the sign-in takes.
    void dispatch(userLogIn(ACCOUNT_LOGIN_TYPE.EMAIL, password));
    setVisible(false);
  };

  return (
    <>
      <Modal
        visible={visible}
        setVisible={setVisible}
        type={MODAL_TYPES.FULL_SCREEN}
        closeButton={false}
        onModalHide={onModalHide}
        accessibilityLabel="Log In"
      >
        <Text category={TypographyCategory.H2} align="center" style={styles.title}>
          Log In
        </Text>
        <RequiredNote />
        <Form onSubmit={() => enabled && !loading && logIn()}>
          {emailInput(emailField)}
          {passwordInput(passwordField)}
        </Form>
        <Button title="Forgotten Password" bordered={false} titleColor={ColorPalette.BLUE_100} onPress={() => setResetVisible(true)} />
        <Button title="Log In" category="light" disabled={!enabled} loading={loading} onPress={logIn} />
        <Button title="Cancel" titleColor={ColorPalette.BLUE_100} onPress={() => setVisible(false)} />
      </Modal>
      <PasswordResetModal visible={resetVisible} setVisible={setResetVisible} />
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 60, marginBottom: 10 },
});
