import { TextInput } from '@/ui';
import type { useContactEmail, usePasswordField } from '../useAccountForm';

/** The shared contact e-mail as a form field. */
export function emailInput({ email, setEmail, emailValid }: ReturnType<typeof useContactEmail>) {
  return (
    <TextInput
      key="email"
      name="Email"
      required
      type="email-address"
      textContentType="emailAddress"
      value={email}
      setValue={setEmail}
      valid={emailValid}
    />
  );
}

/** A sign-in password with the show/hide toggle and its rule text. */
export function passwordInput({ password, setPassword, passwordValid, passwordMessage }: ReturnType<typeof usePasswordField>) {
  return (
    <TextInput
      key="password"
      name="Password"
      required
      secureText
      textContentType="password"
      value={password}
      setValue={setPassword}
      valid={passwordValid}
      errorMsg={passwordMessage}
    />
  );
}
