/*
 * Offers a guest a password form that creates an account from the contact already in the store.
 * Name and email are not asked for again; only the password and the terms tick are local input.
 * The flow has two steps: the form's button opens the verification modal, and the modal's own
 * button starts the creation.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { AUTHENTICATION_TRIGGER, logAccountAnalyticsEvent } from '@/account';
import { EmailVerificationModal, PasswordRequirements, TosCheckbox, userCreateAccount } from '@/account/views';
import { passwordError } from '@/app/core/errorMessages';
import { EMAIL_PATTERN, PASSWORD_PATTERN } from '@/app/core/patterns';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button, Form, KeyboardAvoidingContainer, Text, TextInput } from '@/ui';
import { TypographyCategory } from '@/ui/tokens';

/** A guest's way to turn the order's contact into an account with a password. */
export function PostOrderAccountCreation() {
  const dispatch = useAppDispatch();
  // A field missing from the contact becomes an empty string, which keeps the button disabled, as
  // nothing here lets the guest fill it in.
  const { firstName = '', lastName = '', email = '' } = useAppSelector((state) => state.user.contact);
  const accountLoading = useAppSelector((state) => state.user.accountLoading);
  const [password, setPasswordText] = useState('');
  // Empty both before anything is typed and when the password has no error, so it cannot by itself
  // prove a password valid.
  const [errorText, setErrorText] = useState('');
  const [termsTicked, setTermsTicked] = useState(false);
  const [verificationVisible, setVerificationVisible] = useState(false);

  // Text and error are set together, so the message always belongs to the password on show.
  const setPassword = (text: string) => {
    setPasswordText(text);
    setErrorText(passwordError(text));
  };
  // Marks the field as valid only when there is no message and the pattern matches too.
  const passwordValid = !errorText && PASSWORD_PATTERN.test(password);
  // Requires names, a well-formed email, a matching password and ticked terms. It tests the
  // password directly and does not look at the error text.
  const enabled = firstName !== '' && lastName !== '' && EMAIL_PATTERN.test(email) && PASSWORD_PATTERN.test(password) && termsTicked;

  // Runs from the modal, not from the form. The sign-up event is logged before the request, so it
  // is counted whether or not the account is created.
  const sendLink = () => {
    logAccountAnalyticsEvent('sign_up', 'email', AUTHENTICATION_TRIGGER.CTA_CARD, ROUTES.SUCCESS);
    // The modal's visibility setter goes along, which lets the creation step control the modal.
    // The result is not awaited here; progress shows through the store's loading flag on the
    // form's button.
    void dispatch(userCreateAccount(password, setVerificationVisible));
  };

  return (
    <KeyboardAvoidingContainer>
      <Text category={TypographyCategory.H4} style={styles.title}>
        My Tolvane Account
      </Text>
      <Text category={TypographyCategory.P2}>
        Enter a Password to create an account to view your order details, save favorites, track orders, and more!
      </Text>
      <Form onNext={Keyboard.dismiss}>
        {[
          <TextInput
            key="password"
            name="Enter Password"
            required
            secureText
            textContentType="password"
            value={password}
            setValue={setPassword}
            valid={passwordValid}
            errorMsg={errorText}
          />,
        ]}
      </Form>
      <PasswordRequirements />
      <TosCheckbox termsChecked={termsTicked} setTermsChecked={setTermsTicked} />
      <Button
        title="Create Account"
        category="light"
        disabled={!enabled}
        loading={accountLoading}
        onPress={() => setVerificationVisible(true)}
      />
      <EmailVerificationModal
        visible={verificationVisible}
        setVisible={setVerificationVisible}
        onPress={sendLink}
        screen={ROUTES.SUCCESS}
      />
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 6 },
});
