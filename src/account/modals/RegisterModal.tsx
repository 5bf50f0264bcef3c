/*
 * Shows the registration form and, on top of it, the verification step that leads to the account.
 * The form hook supplies values, setters and validity to the inputs and the checkboxes. Create
 * Account merely opens the verification step, and create runs when that step calls its onPress.
 * Closing the verification step by itself creates nothing and returns to the form.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { appSetLoading } from '@/state/appStateSlice';
import { useAppDispatch } from '@/state/hooks';
import { Button, Form, Modal, Text } from '@/ui';
import { MODAL_TYPES } from '@/ui/modals/modalTypes';
import { Logo } from '@/ui/shared/Logo';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { logAccountAnalyticsEvent } from '../accountAnalytics';
import { AUTHENTICATION_TRIGGER } from '../accountConstants';
import { userCreateAccount } from '../signInThunks';
import { useRegisterForm } from '../useAccountForm';
import { EmailVerificationModal } from './EmailVerificationModal';
import { PasswordRequirements } from './PasswordRequirements';
import { RegisterCheckboxes } from './RegisterCheckboxes';
import { registerFields } from './registerFields';
import { RequiredNote } from './RequiredNote';

export interface RegisterModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Used for analytics together with screen; a caller that leaves it out is logged under the
   * CTA_CARD trigger.
   */
  trigger?: string;
  screen?: string;
}

/** The registration form; the account is created from the verification step that follows it. */
export function RegisterModal({ visible, setVisible, trigger = AUTHENTICATION_TRIGGER.CTA_CARD, screen = '' }: RegisterModalProps) {
  const dispatch = useAppDispatch();
  const form = useRegisterForm();
  // Separate from visible, because the form stays open underneath while the address is being
  // verified.
  const [verificationVisible, setVerificationVisible] = useState(false);

  // Logs before dispatching, so a creation that fails later still counts as a sign_up attempt.
  // Loading is switched on before the thunk starts. The thunk receives both visibility setters,
  // which lets it close the two modals when it is done; void marks its promise as deliberately not
  // awaited here.
  const create = () => {
    logAccountAnalyticsEvent('sign_up', 'email', trigger, screen);
    dispatch(appSetLoading(true));
    void dispatch(userCreateAccount(form.password, setVerificationVisible, form.promosChecked, false, setVisible));
  };

  return (
    <>
      <Modal
        visible={visible}
        setVisible={setVisible}
        type={MODAL_TYPES.FULL_SCREEN}
        scrollEnabled
        showVerticalScrollIndicator={false}
        accessibilityLabel="Create Account"
      >
        <Logo style={[styles.logo]} />
        <Text category={TypographyCategory.H2} align="center">
          Create Account
        </Text>
        <Text category={TypographyCategory.S1} align="center">
          Please provide the requested information below.
        </Text>
        <RequiredNote />
        <Form onNext={Keyboard.dismiss}>{registerFields(form, 'Email Address')}</Form>
        <PasswordRequirements />
        <RegisterCheckboxes {...form} />
        <Button title="Create Account" category="light" disabled={!form.valid} onPress={() => setVerificationVisible(true)} />
        <Button title="Cancel" titleColor={ColorPalette.BLUE_100} onPress={() => setVisible(false)} />
      </Modal>
      <EmailVerificationModal visible={verificationVisible} setVisible={setVerificationVisible} onPress={create} screen={screen} />
    </>
  );
}

const styles = StyleSheet.create({
  logo: { marginTop: 60, marginBottom: 20 },
});
