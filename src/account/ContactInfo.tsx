/*
 * Edits a local copy of the stored contact and sends it as one update. Saving has two passes when
 * the e-mail differs: the first opens the password prompt, and the prompt's answer calls the same
 * function again with the password. An error kept in the store marks the e-mail input until it is
 * focused again. Nothing typed is written to the store before the update is dispatched.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { logEvent } from '@/analytics';
import { EMAIL_PATTERN, PHONE_PATTERN } from '@/app/core/patterns';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { Button, Form, KeyboardAvoidingContainer, TextInput } from '@/ui';
import { forcePhoneSyntax, formatPhone } from '@/ui/text/phone';
import { AUTH_ERROR } from './accountConstants';
import { userUpdateAccountInfo } from './accountMaintenanceThunks';
import { ChangeEmailModal } from './ChangeEmailModal';
import { selectAccountLoading } from './useAccountForm';
import { userSetAccountDetailsError } from './userSlice';

/**
 * Returns the stored object itself and not a new one, so the selector gives a stable reference
 * between unrelated store changes.
 */
const selectContact = (state: RootState) => state.user.contact;
const selectDetailsError = (state: RootState) => state.user.error;

/** "Contact Information": edits names, sign-in e-mail and phone; a new e-mail needs the password. */
export function ContactInfo() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectAccountLoading);
  const detailsError = useAppSelector(selectDetailsError);
  // Copied once: the screen does not follow the slice while it is open.
  const [initial] = useState(useAppSelector(selectContact));
  const [firstName, setFirstName] = useState(initial.firstName ?? '');
  const [lastName, setLastName] = useState(initial.lastName ?? '');
  const [email, setEmail] = useState(initial.accountEmail ?? '');
  const [phone, setPhone] = useState(initial.phone ?? '');
  const [passwordVisible, setPasswordVisible] = useState(false);

  // The phone is optional: '' passes, while '555555010' fails with nine digits.
  const phoneValid = phone === '' || PHONE_PATTERN.test(phone);
  // The e-mail pattern is left out on purpose of this condition: it can mark the input invalid
  // without disabling the button.
  const enabled = firstName !== '' && lastName !== '' && phoneValid;

  const save = async (password?: string) => {
    // Compares with the same '' fallback that seeded the input, so an account without an e-mail is
    // not asked for a password when the field stays empty. The check is for undefined, so a
    // password from the prompt, even an empty one, does not reopen it.
    if (email !== (initial.accountEmail ?? '') && password === undefined) {
      setPasswordVisible(true);
      return;
    }
    // An empty phone leaves the key out of the contact altogether instead of sending ''. The
    // e-mail is included even when unchanged.
    const changes = { contact: { firstName, lastName, accountEmail: email, ...(phone !== '' && { phone }) } };
    await dispatch(userUpdateAccountInfo(changes, () => logEvent('update_contact_information', null, ROUTES.CONTACT_INFO), password));
    Keyboard.dismiss();
  };

  return (
    <KeyboardAvoidingContainer>
      <Form onSubmit={() => enabled && !loading && void save()}>
        <TextInput name="First Name" required value={firstName} setValue={setFirstName} valid={firstName !== ''} />
        <TextInput name="Last Name" required value={lastName} setValue={setLastName} valid={lastName !== ''} />
        <TextInput
          name="Email Address"
          type="email-address"
          value={email}
          setValue={setEmail}
          valid={(email === '' || EMAIL_PATTERN.test(email)) && detailsError === null}
          invalidateHiddenField={detailsError !== null}
          errorMsg={detailsError ? AUTH_ERROR[detailsError] : undefined}
          onFocus={() => dispatch(userSetAccountDetailsError(null))}
        />
        <TextInput
          name="Phone Number"
          type="number-pad"
          value={formatPhone(phone)}
          setValue={(text) => setPhone(forcePhoneSyntax(text))}
          valid={phoneValid}
        />
      </Form>
      <Button title="Save Changes" category="light" disabled={!enabled} loading={loading} onPress={() => void save()} style={styles.save} />
      <ChangeEmailModal visible={passwordVisible} setVisible={setPasswordVisible} onSubmitPassword={(password) => void save(password)} />
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  save: { marginTop: 20 },
});
