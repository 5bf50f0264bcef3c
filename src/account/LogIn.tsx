/*
 * Collects an email and a password, and dispatches the sign-in once both are valid. The field
 * hooks hold the values and their validity, and the store's loading flags keep the form busy
 * during the sign-in and the history load. What follows a successful sign-in is left to the resume
 * hook rather than to the press handler.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import type { RootParamList } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button, Form, KeyboardAvoidingContainer, Text } from '@/ui';
import { Logo } from '@/ui/shared/Logo';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { logAccountAnalyticsEvent } from './accountAnalytics';
import { ACCOUNT_LOGIN_TYPE, AUTHENTICATION_TRIGGER } from './accountConstants';
import { emailInput, passwordInput } from './modals/signInFields';
import { userLogIn } from './signInThunks';
import { selectAccountLoading, useContactEmail, usePasswordField } from './useAccountForm';
import { selectHistoryLoading, useResumeAuthLink } from './useResumeAuthLink';

/** Password sign-in in front of a link that needs a signed-in customer. */
export function LogIn({ navigation }: NativeStackScreenProps<RootParamList>) {
  const dispatch = useAppDispatch();
  const accountLoading = useAppSelector(selectAccountLoading);
  const historyLoading = useAppSelector(selectHistoryLoading);
  // Two separate loads count as one wait, so the button does not become active again between them
  // if they overlap.
  const busy = accountLoading || historyLoading;
  const emailField = useContactEmail();
  const { emailValid } = emailField;
  const passwordField = usePasswordField();
  const { password, passwordValid } = passwordField;
  const enabled = emailValid && passwordValid;
  // Called on each render regardless of the form's state, as hooks must be; the handler below
  // therefore does no navigation of its own.
  useResumeAuthLink();

  // Logs the attempt before dispatching, so the event is recorded whether or not the sign-in
  // succeeds. Only the password is passed on; the email is not an argument here.
  const logIn = () => {
    logAccountAnalyticsEvent('sign_in', 'email', AUTHENTICATION_TRIGGER.ONBOARDING, ROUTES.LOG_IN);
    void dispatch(userLogIn(ACCOUNT_LOGIN_TYPE.EMAIL, password));
  };

  // The form repeats the validity and busy checks because a keyboard submit does not pass through
  // the button. Going to sign-up uses popTo, which returns to that screen if it is already in the
  // stack instead of piling up another.
  return (
    <KeyboardAvoidingContainer>
      <Logo style={[styles.logo]} />
      <Text category={TypographyCategory.H2} align="center">
        Log In
      </Text>
      <Text category={TypographyCategory.P2} align="center" style={styles.lead}>
        Use your account to track your orders.
      </Text>
      <Form onSubmit={() => enabled && !busy && logIn()}>
        {emailInput(emailField)}
        {passwordInput(passwordField)}
      </Form>
      <Button title="Log In" category="light" disabled={!enabled} loading={busy} onPress={logIn} />
      <Button
        title="Don't have an account? Sign Up"
        titleColor={ColorPalette.BLUE_100}
        onPress={() => navigation.popTo(ROUTES.CREATE_ACCOUNT)}
      />
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  logo: { marginVertical: 20 },
  lead: { marginBottom: 10 },
});
