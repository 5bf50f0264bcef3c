/*
 * Holds the current password locally and takes the new one, with its validity and message, from a
 * shared hook. Both must match the password pattern and differ from each other before a change can
 * be sent. The form and the button lead to the same dispatch, and the loading flag comes from the
 * store, so it outlives a single render of the inputs.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { logEvent } from '@/analytics';
import { PASSWORD_PATTERN } from '@/app/core/patterns';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { BulletPoint, Button, Form, KeyboardAvoidingContainer, Text, TextInput } from '@/ui';
import { userChangePassword } from './accountMaintenanceThunks';
import { RequiredNote } from './modals/RequiredNote';
import { selectAccountLoading, usePasswordField } from './useAccountForm';

/** "Change Password": the current password proves the account, the new one must meet today's rules. */
export function ChangePassword() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectAccountLoading);
  const [current, setCurrent] = useState('');
  const next = usePasswordField();
  const differs = current !== next.password;
  // The current password is held to the pattern too: "Short1A", with seven characters, keeps the
  // button disabled even if the new password is fine.
  const enabled = differs && PASSWORD_PATTERN.test(current) && PASSWORD_PATTERN.test(next.password);

  // The event is handed over as a callback, so it is logged when the thunk calls it and not at the
  // press.
  const change = () =>
    void dispatch(userChangePassword(current, next.password, () => logEvent('update_password', null, ROUTES.CHANGE_PASSWORD)));

  return (
    <KeyboardAvoidingContainer>
      <Text>Remember that your new password must</Text>
      <BulletPoint descriptor="be at least 8 characters long" />
      <BulletPoint descriptor="contain at least one uppercase letter, one lowercase letter and one number" />
      <RequiredNote style={styles.note} />
      <Form onSubmit={() => enabled && !loading && change()}>
        <TextInput
          name="Current Password"
          required
          secureText
          value={current}
          setValue={setCurrent}
          valid={PASSWORD_PATTERN.test(current)}
        />
        <TextInput
          name="New Password"
          required
          secureText
          value={next.password}
          setValue={next.setPassword}
          valid={next.passwordValid && differs}
          errorMsg={next.passwordMessage}
        />
      </Form>
      <Button title="Change Password" category="light" disabled={!enabled} loading={loading} onPress={change} />
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 10 },
});
