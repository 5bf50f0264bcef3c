/*
 * Collects the registration fields, then opens a verification modal; the account is created from
 * that modal's button and not from the form's. The form hook holds the values and their validity,
 * while a local flag drives the modal and its setter is also lent to the creation thunk. Once the
 * modal has hidden, accounts are marked as onboarded in the app state. The hook for the pending
 * link runs for as long as the screen is mounted.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import type { RootParamList } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { appSetAccountsOnboarded, appSetLoading } from '@/state/appStateSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button, Form, KeyboardAvoidingContainer, Text } from '@/ui';
import { Logo } from '@/ui/shared/Logo';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { logAccountAnalyticsEvent } from './accountAnalytics';
import { AUTHENTICATION_TRIGGER } from './accountConstants';
import { EmailVerificationModal } from './modals/EmailVerificationModal';
import { PasswordRequirements } from './modals/PasswordRequirements';
import { RegisterCheckboxes } from './modals/RegisterCheckboxes';
import { registerFields } from './modals/registerFields';
import { userCreateAccount } from './signInThunks';
import { useRegisterForm } from './useAccountForm';
import { selectHistoryLoading, useResumeAuthLink } from './useResumeAuthLink';

/** Registration in front of a link that needs a signed-in customer; the link resumes once signed in. */
export function CreateAccount({ navigation }: NativeStackScreenProps<RootParamList>) {
  const dispatch = useAppDispatch();
  const historyLoading = useAppSelector(selectHistoryLoading);
  const form = useRegisterForm();
  // Shared control: the button opens the modal, the modal can close itself, and the creation thunk
  // receives the same setter.
  const [verificationVisible, setVerificationVisible] = useState(false);
  useResumeAuthLink();

  // Hides the tab bar of the parent navigator while this screen is mounted. The cleanup puts it
  // back; without it the bar would stay hidden on the other screens. With no parent, both calls do
  // nothing.
  useEffect(() => {
    const tabs = navigation.getParent();
    tabs?.setOptions({ tabBarStyle: { display: 'none' } });
    return () => tabs?.setOptions({ tabBarStyle: { display: 'flex' } });
  }, [navigation]);

  const create = () => {
    // Raised before the request is dispatched, so the app already counts as loading when account
    // creation starts.
    dispatch(appSetLoading(true));
    // Logged before the outcome is known, so the event counts attempts to sign up, including those
    // that fail.
    logAccountAnalyticsEvent('sign_up', 'email', AUTHENTICATION_TRIGGER.ONBOARDING, ROUTES.CREATE_ACCOUNT);
    void dispatch(userCreateAccount(form.password, setVerificationVisible, form.promosChecked, true));
  };

  return (
    <KeyboardAvoidingContainer>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Logo style={[styles.logo]} />
        <Text category={TypographyCategory.H2} align="center">
          Create Account
        </Text>
        <Text category={TypographyCategory.P2} align="center" style={styles.lead}>
          Please enter a password to create your account and start tracking.
        </Text>
        <Form onNext={Keyboard.dismiss}>{registerFields(form, 'Email')}</Form>
        <PasswordRequirements />
        <RegisterCheckboxes {...form} />
        <Button title="Create Account" category="light" disabled={!form.valid} onPress={() => setVerificationVisible(true)} />
        <Button
          title="Already have an account? Log in"
          titleColor={ColorPalette.BLUE_100}
          onPress={() => navigation.navigate(ROUTES.LOG_IN)}
        />
      </ScrollView>
      <EmailVerificationModal
        visible={verificationVisible}
        setVisible={setVerificationVisible}
        onPress={create}
        loading={historyLoading}
        onModalHideFn={() => dispatch(appSetAccountsOnboarded())}
      />
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  logo: { marginVertical: 20 },
  lead: { marginBottom: 10 },
});
